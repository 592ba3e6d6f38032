/*
 * Draws a text entry in a bordered row with optional glyphs on both sides and an error message
 * below. Focus is the component's only state: the entry's focus and blur events set it, and
 * together with the error message it picks the border colour. The entry takes no touches itself,
 * so an enabled box passes a tap on to it through a ref, while a disabled box leaves the tap to
 * whatever surrounds it.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type BlurEvent,
  type ColorValue,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon, type IconName } from '@/ui/theme/icons';
import { noFocusOutline } from '@/ui/theme/webStyles';

const { colors, fonts } = appTheme;

export interface BorderTextInputProps {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onBlur?: (event: BlurEvent) => void;
  type?: KeyboardTypeOptions;
  isProtected?: boolean;
  /** Read-only; taps on the box then reach whatever tappable area surrounds it. */
  disabled?: boolean;
  leftIcon?: IconName;
  /**
   * Answers while the field is disabled too, as the glyph is a Pressable of its own.
   */
  onTapLeftIcon?: () => void;
  rightIcon?: IconName;
  onTapRightIcon?: () => void;
  iconColor?: ColorValue;
  /**
   * An empty string counts as no error: no message is drawn and the border follows focus.
   */
  errorMessage?: string;
  /**
   * Applied after the entry's own styles, so it can override any of them.
   */
  textInputStyles?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Accepted and ignored: the border follows error and focus alone. */
  borderColor?: ColorValue;
  /**
   * Lands on the box, not on the entry inside it.
   */
  testID?: string;
}

/** Border colour: an error beats focus, which beats the resting colour. */
export function borderColorFor(errorMessage: string | undefined, focused: boolean): string {
  // Tested for truthiness, so '' falls through to the focus check.
  if (errorMessage) return colors.error;
  if (focused) return colors.lightBlue;
  return colors.neutral4;
}

/** The bordered text box of the newer screens. */
export default function BorderTextInput({
  value,
  placeholder,
  onChangeText,
  onBlur,
  type = 'default',
  isProtected = false,
  disabled = false,
  leftIcon,
  onTapLeftIcon,
  rightIcon,
  onTapRightIcon,
  iconColor = colors.neutral2,
  errorMessage,
  textInputStyles,
  style,
  testID,
}: BorderTextInputProps) {
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  // Without a name there is no Pressable at all, so no empty button is left in the row. The hit
  // slop adds 8 units of touch area on each side.
  const glyph = (name: IconName | undefined, size: number, onTap: (() => void) | undefined, extra?: ViewStyle) =>
    name ? (
      <Pressable onPress={onTap} hitSlop={8} role="button" style={extra}>
        <Icon name={name} size={size} color={iconColor} />
      </Pressable>
    ) : null;

  // Built once and placed in either wrapper below, so both look alike. Changing `disabled` swaps
  // the wrapper's type, which makes React mount the row and its entry anew.
  const content: ReactNode = (
    <View style={[styles.row, { borderColor: borderColorFor(errorMessage, focused) }]}>
      {glyph(leftIcon, 24, onTapLeftIcon, styles.leftIcon)}
      <TextInput
        ref={inputRef}
        style={[styles.input, noFocusOutline, textInputStyles]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.navy100}
        onChangeText={onChangeText}
        keyboardType={type}
        secureTextEntry={isProtected}
        editable={!disabled}
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={(event) => {
          // The handler on the entry belongs to the component, which clears its own focus first
          // and then passes the event to the caller.
          setFocused(false);
          onBlur?.(event);
        }}
      />
      {glyph(rightIcon, 16, onTapRightIcon)}
    </View>
  );

  // The message stands outside the box, so `style` does not affect it and a tap on it does not
  // focus the entry.
  return (
    <>
      {disabled ? (
        <View testID={testID} style={[styles.box, style]}>
          {content}
        </View>
      ) : (
        <TouchableOpacity testID={testID} style={[styles.box, style]} onPress={() => inputRef.current?.focus()}>
          {content}
        </TouchableOpacity>
      )}
      {errorMessage ? (
        <Text textColor="error" style={styles.error}>
          {errorMessage}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The border is 2 units wide in every state; only its colour changes, so focus or an error does
 * not shift the content.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#EFF3FF', borderRadius: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 2,
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  leftIcon: { marginRight: 8 },
  // The box focuses the entry; the entry itself takes no touches.
  input: {
    flex: 1,
    color: colors.navyBlue,
    fontFamily: fonts.Regular,
    fontSize: 16,
    paddingVertical: 12,
    pointerEvents: 'none',
  },
  error: { marginTop: 8, fontFamily: fonts.Regular },
});
