import * as SplashScreen from 'expo-splash-screen';
import { useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';

import { AppLoaded } from '@/core/signin/atoms';
import { appTheme } from '@/ui/theme/appTheme';

import { LoaderIcon } from './LoaderIcon';

const { colors } = appTheme;

export const BUBBLE_AT_MS = 2000;
export const FADE_AT_MS = 2500;
/** From the start of the fade to `AppLoaded`: 2810 ms after the mount in all. */
export const LOADED_AFTER_FADE_MS = 310;

// Read once, when the kit loads.
const launchWindow = Dimensions.get('window');
const BUBBLE_SIDE = 1.5 * launchWindow.height;
const useNativeDriver = Platform.OS !== 'web';
// Taken once at load: the launch timers may fire after the screen that started them is gone.
const { timing } = Animated;

/** Dark content over the full layer on iOS, the default style once it fades; navy behind it on Android. */
function setLoaderStatusBar(fading: boolean): void {
  if (Platform.OS === 'android') {
    StatusBar.setBarStyle('default', true);
    StatusBar.setBackgroundColor(colors.navyBlue, true);
  } else {
    StatusBar.setBarStyle(fading ? 'default' : 'dark-content', true);
  }
}

/** The launch animation over the sign-in screen; when it ends it sets `AppLoaded`. */
export function AppLoader() {
  const setAppLoaded = useSetAtom(AppLoaded);
  const [fading, setFading] = useState(false);
  const [animBubblePos] = useState(() => new Animated.Value(0));
  const [animBubbleOpacity] = useState(() => new Animated.Value(1));
  const [scale] = useState(() => animBubblePos.interpolate({ inputRange: [0, BUBBLE_SIDE], outputRange: [0, 1] }));

  useEffect(() => setLoaderStatusBar(fading), [fading]);

  useEffect(() => {
    try {
      SplashScreen.hide();
    } catch (error) {
      console.log('AppLoader: the launch screen did not hide', String(error));
    }
    // Not cleared on unmount: the launch runs to its end once started.
    setTimeout(() => {
      timing(animBubblePos, { toValue: BUBBLE_SIDE, duration: 400, useNativeDriver }).start();
    }, BUBBLE_AT_MS);
    setTimeout(() => {
      setFading(true);
      timing(animBubbleOpacity, { toValue: 0, duration: 300, useNativeDriver }).start();
      setTimeout(() => setAppLoaded(true), LOADED_AFTER_FADE_MS);
    }, FADE_AT_MS);
  }, [animBubblePos, animBubbleOpacity, setAppLoaded]);

  // Drawn from the first frame, so the launch screen hands straight over to it.
  return (
    <Animated.View style={[styles.layer, { opacity: animBubbleOpacity }]}>
      <LoaderIcon />
      <Animated.View pointerEvents="none" style={[styles.bubble, { transform: [{ scale }] }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: Platform.OS === 'web' ? ('fixed' as 'absolute') : 'absolute',
    top: 0,
    left: 0,
    width: launchWindow.width,
    height: launchWindow.height,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: colors.navyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    position: 'absolute',
    width: BUBBLE_SIDE,
    height: BUBBLE_SIDE,
    borderRadius: BUBBLE_SIDE / 2,
    backgroundColor: colors.white,
  },
});
