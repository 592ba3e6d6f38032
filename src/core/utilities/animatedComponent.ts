import { createElement, type ComponentType } from 'react';
import Animated from 'react-native-reanimated';

// Not in the utilities index: the animation library stays out of every screen that does not animate.
/**
 * An animatable form of any component. The plain wrapper passes every prop through, `ref`
 * included (a prop of function components since React 19), so the animation library reaches
 * the component's own view.
 */
export function CreateAnimatedComponent<P extends object>(component: ComponentType<P>) {
  function AnimatableWrapper(props: P) {
    return createElement(component, props);
  }
  AnimatableWrapper.displayName = `Animatable(${component.displayName ?? component.name ?? 'Component'})`;
  return Animated.createAnimatedComponent(AnimatableWrapper);
}
