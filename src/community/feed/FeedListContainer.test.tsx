/*
 * Drives the feed through rendered screens against a fake back end, and checks both what is drawn
 * and which requests were sent in which order. A test sets up its replies with feedBackend, opens
 * a screen with openFeed and then presses, scrolls or searches through the helpers below. Replies
 * made with held() stay open until the test answers them, which exposes the state between two
 * requests. The fake HTTP layer and the search state outlive a single test, so they are reset
 * after each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setAnalyticsSink } from '../../foundation/analytics/analytics';
import { MemoryState } from '../../foundation/state/MemoryState';
import {
  captureAlerts,
  EVENT,
  LEO,
  ME,
  NOTIFICATIONS_FEATURE,
  comment,
  feedBackend,
  feedRequests,
  held,
  openFeed,
  pageRequests,
  post,
  settleToasts,
  sheet,
  step,
} from './feedTestKit';

// Replaces the native action sheet with the kit's own, which `sheet.choose` later answers.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    // The kit is required at call time, not in the factory: jest hoists this mock above the
    // imports, so the imported names cannot be used while it is being set up.
    showActionSheetWithOptions: (...args: unknown[]) =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./feedTestKit') as typeof import('./feedTestKit')).mockShowActionSheet(
        ...(args as Parameters<typeof import('./feedTestKit').mockShowActionSheet>),
      ),
  }),
}));

/**
 * Shared so that afterEach can restore whichever fake the test installed.
 */
let http: ReturnType<typeof feedBackend>['http'];
// The optional call covers a test that stopped before it made a fake. MemoryState is a singleton,
// so a search term left in it would leak into the next test's first request.
afterEach(() => {
  http?.restore();
  MemoryState.getInstance().resetSearchState();
  jest.restoreAllMocks();
});

/**
 * One own post and two by someone else; three posts is fewer than the page limit of 8, yet the
 * list still asks for a next page.
 */
const FIRST_PAGE = [post('p1', ME), post('p2', LEO), post('p3', LEO)];
/**
 * Gives p1 two likes, one of them the user's own, p2 one and p3 none; the last two entries must be
 * ignored without breaking the join.
 */
const LIKES = [
  { _post: 'p1', _user: 'me' },
  { _post: 'p1', _user: 'leo' },
  { _post: 'p2', _user: 'leo' },
  // Of another event's post: it never attaches.
  { _post: 'other', _user: 'me' },
  'not a like',
];
/**
 * Only c1 and c2 count, both for p2: c3 names a post that isn't listed, and the entry without an
 * id is dropped, so p1 stays at 0.
 */
const COMMENTS = [
  comment('c1', 'p2', ME),
  comment('c2', 'p2', LEO),
  comment('c3', 'other', LEO),
  { _post: 'p1', comment: 'no id' },
];

/**
 * The count and its label are separate children of the text node, so they are joined before they
 * can be compared with "2 Likes".
 */
const likesText = (id: string) =>
  (screen.getByTestId(`community.feed.post.likes.${id}`).props.children as unknown[])
    .join('')
    .trim();
/**
 * Returns the raw children, which the callers join and trim themselves.
 */
const commentsText = (id: string) =>
  within(screen.getByTestId(`community.feed.post.comments.${id}`)).getByText(/Comments/).props
    .children as unknown[];

/**
 * Test renderers have no layout, so the event FlatList would raise near its end is fired by hand.
 */
const endReached = () =>
  step(() => fireEvent(screen.getByTestId('community.feed.list.activity'), 'onEndReached'));
/**
 * Reports an 800-high window on 2000 of content, with y as the distance scrolled from the top.
 */
const scrolled = (y: number) =>
  step(() =>
    fireEvent.scroll(screen.getByTestId('community.feed.list.activity'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    }),
  );

describe('the activity list', () => {
  // With the first two replies held, the request list grows by one entry per answer; a parallel
  // load would already show several paths at the first check.
  it('asks every like, then every comment, then the page, one after another', async () => {
    const fake = feedBackend({ pages: { 0: FIRST_PAGE } });
    http = fake.http;
    const likes = held();
    const comments = held();
    fake.backend.on('POST', 'likePost/getAllLikes', () => likes.promise);
    fake.backend.on('POST', 'comment/getAllComments', () => comments.promise);
    await openFeed();
    expect(feedRequests(fake.backend)).toEqual(['likePost/getAllLikes']);
    await likes.answer(200, LIKES);
    expect(feedRequests(fake.backend)).toEqual(['likePost/getAllLikes', 'comment/getAllComments']);
    await comments.answer(200, COMMENTS);
    expect(feedRequests(fake.backend)).toEqual([
      'likePost/getAllLikes',
      'comment/getAllComments',
      'posts',
    ]);
    const [page] = pageRequests(fake.backend);
    expect(page!.url).toBe('posts?eventId=ev1&limit=8&skip=0&listType=activity');
    expect(fake.backend.to('POST', 'likePost/getAllLikes')[0]!.body).toEqual({});
  });

  // Expected counts follow from the fixtures: p1 has 2 likes and no valid comment, p2 has 1 like
  // and 2 comments, p3 has none of either.
  it('joins likes and comments by the post they name, and shows the own like', async () => {
    const fake = feedBackend({ likes: LIKES, comments: COMMENTS, pages: { 0: FIRST_PAGE } });
    http = fake.http;
    await openFeed();
    expect(likesText('p1')).toBe('2 Likes');
    expect(likesText('p2')).toBe('1 Likes');
    expect(likesText('p3')).toBe('0 Likes');
    expect(commentsText('p2').join('').trim()).toBe('2 Comments');
    expect(commentsText('p1').join('').trim()).toBe('0 Comments');
    // The create-post prompt is the first row.
    expect(screen.getByTestId('community.feed.createPost')).toBeTruthy();
  });

  // An answer that is no list of records cannot be joined: it fails like a refused request.
  it.each([
    ['likes', 'likePost/getAllLikes', [500, { message: 'down' }], ['likePost/getAllLikes']],
    ['likes', 'likePost/getAllLikes', [200, '<html></html>'], ['likePost/getAllLikes']],
    [
      'comments',
      'comment/getAllComments',
      [500, { message: 'down' }],
      ['likePost/getAllLikes', 'comment/getAllComments'],
    ],
    [
      'comments',
      'comment/getAllComments',
      [200, { items: { _id: 'c1' } }],
      ['likePost/getAllLikes', 'comment/getAllComments'],
    ],
  ])('a failed %s request (%j) toasts and asks no page', async (_case, path, reply, sent) => {
    // The `sent` column ends at the failing request, which proves that the chain stops there:
    // failed likes mean that comments are not asked either.
    const fake = feedBackend({ pages: { 0: FIRST_PAGE } });
    http = fake.http;
    fake.backend.on('POST', path, () => reply as [number, unknown]);
    await openFeed();
    expect(feedRequests(fake.backend)).toEqual(sent);
    expect(
      screen.getByText('There was a problem while fetching the feed information'),
    ).toBeTruthy();
    await settleToasts();
  });

  it.each([
    ['refused', [500, { message: 'down' }]],
    ['an HTML page', [200, '<html></html>']],
    ['items that are not a list', [200, { items: { _id: 'p1' } }]],
  ])('a page %s toasts its own text and logs no raw error', async (_case, reply) => {
    const fake = feedBackend();
    http = fake.http;
    fake.backend.on('GET', 'posts', () => reply as [number, unknown]);
    // Silences the expected error output and records it for the checks below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openFeed();
    expect(screen.getByText('There was an error to update the activity feed')).toBeTruthy();
    const line = log.mock.calls.find((call) => call[0] === 'Activity Feed: ');
    expect(line).toBeDefined();
    // An axios error object carries its request config, headers included, so the logged detail has
    // to be plain text and must not contain the bearer token.
    expect(typeof line![1]).toBe('string');
    expect(String(line![1])).not.toMatch(/Bearer/);
    await settleToasts();
  });

  // Skip moves by the limit and not by the number of posts received: 0, then 8 although the first
  // page held 3, then 16 after the empty one. Posts already listed stay on screen.
  it('asks the next page at the end, and after an empty page only once the list scrolls', async () => {
    const fake = feedBackend({ pages: { 0: FIRST_PAGE } });
    http = fake.http;
    await openFeed();
    await endReached();
    expect(pageRequests(fake.backend).map((r) => r.params.skip)).toEqual(['0', '8']);
    // Page 2 was empty: reaching the end again asks nothing until the user scrolls.
    await endReached();
    // Repeated on purpose, since a list can report its end many times while it stays short.
    await endReached();
    expect(pageRequests(fake.backend)).toHaveLength(2);
    // Scrolling lifts the block that the empty page set, so the next end event sends a request
    // again.
    await scrolled(40);
    await endReached();
    expect(pageRequests(fake.backend).map((r) => r.params.skip)).toEqual(['0', '8', '16']);
    expect(screen.getByTestId('community.feed.post.p3')).toBeTruthy();
  });

  it('shows the prompt and "Sorry, no results found" for an event without posts', async () => {
    const fake = feedBackend();
    http = fake.http;
    await openFeed();
    expect(screen.getByTestId('community.feed.createPost')).toBeTruthy();
    expect(screen.getByText('Sorry, no results found')).toBeTruthy();
  });

  // The first half of the logged pair is the route name and the second the fixed screen class,
  // here both "Feed".
  it('logs the screen view with the tab’s route name', async () => {
    const views: string[] = [];
    setAnalyticsSink((_event, params) =>
      views.push(`${params.screen_name}/${params.screen_class}`),
    );
    const fake = feedBackend();
    http = fake.http;
    await openFeed();
    expect(views).toContain('Feed/Feed');
    // Puts back a sink that does nothing, so later tests no longer write into this array.
    setAnalyticsSink(() => undefined);
  });
});

describe('search', () => {
  // What the search bar hands the channel once the user stops typing.
  const type = (text: string) => step(() => MemoryState.getInstance().submitSearchValue(text));

  // Reaching the end first moves the list on to skip 8, so the reset to 0 by the search is
  // visible. The space must arrive as %20. The term v1.2 sends nothing by itself, but the next end
  // event uses it, again from skip 0.
  it('reloads from skip 0 with the encoded term, and the term with a full stop waits for the next page', async () => {
    const fake = feedBackend({ pages: { 0: FIRST_PAGE, 8: [post('p9', LEO)] } });
    http = fake.http;
    await openFeed();
    await endReached();
    await type('main stage');
    const search = pageRequests(fake.backend).at(-1)!;
    expect(search.url).toBe(
      'posts?eventId=ev1&limit=8&skip=0&listType=activity&searchTerm=main%20stage',
    );
    // Counted just before the second term is typed, so an unchanged length means that no request
    // was sent.
    const before = pageRequests(fake.backend).length;
    await type('v1.2');
    expect(pageRequests(fake.backend)).toHaveLength(before);
    await endReached();
    expect(pageRequests(fake.backend).at(-1)!.url).toContain(
      'skip=0&listType=activity&searchTerm=v1.2',
    );
  });

  // The unsearched page is left open while the search is answered at once; when the older answer
  // finally arrives, its post must not join the search results.
  it('drops a page answer that a search overtook', async () => {
    const fake = feedBackend({ pages: { 0: FIRST_PAGE } });
    http = fake.http;
    await openFeed();
    const slow = held();
    // Chosen by search term: requests without one wait on the held promise.
    fake.backend.on('GET', 'posts', (request) =>
      request.params.searchTerm ? [200, { items: [post('found', LEO)] }] : slow.promise,
    );
    await endReached();
    await type('found');
    expect(screen.getByTestId('community.feed.post.found')).toBeTruthy();
    await slow.answer(200, { items: [post('stale', LEO)] });
    expect(screen.queryByTestId('community.feed.post.stale')).toBeNull();
  });

  // Starts from 0 likes on p3 and 2 comments on p2, changes both to 1, then searches. The fake
  // would still serve the old likes and comments, so the counts survive only if the list keeps its
  // own changes.
  it('keeps a like and a deleted comment across a search reload', async () => {
    const fake = feedBackend({ likes: LIKES, comments: COMMENTS, pages: { 0: FIRST_PAGE } });
    http = fake.http;
    fake.backend.on('POST', 'likePost/addRemoveLike', () => [200, { _post: 'p3', _user: 'me' }]);
    fake.backend.on('POST', 'comment/deleteComment/', () => [200, {}]);
    await openFeed();
    await step(() => fireEvent.press(screen.getByTestId('community.feed.post.like.p3')));
    expect(likesText('p3')).toBe('1 Likes');
    await step(() => fireEvent.press(screen.getByTestId('community.feed.post.comments.p2')));
    await step(() => fireEvent.press(screen.getByTestId('community.feed.comment.menu.c1')));
    // Capture starts before the sheet's first choice is taken, so the confirmation that follows
    // can be answered with OK.
    const alerts = captureAlerts();
    await sheet.choose(0);
    await alerts.press('OK');
    expect(commentsText('p2').join('').trim()).toBe('1 Comments');
    // The search rebuilds the joined list from the held likes and comments.
    await type('Post');
    expect(likesText('p3')).toBe('1 Likes');
    expect(commentsText('p2').join('').trim()).toBe('1 Comments');
    await settleToasts();
  });
});

describe('the other lists', () => {
  // The activity tab opens first and sends the likes and comments requests. The total of 2 after
  // switching tabs therefore shows that this list added none.
  it('"myPosts" asks neither likes nor comments, and shows the prompt', async () => {
    const fake = feedBackend({ pages: { 0: [post('p1', ME)] } });
    http = fake.http;
    await openFeed();
    await step(() => fireEvent.press(screen.getByTestId('community.feed.tab.myPosts')));
    const mine = pageRequests(fake.backend).filter((r) => r.params.listType === 'myPosts');
    expect(mine.map((r) => r.url)).toEqual(['posts?eventId=ev1&limit=8&skip=0&listType=myPosts']);
    expect(feedRequests(fake.backend).filter((p) => p !== 'posts')).toHaveLength(2);
    // Several prompts may be found, because a visited tab stays mounted behind the current one.
    expect(screen.getAllByTestId('community.feed.createPost').length).toBeGreaterThan(0);
  });

  // The record with a `_recipient` becomes an invitation and the other two become messages; m2
  // also shows its author's name. Just one request goes out, since this list needs no likes or
  // comments.
  it('the notifications list pages by 20, draws invitations and messages, and has no prompt', async () => {
    const fake = feedBackend({
      pages: {
        0: [
          { _id: 'm1', isGlobal: true, text: 'Doors open', createdAt: '2027-03-04T09:00:00Z' },
          { _id: 'm2', _user: LEO, text: 'Found a badge', createdAt: '2027-03-04T09:00:00Z' },
          {
            _id: 'i1',
            _recipient: 'me',
            _user: LEO,
            description: 'Coffee',
            date: '2027-03-04T16:30:00Z',
          },
        ],
      },
    });
    http = fake.http;
    await openFeed('notifications', { features: [NOTIFICATIONS_FEATURE] });
    expect(feedRequests(fake.backend)).toEqual(['posts']);
    expect(pageRequests(fake.backend)[0]!.url).toBe(
      'posts?eventId=ev1&limit=20&skip=0&listType=notifications',
    );
    expect(screen.getByTestId('community.feed.invitation.i1')).toBeTruthy();
    expect(screen.getByTestId('community.feed.message.m1')).toBeTruthy();
    expect(
      within(screen.getByTestId('community.feed.message.m2')).getByText('Leo Park'),
    ).toBeTruthy();
    expect(screen.queryByTestId('community.feed.createPost')).toBeNull();
  });

  // An event is loaded in both cases, so the feature alone decides whether the third tab appears.
  it.each([
    ['without a notifications feature shows two tabs', [], false],
    ['with a notifications feature shows three tabs', [NOTIFICATIONS_FEATURE], true],
  ])('the feed %s', async (_case, features, shown) => {
    const fake = feedBackend();
    http = fake.http;
    await openFeed('activityFeed', { features, event: EVENT });
    expect(screen.queryByTestId('community.feed.tab.notifications') !== null).toBe(shown);
  });
});
