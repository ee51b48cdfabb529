// The size budget of the first load: fails when the gzipped JavaScript that index.html loads
// itself grows past the figure in size-budget.json. Bytes do not depend on the machine, so this
// runs with the tests. Usage: tsx bench/checkSize.ts <web export dir>
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { measureBundle } from './bundleSizes';

interface Budget {
  firstLoadGzipKiB: number;
}

const exportDir = process.argv[2];
if (!exportDir) {
  console.error('Usage: tsx bench/checkSize.ts <web export dir>');
  process.exit(2);
}
const budget = JSON.parse(readFileSync(path.join(__dirname, 'size-budget.json'), 'utf8')) as Budget;
const sizes = measureBundle(exportDir);
const kib = sizes.firstLoadGzipBytes / 1024;
const files = sizes.firstLoad.map((chunk) => path.posix.basename(chunk.file)).join(', ');
if (kib > budget.firstLoadGzipKiB) {
  console.error(
    `First load ${kib.toFixed(1)} KiB gzipped is over its budget of ${budget.firstLoadGzipKiB} KiB (${files}).`,
  );
  process.exit(1);
}
console.log(
  `First load ${kib.toFixed(1)} KiB gzipped, within its budget of ${budget.firstLoadGzipKiB} KiB; ` +
    `${sizes.onDemand.length} chunks on demand.`,
);
