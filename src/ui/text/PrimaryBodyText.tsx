/*
 * Fixes the metrics of BodySmallText, 13 on 17.432 in the Regular face, without its opacity and
 * alignment.
 */
import BaseText from './BaseText';
import type { FamilyTextProps } from './types';

export default function PrimaryBodyText({ children, color }: FamilyTextProps) {
  return (
    <BaseText fontSize={13} fontWeight="normal" lineHeight={17.432} color={color}>
      {children}
    </BaseText>
  );
}
