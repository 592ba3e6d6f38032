/*
 * Draws 16 on 19.5 in the SemiBold face, which BaseText picks because the weight is the word
 * "bold".
 */
import BaseText from './BaseText';
import type { FamilyTextProps } from './types';

export default function SubHeadingBoldText({ children, color }: FamilyTextProps) {
  return (
    <BaseText fontSize={16} fontWeight="bold" lineHeight={19.5} color={color}>
      {children}
    </BaseText>
  );
}
