import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..', '..');

function webTwins(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return webTwins(full);
    return /\.web\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [full] : [];
  });
}

describe('platform twins', () => {
  // The bundler tries "x.web.ts" then "x.ts" before it looks at any ".tsx": a native "x.ts" beside
  // a "x.web.tsx" would quietly win in the browser build.
  it.each(webTwins(SRC).map((file) => path.relative(SRC, file)))(
    '%s has a native twin with the same extension',
    (file) => {
      expect(existsSync(path.join(SRC, file.replace(/\.web(\.tsx?)$/, '$1')))).toBe(true);
    },
  );
});
