/*
 * Wraps its children in a rounded, shadowed box whose padding and background the caller can
 * change.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

export interface BlankPanelProps {
  children?: ReactNode;
  hasPadding?: boolean;
  backgroundColor?: ColorValue;
}

/** A white panel with a soft shadow. */
export default function BlankPanel({ children, hasPadding = true, backgroundColor = '#ffffff' }: BlankPanelProps) {
  // The inline colour comes last in the array, so it wins over a background set in the styles;
  // with `hasPadding` false the middle entry is false, which React Native skips.
  return <View style={[styles.panel, hasPadding && styles.padded, { backgroundColor }]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    borderRadius: 8,
    shadowColor: appTheme.colors.neutral1,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3.49,
    elevation: 12,
  },
  padded: { paddingHorizontal: 12, paddingVertical: 16 },
});
