/*
 * Draws three looping indicators as fixed SVG shapes inside animated views. Each component hands
 * useRunning a function that builds its loop, then interpolates the returned value into a
 * rotation, a vertical shift or a scale. Only transforms are animated, which the native driver
 * supports; it would reject layout properties such as width.
 */
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { appTheme } from '@/ui/theme/appTheme';

import { useRunning } from './useRunning';

const { colors } = appTheme;
// The phone's drawing; the web build draws these with CSS (animations.web.tsx).
const useNativeDriver = true;

const DOTS = 8;

/** The loader: a ring of navy dots, fading around the ring as it turns. */
export function LoaderAnimation({ size = 75 }: { size?: number }) {
  // Linear easing keeps the speed even across the loop's restart, and since 360deg looks the same
  // as 0deg the jump back is invisible.
  const turn = useRunning((value) =>
    Animated.loop(Animated.timing(value, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver })),
  );
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const centre = size / 2;
  // Ring plus dot radius is 0.43 of the size, within the half available: at 75 that is 27 + 5.25 =
  // 32.25 out of 37.5, so no dot is clipped.
  const ring = size * 0.36;
  const dot = size * 0.07;
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Svg width={size} height={size}>
        {Array.from({ length: DOTS }, (_, i) => {
          // Dots lie an eighth of a turn apart, clockwise because y grows downward. Opacity climbs
          // from 0.2 at i = 0 to 1 at i = 7, so the brightest dot leads the clockwise turn and the
          // others trail behind it.
          const angle = (i / DOTS) * 2 * Math.PI;
          return (
            <Circle
              key={i}
              cx={centre + ring * Math.cos(angle)}
              cy={centre + ring * Math.sin(angle)}
              r={dot}
              fill={colors.navyBlue}
              opacity={0.2 + (0.8 * i) / (DOTS - 1)}
            />
          );
        })}
      </Svg>
    </Animated.View>
  );
}

/** Three light-blue dots bouncing in turn, 150 by 100. */
export function LoadingAnimation() {
  const beat = useRunning((value) =>
    Animated.loop(Animated.timing(value, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver })),
  );
  return (
    <View style={styles.loading}>
      {[0, 1, 2].map((i) => {
        // Staggers the bounces by a quarter of the 900 ms beat. For i = 1 the dot leaves at 0.25,
        // peaks 18 up at 0.4 and lands at 0.55. For i = 0 the first two inputs are both 0, which
        // interpolate accepts because the range need not strictly increase. The last dot lands at
        // 0.8, so all are at rest when the loop restarts.
        const start = i / 4;
        const translateY = beat.interpolate({
          inputRange: [0, start, start + 0.15, start + 0.3, 1],
          outputRange: [0, 0, -18, 0, 0],
        });
        return (
          <Animated.View key={i} style={{ transform: [{ translateY }] }}>
            <Svg width={22} height={22}>
              <Circle cx={11} cy={11} r={9} fill={i === 1 ? colors.navyBlue : colors.lightBlue} />
            </Svg>
          </Animated.View>
        );
      })}
    </View>
  );
}

/** A magenta warning disc that pulses, 200 by 200. */
export function ErrorAnimation() {
  // The sequence returns to 0 by itself, so the loop restarts every 1400 ms without a visible
  // jump.
  const pulse = useRunning((value) =>
    Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: 700, easing: Easing.inOut(Easing.quad), useNativeDriver }),
        Animated.timing(value, { toValue: 0, duration: 700, easing: Easing.inOut(Easing.quad), useNativeDriver }),
      ]),
    ),
  );
  // At the largest scale the outer disc's radius is 80 × 1.04 = 83.2, still inside the original
  // 200 by 200 box.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1.04] });
  return (
    <Animated.View style={{ width: 200, height: 200, transform: [{ scale }] }}>
      <Svg width={200} height={200} viewBox="0 0 200 200">
        <Circle cx={100} cy={100} r={80} fill={colors.magenta50} />
        <Circle cx={100} cy={100} r={56} fill={colors.magenta} />
        <Path d="M93 66h14l-2 48H95z" fill={colors.white} />
        <Circle cx={100} cy={130} r={8} fill={colors.white} />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  loading: { width: 150, height: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
