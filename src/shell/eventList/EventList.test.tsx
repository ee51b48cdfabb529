/*
 * Checks the event list from its two answer readers up to the mounted screen. The screen cases
 * mount it in the root stack over mocked HTTP and a fake secure storage, then look at three
 * things: the text drawn, the requests made and the route reached. The setup before each case
 * holds a token and answers the user request, so a case registers only the answers it is about.
 * The probe gives access to the providers' state, both to read it and to change it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { secureStorage } from '../../test/fakeSecureStorage';
import { advance, neverAnswers, startTestClock } from '../../test/neverAnswers';
import { currentRoute, renderRootStack } from '../../test/renderRootStack';
import { mockHttp, type ProviderProbe } from '../../test/renderWithProviders';
import type { Event } from '../../foundation/types';
import { EventList } from './EventList';
import { onlyEvent, readEventListAnswer } from './eventListAnswer';

/**
 * The mock matches the whole string, so the parameters must stand in the same order as in the URL
 * the hook writes.
 */
const EVENTS_URL = 'events?limit=1000&skip=0&clientId=aaaaaaaaaaaaaaaaaaaaaaaa';
/**
 * Both times lie within half an hour or so of midnight UTC, so a zone mistake moves a day: at
 * UTC-6 the start, 00:30 on Mar 10, is 18:30 on Mar 9.
 */
const summit: Event = {
  _id: 'e1',
  name: 'Summit',
  startDate: '2027-03-10T00:30:00.000Z',
  endDate: '2027-03-12T23:30:00.000Z',
};
/**
 * Has no end date, so its row draws one date and no dash.
 */
const retreat: Event = { _id: 'e2', name: 'Retreat', startDate: '2027-05-01T02:00:00.000Z' };

let http: ReturnType<typeof mockHttp>;
beforeEach(() => {
  jest.clearAllMocks();
  http = mockHttp();
  // A case that needs another user answer registers 'users/me' again, and that answer takes the
  // place of this one.
  http.privateMock.onGet('users/me').reply(200, { _id: 'u1', firstName: 'Ana' });
  http.privateMock.onGet('posts/unreadCount').reply(200, { unreadNotifications: {} });
  secureStorage.items.set('token', 'tok');
});
afterEach(() => http.restore());

/**
 * Hands back the same probe object the render filled, which is what makes the cast to `Required`
 * hold. Read its fields when asserting, since state changes after the render.
 */
async function openEventList(probe: ProviderProbe = {}) {
  await renderRootStack({ EventList }, { start: 'EventList', probe });
  return probe as Required<ProviderProbe>;
}

describe('the events answer', () => {
  // The shortcut needs the count and the list to agree on one event. With no count, `itemCount` is
  // undefined and never equals 1, even though one event is listed.
  it.each([
    ['one counted, one listed', { itemCount: 1, items: [summit] }, 'e1'],
    ['one counted, two listed', { itemCount: 1, items: [summit, retreat] }, undefined],
    ['two counted, one listed', { itemCount: 2, items: [summit] }, undefined],
    ['no count', { items: [summit] }, undefined],
  ])('%s: the shortcut takes %s', (_case, page, expected) => {
    expect(onlyEvent(readEventListAnswer(page as never)!)?._id).toBe(expected);
  });

  it('drops entries that are not records', () => {
    // The count is not lowered to match: the answer still says 3 while one record is left, so such
    // a page would not trigger the one-event shortcut.
    expect(
      readEventListAnswer({ itemCount: 3, items: [summit, null, 'x'] } as never)?.items,
    ).toEqual([summit]);
  });
});

describe('EventList', () => {
  it('fetches the user, then the events, and lists them with dates in UTC and badges', async () => {
    http.privateMock.onGet(EVENTS_URL).reply(200, { itemCount: 2, items: [summit, retreat] });
    const probe = await openEventList();
    expect(await screen.findByText('Summit')).toBeTruthy();
    expect(probe.app.userState?._id).toBe('u1');
    // Only the first two requests are compared, so whatever is fetched after them does not matter
    // here.
    expect(http.privateMock.history.get?.map((r) => r.url).slice(0, 2)).toEqual([
      'users/me',
      EVENTS_URL,
    ]);
    // Local time here is UTC-6: a wrong zone would show Mar 9 and Mar 12 for the summit.
    expect(screen.getByText('Mar 10, 2027')).toBeTruthy();
    expect(screen.getByText('Mar 12, 2027')).toBeTruthy();
    expect(screen.getByText('May 1, 2027')).toBeTruthy();
    // One dash for two rows: the summit has an end date, the retreat has none.
    expect(screen.getAllByText(' - ')).toHaveLength(1);
    expect(probe.data.eventList.map((e) => e._id)).toEqual(['e1', 'e2']);

    // The retreat has an entry with a count of 0, which must look the same as no entry: one badge
    // in all, reading 4.
    act(() => probe.ui.setNotifications({ e1: { unreadCount: 4 }, e2: { unreadCount: 0 } }));
    expect(screen.getAllByTestId('shell.eventList.badge')).toHaveLength(1);
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('skips the user request when the user is held', async () => {
    http.privateMock.onGet(EVENTS_URL).reply(200, { itemCount: 2, items: [summit, retreat] });
    const probe: ProviderProbe = {};
    // Starting at "Login" leaves time to store the user first; opened directly, the list would ask
    // for the user as soon as it got focus.
    await renderRootStack({ EventList }, { start: 'Login', probe });
    act(() => probe.app?.setUserState({ _id: 'u1' }));
    await act(async () => {
      navigationRef.reset({ index: 0, routes: [{ name: 'EventList' }] });
    });
    expect(await screen.findByText('Summit')).toBeTruthy();
    expect(http.privateMock.history.get?.some((r) => r.url === 'users/me')).toBe(false);
  });

  it('takes a one-event client straight into the drawer', async () => {
    http.privateMock.onGet(EVENTS_URL).reply(200, { itemCount: 1, items: [summit] });
    const probe = await openEventList();
    await waitFor(() => expect(currentRoute()).toBe('Drawer'));
    expect(probe.data.eventState?._id).toBe('e1');
  });

  it('enters the pressed event and keeps itself below the drawer', async () => {
    http.privateMock.onGet(EVENTS_URL).reply(200, { itemCount: 2, items: [summit, retreat] });
    const probe = await openEventList();
    fireEvent.press(await screen.findByText('Retreat'));
    await waitFor(() => expect(currentRoute()).toBe('Drawer'));
    expect(probe.data.eventState?._id).toBe('e2');
    // A press navigates, so the list stays in the stack for going back; the one-event shortcut
    // resets the stack to the drawer alone.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'EventList',
      'Drawer',
    ]);
  });

  // The text depends on the count, not on the rows: a count of 3 without items draws no rows, yet
  // does not claim there are no events.
  it.each([
    ['a count of 0', { itemCount: 0, items: [] }, true],
    ['a count without items', { itemCount: 3 }, false],
  ])('with %s, "No events" shows: %s', async (_case, page, shown) => {
    http.privateMock.onGet(EVENTS_URL).reply(200, page);
    await openEventList();
    // The sign-out button is drawn only once the hook is ready. Waiting for it keeps the check for
    // absent text from passing on a blank screen.
    await screen.findByTestId('shell.eventList.signOut');
    expect(screen.queryByText('No events') !== null).toBe(shown);
  });

  it('a failed events request toasts, shows "No events", and a pull tries again', async () => {
    // The one-time reply is used up by the first load, so the pull below gets the second answer.
    http.privateMock.onGet(EVENTS_URL).replyOnce(500, { message: 'Server is down' });
    http.privateMock.onGet(EVENTS_URL).reply(200, { itemCount: 2, items: [summit, retreat] });
    await openEventList();
    expect(await screen.findByText('Server is down')).toBeTruthy();
    expect(screen.getByText('No events')).toBeTruthy();

    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The pull is made by calling the refresh control's handler directly.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Summit')).toBeTruthy();
    expect(screen.queryByText('No events')).toBeNull();
    // A refresh goes straight to the events and does not ask for the user again.
    expect(http.privateMock.history.get?.filter((r) => r.url === 'users/me')).toHaveLength(1);
  });

  // These bodies all come with status 200, so the request itself succeeds and it is the reading of
  // the answer that must turn it into a failure.
  it.each([
    ['an HTML page', '<html><body>Maintenance</body></html>'],
    ['items that are not a list', { itemCount: 1, items: { e1: summit } }],
    ['no body at all', null],
  ])('an answer with %s is a failed request: toast and "No events"', async (_case, body) => {
    http.privateMock.onGet(EVENTS_URL).replyOnce(200, body);
    http.privateMock.onGet(EVENTS_URL).reply(200, { itemCount: 2, items: [summit, retreat] });
    const probe = await openEventList();
    // No error object exists in these cases, so the toast falls back to the hook's fixed text.
    expect(
      await screen.findByText('There was a problem while fetching the event list'),
    ).toBeTruthy();
    expect(screen.getByText('No events')).toBeTruthy();
    expect(currentRoute()).toBe('EventList');
    expect(probe.data.eventList).toEqual([]);

    const scroll = screen.UNSAFE_getByType(ScrollView);
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Summit')).toBeTruthy();
  });

  it('an events request that never answers fails after 30 s: toast, "No events", spinner stopped', async () => {
    startTestClock();
    try {
      http.privateMock
        .onGet(EVENTS_URL)
        .replyOnce(neverAnswers)
        .onGet(EVENTS_URL)
        .reply(200, { itemCount: 2, items: [summit, retreat] });
      await openEventList();
      // The first step stops 1 ms short and the next adds it, 29,999 + 1 = 30,000, which pins the
      // limit from both sides.
      await advance(29_999);
      expect(screen.queryByText('No events')).toBeNull();

      await advance(1);
      expect(screen.getByText('There was a problem while fetching the event list')).toBeTruthy();
      expect(screen.getByText('No events')).toBeTruthy();
      const scroll = screen.UNSAFE_getByType(ScrollView);
      expect(scroll.props.refreshControl.props.refreshing).toBe(false);

      // Pulling asks again.
      await act(async () => scroll.props.refreshControl.props.onRefresh());
      // Lets the pending answer land without moving the clock on.
      await advance(0);
      expect(screen.getByText('Summit')).toBeTruthy();
    } finally {
      // Runs even when an assertion throws, so the cases after this one do not inherit the test
      // clock.
      jest.useRealTimers();
    }
  });

  it('an event whose name is not text shows without it, beside the others, and still opens', async () => {
    const odd = { _id: 'e3', name: { en: 'Summit' }, startDate: '2027-06-01T12:00:00.000Z' };
    http.privateMock.onGet(EVENTS_URL).reply(200, { itemCount: 3, items: [odd, summit, retreat] });
    const probe = await openEventList();
    expect(await screen.findByText('Summit')).toBeTruthy();
    expect(screen.getByText('Retreat')).toBeTruthy();
    // The row has no name to find it by, so the press goes to its date and reaches the handler of
    // the row around it.
    fireEvent.press(screen.getByText('Jun 1, 2027'));
    await waitFor(() => expect(currentRoute()).toBe('Drawer'));
    expect(probe.data.eventState?._id).toBe('e3');
  });

  // The last column says whether the token survives: a 401 means it is refused and must go, while
  // a 500 says nothing about it, so the next start can use it again.
  it.each([
    ['a refused token', 401, {}, 'There was a problem while initializing your user', false],
    ['a refused token with a message', 401, { message: 'Expired' }, 'Expired', false],
    ['a server error', 500, {}, 'There was a problem while initializing your user', true],
  ])(
    '%s toasts its text once and opens "Login"; only a refusal deletes the token',
    async (_case, status, body, text, kept) => {
      http.privateMock.onGet('users/me').reply(status, body);
      await openEventList();
      await waitFor(() => expect(currentRoute()).toBe('Login'));
      // Gives a late second toast the chance to appear before the texts are counted.
      await act(async () => undefined);
      expect(screen.getAllByText(text)).toHaveLength(1);
      expect(http.privateMock.history.get?.some((r) => r.url === EVENTS_URL)).toBe(false);
      expect(secureStorage.items.get('token')).toBe(kept ? 'tok' : undefined);
    },
  );

  // Each body arrives with status 200 but has no text `_id` at its top level: the second has one
  // only inside `items`, the third only inside its first entry.
  it.each([
    ['an HTML page', '<!doctype html><html><body>Bad gateway</body></html>'],
    ['a record without an id', { items: { _id: 'x' }, total: 'many' }],
    ['a list', [{ _id: 'u1' }]],
  ])('a user answer that is %s holds no user: toast and "Login"', async (_case, body) => {
    http.privateMock.onGet('users/me').reply(200, body);
    const probe = await openEventList();
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(screen.getByText('There was a problem while initializing your user')).toBeTruthy();
    expect(probe.app.userState).toBeUndefined();
    expect(http.privateMock.history.get?.some((r) => r.url === EVENTS_URL)).toBe(false);
  });

  it('signs out: the token goes before "Login", user and event are cleared at once', async () => {
    http.privateMock.onGet(EVENTS_URL).reply(200, { itemCount: 2, items: [summit, retreat] });
    const probe = await openEventList();
    // Entering an event and going back first puts an event into the state; otherwise finding none
    // after signing out would prove nothing.
    fireEvent.press(await screen.findByText('Summit'));
    await waitFor(() => expect(currentRoute()).toBe('Drawer'));
    await act(async () => navigationRef.goBack());
    await screen.findByText('Summit');

    const tokenAtLogin: (string | undefined)[] = [];
    // Notes the stored token at each navigation change that finds "Login" current, so the first
    // entry is what storage held on arrival.
    const unsubscribe = navigationRef.addListener('state', () => {
      if (currentRoute() === 'Login') tokenAtLogin.push(secureStorage.items.get('token'));
    });
    await act(async () => fireEvent.press(screen.getByTestId('shell.eventList.signOut')));
    // Checked without `waitFor`, because route, user and event must all have changed by the end of
    // the press.
    expect(currentRoute()).toBe('Login');
    expect(tokenAtLogin[0]).toBeUndefined();
    expect(probe.app.userState).toBeUndefined();
    expect(probe.data.eventState).toBeUndefined();
    unsubscribe();
  });

  it('signs out to "Login" even when the keystore refuses the first deletion', async () => {
    http.privateMock.onGet(EVENTS_URL).reply(200, { itemCount: 2, items: [summit, retreat] });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openEventList();
    await screen.findByText('Summit');
    // Set only after the list is up, so that the single refusal is met by the sign-out. Later
    // deletions work again, and one of them has to remove the token.
    jest.mocked(secureStorage.deleteItem).mockRejectedValueOnce(new Error('locked'));
    await act(async () => fireEvent.press(screen.getByTestId('shell.eventList.signOut')));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(secureStorage.items.has('token')).toBe(false);
  });
});
