import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, type ColorValue, type TextStyle } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

export interface BaseTextProps {
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  lineHeight?: number;
  color?: ColorValue;
  fontFamily?: string;
  opacity?: number;
  textAlign?: TextStyle['textAlign'];
  /** At most this many lines, the last ending in an ellipsis; lines break between words only. */
  numberOfLines?: number;
  children?: ReactNode;
}

// The browser's own text breaks inside a word that is longer than the line; a clamped one keeps
// the word whole and lets the ellipsis end it.
const wholeWords = Platform.OS === 'web' ? ({ wordWrap: 'normal' } as unknown as TextStyle) : undefined;

/** Text by explicit metrics. Only the weight "bold" picks the bold face; numeric weights keep Regular. */
export default function BaseText({
  fontSize,
  fontWeight = 'normal',
  lineHeight = 17,
  color = appTheme.colors.navyBlue,
  fontFamily,
  opacity = 1,
  textAlign,
  numberOfLines,
  children,
}: BaseTextProps) {
  const face = fontFamily ?? (fontWeight === 'bold' ? appTheme.fonts.SemiBold : appTheme.fonts.Regular);
  return (
    <Text
      numberOfLines={numberOfLines}
      style={[styles.base, { fontSize, fontWeight, lineHeight, color, fontFamily: face, opacity, textAlign }, numberOfLines ? wholeWords : null]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { letterSpacing: 0.39, flexDirection: 'row', flexWrap: 'wrap' },
});
