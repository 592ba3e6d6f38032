/*
 * Wraps its children in a touchable pill of fixed height, shared by the filter chips and the tune
 * button so that size, border and rounding are set in one place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

export interface FindWorkShiftsFiltersButtonProps {
  onPress?: () => void;
  children?: ReactNode;
  /** Laid over the pill's own style. */
  style?: StyleProp<ViewStyle>;
}

/** The pill frame of the filter chips. */
export default function FindWorkShiftsFiltersButton({ onPress, children, style }: FindWorkShiftsFiltersButtonProps) {
  // Later entries of a style array win, so a caller can replace the border colour or background
  // and keep the rest of the pill.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.pill, style]}>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    paddingVertical: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: appTheme.colors.neutral3,
    backgroundColor: appTheme.colors.white,
  },
});
