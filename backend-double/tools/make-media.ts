// Regenerates the seed pictures and documents of the media bucket: `npx tsx backend-double/tools/make-media.ts`.
// Flat shapes keep the files a few kilobytes while still being real PNGs of the sizes the app lays out.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * Red, green and blue in the order they are written to the file. Each has to fit one byte, 0 to
 * 255.
 */
type Rgb = [number, number, number];
/**
 * Answers the colour of one pixel, counted from the top left corner. encodePng calls it once for
 * each pixel, so a painter needs no buffer and keeps no state.
 */
type Painter = (x: number, y: number) => Rgb;

/**
 * Frames one PNG chunk as length, type, data and checksum. The length counts the data alone, so
 * the empty IEND chunk carries 0 and still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, so these two are joined before
  // it is taken.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(typed) >>> 0);
  return Buffer.concat([length, typed, crc]);
}

/**
 * Fills one buffer with scanlines, deflates it and wraps it in chunks. The format fixes their
 * order: signature, IHDR, IDAT, IEND.
 */
function encodePng(width: number, height: number, paint: Painter): Buffer {
  // The last three header bytes keep the zeros of the allocation: deflate compression, the
  // standard filter set, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour RGB
  // Each row is its RGB triples behind one filter byte: 96 pixels take 289 bytes, so an icon is
  // 27,744 bytes before deflate.
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0; // no row filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      // Skips the rows above and this row's filter byte. In an icon, pixel (2, 1) starts at 289 +
      // 1 + 6 = 296.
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

/**
 * Compares squares, which spares a root; a point exactly on the edge counts as inside.
 */
function inCircle(x: number, y: number, cx: number, cy: number, r: number): boolean {
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

// A person's head and shoulders on a coloured square.
function avatar(background: Rgb, figure: Rgb): Painter {
  // The coordinates suit a 200 by 200 picture. The shoulders are the top of a circle centred at y
  // 220, below the picture, so the bottom edge cuts it off.
  return (x, y) =>
    inCircle(x, y, 100, 78, 38) || (y > 130 && inCircle(x, y, 100, 220, 80)) ? figure : background;
}

/**
 * The first test that matches gives the colour, and the background is what remains. The
 * coordinates suit a 1200 by 400 picture.
 */
const banner: Painter = (x, y) => {
  if (inCircle(x, y, 980, 200, 130)) return [224, 122, 95];
  if (y > 300 && y < 320 && x > 80 && x < 700) return [244, 241, 234];
  return [27, 58, 75];
};

type Glyph = 'circle' | 'ring' | 'square' | 'diamond' | 'bars' | 'cross';

// A feature icon: a light glyph on a transparent-looking tile colour, 96 by 96.
function icon(glyph: Glyph, background: Rgb): Painter {
  const light: Rgb = [244, 241, 234];
  const c = 48;
  // A Record over Glyph makes the compiler ask for a test here as soon as a name joins the union.
  const inside: Record<Glyph, (x: number, y: number) => boolean> = {
    circle: (x, y) => inCircle(x, y, c, c, 30),
    ring: (x, y) => inCircle(x, y, c, c, 32) && !inCircle(x, y, c, c, 20),
    square: (x, y) => Math.abs(x - c) < 26 && Math.abs(y - c) < 26,
    diamond: (x, y) => Math.abs(x - c) + Math.abs(y - c) < 34,
    // Three bars, each ten pixels wide: columns 24 to 33, 44 to 53 and 64 to 73, on rows 21 to 75.
    bars: (x, y) => y > 20 && y < 76 && [24, 44, 64].some((left) => x >= left && x < left + 10),
    cross: (x, y) =>
      (Math.abs(x - c) < 8 || Math.abs(y - c) < 8) && Math.abs(x - c) + Math.abs(y - c) < 60,
  };
  return (x, y) => (inside[glyph](x, y) ? light : background);
}

// A landscape picture: sky, a sun and a horizon, for carousels and page bodies.
function scene(sky: Rgb, ground: Rgb, sun: Rgb): Painter {
  return (x, y) => {
    if (inCircle(x, y, 600, 120, 60)) return sun;
    // The horizon waves between rows 240 and 280, one wave about 565 pixels long. At x = 0 the
    // sine is 0, so the ground starts at row 261.
    return y > 260 + Math.round(20 * Math.sin(x / 90)) ? ground : sky;
  };
}

/** A one-page PDF with a title and a few lines of text, byte offsets and all. */
function makePdf(title: string, lines: string[]): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes in it, so each of the three gets a
  // backslash in front.
  const escape = (text: string) => text.replace(/[\\()]/g, (ch) => `\\${ch}`);
  // Td moves relative to the start of the current line: the title sits at y 760, the first line at
  // 736, the next at 712.
  const text = [
    'BT /F1 20 Tf 72 760 Td',
    `(${escape(title)}) Tj`,
    '/F1 12 Tf',
    ...lines.map((line) => `0 -24 Td (${escape(line)}) Tj`),
    'ET',
  ].join('\n');
  // The position gives the object number, index 0 being object 1. References such as "4 0 R" rely
  // on this order, so a new object belongs at the end.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  // The offset is taken before the object is appended, so it points at its first byte; object 1
  // starts at 9, just after the header line.
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // Entry 0 is the head of the free list, which the format requires, so the table counts one entry
  // more than there are objects.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An entry must be exactly 20 bytes, as readers find them by multiplying. The padding and the
  // space before the line break make up that length.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, the same measure the offsets and the stream length were
  // taken with. Another encoding here would shift them.
  return Buffer.from(body, 'latin1');
}

// One icon per kind of feature, so a journey can tell the tiles apart by their picture too.
const ICONS: [string, Glyph, Rgb][] = [
  ['activity-feed', 'bars', [224, 122, 95]],
  ['agenda', 'square', [61, 90, 128]],
  ['schedule', 'diamond', [61, 90, 128]],
  ['attendees', 'circle', [129, 178, 154]],
  ['contacts', 'ring', [129, 178, 154]],
  ['messages', 'circle', [242, 204, 143]],
  ['notes', 'square', [242, 204, 143]],
  ['maps', 'cross', [27, 58, 75]],
  ['sponsors', 'diamond', [224, 122, 95]],
  ['content-page', 'square', [152, 193, 217]],
  ['content-list', 'bars', [152, 193, 217]],
  ['link', 'ring', [27, 58, 75]],
  ['file', 'square', [110, 110, 110]],
  ['polls', 'bars', [129, 178, 154]],
  ['surveys', 'diamond', [242, 204, 143]],
  ['challenges', 'cross', [224, 122, 95]],
  ['profile', 'circle', [61, 90, 128]],
  ['notifications', 'ring', [224, 122, 95]],
  ['session', 'diamond', [152, 193, 217]],
  ['questions', 'cross', [152, 193, 217]],
];

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const mediaDir = path.join(__dirname, '..', 'media');
const files: [string, Buffer][] = [
  ['banners/velmora-summit.png', encodePng(1200, 400, banner)],
  ['avatars/ana.png', encodePng(200, 200, avatar([61, 90, 128], [244, 241, 234]))],
  ['avatars/leo.png', encodePng(200, 200, avatar([129, 178, 154], [27, 58, 75]))],
  ['avatars/sofia.png', encodePng(200, 200, avatar([224, 122, 95], [244, 241, 234]))],
  ['avatars/priya.png', encodePng(200, 200, avatar([242, 204, 143], [61, 90, 128]))],
  ...ICONS.map(([name, glyph, colour]): [string, Buffer] => [
    `icons/${name}.png`,
    encodePng(96, 96, icon(glyph, colour)),
  ]),
  [
    'pages/venue-hall.png',
    encodePng(800, 450, scene([152, 193, 217], [61, 90, 128], [242, 204, 143])),
  ],
  [
    'pages/venue-terrace.png',
    encodePng(800, 450, scene([242, 204, 143], [129, 178, 154], [224, 122, 95])),
  ],
  [
    'sessions/keynote-stage.png',
    encodePng(800, 450, scene([27, 58, 75], [61, 90, 128], [224, 122, 95])),
  ],
  [
    'sessions/keynote-crowd.png',
    encodePng(800, 450, scene([61, 90, 128], [27, 58, 75], [244, 241, 234])),
  ],
  [
    'files/venue-guide.pdf',
    makePdf('Velmora Summit 2027 - Venue Guide', [
      'Main Hall and the expo floor: ground floor.',
      'Room 201: level 2, lifts beside the registration desk.',
      'Garden Terrace: outside, past the cafe.',
    ]),
  ],
  [
    'files/speaker-kit.pdf',
    makePdf('Speaker Kit', [
      'Slides: 16:9, sent to the stage team a day ahead.',
      'Rehearsal: the day before your session, in the Main Hall.',
    ]),
  ],
];
// The pictures and documents are already complete in memory here. Existing files of the same name
// are overwritten, and others in the folder stay.
for (const [key, data] of files) {
  const target = path.join(mediaDir, key);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, data);
}
