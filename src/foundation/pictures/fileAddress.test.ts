/*
 * Checks how a bucket's base address and a file's key are joined: which pairs give an address,
 * returned exactly as joined, and which give undefined because the result would not lie inside the
 * bucket.
 */
import { mediaFileAddress } from './fileAddress';

describe('mediaFileAddress', () => {
  // The key is appended as it stands, without encoding its spaces. A base without a trailing slash
  // works only if the key brings the slash.
  it.each([
    ['https://media.test/', 'docs/guide.pdf', 'https://media.test/docs/guide.pdf'],
    ['https://media.test/', 'Event Guide v1.2.pdf', 'https://media.test/Event Guide v1.2.pdf'],
    ['https://s3.test/bucket/', 'a/b.pdf', 'https://s3.test/bucket/a/b.pdf'],
    ['https://media.test', '/guide.pdf', 'https://media.test/guide.pdf'],
    ['https://media.test/', 'guide.pdf?v=2', 'https://media.test/guide.pdf?v=2'],
  ])('opens %s + %s', (base, key, expected) => {
    expect(mediaFileAddress(base, key)).toBe(expected);
  });

  it.each([
    ['no key', 'https://media.test/', undefined],
    ['an empty key', 'https://media.test/', ''],
    ['a key that is not text', 'https://media.test/', 42],
    ['a key that moves the host (user part)', 'https://media.test', '@evil.test/x.pdf'],
    ['a key that moves the host (sub-domain)', 'https://media.test', '.evil.test/x.pdf'],
    ['a key that moves the host (joined name)', 'https://media.test', 'evil/x.pdf'],
    ['a key that leaves the bucket folder', 'https://s3.test/bucket/', '../other/x.pdf'],
    ['an encoded way out of the folder', 'https://s3.test/bucket/', '%2E%2E/other/x.pdf'],
    ['a backslash', 'https://s3.test/bucket/', '..\\other\\x.pdf'],
    ['a control character', 'https://media.test', '\n@evil.test/x.pdf'],
    ['a base that is not a web address', '', 'javascript:alert(1)'],
    ['a base of another scheme', 'file:///sdcard/', 'x.pdf'],
  ])('refuses %s', (_case, base, key) => {
    expect(mediaFileAddress(base, key)).toBeUndefined();
  });
});
