// Cuts the icon font down to the glyphs the app draws: `npm run make-icons`. The web build runs
// it too whenever the list of names is newer than the font. Both outputs are committed, so
// native builds use the same font.
import fs from 'node:fs';
import path from 'node:path';

import { ICON_NAMES } from '../src/ui/iconNames';

const root = path.resolve(__dirname, '..');
const VENDOR = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const SOURCE_FONT = path.join(VENDOR, 'Fonts/MaterialCommunityIcons.ttf');
const SOURCE_GLYPHS = path.join(VENDOR, 'glyphmaps/MaterialCommunityIcons.json');
const NAMES = path.join(root, 'src/ui/iconNames.ts');
export const ICON_FONT = path.join(root, 'assets/fonts/TandorIcons.ttf');
export const ICON_GLYPHS = path.join(root, 'src/ui/iconGlyphs.json');

/** The code point of each listed name in the package's glyph map. */
export function codePointsOf(names: readonly string[]): Record<string, number> {
  const all = JSON.parse(fs.readFileSync(SOURCE_GLYPHS, 'utf8')) as Record<string, number>;
  const missing = names.filter((name) => typeof all[name] !== 'number');
  if (missing.length) throw new Error(`Unknown icon names: ${missing.join(', ')}`);
  return Object.fromEntries([...names].sort().map((name) => [name, all[name]]));
}

export function iconFontIsCurrent(): boolean {
  if (!fs.existsSync(ICON_FONT) || !fs.existsSync(ICON_GLYPHS)) return false;
  const made = Math.min(fs.statSync(ICON_FONT).mtimeMs, fs.statSync(ICON_GLYPHS).mtimeMs);
  return fs.statSync(NAMES).mtimeMs <= made;
}

/** Writes the cut font and its glyph map unless they are newer than the list of names. */
export async function makeIconFont(options: { force?: boolean } = {}): Promise<void> {
  if (!options.force && iconFontIsCurrent()) return;
  const glyphs = codePointsOf(ICON_NAMES);
  const text = Object.values(glyphs)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const { default: subsetFont } = await import('subset-font');
  const font = await subsetFont(fs.readFileSync(SOURCE_FONT), text, { targetFormat: 'sfnt' });
  fs.mkdirSync(path.dirname(ICON_FONT), { recursive: true });
  fs.writeFileSync(ICON_FONT, font);
  fs.writeFileSync(ICON_GLYPHS, `${JSON.stringify(glyphs, null, 2)}\n`);
  console.log(
    `${path.relative(root, ICON_FONT)}: ${ICON_NAMES.length} glyphs, ${font.length} bytes`,
  );
}

if (require.main === module) {
  makeIconFont({ force: true }).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
