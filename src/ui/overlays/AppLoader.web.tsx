import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';
import { ANIMATED_TIMING_CURVE, withCssMotion } from '@/ui/theme/webStyles';

import { BUBBLE_MS, BUBBLE_SIDE, FADE_MS, launchWindow, useLaunchSequence } from './launchSequence';
import { LoaderIcon } from './LoaderIcon';

export { BUBBLE_AT_MS, FADE_AT_MS, LOADED_AFTER_FADE_MS } from './launchSequence';

const { colors } = appTheme;

/**
 * The launch animation over the sign-in screen; when it ends it sets `AppLoaded`. The browser
 * grows the bubble and fades the layer with CSS transitions, on the same clock as the phone.
 */
export function AppLoader() {
  const [bubbling, setBubbling] = useState(false);
  const fading = useLaunchSequence({ bubble: () => setBubbling(true), fade: () => undefined });

  // Drawn from the first frame, so the launch screen hands straight over to it.
  return (
    <View style={[styles.layer, fading ? styles.faded : null]}>
      <LoaderIcon />
      <View pointerEvents="none" style={[styles.bubble, bubbling ? styles.grown : null]} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: withCssMotion({
    position: 'fixed' as ViewStyle['position'],
    top: 0,
    left: 0,
    width: launchWindow.width,
    height: launchWindow.height,
    zIndex: 1000,
    backgroundColor: colors.navyBlue,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 1,
    transitionProperty: 'opacity',
    transitionDuration: `${FADE_MS}ms`,
    transitionTimingFunction: ANIMATED_TIMING_CURVE,
  }),
  faded: { opacity: 0 },
  bubble: withCssMotion({
    position: 'absolute',
    width: BUBBLE_SIDE,
    height: BUBBLE_SIDE,
    borderRadius: BUBBLE_SIDE / 2,
    backgroundColor: colors.white,
    transform: [{ scale: 0 }],
    transitionProperty: 'transform',
    transitionDuration: `${BUBBLE_MS}ms`,
    transitionTimingFunction: ANIMATED_TIMING_CURVE,
  }),
  grown: { transform: [{ scale: 1 }] },
});
