// The size budget of the first screen: fails when the gzipped JavaScript that index.html loads
// itself, or the gzipped fonts that the splash loads before the sign-in screen shows, grow past
// their figures in size-budget.json. Bytes do not depend on the machine, so this runs with the
// tests. Usage: tsx bench/checkSize.ts <web export dir>
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { measureBundle, measureFirstScreenFonts } from './bundleSizes';

interface Budget {
  firstLoadGzipKiB: number;
  firstScreenFontsGzipKiB: number;
}

const exportDir = process.argv[2];
if (!exportDir) {
  console.error('Usage: tsx bench/checkSize.ts <web export dir>');
  process.exit(2);
}
const budget = JSON.parse(readFileSync(path.join(__dirname, 'size-budget.json'), 'utf8')) as Budget;
const sizes = measureBundle(exportDir);
const fonts = measureFirstScreenFonts(exportDir);
const figures = [
  {
    label: 'First load',
    kib: sizes.firstLoadGzipBytes / 1024,
    budget: budget.firstLoadGzipKiB,
    files: sizes.firstLoad,
  },
  {
    label: 'Fonts of the first screen',
    kib: fonts.reduce((sum, font) => sum + font.gzipBytes, 0) / 1024,
    budget: budget.firstScreenFontsGzipKiB,
    files: fonts,
  },
];
let over = false;
for (const figure of figures) {
  if (typeof figure.budget !== 'number') {
    console.error(`${figure.label} has no budget in size-budget.json.`);
    process.exit(2);
  }
  const files = figure.files.map((file) => path.posix.basename(file.file)).join(', ');
  if (figure.kib > figure.budget) {
    console.error(
      `${figure.label} ${figure.kib.toFixed(1)} KiB gzipped is over its budget of ${figure.budget} KiB (${files}).`,
    );
    over = true;
  } else {
    console.log(
      `${figure.label} ${figure.kib.toFixed(1)} KiB gzipped, within its budget of ${figure.budget} KiB.`,
    );
  }
}
if (over) process.exit(1);
console.log(`${sizes.onDemand.length} chunks on demand.`);
