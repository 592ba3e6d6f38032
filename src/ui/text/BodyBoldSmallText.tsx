/*
 * Fixes BaseText at size 13, weight 600 and line height 17.432; weight 600 keeps the Regular face.
 */
import BaseText from './BaseText';
import type { FamilyTextProps } from './types';

export default function BodyBoldSmallText({ children, color }: FamilyTextProps) {
  return (
    <BaseText fontSize={13} fontWeight="600" lineHeight={17.432} color={color}>
      {children}
    </BaseText>
  );
}
