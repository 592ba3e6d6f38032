/*
 * Turns a named type and colour into a native text style and draws text with it. Text passes its
 * props to kitTextStyle, which copies a face from the table, asks textColorFor for a colour, lays
 * the caller's style on top and sets the alignment last. That order decides which setting wins.
 * The names are looked up at run time with fallbacks, so a value outside the unions still draws.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

const { colors, fonts } = appTheme;

export type TextType =
  | 'headline'
  | 'sub-heading'
  | 'nav-title'
  | 'content-title'
  | 'label'
  | 'small-text'
  | 'links'
  | 'body'
  | 'body-bold'
  | 'default';

export type TextColor = 'default' | 'disable' | 'error' | 'inverted' | 'lightBlue' | 'custom';

export type TextAlign = NonNullable<TextStyle['textAlign']>;

/**
 * The native style and onPress are taken out because this type declares a plain style object and
 * onClick in their place.
 */
export interface TextProps extends Omit<NativeTextProps, 'style' | 'onPress'> {
  textType?: TextType;
  textColor?: TextColor;
  /** Laid over the computed face, size and colour; its alignment loses to `textAlign`. */
  style?: TextStyle;
  textAlign?: TextAlign;
  onClick?: () => void;
  numberOfLines?: number;
  children?: ReactNode;
}

/**
 * Keyed by string and Partial, so a lookup may yield undefined; "default" has no entry and reaches
 * defaultFace that way.
 */
const faces: Partial<Record<string, TextStyle>> = {
  headline: { fontFamily: fonts.SemiBold, fontSize: 22 },
  'sub-heading': { fontFamily: fonts.Regular, fontSize: 18 },
  'nav-title': { fontFamily: fonts.Regular, fontSize: 15 },
  'content-title': { fontFamily: fonts.SemiBold, fontSize: 13, textTransform: 'uppercase' },
  label: { fontFamily: fonts.SemiBold, fontSize: 12 },
  'small-text': { fontFamily: fonts.Regular, fontSize: 10 },
  links: { fontFamily: fonts.SemiBold, fontSize: 13 },
  body: { fontFamily: fonts.Regular, fontSize: 14 },
  // There is no bold body face: it draws as body.
  'body-bold': { fontFamily: fonts.Regular, fontSize: 14 },
};
const defaultFace: TextStyle = { fontFamily: fonts.Regular, fontSize: 13 };

/**
 * Takes plain strings so that unknown names reach the default branches. Undefined means that no
 * colour is to be set.
 */
function textColorFor(textType: string, textColor: string, style: TextStyle | undefined): TextStyle['color'] {
  if (textType === 'links') {
    switch (textColor) {
      case 'default':
        return colors.lightBlue;
      case 'error':
        return colors.error;
      case 'inverted':
        return colors.white;
      default:
        // Covers "disable", "lightBlue" and "custom" alike; a colour in the caller's style still
        // replaces it later, in kitTextStyle.
        return colors.disabled;
    }
  }
  switch (textColor) {
    case 'disable':
      return colors.disabled;
    case 'error':
      return colors.error;
    case 'inverted':
      return colors.white;
    case 'lightBlue':
      return colors.lightBlue;
    case 'custom':
      return style?.color;
    default:
      return colors.navyBlue;
  }
}

/** The style of a kit text: face and size, then colour, then the caller's style, then alignment. */
export function kitTextStyle(
  textType: TextType = 'default',
  textColor: TextColor = 'default',
  style?: TextStyle,
  textAlign?: TextAlign,
): TextStyle {
  // The copy matters: the steps below write to the result, and without it they would alter the
  // shared face for every later text.
  const result: TextStyle = { ...(faces[textType] ?? defaultFace) };
  const color = textColorFor(textType, textColor, style);
  // With "custom" and no style colour the key is left out altogether, so the platform's colour
  // applies.
  if (color !== undefined) result.color = color;
  // A missing style is skipped by Object.assign, but a key present with the value undefined does
  // overwrite the computed one.
  Object.assign(result, style);
  // Set after the style, so { textAlign: 'center' } in it becomes "auto" unless the textAlign
  // argument is given.
  result.textAlign = textAlign ?? 'auto';
  return result;
}

/** Text chosen by a named type and colour. */
export function Text({ textType, textColor, style, textAlign, onClick, numberOfLines, children, ...rest }: TextProps) {
  return (
    <NativeText
      {...rest}
      style={kitTextStyle(textType, textColor, style, textAlign)}
      onPress={onClick}
      numberOfLines={numberOfLines}
    >
      {children}
    </NativeText>
  );
}
