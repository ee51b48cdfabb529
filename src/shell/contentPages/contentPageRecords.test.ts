/*
 * Checks the pure functions that turn back-end answers into rows and pages and build the request
 * paths. Tables feed them malformed input next to good input, because the readers take `unknown`
 * and have to return something drawable instead of throwing. Lists of pages are compared by id,
 * which shows in one step what was kept and in which order.
 */
import {
  type ContentPage,
  contentPagePath,
  readContentPage,
  readSubPages,
  sortByOrder,
  subPagesPath,
} from './contentPageRecords';

const ids = (pages: ContentPage[]) => pages.map((page) => page._id);

describe('sortByOrder', () => {
  // In the second table row `b` and `c` both count as 0 and `a` and `d` both as 1, so each pair
  // keeps its order from the answer: b, c, a, d.
  it.each<[string, ContentPage[], string[]]>([
    [
      'stored out of order, one without an order (counts as 0)',
      [
        { _id: 'keynotes', order: 3 },
        { _id: 'workshops', order: 1 },
        { _id: 'evenings' },
        { _id: 'access', order: 2 },
      ],
      ['evenings', 'workshops', 'access', 'keynotes'],
    ],
    [
      'equal orders keep the answer order, a missing order ties with 0',
      [{ _id: 'b', order: 0 }, { _id: 'a', order: 1 }, { _id: 'c' }, { _id: 'd', order: 1 }],
      ['b', 'c', 'a', 'd'],
    ],
    [
      'negative and fractional orders',
      [
        { _id: 'x', order: 1.5 },
        { _id: 'y', order: -2 },
        { _id: 'z', order: 1 },
      ],
      ['y', 'z', 'x'],
    ],
    [
      'an order that is not a usable number counts as 0',
      [
        { _id: 'one', order: 1 },
        { _id: 'text', order: '-5' as never },
        { _id: 'nan', order: NaN },
        { _id: 'null', order: null as never },
      ],
      ['text', 'nan', 'null', 'one'],
    ],
  ])('%s', (_case, pages, expected) => {
    // Taken before the call, because `Array.prototype.sort` works in place and would reorder the
    // caller's list if used on it directly.
    const before = ids(pages);
    expect(ids(sortByOrder(pages))).toEqual(expected);
    // The answer itself stays as it came.
    expect(ids(pages)).toEqual(before);
  });
});

describe('readSubPages', () => {
  // Only a non-empty string id makes an entry openable, so `7` and the empty string are both left
  // out. A title is not required.
  it.each<[string, unknown, string[]]>([
    ['no answer', undefined, []],
    ['an answer without items', { itemCount: 0 }, []],
    ['items that are not a list', { items: 'pages' }, []],
    [
      'entries that cannot be opened are left out',
      { items: [null, 'p', { title: 'No id' }, { _id: '' }, { _id: 7 }, { _id: 'ok', order: 2 }] },
      ['ok'],
    ],
    [
      'rows without a title are kept, in order',
      {
        items: [
          { _id: 'b', order: 2 },
          { _id: 'a', title: 'A', order: 1 },
        ],
      },
      ['a', 'b'],
    ],
  ])('%s', (_case, answer, expected) => {
    expect(ids(readSubPages(answer))).toEqual(expected);
  });
});

describe('readContentPage', () => {
  const picture = { url: 'pages/hall.png', name: 'hall.png' };
  const pdf = { url: 'files/guide.pdf', name: 'guide.pdf' };

  // Wrong kinds fall back field by field: a bad `images` value gives an empty list and leaves the
  // rest of the page alone. Pictures only have to be records, while documents also need a `url`
  // with text in it.
  it.each<[string, unknown, ReturnType<typeof readContentPage>]>([
    [
      'a whole page',
      { _id: 'p', title: 'Venue', content: '<p>x</p>', images: [picture], files: [pdf] },
      { title: 'Venue', content: '<p>x</p>', images: [picture], files: [pdf] },
    ],
    ['no answer body', null, { content: '', images: [], files: [] }],
    ['a list where a page was expected', [{ title: 'x' }], { content: '', images: [], files: [] }],
    [
      'fields of the wrong kind',
      { title: 12, content: { html: 'x' }, images: 'hall.png', files: {} },
      { content: '', images: [], files: [] },
    ],
    ['a blank title shows none', { title: '   ' }, { content: '', images: [], files: [] }],
    [
      'pictures and documents that are not records, and documents without a key',
      {
        images: [null, picture, 'x'],
        files: [pdf, null, { name: 'no key' }, { url: '' }, { url: 5 }],
      },
      { content: '', images: [picture], files: [pdf] },
    ],
  ])('%s', (_case, answer, expected) => {
    // `toEqual` treats an undefined key like a missing one, so pages without a title simply omit
    // it here.
    expect(readContentPage(answer)).toEqual(expected);
  });
});

describe('request paths', () => {
  // Dots stay as they are, but each slash becomes `%2F`, so the whole id remains one path segment.
  it.each([
    ['a back-end id', '6607a2b3c4d5e6f707000001', 'contentPages/6607a2b3c4d5e6f707000001'],
    ['an id that tries to leave the path', '../users/me', 'contentPages/..%2Fusers%2Fme'],
  ])('one page, %s', (_case, id, expected) => {
    expect(contentPagePath(id)).toBe(expected);
  });

  // `&` becomes `%26` and `=` becomes `%3D`, so the extra text stays inside the value of
  // `parentId` and `limit` never becomes a key.
  it.each([
    ['back-end ids', 'e1', 'g1', 'contentPages?eventId=e1&parentId=g1'],
    [
      'an id that tries to add keys',
      'e1',
      'g1&limit=1',
      'contentPages?eventId=e1&parentId=g1%26limit%3D1',
    ],
  ])('the sub-pages, %s', (_case, eventId, parentId, expected) => {
    expect(subPagesPath(eventId, parentId)).toBe(expected);
  });
});
