import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';
import { withCssMotion, type CssKeyframes } from '@/ui/theme/webStyles';

// The browser draws these with CSS keyframes and plain svg, so the first screen carries neither
// Animated nor the svg library; animations.tsx is the phone's.

const { colors } = appTheme;

const DOTS = 8;

/** The loader: a ring of navy dots, fading around the ring as it turns. */
export function LoaderAnimation({ size = 75 }: { size?: number }) {
  const centre = size / 2;
  const ring = size * 0.36;
  const dot = size * 0.07;
  return (
    <View style={[{ width: size, height: size }, styles.turning]}>
      {Array.from({ length: DOTS }, (_, i) => {
        const angle = (i / DOTS) * 2 * Math.PI;
        return (
          <View
            key={i}
            style={[
              styles.dot,
              {
                left: centre + ring * Math.cos(angle) - dot,
                top: centre + ring * Math.sin(angle) - dot,
                width: 2 * dot,
                height: 2 * dot,
                borderRadius: dot,
                opacity: 0.2 + (0.8 * i) / (DOTS - 1),
              },
            ]}
          />
        );
      })}
    </View>
  );
}

/** The keyframes of bouncing dot `i`: up 18 and back in the 30% of the beat from i/4 on. */
export function bounceKeyframes(i: number): CssKeyframes {
  const start = (i / 4) * 100;
  const at = (percent: number, y: number) => ({ [`${Math.round(percent)}%`]: { transform: `translateY(${y}px)` } });
  return { ...at(0, 0), ...at(start, 0), ...at(start + 15, -18), ...at(start + 30, 0), ...at(100, 0) };
}

const beats = StyleSheet.create(
  Object.fromEntries(
    [0, 1, 2].map((i) => [
      `dot${i}`,
      withCssMotion({
        animationKeyframes: [bounceKeyframes(i)],
        animationDuration: '900ms',
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      }),
    ]),
  ),
);
const BEAT = [beats.dot0, beats.dot1, beats.dot2];

/** Three light-blue dots bouncing in turn, 150 by 100. */
export function LoadingAnimation() {
  return (
    <View style={styles.loading}>
      {BEAT.map((beat, i) => (
        <View key={i} style={[styles.beatBox, beat]}>
          <View style={[styles.beatDot, { backgroundColor: i === 1 ? colors.navyBlue : colors.lightBlue }]} />
        </View>
      ))}
    </View>
  );
}

/** A magenta warning disc that pulses, 200 by 200. */
export function ErrorAnimation() {
  return (
    <View style={styles.pulsing}>
      <svg width={200} height={200} viewBox="0 0 200 200" style={{ display: 'block' }}>
        <circle cx={100} cy={100} r={80} fill={colors.magenta50} />
        <circle cx={100} cy={100} r={56} fill={colors.magenta} />
        <path d="M93 66h14l-2 48H95z" fill={colors.white} />
        <circle cx={100} cy={130} r={8} fill={colors.white} />
      </svg>
    </View>
  );
}

const styles = StyleSheet.create({
  turning: withCssMotion({
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: '1000ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }),
  dot: { position: 'absolute', backgroundColor: colors.navyBlue },
  loading: { width: 150, height: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  beatBox: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  beatDot: { width: 18, height: 18, borderRadius: 9 },
  pulsing: withCssMotion({
    width: 200,
    height: 200,
    // Up and back in 700 ms each, easing in and out (quadratic), as on the phone.
    animationKeyframes: [{ '0%': { transform: 'scale(0.92)' }, '50%': { transform: 'scale(1.04)' }, '100%': { transform: 'scale(0.92)' } }],
    animationDuration: '1400ms',
    animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
    animationIterationCount: 'infinite',
  }),
});
