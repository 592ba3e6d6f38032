/*
 * Lays out a notice panel whose children fill the width beside the clock icon.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ClockIcon from '@/ui/widgets/ClockIcon';

/** A light green notice with the clock at its left. */
export default function SuccessContainer({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.panel}>
      <ClockIcon />
      <View style={styles.column}>{children}</View>
    </View>
  );
}

/**
 * The column's flex of 1 makes long text wrap within the panel instead of running past its edge.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', backgroundColor: '#e8fdf7', padding: 12, borderRadius: 8 },
  column: { flex: 1, marginLeft: 12 },
});
