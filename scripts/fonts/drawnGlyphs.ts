// What the app draws from each font file: the modules that make the icon sets and the splash's
// font table are run with the icon package's set makers replaced by recorders, so the fonts are
// cut from the very glyph maps and files the app's sets are made of, and nothing is listed twice.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import ts from 'typescript';

export const ROOT = path.resolve(__dirname, '..', '..');

/** The modules whose font files are cut, relative to the root. */
export const FONT_MODULES = [
  'src/shell/splash/startUpFonts.ts',
  'src/foundation/icons/iconSets.ts',
  'src/foundation/assistant/toneIcons.ts',
];

/** Code points drawn from each font file (absolute path); a file loaded but never drawn has none. */
export type DrawnGlyphs = Map<string, Set<number>>;

type GlyphMap = Record<string, number>;
type StyleLists = Record<string, string[]>;

// The font-table key each style list of the multi-style families draws from.
const FA5_FONT_OF_LIST: Record<string, string> = {
  brands: 'Brand',
  light: 'Light',
  regular: 'Regular',
  solid: 'Solid',
};
const FA6_FONT_OF_LIST: Record<string, string> = {
  brands: 'Brands',
  duotone: 'Duotone',
  light: 'Light',
  regular: 'Regular',
  sharp: 'Sharp_Regular',
  sharpLight: 'Sharp_Light',
  'sharp-solid': 'Sharp_Solid',
  solid: 'Solid',
  thin: 'Thin',
};

/** Reads which code points the modules draw from which font files. */
export function drawnGlyphs(modules: string[] = FONT_MODULES): DrawnGlyphs {
  const drawn: DrawnGlyphs = new Map();
  const record = (file: unknown, codePoints: number[]) => {
    if (typeof file !== 'string') throw new Error(`A font file is missing: ${String(file)}`);
    const set = drawn.get(file) ?? new Set<number>();
    for (const codePoint of codePoints) set.add(codePoint);
    drawn.set(file, set);
  };

  // A glyph of a multi-style family draws in each style whose list holds it, and in its fallback
  // style (the first list that holds it, else "regular") when asked for a style that does not.
  const multiStyle =
    (fontOfList: Record<string, string>) =>
    (glyphMap: GlyphMap, lists: StyleLists, fonts: Record<string, string>) => {
      for (const file of Object.values(fonts)) record(file, []);
      const listNames = Object.keys(lists);
      for (const [name, codePoint] of Object.entries(glyphMap)) {
        const holding = listNames.filter((list) => lists[list]?.includes(name));
        for (const list of holding.length > 0 ? holding : ['regular']) {
          const key = fontOfList[list];
          if (!key || !(key in fonts)) throw new Error(`No font for the "${list}" style`);
          record(fonts[key], [codePoint]);
        }
      }
      return class {};
    };

  const stubs: Record<string, unknown> = {
    '@expo/vector-icons/createIconSet': {
      __esModule: true,
      default: (glyphMap: GlyphMap, _family: string, file: string) => {
        record(file, Object.values(glyphMap));
        return class {};
      },
    },
    '@expo/vector-icons/build/createIconSetFromFontAwesome5': {
      createFA5iconSet: multiStyle(FA5_FONT_OF_LIST),
    },
    '@expo/vector-icons/build/createIconSetFromFontAwesome6': {
      createFA6iconSet: multiStyle(FA6_FONT_OF_LIST),
    },
  };

  for (const relative of modules) {
    const file = path.join(ROOT, relative);
    const requireStub = (request: string): unknown => {
      if (request.endsWith('.ttf')) {
        // Every font a module loads is cut, drawn from or not (the splash loads some it never
        // draws with).
        const font = request.startsWith('.')
          ? path.resolve(path.dirname(file), request)
          : require.resolve(request, { paths: [ROOT] });
        record(font, []);
        return font;
      }
      if (request in stubs) return stubs[request];
      throw new Error(`${relative} imports ${request}, which the font cut does not know`);
    };
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2020,
        esModuleInterop: true,
      },
      fileName: file,
    });
    const run = vm.runInNewContext(
      `(function (require, module, exports) {${outputText}\n})`,
      {},
      { filename: file },
    ) as (require: (request: string) => unknown, module: object, exports: object) => void;
    const loaded = { exports: {} };
    run(requireStub, loaded, loaded.exports);
  }
  return drawn;
}
