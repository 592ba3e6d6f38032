/*
 * Guards the reduced glyph map: scans the source for quoted glyph names and compares each with the
 * full icon set, so an icon used but not bundled fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { glyphMap } from './glyphs';

const ROOT = path.resolve(__dirname, '../../..');
const fullMap: Record<string, number> = JSON.parse(
  readFileSync(
    path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
    'utf8',
  ),
);

function quotedGlyphNames(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  // The closing quote must match the opening one, and group 2 is the bare name. Any quoted word
  // that happens to be a glyph name counts too.
  return [...source.matchAll(/(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g)].map((match) => match[2]).filter((name) => Object.hasOwn(fullMap, name));
}

describe('the bundled glyphs', () => {
  it('hold every glyph name the source quotes, with the full set\'s code point', () => {
    const files = readdirSync(path.join(ROOT, 'src'), { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
      .map((entry) => path.join(entry.parentPath, entry.name));
    // An absent glyph reads as undefined, so this one comparison catches both missing names and
    // wrong code points.
    const missing = files.flatMap((file) =>
      quotedGlyphNames(file)
        .filter((name) => (glyphMap as Record<string, number>)[name] !== fullMap[name])
        .map((name) => `${path.relative(ROOT, file)}: ${name} (run node scripts/iconGlyphs.mjs)`),
    );
    expect(missing).toEqual([]);
  });
});
