/*
 * Builds a chip from the shared pill frame. It holds no state: the caller decides whether the chip
 * is active, what number it carries and what each press does. The cross is a touchable nested
 * inside the pill, so pressing it runs `onTapQuickDelete` and not the pill's own `onPress`.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import BodyBoldSmallText from '@/ui/text/BodyBoldSmallText';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

import FindWorkShiftsFiltersButton from './FindWorkShiftsFiltersButton';

const { colors, fonts } = appTheme;

export interface FindWorkFiltersButtonDropDownProps {
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  isActive?: boolean;
  /**
   * Drawn only when `isActive` is true and the number is above 0. An active chip with 0 still gets
   * its cross, just no badge.
   */
  activeFilters?: number;
  onTapQuickDelete?: () => void;
}

/** One filter chip: its label, and while it filters the count and a cross that clears it. */
export default function FindWorkFiltersButtonDropDown({
  label,
  onPress,
  style,
  isActive = false,
  activeFilters = 0,
  onTapQuickDelete,
}: FindWorkFiltersButtonDropDownProps) {
  // The caller's `style` comes last and so wins over the chip and active styles. The cross trims
  // the label because it may begin with a space: ' 4-12 hrs' is announced as "Clear 4-12 hrs".
  return (
    <FindWorkShiftsFiltersButton onPress={onPress} style={[styles.chip, isActive && styles.active, style]}>
      <Text style={[styles.label, { color: isActive ? colors.blue500 : colors.black }]}>{label}</Text>
      {isActive && activeFilters > 0 ? (
        <View style={styles.count}>
          <BodyBoldSmallText color={colors.blue500}>{activeFilters}</BodyBoldSmallText>
        </View>
      ) : null}
      {isActive ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Clear ${label.trim()}`}
          onPress={onTapQuickDelete}
          hitSlop={6}
          style={styles.cross}
        >
          <Icon name="close" size={16} color={colors.blue500} />
        </TouchableOpacity>
      ) : null}
    </FindWorkShiftsFiltersButton>
  );
}

const styles = StyleSheet.create({
  chip: { marginHorizontal: 4 },
  active: { backgroundColor: '#E4EAFF', borderColor: colors.fixedTermBlue },
  label: { fontFamily: fonts.Regular, fontSize: 13, lineHeight: 17.432, letterSpacing: 0.39 },
  count: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 6,
    marginLeft: 8,
    marginRight: 6,
  },
  cross: { marginLeft: 4 },
});
