/*
 * Draws 13 on 17.432 at weight 400 and hands opacity and alignment through; an opacity left out
 * arrives as undefined, so BaseText's default of 1 applies.
 */
import type { TextStyle } from 'react-native';

import BaseText from './BaseText';
import type { FamilyTextProps } from './types';

interface BodySmallTextProps extends FamilyTextProps {
  opacity?: number;
  textAlign?: TextStyle['textAlign'];
}

export default function BodySmallText({ children, color, opacity, textAlign }: BodySmallTextProps) {
  return (
    <BaseText fontSize={13} fontWeight="400" lineHeight={17.432} color={color} opacity={opacity} textAlign={textAlign}>
      {children}
    </BaseText>
  );
}
