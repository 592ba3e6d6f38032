import { View, type ViewProps } from 'react-native';

/**
 * On the web the gesture library needs no root view, and importing it here would pull it (and the
 * animation library it reaches for) into the first bundle; the signed-in shell loads it on demand.
 */
export default function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
