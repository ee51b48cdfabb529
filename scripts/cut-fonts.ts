// Writes the fonts the app loads from assets/fonts/, each cut down to what the app draws with it:
// an icon font to the glyphs that its icon sets list, a text font to the Latin script. Whole fonts
// would cost the first screen and the Android package megabytes for a few dozen glyphs. Run
// before every build and test (`npm start`, the exports, Jest, `npm run bench`) and after
// `npm ci`; it does nothing while its inputs are unchanged. Usage: tsx scripts/cut-fonts.ts
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { drawnGlyphs, FONT_MODULES, ROOT } from './fonts/drawnGlyphs';

export const FONTS_DIR = path.join(ROOT, 'assets', 'fonts');
/** The whole text faces, the app's own; the icon faces come whole with the icon package. */
export const TEXT_SOURCES = path.join(FONTS_DIR, 'source');
const ICON_SOURCES = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json', { paths: [ROOT] })),
  'build/vendor/react-native-vector-icons/Fonts',
);
const STAMP = path.join(FONTS_DIR, '.cut');

/**
 * The Latin script: Basic Latin, Latin-1 Supplement, Latin Extended-A and -B, General
 * Punctuation, Currency Symbols and Letterlike Symbols. It covers both languages of the app and
 * the names attendees have; anything else falls back to the system's font, as a script that the
 * face lacks always has.
 */
export const LATIN_RANGES: [number, number][] = [
  [0x0000, 0x007f],
  [0x0080, 0x00ff],
  [0x0100, 0x017f],
  [0x0180, 0x024f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
];

export interface FontCut {
  /** Where the app loads the cut font from. */
  file: string;
  source: string;
  kind: 'icons' | 'text';
  codePoints: number[];
}

function latinCodePoints(): number[] {
  const codePoints: number[] = [];
  for (const [first, last] of LATIN_RANGES) {
    for (let codePoint = first; codePoint <= last; codePoint += 1) codePoints.push(codePoint);
  }
  return codePoints;
}

/** Every font the app loads, with what it is cut from and down to. */
export function fontCuts(): FontCut[] {
  return [...drawnGlyphs()].map(([file, drawn]) => {
    const name = path.basename(file);
    if (path.dirname(file) !== FONTS_DIR) {
      const shown = path.relative(ROOT, file);
      throw new Error(
        `The app loads ${shown}, which is not cut down: load assets/fonts/${name} instead.`,
      );
    }
    const text = path.join(TEXT_SOURCES, name);
    if (existsSync(text))
      return { file, source: text, kind: 'text', codePoints: latinCodePoints() };
    const icons = path.join(ICON_SOURCES, name);
    if (!existsSync(icons)) throw new Error(`No whole font for assets/fonts/${name}`);
    return { file, source: icons, kind: 'icons', codePoints: [...drawn].sort((a, b) => a - b) };
  });
}

function inputsHash(cuts: FontCut[]): string {
  const hash = createHash('sha256');
  // The cutting code itself: a new version may cut differently.
  const tools = [
    require.resolve('subset-font'),
    require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'),
  ];
  for (const file of tools) hash.update(readFileSync(file));
  for (const file of [__filename, ...FONT_MODULES.map((module) => path.join(ROOT, module))]) {
    hash.update(readFileSync(file));
  }
  for (const cut of cuts) {
    hash.update(`${cut.file}\n${cut.codePoints.join(',')}\n`);
    hash.update(readFileSync(cut.source));
  }
  return hash.digest('hex');
}

/** A build running beside this one (Jest beside an export) reads either file, never half of one. */
function writeWhole(file: string, content: Buffer | string): void {
  const next = `${file}.${process.pid}.tmp`;
  writeFileSync(next, content);
  renameSync(next, file);
}

export async function cutFonts(): Promise<'cut' | 'unchanged'> {
  const cuts = fontCuts();
  const stamp = inputsHash(cuts);
  const current =
    existsSync(STAMP) &&
    readFileSync(STAMP, 'utf8') === stamp &&
    cuts.every((cut) => existsSync(cut.file));
  if (current) return 'unchanged';
  mkdirSync(FONTS_DIR, { recursive: true });
  for (const cut of cuts) {
    const text = cut.codePoints.map((codePoint) => String.fromCodePoint(codePoint)).join('');
    const font = await subsetFont(readFileSync(cut.source), text, { targetFormat: 'truetype' });
    writeWhole(cut.file, font);
  }
  writeWhole(STAMP, stamp);
  return 'cut';
}

if (require.main === module) {
  cutFonts().then(
    (result) => {
      if (result === 'cut') console.log('Fonts cut down in assets/fonts/');
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
