import { Text, type ColorValue, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

import { useFontLoaded } from './fontLoading';
import { glyphMap } from './glyphs';

/** The family the glyphs are drawn in: the one the full set registers, so the font file is shared with it. */
export const ICON_FONT_FAMILY = 'material-community';
/** The icon font, as the font loader takes it. */
export const iconFont = { [ICON_FONT_FAMILY]: font };

export type IconName = keyof typeof glyphMap;

export interface IconProps extends Omit<TextProps, 'style' | 'children'> {
  name: IconName;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

const FACE: TextStyle = { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' };

/**
 * A glyph drawn by its Material Design Icons name. Only the glyphs the source names are bundled
 * (`glyphs.ts`, written by scripts/iconGlyphs.mjs). Until its font is in it draws an empty text, so
 * no placeholder box shows in its place.
 */
export function Icon({ name, size = 12, color, style, ...props }: IconProps) {
  const ready = useFontLoaded(ICON_FONT_FAMILY, font);
  if (!ready) return <Text />;
  const codePoint: number | undefined = glyphMap[name];
  return (
    <Text selectable={false} allowFontScaling={false} {...props} style={[{ fontSize: size, color }, style, FACE]}>
      {codePoint === undefined ? '?' : String.fromCodePoint(codePoint)}
    </Text>
  );
}
