/*
 * Lays out a warning icon and the caller's content side by side, both aligned to the top.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AlertTriangleIcon from './AlertTriangleIcon';

/** A pale-yellow strip that puts a warning triangle before its content. */
export default function WarningContainer({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.strip}>
      <AlertTriangleIcon />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * React Native views do not shrink by default; flexShrink lets long text wrap beside the icon
 * instead of running past the strip.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: '#fffaed', padding: 14 },
  content: { marginLeft: 12, flexShrink: 1 },
});
