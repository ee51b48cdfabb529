/*
 * Drives the event list screen against mocked HTTP answers to check what a 401 on a signed-in
 * request does: the session ends once, "Login" becomes the only route, one toast shows, and the
 * user, events, search term and stored token are gone. Each case starts signed in, with a token in
 * the fake storage and a user answer ready, and then lets the list request be refused.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { EventList } from '../../shell/eventList/EventList';
import { secureStorage } from '../../test/fakeSecureStorage';
import { currentRoute, renderRootStack } from '../../test/renderRootStack';
import { mockHttp, type ProviderProbe } from '../../test/renderWithProviders';
import { privateApi } from '../http/onDemandClients';
import { navigationRef } from '../navigation/navigationRef';
import { ToastContainer } from '../toast/ToastContainer';
import { MemoryState } from './MemoryState';

const EVENTS_URL = 'events?limit=1000&skip=0&clientId=aaaaaaaaaaaaaaaaaaaaaaaa';
const SESSION_ENDED = 'Your session has ended. Please sign in again.';
const LIST_FAILURE = 'There was a problem while fetching the event list';

/** An answer the test lets through when it chooses. */
function held(status: number, body: unknown) {
  // A promise runs its executor at once, so `release` is set before `held` returns, which is what
  // the `!` relies on.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  return { reply: () => released.then((): [number, unknown] => [status, body]), release };
}

let http: ReturnType<typeof mockHttp>;
beforeEach(() => {
  // Clears the call counts of earlier cases; the exact count of `deleteItem` calls below depends
  // on it.
  jest.clearAllMocks();
  http = mockHttp();
  http.privateMock.onGet('users/me').reply(200, { _id: 'ana', firstName: 'Ana' });
  http.privateMock.onGet(/^posts\/unreadCount/).reply(200, { unreadNotifications: {} });
  secureStorage.items.set('token', 'ana-token');
});
afterEach(() => http.restore());

async function openEventList() {
  const probe: ProviderProbe = {};
  await renderRootStack({ EventList }, { start: 'EventList', probe });
  return probe as Required<ProviderProbe>;
}

/** How many toasts the app has asked for since it started, and the text of the last. */
function toasts() {
  const toast = screen.UNSAFE_getByType(ToastContainer);
  return { count: toast.props.requestId as number, last: toast.props.message as string };
}

describe('a refused token on a signed-in request', () => {
  it.each([
    ['with its message', { message: 'Token expired' }, 'Token expired'],
    ['without one', {}, SESSION_ENDED],
  ])('a list refused %s signs out, opens "Login" and toasts once', async (_case, body, text) => {
    http.privateMock.onGet(EVENTS_URL).reply(401, body);
    // Puts a term into the shared instance first, so that finding it undefined at the end proves
    // the reset.
    MemoryState.getInstance().submitSearchValue('keynote');
    const probe = await openEventList();
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    await waitFor(() => expect(toasts().last).toBe(text));

    // One toast in all: the list's own failure message must not follow the one about the session.
    expect(toasts().count).toBe(1);
    expect(screen.queryByText(LIST_FAILURE)).toBeNull();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    expect(probe.app.userState).toBeUndefined();
    expect(probe.data.eventList).toEqual([]);
    expect(MemoryState.getInstance().getSearchStateValue()).toBeUndefined();
    await waitFor(() => expect(secureStorage.items.has('token')).toBe(false));
  });

  it('two requests refused at once sign out once and toast once', async () => {
    // Both answers are held back so that the two requests are under way before either is refused;
    // answered at once, the first could end the session before the second was sent.
    const list = held(401, { message: 'Token expired' });
    const other = held(401, { message: 'Token expired' });
    http.privateMock.onGet(EVENTS_URL).reply(list.reply);
    http.privateMock.onGet('contacts').reply(other.reply);
    await openEventList();
    await waitFor(() =>
      expect(http.privateMock.history.get?.map((r) => r.url)).toContain(EVENTS_URL),
    );
    // The refusal still rejects this call, so it is caught here to keep the rejection from failing
    // the test.
    const parallel = privateApi.get('contacts').catch(() => undefined);
    await waitFor(() =>
      expect(http.privateMock.history.get?.map((r) => r.url)).toContain('contacts'),
    );

    // Both refusals land within one `act`, and waiting for `parallel` makes sure the second has
    // been handled before anything is counted.
    await act(async () => {
      list.release();
      other.release();
      await parallel;
    });
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    await waitFor(() => expect(toasts().last).toBe('Token expired'));
    expect(toasts().count).toBe(1);
    expect(secureStorage.deleteItem).toHaveBeenCalledTimes(1);
  });
});
