import { StyleSheet, TouchableOpacity, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';
import { Icon, type IconName } from '@/ui/theme/icons';

export interface IconButtonProps {
  icon: IconName;
  onPress?: () => void;
  color?: ColorValue;
  /** Laid over the frame. */
  style?: StyleProp<ViewStyle>;
  /** Names the button for assistive technology, as the glyph says nothing. */
  accessibilityLabel?: string;
}

/** A small glyph in a light frame with soft corners. */
export default function IconButton({
  icon,
  onPress,
  color = appTheme.colors.neutral1,
  style,
  accessibilityLabel,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.frame, style]}
    >
      <Icon name={icon} size={18} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: '#EFEFEF', borderRadius: 10, padding: 9 },
});
