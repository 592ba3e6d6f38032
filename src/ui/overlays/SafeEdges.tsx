import { useContext, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView, type Edge } from 'react-native-safe-area-context';

export interface SafeEdgesProps extends Pick<ViewProps, 'pointerEvents' | 'testID'> {
  edges: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const padding: Record<Edge, keyof ViewStyle> = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
};

/**
 * Keeps content inside the safe area. The phones measure it natively, anywhere; the browser
 * reads the insets of the nearest provider, and with none (a portal host or a page drawn
 * outside it) the insets count as 0 instead of failing.
 */
export function SafeEdges({ edges, style, children, ...rest }: SafeEdgesProps) {
  const insets = useContext(SafeAreaInsetsContext);
  if (Platform.OS !== 'web') {
    return (
      <SafeAreaView edges={edges} style={style} {...rest}>
        {children}
      </SafeAreaView>
    );
  }
  const pad: ViewStyle = {};
  if (insets) for (const edge of edges) Object.assign(pad, { [padding[edge]]: insets[edge] });
  return (
    <View style={[style, pad]} {...rest}>
      {children}
    </View>
  );
}
