/*
 * Draws a short text or number inside a padded, slightly rounded box whose fill, text colour and
 * alignment the caller may override.
 */
import { StyleSheet, View, type ColorValue, type FlexAlignType } from 'react-native';

import CompactText from '@/ui/text/CompactText';
import { appTheme } from '@/ui/theme/appTheme';

export interface SquareLabelProps {
  text?: string | number;
  color?: ColorValue;
  backgroundColor?: ColorValue;
  /**
   * The default 'flex-start' keeps the badge as wide as its text; 'stretch' would spread it across
   * a column parent.
   */
  alignSelf?: 'auto' | FlexAlignType;
}

/** A small badge with slightly rounded corners around one line of text. */
export default function SquareLabel({
  text,
  color = appTheme.colors.neutral1,
  backgroundColor = appTheme.colors.neutral5,
  alignSelf = 'flex-start',
}: SquareLabelProps) {
  return (
    <View style={[styles.badge, { backgroundColor, alignSelf }]}>
      <CompactText color={color}>{text}</CompactText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 5.125, paddingHorizontal: 6, paddingVertical: 3 },
});
