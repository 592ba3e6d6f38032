import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ANIMATED_TIMING_CURVE, withCssMotion, type CssKeyframes } from '@/ui/theme/webStyles';

import type { BouncingBoxProps } from './BouncingBox';

export type { BouncingBoxProps } from './BouncingBox';

const SHRINK_MS = 100;
const STEP_MS = 10;
// Animated's spring for speed 40 and bounciness 12, as the phone runs it.
const STIFFNESS = 936.8452941176471;
const DAMPING = 29.88192945449181;
const AT_REST = 0.001;

/** The spring from 0.8 back to 1, one scale per 10 ms until it is at rest (ends on 1). */
export function springBackScales(): number[] {
  const zeta = DAMPING / (2 * Math.sqrt(STIFFNESS));
  const omega0 = Math.sqrt(STIFFNESS);
  const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
  const x0 = 0.2;
  const scales: number[] = [];
  for (let ms = STEP_MS; ; ms += STEP_MS) {
    const t = ms / 1000;
    const envelope = Math.exp(-zeta * omega0 * t);
    const sin = Math.sin(omega1 * t);
    const cos = Math.cos(omega1 * t);
    const offset = envelope * (((zeta * omega0 * x0) / omega1) * sin + x0 * cos);
    const speed = zeta * omega0 * offset - envelope * (zeta * omega0 * x0 * cos - omega1 * x0 * sin);
    if (Math.abs(offset) <= AT_REST && Math.abs(speed) <= AT_REST) break;
    scales.push(1 - offset);
  }
  return [...scales, 1];
}

/** The bounce as keyframes: 100 ms eased down to 0.8, then the sampled spring, linear between samples. */
export function bounceKeyframes(): { keyframes: CssKeyframes; durationMs: number } {
  const spring = springBackScales();
  const durationMs = SHRINK_MS + spring.length * STEP_MS;
  const at = (ms: number) => `${((ms / durationMs) * 100).toFixed(2)}%`;
  const keyframes: CssKeyframes = {
    '0%': { transform: 'scale(1)', animationTimingFunction: ANIMATED_TIMING_CURVE },
    [at(SHRINK_MS)]: { transform: 'scale(0.8)' },
  };
  spring.forEach((scale, i) => {
    keyframes[i === spring.length - 1 ? '100%' : at(SHRINK_MS + (i + 1) * STEP_MS)] = { transform: `scale(${scale.toFixed(4)})` };
  });
  return { keyframes, durationMs };
}

/**
 * The check box's box: shrinks to 0.8 in 100 ms and springs back when its value changes. The
 * browser plays it as a CSS animation, restarted on each change by drawing the box anew.
 */
export function BouncingBox({ value, style, children }: BouncingBoxProps) {
  const [shown, setShown] = useState(value);
  const [bounces, setBounces] = useState(0);
  if (shown !== value) {
    setShown(value);
    setBounces((count) => count + 1);
  }
  return (
    <View key={bounces} style={[style, bounces > 0 ? styles.bounce : null]}>
      {children}
    </View>
  );
}

const bounce = bounceKeyframes();

const styles = StyleSheet.create({
  bounce: withCssMotion({
    animationKeyframes: [bounce.keyframes],
    animationDuration: `${bounce.durationMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 1,
  }),
});
