/*
 * Draws 18 on 22 in the SemiBold face by default; a caller's numeric weight, even "700", switches
 * to Regular, since BaseText picks the bold face for the word "bold" alone.
 */
import type { TextStyle } from 'react-native';

import BaseText from './BaseText';
import type { FamilyTextProps } from './types';

interface HeadlineTextProps extends FamilyTextProps {
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  numberOfLines?: number;
}

export default function HeadlineText({ children, color, fontWeight = 'bold', textAlign, numberOfLines }: HeadlineTextProps) {
  return (
    <BaseText fontSize={18} fontWeight={fontWeight} lineHeight={22} color={color} textAlign={textAlign} numberOfLines={numberOfLines}>
      {children}
    </BaseText>
  );
}
