/*
 * Draws a pressable button, or a field-like variant of it, from a theme, a type and a set of
 * overrides. Two tables keyed by theme and type supply the box and label colour, one for enabled
 * and one for disabled buttons. The component then settles size, label colour, box style, label
 * content and icons in turn, and later steps use the colour resolved earlier. It keeps no state,
 * so everything shown follows from the props.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';
import { Icon, type IconName } from '@/ui/theme/icons';

import IconTooltip from './IconTooltip';

const { colors, fonts } = appTheme;

export type ButtonTheme = 'solid' | 'hollow';
export type ButtonType = 'primary' | 'secondary' | 'warn' | 'success' | 'tertiary' | 'border_less';
export type ButtonSize = 'small' | 'medium';
type Side = 'left' | 'right';

export interface ButtonProps {
  /** A text, or an element drawn in its place. */
  text?: ReactNode;
  onClick?: () => void;
  theme?: ButtonTheme;
  type?: ButtonType;
  /** Layout units, or a percentage of the parent such as "50%". */
  setWidth?: number | `${number}%`;
  size?: ButtonSize;
  /**
   * Applies to all four sides of a normal button, but only to left and right with `emulateInput`.
   */
  margin?: number;
  rounded?: boolean;
  disabled?: boolean;
  /**
   * Swaps a plain label for a spinner and reports the button as busy; presses still go through.
   */
  isLoading?: boolean;
  icon?: IconName;
  iconPos?: Side;
  /**
   * Used for a left icon only, where it also beats the disabled grey.
   */
  iconColor?: ColorValue;
  /**
   * Works on a left icon only; an empty text means no tooltip.
   */
  iconToolTipText?: string;
  /**
   * Drawn only when `icon` is not set.
   */
  customIcon?: ReactNode;
  customIconPos?: Side;
  /**
   * Any value but undefined, even '', selects the two-line layout, and that layout shows no
   * spinner.
   */
  contentText?: string;
  /** Draws the button as a field that opens a picker (the date fields of filters). */
  emulateInput?: boolean;
  textStyle?: TextStyle;
  /**
   * Ignored while disabled and with `emulateInput`.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A fixed height in layout units; without one (or with 0) the height follows `size`. */
  setHeight?: number;
  /** Accepted from older callers; has no effect. */
  noWidth?: boolean;
}

/**
 * What a theme and type decide. Properties missing from `box` keep the base style's value, and a
 * missing label colour leaves the platform's.
 */
export interface ButtonLook {
  box: ViewStyle;
  labelColor?: ColorValue;
}

const borderLess: ViewStyle = { borderWidth: 0, padding: 0, paddingHorizontal: 0, alignSelf: 'flex-start' };

/**
 * Keys are `theme_type`. An entry without a border width keeps the 1-unit frame of the base style;
 * solid tertiary has no entry and gets that frame without a colour.
 */
const looks: Record<string, ButtonLook> = {
  solid_primary: { box: { backgroundColor: colors.navyBlue, borderColor: colors.navyBlue }, labelColor: colors.white },
  solid_secondary: { box: { backgroundColor: colors.lightBlue, borderColor: colors.lightBlue }, labelColor: colors.white },
  solid_warn: { box: { backgroundColor: colors.magenta, borderColor: colors.magenta }, labelColor: colors.white },
  solid_success: { box: { backgroundColor: colors.green, borderColor: colors.green }, labelColor: colors.white },
  solid_border_less: { box: borderLess, labelColor: colors.lightBlue },
  hollow_primary: { box: { borderColor: colors.navyBlue }, labelColor: colors.navyBlue },
  hollow_secondary: { box: { backgroundColor: colors.white, borderColor: colors.lightBlue }, labelColor: colors.lightBlue },
  hollow_warn: { box: { borderColor: colors.magenta }, labelColor: colors.magenta },
  hollow_success: { box: { borderColor: colors.green }, labelColor: colors.green },
  hollow_tertiary: { box: { borderWidth: 0 }, labelColor: colors.lightBlue },
  hollow_border_less: { box: borderLess, labelColor: colors.offGrey },
};

/**
 * Pairs missing here, such as solid warn, get an empty box when disabled: they lose their fill and
 * keep the uncoloured frame.
 */
const disabledBoxes: Record<string, ViewStyle> = {
  solid_primary: { backgroundColor: colors.disabled, borderWidth: 1, borderColor: colors.neutral6 },
  solid_secondary: { backgroundColor: colors.neutral3, borderWidth: 0 },
  hollow_primary: { borderWidth: 1, borderColor: colors.neutral2 },
  hollow_secondary: { borderWidth: 1, borderColor: colors.neutral2 },
  hollow_warn: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.neutral2 },
  hollow_tertiary: { borderWidth: 0 },
};

/**
 * The box and label colour of a theme and type. A pair without a look of its own gets the plain
 * frame and no label colour; a disabled button's label is white on solid and grey on hollow.
 */
export function buttonLook(theme: ButtonTheme, type: ButtonType, disabled: boolean): ButtonLook {
  const key = `${theme}_${type}`;
  if (disabled) {
    return { box: disabledBoxes[key] ?? {}, labelColor: theme === 'solid' ? colors.white : colors.neutral2 };
  }
  return looks[key] ?? { box: {} };
}

/**
 * Works on a copy, so the shared style passed in stays unchanged. For undefined the colour key is
 * left out rather than set to undefined.
 */
function withColor(style: TextStyle, color: ColorValue | undefined): TextStyle {
  if (color === undefined) {
    const { color: _dropped, ...rest } = style;
    return rest;
  }
  return { ...style, color };
}

/** The kit's action button. */
export function Button({
  text,
  onClick,
  theme = 'solid',
  type = 'secondary',
  setWidth = 100,
  size = 'medium',
  margin = 5,
  rounded = false,
  disabled = false,
  isLoading = false,
  icon,
  iconPos = 'left',
  iconColor,
  iconToolTipText = '',
  customIcon,
  customIconPos = 'left',
  contentText,
  emulateInput = false,
  textStyle = {},
  style,
  testID = 'Button',
  setHeight,
}: ButtonProps) {
  // A field-like button uses only the label colour of this look, not its box.
  const look = buttonLook(theme, type, disabled);
  // Tested for truthiness, so 0 counts as not set: `setHeight` 0 with size small gives 34.
  const height = setHeight ? setHeight : size === 'small' ? 34 : 42;
  const width: DimensionValue = setWidth;

  // A disabled button ignores the caller's colour: black in `textStyle` still gives white on
  // solid. A field only checks whether `textStyle` has a colour and then uses grey; an enabled
  // button uses that colour itself.
  let labelColor: ColorValue | undefined;
  if (disabled) labelColor = look.labelColor;
  else if (emulateInput) labelColor = textStyle.color ? colors.neutral2 : (look.labelColor ?? colors.neutral2);
  else labelColor = textStyle.color ?? look.labelColor;

  let boxStyle: StyleProp<ViewStyle>;
  if (emulateInput) {
    boxStyle = [styles.field, { width, height, marginHorizontal: margin }];
  } else {
    // Later entries of the style list win, so the look overrides the base frame and the caller's
    // style overrides both. The radius of 100000 exceeds half of any real height, which gives
    // fully round ends.
    const sized: ViewStyle = { width, height, margin, borderRadius: rounded ? 100000 : 3 };
    boxStyle = disabled ? [styles.box, sized, look.box] : [styles.box, sized, look.box, style];
  }

  // React Native requires bare strings and numbers to sit inside a Text. Elements are returned as
  // they are and do not receive the label style.
  const drawLabel = (content: ReactNode, labelStyle: TextStyle) =>
    typeof content === 'string' || typeof content === 'number' ? <Text style={labelStyle}>{content}</Text> : content;

  // The order of the branches matters: a field shows its text even while loading or with a second
  // line, and a second line comes before the spinner.
  let label: ReactNode;
  if (emulateInput) {
    label = <View style={styles.fieldLabel}>{drawLabel(text, withColor(styles.fieldText, labelColor))}</View>;
  } else if (contentText !== undefined) {
    label = (
      <View style={styles.column}>
        {drawLabel(text, { ...styles.label, ...textStyle })}
        <Text style={styles.contentText}>{contentText}</Text>
      </View>
    );
  } else if (isLoading) {
    // White on a solid fill; a white spinner on a hollow button's white would not be seen.
    label = <ActivityIndicator size="small" color={theme === 'hollow' ? (labelColor ?? colors.lightBlue) : colors.white} />;
  } else {
    // The resolved colour is put over the merged style last; otherwise a `textStyle` colour would
    // show on a disabled button.
    label = drawLabel(text, withColor({ ...styles.label, ...textStyle }, labelColor));
  }

  const glyphColor = disabled ? colors.neutral6 : colors.lightBlue;
  let leftIcon: ReactNode = null;
  let rightIcon: ReactNode = null;
  if (icon && iconPos === 'left') {
    const glyph = <Icon name={icon} size={20} color={iconColor ?? glyphColor} style={styles.leftIcon} />;
    leftIcon = iconToolTipText ? <IconTooltip text={iconToolTipText}>{glyph}</IconTooltip> : glyph;
  } else if (icon && iconPos === 'right') {
    rightIcon = <Icon name={icon} size={20} color={glyphColor} style={styles.rightIcon} />;
  }
  const showCustom = !icon && customIcon != null;

  // A disabled button gets neither a handler nor presses. The style is a function so that the box
  // fades to 0.6 while held down.
  return (
    <Pressable
      testID={testID}
      onPress={disabled ? undefined : onClick}
      disabled={disabled}
      role="button"
      aria-disabled={disabled}
      aria-busy={isLoading}
      style={({ pressed }) => [boxStyle, pressed && styles.pressed]}
    >
      {leftIcon}
      {showCustom && customIconPos === 'left' ? customIcon : null}
      {label}
      {rightIcon}
      {showCustom && customIconPos === 'right' ? customIcon : null}
    </Pressable>
  );
}

/**
 * `box` and `field` are alternatives, never combined: `box` carries the frame that the looks
 * adjust, while `field` brings its own fill and vertical margins.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    paddingHorizontal: 10,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.neutral4,
    borderRadius: 6,
    padding: 10,
    marginTop: 5,
    marginBottom: 20,
  },
  fieldLabel: { flex: 1 },
  pressed: { opacity: 0.6 },
  label: { fontFamily: fonts.SemiBold, fontSize: 14, textAlign: 'center' },
  fieldText: { fontFamily: fonts.SemiBold, fontSize: 14, textAlign: 'left' },
  column: { alignItems: 'center', justifyContent: 'center' },
  contentText: { fontFamily: fonts.Regular, fontSize: 10, flexWrap: 'wrap', padding: 10 },
  leftIcon: { marginRight: 5 },
  rightIcon: { marginLeft: 5 },
});
