/*
 * Draws a labelled text input with an optional prefix, icon and error line. The caller owns the
 * text: `value` goes in, edits come out through `onChange`, and the component itself keeps only
 * whether the field has focus. That focus flag, the fill choice, the caller's style and the error
 * meet in `inputBoxStyles`, which fixes which border wins. The native input sits inside
 * `Sensitive`, so masking in recordings is on unless the caller switches it off.
 */
import { useState, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type ViewStyle,
} from 'react-native';

import { Sensitive } from '@/core/services/recording';
import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon, type IconName } from '@/ui/theme/icons';
import { noFocusOutline } from '@/ui/theme/webStyles';

import { derivedTestId } from './kitIds';

const { colors, fonts } = appTheme;

/**
 * Only the props with no default in `InputText` reach the native input as undefined when left out;
 * the others get the component's own defaults, such as a "done" return key.
 */
export interface InputTextProps {
  label?: string;
  labelInvert?: boolean;
  showRequiredLabel?: boolean;
  /**
   * Undefined is shown as an empty string, which keeps the native input controlled. The caller has
   * to store what `onChange` reports and pass it back here.
   */
  value?: string;
  onChange?: (text: string) => void;
  placeHolder?: string;
  type?: KeyboardTypeOptions;
  multiline?: boolean;
  /**
   * Has the same effect as `multiline`; either one gives the 100-high field.
   */
  textarea?: boolean;
  /**
   * Passed to the native input as it is; the field's height comes from the styles, not from this
   * number.
   */
  numberOfLines?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  blurOnSubmit?: boolean;
  onEndEditing?: TextInputProps['onEndEditing'];
  secureTextEntry?: boolean;
  /**
   * Hides the characters just as `secureTextEntry` does; either one is enough. Masking in
   * recordings is separate and follows `hideFromSL`.
   */
  isSensitive?: boolean;
  autoCaps?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  contextMenuHidden?: boolean;
  disabled?: boolean;
  /** Called when a touch starts on the field. */
  onClick?: () => void;
  /**
   * Drawn to the left of the box, outside its border.
   */
  prepend?: string;
  icon?: IconName;
  iconColor?: ColorValue;
  /**
   * Without it the icon is still drawn, but its button is disabled.
   */
  iconClickFunc?: () => void;
  /** "white", or any other value for the tinted field. */
  backgroundStyle?: 'white' | 'colored';
  inputStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * An empty string counts as no error: neither the border nor the message appears.
   */
  error?: string;
  /** While true the field is masked in screen recordings. */
  hideFromSL?: boolean;
  /**
   * Goes on the outer column, and the input's id is derived from it: "Reset.Email" gives
   * "Reset.Email_Input".
   */
  testID?: string;
  inputAccessoryViewID?: string;
  /**
   * Points at the native input, not the outer column, so a caller can focus or blur the field.
   */
  ref?: Ref<TextInput>;
}

/** The field box: the focus border and fill, the caller's style, then the error border over both. */
function inputBoxStyles(
  focused: boolean,
  error: string,
  backgroundStyle: string,
  inputStyle?: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  const look: ViewStyle = {
    borderWidth: 2,
    borderColor: focused ? colors.lightBlue : 'transparent',
    backgroundColor: backgroundStyle === 'white' ? colors.white : '#EFF3FF',
  };
  // Later entries win, so the order is the rule. A focused field with an error starts as 2 wide
  // and light blue and ends as 1 wide in the error colour, whatever border `inputStyle` sets.
  return [styles.box, look, inputStyle, error ? styles.errorBorder : null];
}

/** The kit's labelled text field. */
export function InputText({
  label,
  labelInvert = false,
  showRequiredLabel = false,
  value,
  onChange,
  placeHolder,
  type = 'default',
  multiline = false,
  textarea = false,
  numberOfLines = 1,
  returnKeyType = 'done',
  onSubmitEditing,
  blurOnSubmit,
  onEndEditing,
  secureTextEntry = false,
  isSensitive = false,
  autoCaps = 'sentences',
  autoCorrect = true,
  contextMenuHidden = false,
  disabled = false,
  onClick,
  prepend = '',
  icon,
  iconColor = colors.neutral1,
  iconClickFunc,
  backgroundStyle = 'white',
  inputStyle,
  containerStyle,
  error = '',
  hideFromSL = true,
  testID,
  inputAccessoryViewID,
  ref,
}: InputTextProps) {
  // Drives the border colour only, and no prop reports it to the caller.
  const [focused, setFocused] = useState(false);
  const isMultiline = multiline || textarea;
  // A touch start is a touch event on phones and a pointer event in the browser.
  const touchStart = Platform.OS === 'web' ? { onPointerDown: onClick } : { onTouchStart: onClick };

  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      {label ? (
        <Text textType="label" textColor={labelInvert ? 'inverted' : 'default'}>
          {label}{' '}
          {showRequiredLabel ? (
            <Text textColor="custom" style={styles.required}>
              {' *'}
            </Text>
          ) : null}
        </Text>
      ) : null}
      <View testID="@Quivel_InputText_ContentContainer" style={styles.row}>
        {prepend !== '' ? <Text style={styles.prepend}>{prepend}</Text> : null}
        <View style={inputBoxStyles(focused, error, backgroundStyle, inputStyle)}>
          <Sensitive sensitive={hideFromSL}>
            <TextInput
              ref={ref}
              testID={derivedTestId(testID, '_Input', '@Quivel_TextInput_InputText')}
              style={[styles.input, noFocusOutline, isMultiline && styles.multiline]}
              value={value ?? ''}
              onChangeText={onChange}
              placeholder={placeHolder}
              placeholderTextColor={colors.neutral2}
              keyboardType={type}
              multiline={isMultiline}
              numberOfLines={numberOfLines}
              returnKeyType={returnKeyType}
              onSubmitEditing={onSubmitEditing}
              blurOnSubmit={blurOnSubmit}
              onEndEditing={onEndEditing}
              secureTextEntry={secureTextEntry || isSensitive}
              autoCapitalize={autoCaps}
              autoCorrect={autoCorrect}
              contextMenuHidden={contextMenuHidden}
              editable={!disabled}
              inputAccessoryViewID={inputAccessoryViewID}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              {...touchStart}
            />
          </Sensitive>
          {icon ? (
            <Pressable onPress={iconClickFunc} disabled={!iconClickFunc} hitSlop={6} role="button">
              <Icon name={icon} size={20} color={iconColor} style={styles.icon} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {error ? (
        <Text textType="small-text" textColor="error" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `multiline` is laid after `input`, so its height of 100 replaces 46; `textAlignVertical` then
 * keeps the text at the top on Android, where it would otherwise be centred. The box's `flex: 1`
 * gives it the width the prefix leaves.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 20 },
  required: { color: colors.magenta, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  prepend: { marginHorizontal: 5 },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', marginTop: 5, borderRadius: 6 },
  errorBorder: { borderWidth: 1, borderColor: colors.error },
  input: {
    flex: 1,
    fontFamily: fonts.Regular,
    fontSize: 16,
    color: colors.primary,
    padding: 15,
    height: 46,
  },
  multiline: { height: 100, textAlignVertical: 'top' },
  icon: { marginHorizontal: 5 },
  error: { fontSize: 11, marginTop: 3 },
});
