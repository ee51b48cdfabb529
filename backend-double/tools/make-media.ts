// Regenerates the seed pictures of the media bucket: `npx tsx backend-double/tools/make-media.ts`.
// Flat shapes keep the files a few kilobytes while still being real PNGs of the sizes the app lays out.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

type Rgb = [number, number, number];
type Painter = (x: number, y: number) => Rgb;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(typed) >>> 0);
  return Buffer.concat([length, typed, crc]);
}

function encodePng(width: number, height: number, paint: Painter): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour RGB
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0; // no row filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      const at = y * stride + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function inCircle(x: number, y: number, cx: number, cy: number, r: number): boolean {
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

// A person's head and shoulders on a coloured square.
function avatar(background: Rgb, figure: Rgb): Painter {
  return (x, y) =>
    inCircle(x, y, 100, 78, 38) || (y > 130 && inCircle(x, y, 100, 220, 80)) ? figure : background;
}

const banner: Painter = (x, y) => {
  if (inCircle(x, y, 980, 200, 130)) return [224, 122, 95];
  if (y > 300 && y < 320 && x > 80 && x < 700) return [244, 241, 234];
  return [27, 58, 75];
};

const mediaDir = path.join(__dirname, '..', 'media');
const files: [string, Buffer][] = [
  ['banners/velmora-summit.png', encodePng(1200, 400, banner)],
  ['avatars/ana.png', encodePng(200, 200, avatar([61, 90, 128], [244, 241, 234]))],
  ['avatars/leo.png', encodePng(200, 200, avatar([129, 178, 154], [27, 58, 75]))],
];
for (const [key, data] of files) {
  const target = path.join(mediaDir, key);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, data);
}
