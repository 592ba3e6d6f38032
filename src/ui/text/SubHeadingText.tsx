/*
 * Shares size 16 and line height 19.5 with SubHeadingBoldText, but weight 400 keeps the Regular
 * face.
 */
import BaseText from './BaseText';
import type { FamilyTextProps } from './types';

export default function SubHeadingText({ children, color }: FamilyTextProps) {
  return (
    <BaseText fontSize={16} fontWeight="400" lineHeight={19.5} color={color}>
      {children}
    </BaseText>
  );
}
