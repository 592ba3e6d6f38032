import type { ReactNode } from 'react';
import { StyleSheet, Text, type ColorValue, type TextStyle } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

export interface BaseTextProps {
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  lineHeight?: number;
  color?: ColorValue;
  fontFamily?: string;
  opacity?: number;
  textAlign?: TextStyle['textAlign'];
  children?: ReactNode;
}

/** Text by explicit metrics. Only the weight "bold" picks the bold face; numeric weights keep Regular. */
export default function BaseText({
  fontSize,
  fontWeight = 'normal',
  lineHeight = 17,
  color = appTheme.colors.navyBlue,
  fontFamily,
  opacity = 1,
  textAlign,
  children,
}: BaseTextProps) {
  const face = fontFamily ?? (fontWeight === 'bold' ? appTheme.fonts.SemiBold : appTheme.fonts.Regular);
  return (
    <Text style={[styles.base, { fontSize, fontWeight, lineHeight, color, fontFamily: face, opacity, textAlign }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { letterSpacing: 0.39, flexDirection: 'row', flexWrap: 'wrap' },
});
