/*
 * Draws body copy at weight 400; the line height stays 23.8, which is 1.7 times the default size
 * of 14, even when a caller passes another size.
 */
import BaseText from './BaseText';
import type { FamilyTextProps } from './types';

interface BodyLargeTextProps extends FamilyTextProps {
  fontSize?: number;
}

export default function BodyLargeText({ children, color, fontSize = 14 }: BodyLargeTextProps) {
  return (
    <BaseText fontSize={fontSize} fontWeight="400" lineHeight={23.8} color={color}>
      {children}
    </BaseText>
  );
}
