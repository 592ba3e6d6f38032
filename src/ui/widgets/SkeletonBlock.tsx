import { useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';

import { useRunning } from '@/ui/overlays/useRunning';
import { appTheme } from '@/ui/theme/appTheme';

const useNativeDriver = Platform.OS !== 'web';
const SWEEP_MS = 1200;

export interface SkeletonBlockProps {
  width: DimensionValue;
  height: number;
  borderRadius?: number;
  /** Space above the block. */
  marginTop?: number;
}

/** The light band of a block `width` wide: its width, and where it starts and ends its sweep. */
export function shimmerSweep(width: number): { band: number; from: number; to: number } {
  const band = Math.max(24, Math.round(width * 0.6));
  return { band, from: -band, to: Math.max(0, width) };
}

const sweep = (value: Animated.Value) =>
  Animated.loop(Animated.timing(value, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver }));

/** A grey placeholder block over which a lighter band sweeps, left to right, while the content it stands for loads. */
export default function SkeletonBlock({ width, height, borderRadius = 4, marginTop = 0 }: SkeletonBlockProps) {
  const progress = useRunning(sweep);
  const [drawnWidth, setDrawnWidth] = useState(0);
  const { band, from, to } = shimmerSweep(drawnWidth);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const onLayout = (event: LayoutChangeEvent) => setDrawnWidth(event.nativeEvent.layout.width);
  return (
    <View
      testID="SkeletonBlock"
      onLayout={onLayout}
      style={[styles.block, { width, height, borderRadius, marginTop }]}
    >
      <Animated.View testID="SkeletonBlock_Band" style={[styles.band, { width: band, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', backgroundColor: appTheme.colors.neutral3 },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: appTheme.colors.neutral4, opacity: 0.9 },
});
