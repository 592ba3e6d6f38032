import type { TextStyle } from 'react-native';

import BaseText from './BaseText';
import type { FamilyTextProps } from './types';

interface HeadlineTextProps extends FamilyTextProps {
  fontWeight?: TextStyle['fontWeight'];
}

export default function HeadlineText({ children, color, fontWeight = 'bold' }: HeadlineTextProps) {
  return (
    <BaseText fontSize={18} fontWeight={fontWeight} lineHeight={22} color={color}>
      {children}
    </BaseText>
  );
}
