/*
 * Draws a field's caption, or nothing for a missing or empty text, so that no blank line or margin
 * is left behind.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';

/** The small navy caption above a form field. */
export function Caption({ text }: { text?: string }) {
  if (!text) return null;
  return <Text style={styles.caption}>{text}</Text>;
}

const styles = StyleSheet.create({
  caption: { fontFamily: appTheme.fonts.Regular, fontSize: 12, color: appTheme.colors.navyBlue, marginBottom: 6 },
});
