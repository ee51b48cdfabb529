/** The name and content type a picture is stored under, read from its address. */
export interface PictureName {
  name: string;
  type: string;
}

/**
 * Only the address's last segment counts, so a dot in a folder name never becomes the extension.
 * The base name stops at its first dot ("photo.edited.png" is sent as "photo.png"), and the
 * content type keeps the extension's case except for a lower-case "jpg".
 */
export function pictureName(address: string): PictureName {
  const segment = address.slice(Math.max(address.lastIndexOf('/'), address.lastIndexOf('\\')) + 1);
  const firstDot = segment.indexOf('.');
  if (firstDot < 0) {
    // The picker writes JPEG files; an address without an extension is taken as one.
    return { name: segment, type: 'image/jpeg' };
  }
  const base = segment.slice(0, firstDot);
  const extension = segment.slice(segment.lastIndexOf('.') + 1);
  return {
    name: `${base}.${extension}`,
    type: `image/${extension === 'jpg' ? 'jpeg' : extension}`,
  };
}
