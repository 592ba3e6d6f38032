/*
 * Fixes BaseText at 14 on 16 with weight 500, which still selects the Regular face.
 */
import BaseText from './BaseText';
import type { FamilyTextProps } from './types';

export default function NavigationLargeText({ children, color }: FamilyTextProps) {
  return (
    <BaseText fontSize={14} fontWeight="500" lineHeight={16} color={color}>
      {children}
    </BaseText>
  );
}
