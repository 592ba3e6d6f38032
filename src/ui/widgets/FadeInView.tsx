import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeInViewProps {
  children?: ReactNode;
  /** How long the fade takes, in milliseconds. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Fades its content in when it mounts. Built on React Native's own animation, so the pages that
 * use it do not bring the animation library into the files every page shares.
 */
export default function FadeInView({ children, duration = 300, style }: FadeInViewProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [opacity, duration]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
