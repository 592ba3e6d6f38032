import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface BouncingBoxProps {
  /** The shown value: each change of it bounces the box. */
  value: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The check box's box: shrinks to 0.8 in 100 ms and springs back when its value changes (not on Android). */
export function BouncingBox({ value, style, children }: BouncingBoxProps) {
  const [bounce] = useState(() => new Animated.Value(1));
  const shown = useRef(value);

  useEffect(() => {
    if (Platform.OS === 'android' || shown.current === value) return;
    shown.current = value;
    Animated.sequence([
      Animated.timing(bounce, { toValue: 0.8, duration: 100, useNativeDriver: true }),
      Animated.spring(bounce, { toValue: 1, speed: 40, bounciness: 12, useNativeDriver: true }),
    ]).start();
  }, [value, bounce]);

  return <Animated.View style={[style, { transform: [{ scale: bounce }] }]}>{children}</Animated.View>;
}
