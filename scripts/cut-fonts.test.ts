/*
 * Compares the cut font files with the list from `fontCuts`, in both directions: what the app
 * draws must still be there, and what it does not draw must be gone. The list is built once as the
 * module loads and split into icon and text fonts, which feed the parameterised tests. Text fonts
 * are also held against the whole face they were cut from.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as fontkit from 'fontkit';

import { englishTexts } from '../src/foundation/texts/englishTexts';
import { spanishTexts } from '../src/foundation/texts/spanishTexts';
import { fontCuts, FONTS_DIR, LATIN_RANGES, type FontCut } from './cut-fonts';

// The fonts were cut by Jest's global set-up; these tests read what the app would load.

function openFont(file: string): fontkit.Font {
  // `create` may return a collection of fonts, which has no glyph lookup of its own; the check
  // narrows the type and names the file at fault.
  const font = fontkit.create(readFileSync(file));
  if (!('hasGlyphForCodePoint' in font)) throw new Error(`${file} is a font collection`);
  return font;
}

/**
 * Returns readable labels instead of a yes or no, so a failed comparison with `[]` lists the
 * missing characters: 0x391 appears as "U+391".
 */
const missingFrom = (font: fontkit.Font, codePoints: Iterable<number>) =>
  [...codePoints]
    .filter((codePoint) => !font.hasGlyphForCodePoint(codePoint))
    .map((codePoint) => `U+${codePoint.toString(16).toUpperCase()}`);

/**
 * Walks nested tables and gathers into one shared set, so repeated characters count once.
 * `for...of` steps by code point, which keeps a surrogate pair together. Values that are neither
 * text nor objects add nothing.
 */
function charactersOf(table: unknown, into = new Set<number>()): Set<number> {
  if (typeof table === 'string') {
    for (const character of table) {
      const codePoint = character.codePointAt(0) ?? 0;
      // Line breaks and tabs are laid out, not drawn.
      if (codePoint >= 0x20) into.add(codePoint);
    }
  } else if (table !== null && typeof table === 'object') {
    for (const value of Object.values(table)) charactersOf(value, into);
  }
  return into;
}

const cuts = fontCuts();
/**
 * The file name comes first in the pair because `%s` in the test titles takes the first value.
 */
const named = (cut: FontCut): [string, FontCut] => [path.basename(cut.file), cut];
const iconCuts = cuts.filter((cut) => cut.kind === 'icons').map(named);
const textCuts = cuts.filter((cut) => cut.kind === 'text').map(named);

describe('the fonts the app loads, cut down', () => {
  it('covers the six fonts of the splash, every one from assets/fonts/', () => {
    expect(cuts.map((cut) => path.basename(cut.file, '.ttf'))).toEqual(
      expect.arrayContaining([
        'Entypo',
        'FontAwesome',
        'Ionicons',
        'MaterialIcons',
        'Roboto',
        'Roboto_medium',
      ]),
    );
    for (const cut of cuts) expect(path.dirname(cut.file)).toBe(FONTS_DIR);
  });

  it.each(iconCuts)('%s holds every glyph its icon sets draw', (_name, cut) => {
    expect(missingFrom(openFont(cut.file), cut.codePoints)).toEqual([]);
  });

  it('holds the glyphs the sign-in screen draws, in the fonts the splash loads', () => {
    const drawn = new Map(iconCuts.map(([name, cut]) => [name, cut.codePoints]));
    expect(drawn.get('MaterialIcons.ttf')).toContain(57688); // mail
    expect(drawn.get('Entypo.ttf')).toContain(61928); // lock
    expect(drawn.get('MaterialCommunityIcons.ttf')).toEqual(
      expect.arrayContaining([983560, 983561]), // eye, eye-off
    );
  });

  it.each(textCuts)('%s holds every character of the English and Spanish texts', (_name, cut) => {
    const font = openFont(cut.file);
    expect(missingFrom(font, charactersOf(englishTexts))).toEqual([]);
    expect(missingFrom(font, charactersOf(spanishTexts))).toEqual([]);
  });

  it.each(textCuts)('%s keeps every Latin character of the whole face', (_name, cut) => {
    const whole = openFont(cut.source);
    // Only characters the whole face has are required; the ranges also contain code points it may
    // lack.
    const latin = whole.characterSet.filter((codePoint) =>
      LATIN_RANGES.some(([first, last]) => codePoint >= first && codePoint <= last),
    );
    // Guards against a filter that matches next to nothing, which would let the comparison below
    // pass without testing much.
    expect(latin.length).toBeGreaterThan(300);
    expect(missingFrom(openFont(cut.file), latin)).toEqual([]);
  });

  it('drops what the app does not draw', () => {
    // Lies between the Latin ranges, after 0x24f and before 0x2000. The whole face must have it,
    // or its absence from the cut one would prove nothing.
    const greekAlpha = 0x391;
    for (const [, cut] of textCuts) {
      expect(openFont(cut.source).hasGlyphForCodePoint(greekAlpha)).toBe(true);
      expect(openFont(cut.file).hasGlyphForCodePoint(greekAlpha)).toBe(false);
    }
    // The limit of 307,200 bytes is for all the cut fonts together, icons and text.
    const allBytes = cuts.reduce((sum, cut) => sum + readFileSync(cut.file).length, 0);
    expect(allBytes).toBeLessThan(300 * 1024);
  });
});
