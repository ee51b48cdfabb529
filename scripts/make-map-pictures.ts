// Regenerates the map pin and the four floor-plan markers: `npx tsx scripts/make-map-pictures.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodeRgbaPng, type Rgba } from '../backend-double/png';

const OUT = path.join(__dirname, '..', 'assets', 'maps');
const CLEAR: Rgba = [0, 0, 0, 0];
const WHITE: Rgba = [255, 255, 255, 255];

function inCircle(x: number, y: number, cx: number, cy: number, r: number): boolean {
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

// A dot with a white rim, drawn at twice the 15 px it is shown at.
function marker(colour: Rgba): Buffer {
  return encodeRgbaPng(30, 30, (x, y) => {
    if (inCircle(x + 0.5, y + 0.5, 15, 15, 10)) return colour;
    return inCircle(x + 0.5, y + 0.5, 15, 15, 14) ? WHITE : CLEAR;
  });
}

// A map pin: a round head with a hole over a point, in the map's pin red.
function pin(): Buffer {
  const red: Rgba = [124, 3, 8, 255];
  return encodeRgbaPng(32, 48, (x, y) => {
    const cx = 16;
    if (inCircle(x + 0.5, y + 0.5, cx, 15, 5)) return WHITE;
    if (inCircle(x + 0.5, y + 0.5, cx, 15, 13)) return red;
    const below = y - 15;
    if (below > 0 && below < 31 && Math.abs(x + 0.5 - cx) < 13 * (1 - below / 31)) return red;
    return CLEAR;
  });
}

mkdirSync(OUT, { recursive: true });
const pictures: Record<string, Buffer> = {
  'map-pin.png': pin(),
  'marker-green.png': marker([46, 160, 67, 255]),
  'marker-blue.png': marker([30, 100, 200, 255]),
  'marker-red.png': marker([200, 40, 40, 255]),
  'marker-black.png': marker([20, 20, 20, 255]),
};
for (const [name, data] of Object.entries(pictures)) writeFileSync(path.join(OUT, name), data);
