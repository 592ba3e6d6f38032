/*
 * Fixes BaseText at size 10 and weight 400, on the same line height of 17 that BaseText defaults
 * to.
 */
import BaseText from './BaseText';
import type { FamilyTextProps } from './types';

export default function NavigationCompactText({ children, color }: FamilyTextProps) {
  return (
    <BaseText fontSize={10} fontWeight="400" lineHeight={17} color={color}>
      {children}
    </BaseText>
  );
}
