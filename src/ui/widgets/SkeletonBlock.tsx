import { Animated, Easing, Platform, type DimensionValue } from 'react-native';

import { useRunning } from '@/ui/overlays/useRunning';
import { appTheme } from '@/ui/theme/appTheme';

const useNativeDriver = Platform.OS !== 'web';

export interface SkeletonBlockProps {
  width: DimensionValue;
  height: number;
  borderRadius?: number;
  /** Space above the block. */
  marginTop?: number;
}

const shimmer = (value: Animated.Value) =>
  Animated.loop(
    Animated.sequence([
      Animated.timing(value, { toValue: 1, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver }),
      Animated.timing(value, { toValue: 0, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver }),
    ]),
  );

/** A grey placeholder block that shimmers while the content it stands for loads. */
export default function SkeletonBlock({ width, height, borderRadius = 4, marginTop = 0 }: SkeletonBlockProps) {
  const pulse = useRunning(shimmer);
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.45] });
  return (
    <Animated.View style={{ width, height, borderRadius, marginTop, backgroundColor: appTheme.colors.neutral3, opacity }} />
  );
}
