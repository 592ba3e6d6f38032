import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';

export interface PillDisplay {
  enabled: boolean;
  text: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: TextStyle;
}

export interface TwoDisplayPillProps {
  displayOne?: PillDisplay;
  displayTwo?: PillDisplay;
}

/** The one enabled record of the two, or none when both or neither are enabled. */
export function chosenDisplay(displayOne?: PillDisplay, displayTwo?: PillDisplay): PillDisplay | null {
  const one = displayOne?.enabled === true;
  const two = displayTwo?.enabled === true;
  if (one === two) return null;
  return (one ? displayOne : displayTwo) ?? null;
}

/** Shows at most one of two alternative pills. */
export function TwoDisplayPill({ displayOne, displayTwo }: TwoDisplayPillProps) {
  const display = chosenDisplay(displayOne, displayTwo);
  if (display === null) return null;
  return (
    <View style={display.containerStyle}>
      <Text textColor="custom" style={StyleSheet.flatten([styles.defaultColour, display.textStyle, styles.text])}>
        {` ${display.text} `}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The kit's navy unless the record's text style names a colour.
  defaultColour: { color: appTheme.colors.navyBlue },
  text: { flex: 1, alignSelf: 'center' },
});
