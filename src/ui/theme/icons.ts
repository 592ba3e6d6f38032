import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

import { glyphMap } from './glyphs';

/**
 * Glyphs are drawn by their Material Design Icons name. Only the glyphs the source names are
 * bundled (`glyphs.ts`, written by scripts/iconGlyphs.mjs); the font family is the one the full set
 * registers, so the font file is shared with it.
 */
export const Icon = createIconSet(glyphMap, 'material-community', font);
export type IconName = ComponentProps<typeof Icon>['name'];
