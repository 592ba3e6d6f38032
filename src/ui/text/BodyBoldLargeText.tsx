/*
 * Draws its children through BaseText at weight 600, which keeps the Regular face; the line height
 * stays 21 when a caller changes the size from 14.
 */
import BaseText from './BaseText';
import type { FamilyTextProps } from './types';

interface BodyBoldLargeTextProps extends FamilyTextProps {
  fontSize?: number;
}

export default function BodyBoldLargeText({ children, color, fontSize = 14 }: BodyBoldLargeTextProps) {
  return (
    <BaseText fontSize={fontSize} fontWeight="600" lineHeight={21} color={color}>
      {children}
    </BaseText>
  );
}
