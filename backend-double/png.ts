import zlib from 'node:zlib';

/** Red, green, blue and opacity, each 0 to 255. */
export type Rgba = [number, number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(typed) >>> 0);
  return Buffer.concat([length, typed, crc]);
}

/** A PNG with an alpha channel, painted pixel by pixel. */
export function encodeRgbaPng(
  width: number,
  height: number,
  paint: (x: number, y: number) => Rgba,
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // truecolour with alpha
  const stride = width * 4 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0; // no row filter
    for (let x = 0; x < width; x++) {
      raw.set(paint(x, y), y * stride + 1 + x * 4);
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
 * One tile of a floor plan: a pale ground with a grid, and the tile's zoom, column and row as
 * dots along the top edge, so tiles are told apart at a glance.
 */
export function planTile(z: number, x: number, y: number): Buffer {
  return encodeRgbaPng(256, 256, (px, py) => {
    if (px < 2 || py < 2) return [120, 130, 140, 255];
    if (px % 32 === 0 || py % 32 === 0) return [210, 214, 220, 255];
    const dot = Math.floor(px / 12);
    if (py > 8 && py < 16 && px % 12 > 3 && dot < z + x + y + 1) return [78, 105, 162, 255];
    return [246, 244, 238, 255];
  });
}
