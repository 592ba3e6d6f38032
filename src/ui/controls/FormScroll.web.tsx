import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FormScrollProps } from './FormScroll';

/**
 * In a browser the form's body is a box the browser scrolls itself: the signed-out screens, which
 * call nothing of a scroll view's, do not bring react-native-web's ScrollView to the first bundle.
 */
export default function FormScroll({ contentContainerStyle, children }: FormScrollProps) {
  return (
    <View style={styles.scroll}>
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
}

// The scroll view's own box on the web, its own compositing layer included. The style types know
// only the phones' props, hence the cast.
const styles = StyleSheet.create({
  scroll: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    transform: 'translateZ(0)',
  } as unknown as ViewStyle,
});
