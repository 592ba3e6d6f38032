import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The layer the toast host draws in: over the whole window, above the application's pages. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the signed-out pages, which the root draws after this.
  layer: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
