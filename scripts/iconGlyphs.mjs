// Writes src/ui/theme/glyphs.ts: the Material Design Icons glyphs the application's source names,
// so the web bundle carries those code points and not the whole set of about seven thousand.
// Every quoted word of the source that is a glyph name counts, which keeps a few words that are
// not icons; that costs bytes, never a missing glyph. Run it after using a new icon:
//   node scripts/iconGlyphs.mjs
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FULL_MAP = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
const OUTPUT = 'src/ui/theme/glyphs.ts';

/** The application's own source files, tests and the generated map left out. */
export function sourceFiles(root = ROOT) {
  return readdirSync(path.join(root, 'src'), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name))
    .filter((file) => path.relative(root, file) !== OUTPUT);
}

/** Every quoted word of `source` that names a glyph of `fullMap`. */
export function glyphNamesIn(source, fullMap) {
  const names = new Set();
  for (const match of source.matchAll(/(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g)) {
    if (Object.hasOwn(fullMap, match[2])) names.add(match[2]);
  }
  return names;
}

export function fullGlyphMap(root = ROOT) {
  return JSON.parse(readFileSync(path.join(root, FULL_MAP), 'utf8'));
}

function main() {
  const fullMap = fullGlyphMap();
  const names = new Set();
  for (const file of sourceFiles()) for (const name of glyphNamesIn(readFileSync(file, 'utf8'), fullMap)) names.add(name);
  const rows = [...names].sort().map((name) => `  '${name}': ${fullMap[name]},`);
  writeFileSync(
    path.join(ROOT, OUTPUT),
    [
      '// Written by scripts/iconGlyphs.mjs from the names the source uses; run it again after using a new icon.',
      'export const glyphMap = {',
      ...rows,
      '} as const;',
      '',
    ].join('\n'),
  );
  console.log(`${OUTPUT}: ${names.size} glyphs`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
