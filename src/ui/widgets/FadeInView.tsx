import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeInViewProps {
  children?: ReactNode;
  /** How long the fade takes, in milliseconds. */
  duration?: number;
  /**
   * Whether the content is in view: it fades in each time this turns true and out each time it
   * turns false. Left out, the content fades in once, when it mounts.
   */
  shown?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Fades its content in (and out). Built on React Native's own animation, so the pages that use
 * it do not bring the animation library into the files every page shares.
 */
export default function FadeInView({ children, duration = 300, shown = true, style }: FadeInViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: shown ? 1 : 0, duration, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [opacity, duration, shown]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
