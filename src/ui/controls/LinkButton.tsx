/*
 * Renders a pressable text link whose label takes the caller's style between the base look and the
 * underline, and which fades to 0.6 opacity while disabled.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

const { colors } = appTheme;

export interface LinkButtonProps {
  label?: string;
  onPress?: () => void;
  /** Laid over the link's text (its colour, say); it cannot take the underline away. */
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
  /**
   * Leaves the underline style out, so `style` becomes the last word and a text decoration given
   * there shows.
   */
  removeUnderline?: boolean;
}

/** An underlined grey text link. */
export default function LinkButton({ label, onPress, style, disabled = false, removeUnderline = false }: LinkButtonProps) {
  // `disabled` is set twice for different readers: once to stop presses, once to tell assistive
  // technology.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="link"
      aria-disabled={disabled}
      style={{ opacity: disabled ? 0.6 : 1 }}
    >
      <Text style={[styles.text, style, !removeUnderline && styles.underline]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, fontWeight: 'bold', color: colors.neutral1, fontFamily: appTheme.fonts.SemiBold },
  underline: { textDecorationLine: 'underline', textDecorationColor: colors.neutral1 },
});
