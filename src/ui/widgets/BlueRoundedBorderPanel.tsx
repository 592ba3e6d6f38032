/*
 * Draws its children inside a fixed, padded outline; the caller chooses only the content, since no
 * colour or style prop is taken.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

/** A box with a thin blue outline. */
export default function BlueRoundedBorderPanel({ children }: { children?: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    borderWidth: 1,
    borderColor: appTheme.colors.lightBlue,
    borderRadius: 4,
    paddingHorizontal: 13.05,
    paddingVertical: 17,
  },
});
