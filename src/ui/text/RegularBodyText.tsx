/*
 * Fixes BaseText at 15 on 20.113 with weight 400, so in the Regular face.
 */
import BaseText from './BaseText';
import type { FamilyTextProps } from './types';

export default function RegularBodyText({ children, color }: FamilyTextProps) {
  return (
    <BaseText fontSize={15} fontWeight="400" lineHeight={20.113} color={color}>
      {children}
    </BaseText>
  );
}
