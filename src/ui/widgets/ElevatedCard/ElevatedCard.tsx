import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

export interface ElevatedCardProps {
  children?: ReactNode;
  /** Makes the whole card pressable. */
  touchable?: boolean;
  onPress?: () => void;
}

/** A raised white card. It answers taps only when `touchable`. */
export function ElevatedCard({ children, touchable = false, onPress }: ElevatedCardProps) {
  // The platform touchable rather than a gesture-root one: the card also sits inside sheets
  // that open their own platform window.
  if (touchable) {
    return (
      <TouchableOpacity onPress={onPress} accessibilityRole="button" style={styles.card}>
        {children}
      </TouchableOpacity>
    );
  }
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    backgroundColor: appTheme.colors.white,
    borderRadius: 12,
    padding: 16,
    shadowColor: appTheme.colors.neutral1,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.37,
    shadowRadius: 7.49,
    elevation: 12,
  },
});
