import { Platform, type TextStyle, type ViewStyle } from 'react-native';

/**
 * Drops the browser's focus outline from a text entry whose box draws its own focus border.
 * The style types know only the phones' outline styles, hence the cast.
 */
export const noFocusOutline: TextStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

/** A keyframe's declarations: CSS values as react-native-web writes them, e.g. `transform: 'scale(0.8)'`. */
export type CssKeyframes = Record<string, Record<string, string | number>>;

/** The browser's own animations and transitions, which react-native-web draws as CSS. */
export interface CssMotion {
  animationKeyframes?: CssKeyframes[];
  animationDuration?: string;
  animationTimingFunction?: string;
  animationIterationCount?: number | 'infinite';
  animationFillMode?: 'none' | 'forwards' | 'backwards' | 'both';
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
}

/**
 * A view style with CSS motion, for web-only modules. Keyframes work only in `StyleSheet.create`
 * styles, not in inline ones. The style types know only the phones' props, hence the cast.
 */
export function withCssMotion(style: ViewStyle & CssMotion): ViewStyle {
  return style as ViewStyle;
}

/** Animated's default timing curve, ease in and out. */
export const ANIMATED_TIMING_CURVE = 'cubic-bezier(0.42, 0, 0.58, 1)';
