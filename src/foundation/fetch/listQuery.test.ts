/*
 * Checks the pure helpers behind the paged lists: building a page's address, deciding whether a
 * term starts a new search, reading an answer and joining its rows to those held. Each helper is
 * called directly with plain values, so no request or React tree is needed.
 */
import {
  appendNewItems,
  buildListQuery,
  listRequestUrl,
  readListPage,
  startsSearch,
} from './listQuery';

describe('buildListQuery', () => {
  // The skip value is limit times page, so 15 rows on page 2 skip 30. In the last case the
  // screen's skip, limit and searchTerm are left out while its sort stays, and the term comes from
  // the fetcher, not from 'stale'.
  it.each([
    [
      'the first page of a plain list',
      { limit: 20, page: 0, eventId: 'ev1', queryParams: undefined, searchTerm: undefined },
      'notes?limit=20&skip=0&currentPage=0&eventId=ev1',
    ],
    [
      'a later page with the screen keys in their order, then the term',
      {
        limit: 15,
        page: 2,
        eventId: 'ev1',
        queryParams: { startDate: '2024-05-02', tagFilter: 't1', search: 'ana' },
        searchTerm: 'ana',
      },
      'notes?limit=15&skip=30&currentPage=2&eventId=ev1&startDate=2024-05-02&tagFilter=t1&search=ana&searchTerm=ana',
    ],
    [
      'no event selected and a screen key without a value',
      {
        limit: 20,
        page: 1,
        eventId: undefined,
        queryParams: { sort: undefined, hideMe: true },
        searchTerm: undefined,
      },
      'notes?limit=20&skip=20&currentPage=1&hideMe=true',
    ],
    [
      'screen keys that clash with the paging keys',
      {
        limit: 20,
        page: 1,
        eventId: 'ev1',
        queryParams: { skip: 0, searchTerm: 'stale', sort: 'firstName', limit: 5 },
        searchTerm: 'ana b',
      },
      'notes?limit=20&skip=20&currentPage=1&eventId=ev1&sort=firstName&searchTerm=ana%20b',
    ],
  ])('%s', (_, input, url) => {
    // Comparing the whole address also fixes the key order, the absence of keys without a value
    // and the encoding of a space as %20.
    expect(listRequestUrl('notes', buildListQuery(input))).toBe(url);
  });
});

describe('startsSearch', () => {
  // Accented letters, the curly apostrophe and a term of blanks alone pass, since none of them is
  // among the stop characters.
  it.each([undefined, 'ana', 'Ana María', 'o’brien', '42', '  '])('%p starts a search', (term) => {
    expect(startsSearch(term)).toBe(true);
  });

  // Spreading the text makes one case per character. The set is spelled out again here, so
  // dropping a character from the constant fails its case.
  it.each([...'-!$%^&*()_+|~={}[]:/;<>?,.@#`'])('a term holding %p does not', (character) => {
    expect(startsSearch(`ana${character}b`)).toBe(false);
  });
});

describe('readListPage', () => {
  // An answer that is itself an array counts as an empty page. A bad count is left out without
  // costing the rows, and unknown fields such as tags are carried through.
  it.each([
    ['nothing', undefined, { items: [] }],
    ['a list instead of a page', [{ _id: 'a' }], { items: [] }],
    ['a negative count', { items: [{ _id: 'a' }], itemCount: -1 }, { items: [{ _id: 'a' }] }],
    ['a count as text', { items: [], itemCount: '3' }, { items: [] }],
    [
      'entries that are not records, beside its other fields',
      { items: [[], 'b', { _id: 'a' }], itemCount: 1, tags: ['t'] },
      { items: [{ _id: 'a' }], itemCount: 1, tags: ['t'] },
    ],
  ])('reads %s', (_, answer, page) => {
    expect(readListPage(answer)).toEqual(page);
  });
});

describe('appendNewItems', () => {
  it('keeps the held rows and adds each new _id once, in the page order', () => {
    const held = [{ _id: 'a' }, { _id: 'b' }];
    // Here b and a are already held and the second c repeats one just added, so only c and d are
    // appended. The held b wins over the page's copy, so its v never shows up.
    const page = [{ _id: 'b', v: 2 }, { _id: 'c' }, { _id: 'a' }, { _id: 'c', v: 2 }, { _id: 'd' }];
    expect(appendNewItems(held, page)).toEqual([
      { _id: 'a' },
      { _id: 'b' },
      { _id: 'c' },
      { _id: 'd' },
    ]);
  });

  it('cannot match rows without an _id, so all of them stay', () => {
    // A null _id is treated like a missing one, so the one held row and these three make four.
    const page = [{ name: 'x' }, { name: 'y', _id: null }, { name: 'z' }];
    expect(appendNewItems([{ name: 'w' }], page)).toHaveLength(4);
  });
});
