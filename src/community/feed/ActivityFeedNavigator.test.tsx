/*
 * Tests two things that the feed's tabs share: the unread badge on the notifications tab and the
 * search term that "Feed" and "MyPosts" start from. Each test builds its own fake back end, opens
 * the feed and compares what is drawn with the requests that were recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SEARCH_DELAY_MS } from '../../foundation/header/SearchBar';
import { MemoryState } from '../../foundation/state/MemoryState';
import { feedBackend, NOTIFICATIONS_FEATURE, openFeed, pageRequests, step } from './feedTestKit';

let http: ReturnType<typeof feedBackend>['http'];
afterEach(() => {
  // Optional because a test may fail before it has assigned `http`.
  http?.restore();
  // The search state lives in a singleton that outlasts a rendered screen, so a term left there
  // would reach the next test.
  MemoryState.getInstance().resetSearchState();
});

/**
 * Counts are keyed by event id, here `ev1`.
 */
const unread = (count: number) => [200, { unreadNotifications: { ev1: { unreadCount: count } } }];
const notificationsTab = () => screen.getByTestId('community.feed.tab.notifications');

describe('the notifications tab badge', () => {
  it.each([
    ['shows an unread count of 3 as its badge', 3, '3'],
    ['shows no badge for a count of 0', 0, undefined],
  ])('%s', async (_case, count, shown) => {
    const fake = feedBackend();
    http = fake.http;
    fake.backend.on('GET', 'posts/unreadCount', () => unread(count) as [number, unknown]);
    await openFeed('activityFeed', { features: [NOTIFICATIONS_FEATURE] });
    if (shown) expect(within(notificationsTab()).getByText(shown)).toBeTruthy();
    else expect(within(notificationsTab()).queryByText('0')).toBeNull();
  });

  it('asks the count again when the notifications tab is left', async () => {
    const fake = feedBackend();
    http = fake.http;
    fake.backend.on('GET', 'posts/unreadCount', () => unread(2) as [number, unknown]);
    await openFeed('activityFeed', { features: [NOTIFICATIONS_FEATURE] });
    await step(() => fireEvent.press(notificationsTab()));
    // Replaced while the tab is open, so a badge that disappears afterwards can only come from a
    // new request.
    fake.backend.on('GET', 'posts/unreadCount', () => unread(0) as [number, unknown]);
    // Opening the feed and the tab may already have asked, so the test compares with the number so
    // far instead of a fixed one.
    const before = fake.backend.to('GET', 'posts/unreadCount').length;
    await step(() => fireEvent.press(screen.getByTestId('community.feed.tab.feed')));
    expect(fake.backend.to('GET', 'posts/unreadCount').length).toBeGreaterThan(before);
    expect(within(notificationsTab()).queryByText('2')).toBeNull();
  });
});

describe('the tabs’ search fields', () => {
  // Both tabs stay drawn once chosen: the first field is the "Feed" tab's, the second "MyPosts"'.
  const fields = () =>
    screen.getAllByTestId('app.header.searchInput', { includeHiddenElements: true });
  // Reads the newest request of one list; no request and a request without a term both give an
  // empty text.
  const lastTerm = (requests: ReturnType<typeof pageRequests>, listType: string) =>
    requests.filter((r) => r.params.listType === listType).at(-1)?.params.searchTerm ?? '';

  it('a field cleared in "MyPosts" leaves the "Feed" list and its field with one term', async () => {
    const fake = feedBackend();
    http = fake.http;
    await openFeed();
    // Fake timers cover only the search delay. The `finally` restores real ones even if the block
    // throws, since the steps after it run on real time.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(fields()[0]!, 'keynote');
      await act(() => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
    } finally {
      jest.useRealTimers();
    }
    await step();
    expect(lastTerm(pageRequests(fake.backend), 'activity')).toBe('keynote');

    await step(() => fireEvent.press(screen.getByTestId('community.feed.tab.myPosts')));
    // "MyPosts" takes over the term typed in "Feed" when it is first opened.
    expect(fields()[1]!.props.value).toBe('keynote');
    await step(() => fireEvent.press(screen.getAllByTestId('app.header.searchClear').at(-1)!));
    expect(fields()[1]!.props.value).toBe('');
    expect(lastTerm(pageRequests(fake.backend), 'myPosts')).toBe('');

    await step(() => fireEvent.press(screen.getByTestId('community.feed.tab.feed')));
    // Clearing the other tab must not split this pair: the last term requested and the term in the
    // field have to agree, and both are still "keynote".
    expect(lastTerm(pageRequests(fake.backend), 'activity')).toBe(fields()[0]!.props.value);
    expect(fields()[0]!.props.value).toBe('keynote');
  });
});
