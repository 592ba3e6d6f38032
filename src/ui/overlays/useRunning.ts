import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** Runs `make`'s animation from the start while mounted; stopped when the view goes. */
export function useRunning(make: (value: Animated.Value) => Animated.CompositeAnimation): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  const [animation] = useState(() => make(value));
  useEffect(() => {
    animation.start();
    return () => animation.stop();
  }, [animation]);
  return value;
}
