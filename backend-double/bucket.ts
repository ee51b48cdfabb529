// What the media bucket takes and what counts as one of its files.
import { badRequest, isRecord } from './http';
import type { MediaFile } from './records';
import type { Store } from './store';

const startsWith = (data: Buffer, bytes: number[], at = 0) =>
  data.length >= at + bytes.length && bytes.every((byte, i) => data[at + i] === byte);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

const isJpeg = (data: Buffer) => startsWith(data, [0xff, 0xd8, 0xff]);
const isPng = (data: Buffer) => startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const isGif = (data: Buffer) =>
  startsWith(data, ascii('GIF87a')) || startsWith(data, ascii('GIF89a'));
const isWebp = (data: Buffer) =>
  startsWith(data, ascii('RIFF')) && startsWith(data, ascii('WEBP'), 8);
// A HEIF file opens with its "ftyp" box, whose major brand names the flavour.
const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'];
const isHeif = (data: Buffer) =>
  startsWith(data, ascii('ftyp'), 4) &&
  HEIF_BRANDS.some((brand) => startsWith(data, ascii(brand), 8));

/**
 * The raster picture types the bucket stores, by subtype, each with the test of a file's first
 * bytes. The app names the type after the file's extension in its own case ("image/JPG"), so the
 * subtype is looked up in lower case. Nothing here can carry a script, as an SVG document can.
 */
const PICTURE_TYPES: Record<string, (data: Buffer) => boolean> = {
  jpeg: isJpeg,
  jpg: isJpeg,
  png: isPng,
  gif: isGif,
  webp: isWebp,
  heic: isHeif,
  heif: isHeif,
};

function pictureTest(contentType: string): ((data: Buffer) => boolean) | undefined {
  const match = /^image\/([A-Za-z0-9.+-]+)$/.exec(contentType.split(';')[0]!.trim());
  const subtype = match?.[1]?.toLowerCase();
  return subtype === undefined ? undefined : PICTURE_TYPES[subtype];
}

export function isPictureType(contentType: string): boolean {
  return pictureTest(contentType) !== undefined;
}

/** Whether the file's first bytes are those of the picture type it is declared as. */
export function isDeclaredPicture(data: Buffer, contentType: string): boolean {
  return pictureTest(contentType)?.(data) ?? false;
}

/**
 * A key the bucket can hold: no empty, "." or ".." segment, no backslash, no NUL. Keys are looked
 * up in the store, never joined onto a directory, but odd ones are still refused outright.
 */
export function isPlainKey(key: string): boolean {
  return (
    key !== '' &&
    !key.includes('\\') &&
    !key.includes('\0') &&
    key.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..')
  );
}

/** The bucket's own address of a key. */
export const bucketAddress = (store: Store, key: string) => `${store.mediaBaseUrl}${key}`;

/**
 * A `MediaFile` sent inside a record, as the back end keeps it: its `url` must be the key of a file
 * the bucket holds (the app uploads before it sends the record), and the rest is the bucket's own
 * account of that file.
 */
export function storedMediaFile(store: Store, value: unknown, field: string): MediaFile {
  const key = isRecord(value) ? value.url : undefined;
  const stored = typeof key === 'string' && isPlainKey(key) ? store.media.get(key) : undefined;
  if (!isRecord(value) || typeof key !== 'string' || !stored) {
    throw badRequest(`${field} must name a stored file`, [{ field, message: 'unknown' }]);
  }
  return {
    name: typeof value.name === 'string' ? value.name : key.slice(key.lastIndexOf('/') + 1),
    type: stored.contentType,
    completeUrl: bucketAddress(store, key),
    url: key,
  };
}
