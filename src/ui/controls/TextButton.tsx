import { StyleSheet, Text, TouchableOpacity, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

const { colors, fonts } = appTheme;

export interface TextButtonProps {
  label?: string;
  onPress?: () => void;
  color?: ColorValue;
  /** Laid over the tappable area (not the text); dropped while the button is inactive. */
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  disabled?: boolean;
}

/** A coloured text that acts as a button; while loading or disabled it is a faded, inert text. */
export default function TextButton({ label, onPress, color = colors.lightBlue, style, loading, disabled }: TextButtonProps) {
  if (loading || disabled) {
    return <Text style={[styles.text, styles.inactive, { color }]}>{label}</Text>;
  }
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={style}>
      <Text style={[styles.text, { color }]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.SemiBold, fontSize: 14 },
  inactive: { opacity: 0.5 },
});
