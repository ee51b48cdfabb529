/*
 * Drives the paged list hook through real screens while the test decides when each request is
 * answered. `holdGets` collects the GETs in `requests` in the order they are sent, so an index
 * there names one request and a length check proves that nothing more went out. The tests answer,
 * fail or drop those requests around calls to `fetchMore`, `refetch` and `resetState`, then read
 * the hook's result again. They cover paging to the end, failures, answers overtaken by a newer
 * query, and search terms that reach only the list in focus.
 */
import { act, screen } from '@testing-library/react-native';

import { MemoryState } from '../state/MemoryState';
import { TOAST_FADE_MS } from '../toast/ToastContainer';
import { mockHttp } from '../../test/renderWithProviders';
import {
  holdGets,
  ids,
  renderLists,
  rows,
  step,
  type HeldRequest,
  type ListSpec,
} from './listTestKit';

/**
 * The wording behind the hook's translation key for a failed fetch. The tests look for it on
 * screen, so it has to match the translated text exactly.
 */
const FETCH_ERROR = 'There was an error to fetch the desired list';

let http: ReturnType<typeof mockHttp>;
let requests: HeldRequest[];
// `holdGets` works on the mock that `mockHttp` returns, so it comes second. The search state lives
// in a singleton that outlasts a test; without the reset, a term submitted in one test could show
// up in the requests of the next.
beforeEach(() => {
  http = mockHttp();
  requests = holdGets(http.privateMock);
  MemoryState.getInstance().resetSearchState();
});
afterEach(() => http.restore());

/**
 * Hands the term to the singleton directly, with no search bar drawn; `undefined` clears the
 * search.
 */
const submit = (term: string | undefined) =>
  step(() => MemoryState.getInstance().submitSearchValue(term));

/** One list in view, with the event "ev1" selected before it first draws. */
async function openList(spec: ListSpec) {
  const kit = renderLists({ home: null, list: spec });
  // The event must be there before the list screen opens, because the first page is asked for as
  // soon as the hook mounts. That is how `eventId=ev1` gets into the very first URL.
  await step(() => kit.probe.data!.selectEvent({ _id: 'ev1' }));
  await kit.focus('list');
  // A function rather than a value: the hook returns a new object at each draw, so a result kept
  // in a variable would go on showing the old rows and flags.
  const list = () => kit.lists.list!;
  return { ...kit, list };
}

const last = () => requests[requests.length - 1]!;

describe('paging', () => {
  it('asks for one page after another with the shared query and stops at the first short page', async () => {
    const { list } = await openList({
      url: 'users',
      queryParams: { filterBy: 'Speakers', sort: 'lastName' },
    });

    expect(requests).toHaveLength(1);
    // Comparing the whole URL also fixes the order of the parameters: paging, event, then the
    // caller's own. The spec names no limit, so the 20 is the hook's default page size.
    expect(requests[0]!.url).toBe(
      'users?limit=20&skip=0&currentPage=0&eventId=ev1&filterBy=Speakers&sort=lastName',
    );
    expect(list().isLoading).toBe(true);
    // Twenty rows for a limit of 20 make a full page, so the list stays open for another.
    await requests[0]!.answer({ items: rows('u', 20), itemCount: 27 });
    expect(list().list).toHaveLength(20);
    expect(list().isLoading).toBe(false);

    // Asking again while a page is on its way changes nothing.
    await step(() => {
      list().fetchMore();
      list().fetchMore();
    });
    expect(requests).toHaveLength(2);
    // Page 1 skips 1 × 20 rows. The parameters are compared as text because they are read back
    // from the URL.
    expect(requests[1]!.params).toMatchObject({ limit: '20', skip: '20', currentPage: '1' });
    // Rows u20 to u26: seven are fewer than the limit of 20, so this page closes the list. It now
    // holds 20 + 7 = 27 rows, and the `fetchMore` below sends nothing.
    await requests[1]!.answer({ items: rows('u', 7, 20), itemCount: 27 });

    expect(ids(list().list)).toEqual(ids(rows('u', 27)));
    expect(list().response?.itemCount).toBe(27);
    await step(() => list().fetchMore());
    expect(requests).toHaveLength(2);
  });

  it('ends at once on an empty first page and keeps its itemCount for the empty state', async () => {
    const { list } = await openList({ url: 'notes', limit: 25 });
    // No rows is also fewer than the limit of 25, so the first page is the last one. The answer is
    // still kept, which lets a screen tell a count of 0 from no answer at all.
    await requests[0]!.answer({ items: [], itemCount: 0 });

    expect(list().list).toEqual([]);
    expect(list().response?.itemCount).toBe(0);
    await step(() => list().fetchMore());
    expect(requests).toHaveLength(1);
  });

  it('adds only the rows whose _id it does not hold yet', async () => {
    const { list } = await openList({ url: 'sponsors', limit: 3 });
    await requests[0]!.answer({ items: rows('s', 3) });
    await step(() => list().fetchMore());
    // The list holds s0, s1 and s2. This page repeats s2 and brings s3 twice, so repeats must be
    // dropped both against the held rows and within the page itself; one row out of three is
    // added.
    await requests[1]!.answer({ items: [{ _id: 's2' }, { _id: 's3' }, { _id: 's3' }] });

    expect(ids(list().list)).toEqual(['s0', 's1', 's2', 's3']);
    // A full page, even of repeats, leaves the list open.
    await step(() => list().fetchMore());
    // The page counted as full by the three rows received, not by the single row added. Judging by
    // added rows would close the list too early whenever pages overlap.
    expect(last().params.currentPage).toBe('2');
  });

  // These bodies do not all end in the same state: the text and the `items` that are not a list
  // also raise the error flag, as a test under failures shows. Only what the four have in common
  // is checked here.
  it.each([
    ['no body', null],
    ['a text body', '<html>busy</html>'],
    ['items that are not a list', { items: 'none', itemCount: 'many' }],
    ['entries that are not records', { items: [null, 7, { _id: 'ok' }] }],
  ])('survives an answer with %s and takes it as the end', async (_, body) => {
    const { list } = await openList({ url: 'notes' });
    await requests[0]!.answer(body);

    // `every` passes on an empty list too, so the check fits the bodies that yield no rows as well
    // as the last one, where null and 7 must not reach the list.
    expect(list().list.every((row) => typeof row === 'object' && row !== null)).toBe(true);
    expect(list().response?.itemCount).toBeUndefined();
    expect(list().isLoading).toBe(false);
    await step(() => list().fetchMore());
    expect(requests).toHaveLength(1);
  });

  it('with the first fetch skipped sends nothing until it is asked', async () => {
    const { list } = await openList({ url: 'eventSessions', limit: 15, skipFirstFetch: true });
    expect(requests).toHaveLength(0);
    // Loading means that a page is wanted or on its way. With the first fetch skipped neither is
    // true, so a screen shows no spinner for a request nobody made.
    expect(list().isLoading).toBe(false);

    await step(() => list().refetch());
    expect(requests).toHaveLength(1);
    expect(requests[0]!.params).toMatchObject({ limit: '15', skip: '0', currentPage: '0' });
  });
});

describe('failures', () => {
  // Let the toast finish fading in, so its animation does not run past the test.
  afterEach(() => act(() => new Promise((done) => setTimeout(done, TOAST_FADE_MS + 50))));

  // Both rows expect the same text: what the back end says in `message`, filled or empty, does not
  // change what the toast shows.
  it.each([
    ['its own text over the back end message', { message: 'The event is closed' }, FETCH_ERROR],
    ['its own text for an empty message', { message: '' }, FETCH_ERROR],
  ])('a failed first page toasts %s, then the list recovers on refresh', async (_, body, text) => {
    const { list } = await openList({ url: 'contacts' });
    await requests[0]!.answer(body, 500);

    expect(screen.getByText(text)).toBeTruthy();
    expect(list()).toMatchObject({ list: [], isError: true, isLoading: false });
    // A failure closes the list as a last page does, so a list scrolled to its end does not keep
    // repeating the failing request. Only `refetch` opens it again.
    await step(() => list().fetchMore());
    expect(requests).toHaveLength(1);

    await step(() => list().refetch());
    // The flag is cleared when the refresh starts, before its answer has come.
    expect(list().isError).toBe(false);
    expect(requests[1]!.params.currentPage).toBe('0');
    await requests[1]!.answer({ items: rows('c', 2) });
    expect(ids(list().list)).toEqual(['c0', 'c1']);
  });

  // No error status is passed here; the shape of the body alone makes the page fail. In the second
  // case `items` does hold a row, but as an object keyed by id instead of an array.
  it.each([
    ['an HTML page', '<html><body>Maintenance</body></html>'],
    ['items that are not a list', { items: { c0: { _id: 'c0' } }, itemCount: 1 }],
  ])('a first page answered with %s fails like any failed page', async (_case, body) => {
    const { list } = await openList({ url: 'contacts' });
    await requests[0]!.answer(body);

    expect(screen.getByText(FETCH_ERROR)).toBeTruthy();
    expect(list()).toMatchObject({ list: [], isError: true, isLoading: false });
    await step(() => list().fetchMore());
    expect(requests).toHaveLength(1);
    await step(() => list().refetch());
    await requests[1]!.answer({ items: rows('c', 2) });
    expect(ids(list().list)).toEqual(['c0', 'c1']);
  });

  // The counterpart of the test above: `items` of the wrong kind is a failure, while `items` left
  // out counts as no rows, and the rest of the answer stays readable in `response`.
  it('a page that leaves out its items is an empty page, not a failure', async () => {
    const { list } = await openList({ url: 'contacts' });
    await requests[0]!.answer({ itemCount: 4 });
    expect(screen.queryByText(FETCH_ERROR)).toBeNull();
    expect(list()).toMatchObject({ list: [], isError: false, response: { itemCount: 4 } });
  });

  it('a dropped connection toasts its own text', async () => {
    await openList({ url: 'contacts' });
    await requests[0]!.drop();
    expect(screen.getByText(FETCH_ERROR)).toBeTruthy();
  });

  it('a failed later page keeps the rows held and closes the list until a refresh', async () => {
    const { list } = await openList({ url: 'threads', limit: 2 });
    await requests[0]!.answer({ items: rows('t', 2) });
    await step(() => list().fetchMore());
    // The first page was full with 2 rows for a limit of 2, which is why a second request exists
    // to fail. Its failure leaves t0 and t1 in place.
    await requests[1]!.answer({}, 503);

    expect(ids(list().list)).toEqual(['t0', 't1']);
    await step(() => list().fetchMore());
    expect(requests).toHaveLength(2);
  });

  it('an answer that lands after the screen has gone neither toasts nor touches the list', async () => {
    const errors = jest.spyOn(console, 'error');
    // With `unmountOnBlur` the focus change below removes the screen while request 0 is still
    // open, so its answer finds no mounted hook.
    const kit = await openList({ url: 'notes', unmountOnBlur: true });
    await kit.focus('home');
    await requests[0]!.answer({ message: 'Too late' }, 500);

    expect(screen.queryByText('Too late')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('superseded answers', () => {
  // The late page is settled once with rows and once with an error, since both outcomes must be
  // ignored in the same way.
  it.each([
    ['answers', (request: HeldRequest) => request.answer({ items: rows('late', 2) })],
    ['fails', (request: HeldRequest) => request.answer({ message: 'Late failure' }, 500)],
  ])(
    'a refresh while a later page is on its way drops that page, which %s, and fetches page 0 again',
    async (_, settleLate) => {
      const { list } = await openList({ url: 'notes', limit: 2 });
      await requests[0]!.answer({ items: rows('n', 2) });
      await step(() => list().fetchMore());
      await step(() => list().refetch());
      expect(list().list).toEqual([]);
      // The refresh empties the list at once but has to wait for request 1 to settle before page 0
      // can be sent.
      expect(requests).toHaveLength(2); // still one page at a time

      await settleLate(requests[1]!);
      expect(screen.queryByText('Late failure')).toBeNull();
      // Neither late rows nor a late error left a trace. The list is loading because settling the
      // old page let page 0 go out.
      expect(list()).toMatchObject({ list: [], isLoading: true, isError: false });
      expect(requests).toHaveLength(3);
      expect(requests[2]!.params.currentPage).toBe('0');

      await requests[2]!.answer({ items: rows('n', 2) });
      expect(ids(list().list)).toEqual(['n0', 'n1']);
      await step(() => list().fetchMore());
      // The page counter restarted with the refresh, so after the new page 0 comes page 1, not
      // page 2.
      expect(requests[3]!.params.currentPage).toBe('1');
    },
  );

  it('a search while a later page is on its way never mixes the two queries', async () => {
    const { list } = await openList({ url: 'users', limit: 2 });
    await requests[0]!.answer({ items: rows('all', 2) });
    await step(() => list().fetchMore());
    await submit('ana');
    // These are all2 and all3, rows of the query without a term. They arrive after 'ana' was
    // submitted and must be thrown away, or they would sit above the search results.
    await requests[1]!.answer({ items: rows('all', 2, 2) });

    expect(list().list).toEqual([]);
    expect(requests[2]!.params).toMatchObject({ currentPage: '0', searchTerm: 'ana' });
    await requests[2]!.answer({ items: rows('ana', 2) });
    expect(ids(list().list)).toEqual(['ana0', 'ana1']);
    await step(() => list().fetchMore());
    expect(requests[3]!.params).toMatchObject({ currentPage: '1', searchTerm: 'ana' });
  });

  // Here the answer on its way is just what the refresh wants, so it is used. Neither of the two
  // `refetch` calls leaves a second request behind it.
  it('a refresh while page 0 of the same query is on its way waits for that answer', async () => {
    const { list } = await openList({ url: 'notes' });
    await step(() => {
      list().refetch();
      list().refetch();
    });
    expect(requests).toHaveLength(1);

    await requests[0]!.answer({ items: rows('n', 3) });
    expect(ids(list().list)).toEqual(['n0', 'n1', 'n2']);
    expect(requests).toHaveLength(1);
  });

  it('a refresh after the query changed drops page 0 of the old query', async () => {
    const kit = await openList({ url: 'eventSessions', queryParams: { tagFilter: 'a' } });
    // Changed parameters alone fetch nothing. The `refetch` that follows finds page 0 of tag 'a'
    // still on its way and, unlike in the test before, discards it because the query is now 'b'.
    await kit.setParams('list', { queryParams: { tagFilter: 'b' } });
    await step(() => kit.list().refetch());
    await requests[0]!.answer({ items: rows('a', 3) });

    expect(kit.list().list).toEqual([]);
    expect(requests[1]!.params).toMatchObject({ currentPage: '0', tagFilter: 'b' });
    await requests[1]!.answer({ items: rows('b', 3) });
    expect(ids(kit.list().list)).toEqual(['b0', 'b1', 'b2']);
  });

  it('a reset while a page is on its way drops it, fetches nothing, and forgets the term', async () => {
    const { list } = await openList({ url: 'users' });
    // Submitting while page 0 is open leaves a start-over waiting for that answer. The reset must
    // cancel this as well, otherwise settling request 0 would send a second request.
    await submit('ana');
    await step(() => list().resetState());
    await requests[0]!.answer({ items: rows('u', 3) });

    expect(list()).toMatchObject({ list: [], isLoading: false, response: undefined });
    expect(requests).toHaveLength(1);
    await step(() => list().refetch());
    expect(requests[1]!.params.searchTerm).toBeUndefined();
  });
});

describe('search channel', () => {
  it('a plain term starts over with searchTerm last; clearing starts over without it', async () => {
    const { list } = await openList({
      url: 'users',
      queryParams: { filterBy: 'All', sort: 'firstName' },
    });
    await requests[0]!.answer({ items: rows('u', 20) });
    await step(() => list().fetchMore());
    await requests[1]!.answer({ items: rows('u', 20, 20) });

    await submit('ana maría');
    expect(list().list).toEqual([]);
    expect(requests[2]!.keys).toEqual([
      'limit',
      'skip',
      'currentPage',
      'eventId',
      'filterBy',
      'sort',
      'searchTerm',
    ]);
    // The space is sent as %20 and not as a plus sign, and the accented letter as its two UTF-8
    // bytes.
    expect(requests[2]!.url).toContain('searchTerm=ana%20mar%C3%ADa');
    await requests[2]!.answer({ items: rows('ana', 1) });
    expect(ids(list().list)).toEqual(['ana0']);

    // The same term again is the list already held.
    await submit('ana maría');
    expect(requests).toHaveLength(3);

    await submit(undefined);
    // Going from a term to no term is a change of query, so paging restarts at 0 and the key is
    // left out entirely instead of being sent empty.
    expect(requests[3]!.params).toMatchObject({ skip: '0', currentPage: '0' });
    expect(requests[3]!.keys).not.toContain('searchTerm');
  });

  it.each(['an.a', 'ana@velmora', 'a-b', '#tag', 'a`b', '50%'])(
    'a term with a special character (%s) starts nothing; the held list goes on with its own term',
    async (term) => {
      const { list } = await openList({ url: 'sponsors', limit: 2 });
      await requests[0]!.answer({ items: rows('s', 2) });
      await submit('ana');
      await requests[1]!.answer({ items: rows('ana', 2) });

      await submit(term);
      expect(requests).toHaveLength(2);
      expect(ids(list().list)).toEqual(['ana0', 'ana1']);

      await step(() => list().fetchMore());
      // The refused term is already held by the singleton, yet the next page must belong to the
      // rows on screen, so it is asked for with 'ana'.
      expect(requests[2]!.params).toMatchObject({ currentPage: '1', searchTerm: 'ana' });
      await requests[2]!.answer({ items: [] });
      await step(() => list().refetch());
      // A refresh reads the term held now, so the term that started nothing by itself is sent at
      // this point.
      expect(requests[3]!.params).toMatchObject({ currentPage: '0', searchTerm: term });
    },
  );

  it('only the list in view receives the terms, though hidden lists stay mounted', async () => {
    const kit = renderLists({ notes: { url: 'notes' }, sponsors: { url: 'sponsors' }, map: null });
    await kit.focus('sponsors');
    expect(requests.map((request) => request.url.split('?')[0])).toEqual(['notes', 'sponsors']);
    // The hidden list draws last: drawing must not take the channel.
    await requests[1]!.answer({ items: rows('s', 2) });
    await requests[0]!.answer({ items: rows('n', 2) });
    // Callers include the question mark in `path`, so that only the exact endpoint matches.
    const sent = (path: string) => requests.filter((request) => request.url.startsWith(path));

    await submit('x');
    expect(sent('sponsors?')).toHaveLength(2);
    expect(sent('notes?')).toHaveLength(1);

    await kit.focus('notes');
    await submit('y');
    expect(sent('notes?')).toHaveLength(2);
    expect(sent('sponsors?')).toHaveLength(2);
    expect(last().params.searchTerm).toBe('y');
    await last().answer({ items: rows('y', 1) });

    // A screen without a list takes the channel from nobody, and the blurred list gave it up.
    await kit.focus('map');
    await submit('z');
    // One first page for each of the two lists, then 'x' for sponsors and 'y' for notes: four in
    // all, and none for 'z'.
    expect(requests).toHaveLength(4);
    // The singleton keeps the term even when no list is there to receive it.
    expect(MemoryState.getInstance().getSearchStateValue()).toBe('z');
  });
});
