/*
 * These tests pin the feed's paging rules by calling plain state functions, with no rendering and
 * no HTTP. Most cases follow one path: build a state, count a request as sent, derive the request
 * from a state, then settle it with an outcome and check the state that comes back. The generation
 * and the term copied into the request decide whether its answer is dropped, appended or put in
 * place of the held items. Other cases check the page address, when a term starts a reload, and
 * when the end of the list may load again.
 */
import {
  feedPageUrl,
  focusLoadRequest,
  initialFeedState,
  mayLoadAtEnd,
  nextPageRequest,
  reloaded,
  scrolledTo,
  settled,
  withRequestSent,
  withTerm,
  type FeedItem,
  type FeedState,
} from './feedPaging';

/**
 * Fixes everything but page and term, so with a limit of 8 the skip is 8 times the page.
 */
const address = (page: number, term: string | undefined) =>
  feedPageUrl({ eventId: 'ev1', limit: 8, page, listType: 'activity', searchTerm: term });

const rows = (...ids: string[]) => ids.map((_id) => ({ _id }));
const ids = (state: FeedState<FeedItem>) => state.items.map((item) => item._id);
const answer = (...list: unknown[]) => ({ ok: true as const, answer: { items: list } });

/**
 * Both terms start undefined and therefore equal, so a next page request appends unless a test
 * sets terms that differ.
 */
function stateWith(fields: Partial<FeedState<FeedItem>>): FeedState<FeedItem> {
  return { ...initialFeedState<FeedItem>(undefined), ...fields };
}

describe('feedPageUrl', () => {
  // The last row types an ampersand and an equals sign: encoded as %26 and %3D they stay inside
  // the term, and the address keeps its single listType.
  it.each([
    [0, undefined, 'posts?eventId=ev1&limit=8&skip=0&listType=activity'],
    [2, undefined, 'posts?eventId=ev1&limit=8&skip=16&listType=activity'],
    [0, 'coffee', 'posts?eventId=ev1&limit=8&skip=0&listType=activity&searchTerm=coffee'],
    [0, 'main stage', 'posts?eventId=ev1&limit=8&skip=0&listType=activity&searchTerm=main%20stage'],
    [
      1,
      'a&listType=myPosts',
      'posts?eventId=ev1&limit=8&skip=8&listType=activity&searchTerm=a%26listType%3DmyPosts',
    ],
  ])('page %i with term %p asks %s', (page, term, url) => {
    expect(address(page, term)).toBe(url);
  });

  it('keeps the keys in the back end’s order, the term last and only while held', () => {
    const url = feedPageUrl({
      eventId: 'ev1',
      limit: 20,
      page: 1,
      listType: 'notifications',
      searchTerm: 'x',
    });
    const keys = url
      .split('?')[1]!
      .split('&')
      .map((pair) => pair.split('=')[0]);
    expect(keys).toEqual(['eventId', 'limit', 'skip', 'listType', 'searchTerm']);
  });
});

describe('a page answer', () => {
  // Columns: case name, items held, outcome, ids expected afterwards, and how many items count as
  // added.
  it.each([
    ['appends new items', rows('a', 'b'), answer(...rows('c', 'd')), ['a', 'b', 'c', 'd'], 2],
    [
      'skips held and repeated _ids',
      rows('a', 'b'),
      answer(...rows('b', 'c', 'c')),
      ['a', 'b', 'c'],
      1,
    ],
    [
      'drops entries that are not records',
      rows('a'),
      answer(null, 'x', [1], { _id: 'b' }),
      ['a', 'b'],
      1,
    ],
    [
      'takes a malformed answer as empty',
      rows('a'),
      { ok: true as const, answer: 'nope' },
      ['a'],
      0,
    ],
    ['takes an empty page', rows('a'), answer(), ['a'], 0],
  ])('%s', (_case, held, outcome, expected, added) => {
    // Counting the request first brings inFlight to 1, so the 0 checked below shows that settling
    // took it off again.
    const state = withRequestSent(stateWith({ items: held, page: 1 }));
    const request = nextPageRequest(state, address);
    const result = settled(state, request, outcome);
    expect(ids(result.state)).toEqual(expected);
    expect(result.added).toBe(added);
    // However many items arrived, the page number grows.
    expect(result.state.page).toBe(2);
    expect(result.state.inFlight).toBe(0);
  });

  it('keeps items, page and used term after a failure', () => {
    // Equal terms make this a plain request for page 3, which a failure leaves as the next page to
    // ask for.
    const state = withRequestSent(
      stateWith({ items: rows('a'), page: 3, usedTerm: 'x', searchTerm: 'x' }),
    );
    const result = settled(state, nextPageRequest(state, address), { ok: false });
    expect(result.state).toMatchObject({ items: rows('a'), page: 3, usedTerm: 'x', inFlight: 0 });
    expect(result.dropped).toBe(false);
  });

  // Each of these raises the generation by one. The search calls reloaded itself, because withTerm
  // only reports that a reload is due.
  it.each([
    ['a reload', (s: FeedState<FeedItem>) => reloaded(s)],
    ['a focus load', (s: FeedState<FeedItem>) => focusLoadRequest(s, address).state],
    ['a search', (s: FeedState<FeedItem>) => reloaded(withTerm(s, 'new').state)],
  ])('made before %s is dropped', (_case, later) => {
    const before = stateWith({ items: rows('a'), page: 1 });
    // The request carries generation 0 while the later state holds 1, so its answer is dropped,
    // yet it still has to lower inFlight.
    const request = nextPageRequest(before, address);
    const after = later(withRequestSent(before));
    const result = settled(after, request, answer(...rows('stale')));
    expect(result.dropped).toBe(true);
    expect(ids(result.state)).not.toContain('stale');
    expect(result.state.inFlight).toBe(0);
  });
});

describe('the search term', () => {
  // Undefined and empty text both end up as no term, which differs from the used 'old' and so
  // reloads.
  it.each([
    ['a plain word', 'coffee', true],
    ['a term with a space', 'main stage', true],
    ['no term (cleared)', undefined, true],
    ['an empty text, which is no term', '', true],
    ['a term with a full stop', 'v1.2', false],
    ['a term with an at sign', 'ana@', false],
    ['a term with a backquote', 'a`b', false],
  ])('%s (%p) starts a reload: %p', (_case, term, reload) => {
    const state = stateWith({ searchTerm: 'old', usedTerm: 'old' });
    expect(withTerm(state, term).reload).toBe(reload);
  });

  it('starts no reload when the term is the one already used', () => {
    // Handing over 'b' changes the held term, but it equals the used one, so the list already
    // matches it.
    const state = stateWith({ searchTerm: 'a', usedTerm: 'b' });
    expect(withTerm(state, 'b')).toMatchObject({ reload: false, state: { searchTerm: 'b' } });
  });

  it('sends a held special-character term with the next page, from skip 0, and replaces', () => {
    // The full stop prevents a reload, so items and page 2 stay until the next request finds the
    // terms unequal and asks for page 0.
    const held = withTerm(stateWith({ items: rows('a', 'b'), page: 2 }), 'v1.2').state;
    const request = nextPageRequest(held, address);
    expect(request).toMatchObject({ page: 0, term: 'v1.2', replaces: true });
    expect(request.url).toContain('skip=0');
    const result = settled(withRequestSent(held), request, answer(...rows('x')));
    expect(ids(result.state)).toEqual(['x']);
    expect(result.state).toMatchObject({ page: 1, usedTerm: 'v1.2' });
  });

  it('takes as used term the one the request sent, not the one held when it lands', () => {
    const state = stateWith({ searchTerm: 'a', usedTerm: 'a', page: 1 });
    const request = nextPageRequest(state, address);
    // A term change alone keeps the generation, so the answer still counts. Recording 'a' as used
    // leaves 'a.b' different, and the next request starts over.
    const meanwhile = withTerm(withRequestSent(state), 'a.b').state;
    expect(settled(meanwhile, request, answer()).state.usedTerm).toBe('a');
  });

  it('a new list starts with the term its field shows', () => {
    const state = initialFeedState<FeedItem>('coffee');
    expect(nextPageRequest(state, address).url).toContain('searchTerm=coffee');
  });
});

describe('the focus load', () => {
  it('asks the first page with the tab’s term and replaces the held items', () => {
    // With equal terms a next page request would append page 2; the focus load replaces
    // regardless.
    const state = stateWith({ items: rows('a', 'b'), page: 2, searchTerm: 'q', usedTerm: 'q' });
    const { state: next, request } = focusLoadRequest(state, address);
    expect(request).toMatchObject({ page: 0, term: 'q', replaces: true });
    // The old rows stay in place until the answer arrives.
    expect(ids(next)).toEqual(['a', 'b']);
    const result = settled(withRequestSent(next), request, answer(...rows('b', 'c')));
    expect(ids(result.state)).toEqual(['b', 'c']);
    expect(result.state).toMatchObject({ page: 1, usedTerm: 'q', searchTerm: 'q' });
  });
});

describe('the end of the list', () => {
  it.each([
    ['an empty page', answer()],
    ['a failure', { ok: false as const }],
  ])('loads again after %s only once the list has scrolled', (_case, outcome) => {
    // Settling at offset 120 with nothing added closes the gate there: reporting 120 again keeps
    // it closed, while 80 opens it, as a move in either direction does.
    const state = withRequestSent(stateWith({ items: rows('a'), page: 1 }));
    const after = settled(state, nextPageRequest(state, address), outcome, 120).state;
    expect(mayLoadAtEnd(after)).toBe(false);
    expect(mayLoadAtEnd(scrolledTo(after, 120))).toBe(false);
    expect(mayLoadAtEnd(scrolledTo(after, 80))).toBe(true);
  });

  it('keeps loading after a page that added items', () => {
    const state = withRequestSent(stateWith({ items: rows('a'), page: 1 }));
    expect(
      mayLoadAtEnd(settled(state, nextPageRequest(state, address), answer({ _id: 'b' })).state),
    ).toBe(true);
  });
});
