import * as SplashScreen from 'expo-splash-screen';
import { useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { Dimensions, Platform, StatusBar } from 'react-native';

import { AppLoaded } from '@/core/signin/atoms';
import { appTheme } from '@/ui/theme/appTheme';

export const BUBBLE_AT_MS = 2000;
export const FADE_AT_MS = 2500;
/** From the start of the fade to `AppLoaded`: 2810 ms after the mount in all. */
export const LOADED_AFTER_FADE_MS = 310;
export const BUBBLE_MS = 400;
export const FADE_MS = 300;

// Read once, when the kit loads.
export const launchWindow = Dimensions.get('window');
export const BUBBLE_SIDE = 1.5 * launchWindow.height;

/** Dark content over the full layer on iOS, the default style once it fades; navy behind it on Android. */
function setLoaderStatusBar(fading: boolean): void {
  if (Platform.OS === 'android') {
    StatusBar.setBarStyle('default', true);
    StatusBar.setBackgroundColor(appTheme.colors.navyBlue, true);
  } else {
    StatusBar.setBarStyle(fading ? 'default' : 'dark-content', true);
  }
}

export interface LaunchSteps {
  /** At `BUBBLE_AT_MS`: the white bubble starts to grow over the layer. */
  bubble: () => void;
  /** At `FADE_AT_MS`: the layer starts to fade. */
  fade: () => void;
}

/**
 * The launch's clock, shared by the phone's and the browser's drawing of it: hides the launch
 * screen at the mount, runs the steps given at the first render and sets `AppLoaded` when the
 * fade is done. Returns whether the fade has begun.
 */
export function useLaunchSequence(steps: LaunchSteps): boolean {
  const setAppLoaded = useSetAtom(AppLoaded);
  const [fading, setFading] = useState(false);
  const [firstSteps] = useState(steps);

  useEffect(() => setLoaderStatusBar(fading), [fading]);

  useEffect(() => {
    try {
      SplashScreen.hide();
    } catch (error) {
      console.log('AppLoader: the launch screen did not hide', String(error));
    }
    // Not cleared on unmount: the launch runs to its end once started.
    setTimeout(firstSteps.bubble, BUBBLE_AT_MS);
    setTimeout(() => {
      setFading(true);
      firstSteps.fade();
      setTimeout(() => setAppLoaded(true), LOADED_AFTER_FADE_MS);
    }, FADE_AT_MS);
  }, [firstSteps, setAppLoaded]);

  return fading;
}
