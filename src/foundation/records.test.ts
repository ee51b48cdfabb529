/*
 * Feeds the readers of untyped back-end values with well-formed and malformed input and checks
 * that each bad shape comes back as absent or, for lists, as empty. The text readers share one
 * string check and differ in how they treat blanks, and `refId` applies the same non-empty rule to
 * a bare id and to a record's `_id`. The cases are tables, so a new shape is covered by adding a
 * row.
 */
import {
  filledText,
  isRecord,
  readAvatar,
  readNumber,
  readText,
  recordsOf,
  refId,
  shownText,
} from './records';

describe('readText', () => {
  it.each([
    ['a string', 'Summit', 'Summit'],
    ['an empty string', '', ''],
    ['a number', 42, undefined],
    ['an object', { en: 'Summit' }, undefined],
    ['a list', ['Summit'], undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_case, value, expected) => {
    expect(readText(value)).toBe(expected);
  });
});

describe('isRecord', () => {
  // `typeof` gives "object" for a list and for null too, so these two rows hold the extra checks
  // in place.
  it.each([
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['text', false],
  ])('%p is a record: %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('the text readers', () => {
  // The last two columns are what `filledText` and `shownText` give. They part on blanks only:
  // three spaces are not empty, yet trim to nothing. The trim only decides, so ' Summit ' keeps
  // its spaces.
  it.each([
    ['a text', 'Summit', 'Summit', 'Summit'],
    ['a text with blanks around it, kept as it came', ' Summit ', ' Summit ', ' Summit '],
    ['blanks only', '   ', '   ', undefined],
    ['an empty text', '', undefined, undefined],
    ['a number', 42, undefined, undefined],
    ['an object', { en: 'Summit' }, undefined, undefined],
    ['nothing', undefined, undefined, undefined],
  ])('read %s', (_case, value, filled, shown) => {
    expect(filledText(value)).toBe(filled);
    expect(shownText(value)).toBe(shown);
  });
});

describe('readNumber', () => {
  // NaN and infinity are of type number, so only the finite check turns them away. Zero must
  // survive as 0, and '12' is not parsed.
  it.each([
    [12.5, 12.5],
    [0, 0],
    [-3, -3],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['12', undefined],
    [null, undefined],
  ])('%p reads %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});

describe('refId', () => {
  it.each([
    ['a bare id', 'u1', 'u1'],
    ['a populated record', { _id: 'u1', displayName: 'Ana' }, 'u1'],
    ['an empty id', '', undefined],
    ['a record with an empty id', { _id: '' }, undefined],
    ['a record whose id is not a text', { _id: 7 }, undefined],
    ['a record without an id', { displayName: 'Ana' }, undefined],
    ['a list', ['u1'], undefined],
    ['nothing', null, undefined],
  ])('reads %s', (_case, value, expected) => {
    expect(refId(value)).toBe(expected);
  });
});

describe('recordsOf', () => {
  it('keeps the records of a list in their order and reads anything else as none', () => {
    // Null, 'b' and [2] drop out, which leaves two of the five entries.
    expect(recordsOf([{ a: 1 }, null, 'b', [2], { c: 3 }])).toEqual([{ a: 1 }, { c: 3 }]);
    expect(recordsOf({ items: [{ a: 1 }] })).toEqual([]);
    expect(recordsOf(undefined)).toEqual([]);
  });
});

describe('readAvatar', () => {
  it.each([
    ['a stored file', { url: 'avatars/ab.jpg' }, { url: 'avatars/ab.jpg' }],
    ['a bare key', 'avatars/ab.jpg', 'avatars/ab.jpg'],
    ['a number', 7, undefined],
    ['a list', [{ url: 'avatars/ab.jpg' }], undefined],
    ['null', null, undefined],
  ])('reads %s', (_case, value, expected) => {
    expect(readAvatar(value)).toEqual(expected);
  });
});
