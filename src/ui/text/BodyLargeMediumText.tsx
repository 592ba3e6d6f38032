/*
 * Fixes the metrics that BodyBoldLargeText has by default, 14 on 21 at weight 600, and takes no
 * size.
 */
import BaseText from './BaseText';
import type { FamilyTextProps } from './types';

export default function BodyLargeMediumText({ children, color }: FamilyTextProps) {
  return (
    <BaseText fontSize={14} fontWeight="600" lineHeight={21} color={color}>
      {children}
    </BaseText>
  );
}
