/*
 * Draws a check box with an optional caption and error text, and leaves the value to the caller.
 * The props and the running platform go through a pure style function that returns the box style
 * and, for a ticked box, the tick colour. A tap on the box or the caption runs the same handler,
 * which reports the opposite of the current value. Nothing is stored here, so the drawing changes
 * once the caller passes the new value back.
 */
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import BodySmallText from '@/ui/text/BodySmallText';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

import { BouncingBox } from './BouncingBox';
import { derivedTestId } from './kitIds';

const { colors } = appTheme;

export interface CheckBoxProps {
  value?: boolean;
  onChange?: (value: boolean) => void;
  label?: string;
  disabled?: boolean;
  /** Swaps the fill and tick colours of the ticked box (iOS look). */
  inverted?: boolean;
  fullWidth?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  error?: string;
  /**
   * Sizes the error text alone; the caption does not use it.
   */
  fontSize?: number;
  /**
   * Names the row, and the box id is derived from it: SignIn.RememberMe gives
   * SignIn.RememberMe_RNCheckBox. Without it both take fixed ids.
   */
  testID?: string;
}

export interface CheckBoxLook {
  box: ViewStyle;
  /**
   * Left out for an unticked box, which is how the component knows to draw no icon.
   */
  tick?: ColorValue;
}

/**
 * The box drawing: Android's tinted box, or the iOS look (also used on the web). A disabled
 * Android box takes the half-transparent tint; a disabled iOS box is drawn faded.
 */
export function checkBoxLook(platform: string, ticked: boolean, disabled: boolean, inverted: boolean): CheckBoxLook {
  // This branch does not read inverted, so an Android box looks the same either way. Disabling
  // swaps colours and leaves opacity alone: a ticked box goes from lightBlue to instant, an
  // unticked border from neutral1 to neutral2.
  if (platform === 'android') {
    const tint = disabled ? colors.instant : colors.lightBlue;
    return ticked
      ? { box: { borderWidth: 2, borderRadius: 2, borderColor: tint, backgroundColor: tint }, tick: colors.white }
      : { box: { borderWidth: 2, borderRadius: 2, borderColor: disabled ? colors.neutral2 : colors.neutral1 } };
  }
  const faded: ViewStyle = disabled ? { opacity: 0.5 } : {};
  if (!ticked) return { box: { borderWidth: 1, borderColor: colors.neutral3, ...faded } };
  return {
    box: { borderWidth: 1, borderColor: colors.lightBlue, backgroundColor: inverted ? colors.lightBlue : colors.white, ...faded },
    tick: inverted ? colors.white : colors.lightBlue,
  };
}

/** A labelled check box. It shows `value` and reports a tap; a disabled box reports nothing. */
export function CheckBox({
  value = false,
  onChange,
  label,
  disabled = false,
  inverted = false,
  fullWidth = false,
  containerStyle,
  error,
  fontSize = 11,
  testID,
}: CheckBoxProps) {
  const look = checkBoxLook(Platform.OS, value, disabled, inverted);
  const toggle = () => {
    if (!disabled) onChange?.(!value);
  };

  // containerStyle comes last in the row's style array, so a caller can override even the 20% or
  // 100% width. An empty label draws no caption and sets no aria-label.
  return (
    <View
      testID={testID ?? '@Quivel_Checkbox_Container'}
      style={[styles.row, { width: fullWidth ? '100%' : '20%' }, containerStyle]}
    >
      <Pressable
        testID={derivedTestId(testID, '_RNCheckBox', '@Quivel_Checkbox_RNCheckBox')}
        onPress={toggle}
        disabled={disabled}
        role="checkbox"
        aria-checked={value}
        aria-disabled={disabled}
        aria-label={label || undefined}
        hitSlop={6}
      >
        <BouncingBox value={value} style={[styles.box, look.box]}>
          {look.tick ? <Icon name="check" size={16} color={look.tick} /> : null}
        </BouncingBox>
      </Pressable>
      {label ? (
        <Pressable onPress={toggle} disabled={disabled} style={styles.caption}>
          <BodySmallText color={colors.navyBlue}>{label}</BodySmallText>
        </Pressable>
      ) : null}
      {error ? (
        <Text textColor="error" style={{ fontSize, marginTop: 3 }}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', margin: 3 },
  box: { width: 20, height: 20, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  caption: { flexShrink: 1 },
});
