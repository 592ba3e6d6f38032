import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';
import { Icon, type IconName } from '@/ui/theme/icons';

const { colors } = appTheme;

export interface IconRoundedButtonProps {
  /** A glyph name, or a drawing shown as it is. */
  icon: IconName | ReactNode;
  onPress?: () => void;
  /** Colour of a glyph; a drawing keeps its own. */
  color?: ColorValue;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** A filled circle around a glyph or a drawing. */
export default function IconRoundedButton({
  icon,
  onPress,
  color = colors.neutral1,
  backgroundColor = colors.navyBlue,
  style,
}: IconRoundedButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={[styles.circle, { backgroundColor }, style]}>
      {typeof icon === 'string' ? <Icon name={icon as IconName} size={18} color={color} /> : icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { borderRadius: 1000, padding: 14, alignSelf: 'flex-start' },
});
