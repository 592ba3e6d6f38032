/*
 * Fixes BaseText at 12 on a tight line of 14; its weight of 600 keeps the Regular face.
 */
import BaseText from './BaseText';
import type { FamilyTextProps } from './types';

export default function CompactText({ children, color }: FamilyTextProps) {
  return (
    <BaseText fontSize={12} fontWeight="600" lineHeight={14} color={color}>
      {children}
    </BaseText>
  );
}
