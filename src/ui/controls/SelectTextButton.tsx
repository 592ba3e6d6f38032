/*
 * Draws one pill whose colours follow `isSelected`. It keeps no state: a press only tells the
 * caller the wanted value, and the pill changes once the caller passes `isSelected` back.
 * `SelectTextButtonGroup` ignores that value and works out the choice itself.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

const { colors, fonts } = appTheme;

export interface SelectTextButtonProps {
  label?: string;
  isSelected?: boolean;
  /** Called with the opposite of `isSelected`. */
  onPress?: (select: boolean) => void;
  /**
   * Comes last in the style list, so it overrides the pill's own width, padding and colours.
   */
  style?: StyleProp<ViewStyle>;
}

/** One full-width pill choice of a selection group. */
export default function SelectTextButton({ label, isSelected = false, onPress, style }: SelectTextButtonProps) {
  return (
    <TouchableOpacity
      onPress={() => onPress?.(!isSelected)}
      accessibilityRole="button"
      aria-selected={isSelected}
      style={[styles.pill, isSelected ? styles.selected : styles.unselected, style]}
    >
      <Text style={[styles.text, { color: isSelected ? colors.lightBlue : colors.black }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Both states share the shadow's offset, radius and opacity. Only `shadowColor` differs, and
 * transparent hides the shadow of an unselected pill.
 */
const styles = StyleSheet.create({
  pill: {
    width: '100%',
    borderRadius: 44,
    borderWidth: 1,
    padding: 12,
    shadowOffset: { width: 3, height: 3 },
    shadowRadius: 10,
    shadowOpacity: 1,
    elevation: 6,
  },
  selected: { backgroundColor: colors.bannerBlue, borderColor: 'transparent', shadowColor: colors.neutral3 },
  unselected: { backgroundColor: colors.white, borderColor: colors.neutral3, shadowColor: 'transparent' },
  text: { fontFamily: fonts.Regular, fontSize: 13, textAlign: 'center' },
});
