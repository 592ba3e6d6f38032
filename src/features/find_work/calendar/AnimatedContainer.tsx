import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export interface AnimatedContainerProps {
  children?: ReactNode;
  /** True: collapsed to `minHeight`; false: open at `maxHeight`. */
  animationTriggerVariable: boolean;
  maxHeight: number;
  minHeight?: number;
  animationDuration?: number;
  /** The shared height, so a block that mounts again starts where it was. */
  animatedValue: Animated.Value;
  /** While open, a new `maxHeight` moves the height too (the calendar's month changes its rows). */
  followMaxHeight?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A clipping block that moves its height linearly between its two bounds when its trigger changes. */
export default function AnimatedContainer({
  children,
  animationTriggerVariable,
  maxHeight,
  minHeight = 0,
  animationDuration = 200,
  animatedValue,
  followMaxHeight = false,
  style,
}: AnimatedContainerProps) {
  const bounds = useRef({ maxHeight, minHeight, animationDuration });
  // Declared before the moves, so a move in the same commit uses the new bounds.
  useEffect(() => {
    bounds.current = { maxHeight, minHeight, animationDuration };
  });

  useEffect(() => {
    const { maxHeight: max, minHeight: min, animationDuration: duration } = bounds.current;
    const move = Animated.timing(animatedValue, {
      toValue: animationTriggerVariable ? min : max,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [animatedValue, animationTriggerVariable]);

  const followed = followMaxHeight && !animationTriggerVariable ? maxHeight : null;
  useEffect(() => {
    if (followed === null) return;
    const move = Animated.timing(animatedValue, {
      toValue: followed,
      duration: bounds.current.animationDuration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [animatedValue, followed]);

  return <Animated.View style={[style, { height: animatedValue, overflow: 'hidden' }]}>{children}</Animated.View>;
}
