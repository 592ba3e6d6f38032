import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

import { BUBBLE_MS, BUBBLE_SIDE, FADE_MS, launchWindow, useLaunchSequence } from './launchSequence';
import { LoaderIcon } from './LoaderIcon';

export { BUBBLE_AT_MS, FADE_AT_MS, LOADED_AFTER_FADE_MS } from './launchSequence';

const { colors } = appTheme;

// Taken once at load: the launch timers may fire after the screen that started them is gone.
const { timing } = Animated;

/** The launch animation over the sign-in screen; when it ends it sets `AppLoaded`. */
export function AppLoader() {
  const [animBubblePos] = useState(() => new Animated.Value(0));
  const [animBubbleOpacity] = useState(() => new Animated.Value(1));
  const [scale] = useState(() => animBubblePos.interpolate({ inputRange: [0, BUBBLE_SIDE], outputRange: [0, 1] }));

  useLaunchSequence({
    bubble: () => timing(animBubblePos, { toValue: BUBBLE_SIDE, duration: BUBBLE_MS, useNativeDriver: true }).start(),
    fade: () => timing(animBubbleOpacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(),
  });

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
    position: 'absolute',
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
