/*
 * Pins the query keys that a session list's day, tag and search text turn into, first as an object
 * and then in a full page URL. The URL cases run the query through the shared list helpers, which
 * shows where its keys land among the paging ones and that both search keys carry one term.
 */
import { buildListQuery, listRequestUrl } from '../../foundation/fetch/listQuery';
import { MemoryState } from '../../foundation/state/MemoryState';
import { buildSessionListQuery, liveSessionListQuery } from './sessionQuery';

// Jest runs in America/Mexico_City: a day bounded on the device's clock would start at 06:00 UTC.
const MAY_1 = '2024-05-01T00:00:00Z';

describe('buildSessionListQuery', () => {
  // A day becomes its first and last second in UTC; the pattern has no milliseconds, so the end
  // reads 23:59:59. The word 'soon' is not a valid date and adds no keys, which leaves nothing to
  // send and gives `undefined` rather than an empty object.
  it.each([
    [
      'a day alone',
      { currentDate: MAY_1, tagFilter: undefined },
      undefined,
      { startDate: '2024-05-01T00:00:00Z', endDate: '2024-05-01T23:59:59Z' },
    ],
    [
      'a day in millisecond form, as another screen may hand it',
      { currentDate: '2024-05-31T00:00:00.000Z', tagFilter: undefined },
      undefined,
      { startDate: '2024-05-31T00:00:00Z', endDate: '2024-05-31T23:59:59Z' },
    ],
    [
      'day, tag and text',
      { currentDate: MAY_1, tagFilter: 'tag7' },
      'keynote',
      {
        startDate: '2024-05-01T00:00:00Z',
        endDate: '2024-05-01T23:59:59Z',
        tagFilter: 'tag7',
        search: 'keynote',
      },
    ],
    [
      'all days with a tag',
      { currentDate: '', tagFilter: 'tag7' },
      undefined,
      { tagFilter: 'tag7' },
    ],
    ['all days with a text', { currentDate: '', tagFilter: undefined }, 'ana', { search: 'ana' }],
    ['nothing chosen', { currentDate: '', tagFilter: undefined }, undefined, undefined],
    ['an empty text and tag', { currentDate: '', tagFilter: '' }, '', undefined],
    ['an unreadable day', { currentDate: 'soon', tagFilter: undefined }, undefined, undefined],
  ])('%s', (_, filters, search, expected) => {
    const query = buildSessionListQuery(filters, search);
    // `toEqual` ignores the order of keys, hence the separate check below.
    expect(query).toEqual(expected);
    // The order of the keys is the order the back end has always received them in.
    if (expected) expect(Object.keys(query ?? {})).toEqual(Object.keys(expected));
  });
});

describe('liveSessionListQuery', () => {
  // The state is a single shared instance, so a term submitted in one test would still be there in
  // the next.
  beforeEach(() => MemoryState.getInstance().resetSearchState());

  // Passes on the query function itself, not its result, so that it can be called with the page's
  // own term.
  const pageUrl = (query: ReturnType<typeof liveSessionListQuery>, searchTerm?: string) =>
    listRequestUrl(
      'eventSessions',
      buildListQuery({ limit: 15, page: 0, eventId: 'ev1', queryParams: query, searchTerm }),
    );

  it('sends the term of the page as "search" too, whatever the search bar holds', () => {
    const query = liveSessionListQuery({ currentDate: MAY_1, tagFilter: 'tag7' });
    expect(pageUrl(query)).toBe(
      'eventSessions?limit=15&skip=0&currentPage=0&eventId=ev1' +
        '&startDate=2024-05-01T00%3A00%3A00Z&endDate=2024-05-01T23%3A59%3A59Z&tagFilter=tag7',
    );

    // A refused term in the bar must not reach "search" while the list keeps its own term.
    MemoryState.getInstance().submitSearchValue('jazz!');
    // The same `query` serves both calls: its day and tag were fixed when it was made, while the
    // term comes with each page. 'jazz!' appears nowhere in the URL.
    expect(pageUrl(query, 'ana maría')).toBe(
      'eventSessions?limit=15&skip=0&currentPage=0&eventId=ev1' +
        '&startDate=2024-05-01T00%3A00%3A00Z&endDate=2024-05-01T23%3A59%3A59Z&tagFilter=tag7' +
        '&search=ana%20mar%C3%ADa&searchTerm=ana%20mar%C3%ADa',
    );
  });
});
