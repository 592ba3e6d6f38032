/*
 * Chooses a text component by `size` and sets it in a rounded box in the caller's colours.
 */
import { View, type ColorValue } from 'react-native';

import BaseText from '@/ui/text/BaseText';
import BodyLargeMediumText from '@/ui/text/BodyLargeMediumText';
import { appTheme } from '@/ui/theme/appTheme';

export interface RoundedLabelProps {
  textProp?: string | number;
  /** Any other size draws the capsule without its text. */
  size?: 'medium' | 'small' | (string & {});
  color?: ColorValue;
  backgroundColor?: ColorValue;
  paddingHorizontal?: number;
}

/** A capsule around one line of text. */
export default function RoundedLabel({
  textProp,
  size = 'medium',
  color = appTheme.colors.navyBlue,
  backgroundColor = appTheme.colors.neutral4,
  paddingHorizontal = 12,
}: RoundedLabelProps) {
  // Stays null for a size other than the two below, which leaves a box with only its horizontal
  // padding, 24 wide by default.
  let text = null;
  if (size === 'medium') text = <BodyLargeMediumText color={color}>{textProp}</BodyLargeMediumText>;
  else if (size === 'small') {
    text = (
      <BaseText fontSize={11} fontWeight="500" lineHeight={17} color={color}>
        {textProp}
      </BaseText>
    );
  }
  // `flex-start` keeps the capsule as wide as its content in a column parent, where it would
  // otherwise stretch across.
  return <View style={{ borderRadius: 20, backgroundColor, paddingHorizontal, alignSelf: 'flex-start' }}>{text}</View>;
}
