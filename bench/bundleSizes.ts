import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { eachMapping, TraceMap } from '@jridgewell/trace-mapping';

import { drawnGlyphs } from '../scripts/fonts/drawnGlyphs';

export interface ChunkSize {
  /** Path of the file inside the export, e.g. `_expo/static/js/web/index-….js`. */
  file: string;
  bytes: number;
  gzipBytes: number;
}

export interface BundleSizes {
  /** The scripts that index.html loads itself: what the browser must fetch before the first screen. */
  firstLoad: ChunkSize[];
  /** The chunks fetched later, when a route that needs them opens. */
  onDemand: ChunkSize[];
  firstLoadGzipBytes: number;
}

function sizeOf(exportDir: string, file: string): ChunkSize {
  const code = readFileSync(path.join(exportDir, file));
  return { file, bytes: code.length, gzipBytes: gzipSync(code, { level: 9 }).length };
}

function scriptsOfPage(exportDir: string): string[] {
  const page = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => match[1] ?? '');
}

function allScripts(exportDir: string): string[] {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.posix.join('_expo/static/js/web', name));
}

/** Gzipped sizes of a web export, split by whether index.html loads the file itself. */
export function measureBundle(exportDir: string): BundleSizes {
  const entry = scriptsOfPage(exportDir);
  if (entry.length === 0) throw new Error(`No script in ${exportDir}/index.html`);
  const firstLoad = entry.map((file) => sizeOf(exportDir, file));
  const onDemand = allScripts(exportDir)
    .filter((file) => !entry.includes(file))
    .map((file) => sizeOf(exportDir, file))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  return {
    firstLoad,
    onDemand,
    firstLoadGzipBytes: firstLoad.reduce((sum, chunk) => sum + chunk.gzipBytes, 0),
  };
}

/** The fonts the splash loads, and waits for, before the sign-in screen shows. */
export function firstScreenFontNames(): string[] {
  const table = drawnGlyphs(['src/shell/splash/startUpFonts.ts']);
  return [...table.keys()].map((file) => path.basename(file, '.ttf'));
}

/** Sizes of the first screen's fonts in a web export, which names them `<name>.<hash>.ttf`. */
export function measureFirstScreenFonts(exportDir: string): ChunkSize[] {
  const dir = path.posix.join('assets', 'assets', 'fonts');
  const files = readdirSync(path.join(exportDir, dir));
  return firstScreenFontNames().map((name) => {
    const file = files.find((candidate) =>
      new RegExp(`^${name}\\.[0-9a-f]+\\.ttf$`).test(candidate),
    );
    if (!file) throw new Error(`No ${name} font in ${exportDir}/${dir}`);
    return sizeOf(exportDir, path.posix.join(dir, file));
  });
}

/** The package a source belongs to: `name` or `@scope/name` under node_modules, else the app. */
export function packageOf(source: string): string {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source.replace(/\\/g, '/'));
  if (match?.[1]) return match[1];
  return source.includes('node_modules') || source.startsWith('\0') ? 'other' : '(app code)';
}

/**
 * Bytes of the generated code that each package produced, from the file's source map: every
 * mapped span counts for the source it came from, up to the next mapping.
 */
export function bytesByPackage(exportDir: string, file: string): Map<string, number> {
  const code = readFileSync(path.join(exportDir, file), 'utf8');
  const map = new TraceMap(readFileSync(path.join(exportDir, `${file}.map`), 'utf8'));
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at !== -1; at = code.indexOf('\n', at + 1)) {
    lineStarts.push(at + 1);
  }
  const spans: { at: number; source: string }[] = [];
  eachMapping(map, (mapping) => {
    const lineStart = lineStarts[mapping.generatedLine - 1];
    if (lineStart === undefined) return;
    spans.push({ at: lineStart + mapping.generatedColumn, source: mapping.source ?? '' });
  });
  spans.sort((a, b) => a.at - b.at);
  const totals = new Map<string, number>();
  spans.forEach((span, index) => {
    const end = spans[index + 1]?.at ?? code.length;
    const name = span.source ? packageOf(span.source) : 'other';
    totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - span.at));
  });
  return totals;
}

/** The largest packages of the first load, with their share of its (unzipped) bytes. */
export function largestPackages(exportDir: string, sizes: BundleSizes, count: number) {
  const totals = new Map<string, number>();
  let all = 0;
  for (const chunk of sizes.firstLoad) {
    for (const [name, bytes] of bytesByPackage(exportDir, chunk.file)) {
      totals.set(name, (totals.get(name) ?? 0) + bytes);
      all += bytes;
    }
  }
  return [...totals.entries()]
    .filter(([name]) => name !== 'other')
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => ({ name, bytes, share: all > 0 ? bytes / all : 0 }));
}
