/*
 * Builds both buttons with one local function, `half`, so they differ only in what `left` and
 * `right` supply, and puts a vertical `Spacer` between them.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Direction } from '@/core/utilities/enums';

import { Button, type ButtonTheme } from './Button';
import { Spacer } from './Spacer';

export interface SplitButton {
  text?: ReactNode;
  onClick?: () => void;
  theme?: ButtonTheme;
  testID?: string;
}

export interface SplitButtonRowProps {
  left: SplitButton;
  right: SplitButton;
  /**
   * The only style on the outer View. React Native stacks children in a column by default, so the
   * row direction has to come from here.
   */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: TextStyle;
}

/** Two borderless half-width buttons split by a thin divider, the footer of the bottom cards and sheets. */
export function SplitButtonRow({ left, right, style, buttonStyle, buttonTextStyle }: SplitButtonRowProps) {
  // The shared styles come first, so the caller's win. The text style is merged by spreading,
  // hence `buttonTextStyle` is one plain object and not a style array. With `size` 0 the spacer
  // has no margins and only its 1-wide line remains.
  const half = (button: SplitButton) => (
    <Button
      testID={button.testID}
      text={button.text}
      theme={button.theme ?? 'hollow'}
      type="secondary"
      setWidth="50%"
      margin={0}
      style={[styles.button, buttonStyle]}
      textStyle={{ ...styles.buttonText, ...buttonTextStyle }}
      onClick={button.onClick}
    />
  );
  return (
    <View style={style}>
      {half(left)}
      <Spacer direction={Direction.VERTICAL} size={0} divider />
      {half(right)}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 0 },
  buttonText: { fontSize: 16 },
});
