// The address of a stored file is the media bucket's base address followed by the file's key.
// The key comes from a record, so the joined address is checked to still point into the bucket:
// a key such as "@elsewhere.com/x" or ".elsewhere.com/x" after a base without a trailing slash
// would move the host, and "../" would leave the bucket's folder.

const WEB_ADDRESS = /^(https?:\/\/)([^/?#\\]*)(.*)$/i;
const DOT_SEGMENT = /(^|[/\\])(\.|%2e){1,2}([/\\?#]|$)/i;

function hasUnsafeChars(text: string): boolean {
  // Control characters are dropped by address parsers, and a backslash counts as a slash.
  return [...text].some((char) => {
    const code = char.charCodeAt(0);
    return code < 0x20 || code === 0x7f || char === '\\';
  });
}

/** `base` followed by `key`, or undefined when the result would not be inside the bucket. */
export function mediaFileAddress(base: string, key: unknown): string | undefined {
  if (typeof key !== 'string' || key === '' || hasUnsafeChars(key)) return undefined;
  const bucket = WEB_ADDRESS.exec(base);
  const address = `${base}${key}`;
  const joined = WEB_ADDRESS.exec(address);
  if (!bucket || !joined) return undefined;
  const [, bucketScheme = '', bucketHost = '', bucketPath = ''] = bucket;
  const [, scheme = '', host = '', path = ''] = joined;
  if (bucketHost === '' || host.toLowerCase() !== bucketHost.toLowerCase()) return undefined;
  if (scheme.toLowerCase() !== bucketScheme.toLowerCase()) return undefined;
  if (!path.startsWith(bucketPath) || DOT_SEGMENT.test(path)) return undefined;
  return address;
}
