/*
 * Lays out a check box and its caption in one row and joins their taps to the caller's listener.
 * The box receives the listener directly, while the caption gets a handler built on each render
 * that reports the opposite of the checked prop.
 */
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { Direction } from '@/core/utilities/enums';
import { appTheme } from '@/ui/theme/appTheme';

import CustomizedCheckBox from './CustomizedCheckBox';
import { Spacer } from './Spacer';

const { colors, fonts } = appTheme;

export interface CheckBoxInputProps {
  /**
   * The caption computes its flip from this prop, so a caller must pass each reported value back
   * for the next caption tap to report the opposite.
   */
  checked?: boolean;
  label?: string;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  backgroundColor?: ColorValue;
  /** Names the row. */
  testID?: string;
}

/** A filled check box with its caption; a tap on either reports the flipped value. */
export default function CheckBoxInput({
  checked = false,
  label,
  onChange,
  disabled = false,
  backgroundColor = colors.navyBlue,
  testID,
}: CheckBoxInputProps) {
  // A disabled input does not change from its caption either.
  const pressCaption = onChange && !disabled ? () => onChange(!checked) : undefined;

  // Without a listener, or when disabled, there is no caption handler and the caption's Pressable
  // is disabled too.
  return (
    <View testID={testID} style={styles.row}>
      <CustomizedCheckBox
        checked={checked}
        onChange={onChange}
        disabled={disabled}
        backgroundColor={backgroundColor}
      />
      <Spacer direction={Direction.VERTICAL} size={8} />
      <Pressable onPress={pressCaption} disabled={!pressCaption} style={styles.caption}>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { flexShrink: 1 },
  label: { fontFamily: fonts.Regular, fontSize: 13, color: colors.navyBlue, flexShrink: 1, flexWrap: 'wrap' },
});
