/*
 * Draws a name in a rounded label, thinning only the fill: "#11D198" becomes "rgba(17, 209, 152,
 * 0.2)", while the text keeps `color` as given.
 */
import RoundedLabel from '@/ui/widgets/RoundedLabel';

import { hexToRGBA } from './reliabilityRecord';

export interface ReliabilityChipProps {
  size: 'small' | 'medium';
  color: string;
  /** "#" and six hexadecimal digits; drawn at 20 % opacity. */
  backgroundColor: string;
  name: string;
}

export function ReliabilityChip({ size, color, backgroundColor, name }: ReliabilityChipProps) {
  return (
    <RoundedLabel
      size={size}
      color={color}
      backgroundColor={hexToRGBA(backgroundColor, '0.2')}
      textProp={name}
      paddingHorizontal={8}
    />
  );
}
