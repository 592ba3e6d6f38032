/*
 * Fixes BaseText at 20 on 21; its weight of 600 keeps the Regular face, unlike HeadlineText's
 * default.
 */
import BaseText from './BaseText';
import type { FamilyTextProps } from './types';

export default function TitleText({ children, color }: FamilyTextProps) {
  return (
    <BaseText fontSize={20} fontWeight="600" lineHeight={21} color={color}>
      {children}
    </BaseText>
  );
}
