/*
 * Exercises the two unread-count hooks through a real `DataProvider` and a mocked private HTTP
 * client, checking the URLs sent, the values resolved and what is left behind. Each hook is
 * rendered together with the data context, so a test first changes the event list or selection and
 * then calls the fetch function from the same tree. The notification fetch only returns its map,
 * while the message fetch also writes to the `MemoryState` singleton, which outlives each rendered
 * tree and is therefore zeroed before every test.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { secureStorage } from '../../test/fakeSecureStorage';
import { mockHttp } from '../../test/renderWithProviders';
import { DataProvider, useDataContext, type DataContextValue } from '../state/DataProvider';
import { MemoryState } from '../state/MemoryState';
import { useFetchUnreadMessages } from './useFetchUnreadMessages';
import { useFetchUnreadNotifications } from './useFetchUnreadNotifications';

let http: ReturnType<typeof mockHttp>;
/**
 * The hook gets the same instance through `getInstance()`, so what it stores can be read here
 * without going through a component.
 */
const memory = MemoryState.getInstance();

beforeEach(() => {
  http = mockHttp();
  memory.setUnreadMessages(0);
  memory.setUnreadThreads([]);
});
afterEach(() => http.restore());

/**
 * Lists the requested URLs in sending order. An empty list proves that the hook returned before it
 * reached the network.
 */
const sentUrls = () => http.privateMock.history.get.map((request) => request.url);

/**
 * Returning the context beside the hook's function lets a test change the state that the hook
 * reads. Two separate renders would each have their own provider and share nothing.
 */
function renderNotifications() {
  return renderHook(() => ({ data: useDataContext(), ...useFetchUnreadNotifications() }), {
    wrapper: DataProvider,
  });
}

function renderMessages(options?: { initialFetch?: boolean }) {
  return renderHook(() => ({ data: useDataContext(), ...useFetchUnreadMessages(options) }), {
    wrapper: DataProvider,
  });
}

describe('fetchUnreadNotifications', () => {
  const answer = { unreadNotifications: { e1: { unreadCount: 4 } } };

  it('asks for the listed events and gives the answer’s map', async () => {
    http.privateMock.onGet(/posts\/unreadCount/).reply(200, answer);
    const { result } = renderNotifications();
    // `act` flushes the layout effect that copies the new list into the hook's ref. Without that,
    // the call below could still see the empty list and send nothing.
    act(() => result.current.data.setEventList([{ _id: 'e1' }, { _id: 'e2' }]));

    await expect(result.current.fetchUnreadNotifications()).resolves.toEqual(
      answer.unreadNotifications,
    );
    // `%5B%5D` is an encoded `[]`: the key is repeated once per event, in list order.
    expect(sentUrls()).toEqual(['posts/unreadCount?eventIds%5B%5D=e1&eventIds%5B%5D=e2']);
  });

  it('a function kept from an earlier draw asks for the list as it is now', async () => {
    http.privateMock.onGet(/posts\/unreadCount/).reply(200, answer);
    const { result } = renderNotifications();
    // Taken while nothing is selected. It must still find the event picked afterwards, because it
    // reads a ref when called and not the values of the draw that made it.
    const kept = result.current.fetchUnreadNotifications;
    act(() => result.current.data.selectEvent({ _id: 'picked' }));

    await act(async () => {
      await kept();
      // An explicit list wins over the selected event, so `picked` is absent from the second URL.
      await kept([{ _id: 'given' }]);
    });
    expect(sentUrls()).toEqual([
      'posts/unreadCount?eventIds%5B%5D=picked',
      'posts/unreadCount?eventIds%5B%5D=given',
    ]);
  });

  it('sends nothing and gives no counts when there is no event to ask for', async () => {
    const { result } = renderNotifications();
    await expect(result.current.fetchUnreadNotifications()).resolves.toEqual({});
    expect(sentUrls()).toEqual([]);
  });

  // Both statuses take the same path: the rejected request is caught, one warning is logged and an
  // empty map is returned. The logged text is the error's message followed by the status in
  // brackets.
  it.each([
    ['a server error', 500, 'Request failed with status code 500 (status 500)'],
    ['a refusal', 401, 'Request failed with status code 401 (status 401)'],
  ])(
    'on %s gives no counts and logs message and status, never the token',
    async (_c, status, logged) => {
      // A recognisable token is stored before the request, so the check on the serialised warning
      // arguments would notice it if the raw error were logged.
      secureStorage.items.set('token', 'secret-bearer');
      http.privateMock.onGet(/posts\/unreadCount/).reply(status, { message: 'nope' });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { result } = renderNotifications();

      await expect(result.current.fetchUnreadNotifications([{ _id: 'e1' }])).resolves.toEqual({});
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith('Fetch unread notifications error', logged);
      expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-bearer');
      warn.mockRestore();
    },
  );

  it('gives no counts when the network is down', async () => {
    http.privateMock.onGet(/posts\/unreadCount/).networkError();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderNotifications();
    await expect(result.current.fetchUnreadNotifications([{ _id: 'e1' }])).resolves.toEqual({});
    // Without a response there is no status to report, so the brackets hold `no answer` instead.
    expect(warn).toHaveBeenCalledWith(
      'Fetch unread notifications error',
      'Network Error (no answer)',
    );
    warn.mockRestore();
  });
});

describe('fetchUnreadMessages', () => {
  const threeThreads = {
    count: 6,
    unreadThreads: [
      { id: 't1', count: 1 },
      { id: 't2', count: 2 },
      { id: 't3', count: 3 },
    ],
  };

  it('with no selected event sends nothing, gives zero and leaves the counters', async () => {
    // Nine differs from the zero set before each test, so an unwanted write of zero counts would
    // show up below.
    memory.setUnreadMessages(9);
    const { result } = renderMessages();
    await expect(result.current.fetchUnreadMessages()).resolves.toEqual({
      count: 0,
      unreadThreads: [],
    });
    expect(sentUrls()).toEqual([]);
    expect(memory.getUnreadMessages()).toBe(9);
  });

  it('stores the selected event’s counters, and a later failure zeroes them', async () => {
    // The two one-time replies to the same URL are used up in order: the first fetch gets the
    // counters, the second the failure.
    http.privateMock
      .onGet('messages/unreadCount?eventId=e1')
      .replyOnce(200, threeThreads)
      .onGet('messages/unreadCount?eventId=e1')
      .replyOnce(500, {});
    // The spy has no replacement because it only counts calls: unlike the notification fetch, this
    // one swallows failures silently.
    const warn = jest.spyOn(console, 'warn');
    const { result } = renderMessages();
    act(() => result.current.data.selectEvent({ _id: 'e1' }));

    await act(async () => {
      await expect(result.current.fetchUnreadMessages()).resolves.toEqual(threeThreads);
    });
    expect(memory.getUnreadMessages()).toBe(6);
    expect(memory.getUnreadThreads()).toEqual(threeThreads.unreadThreads);

    await act(async () => {
      await expect(result.current.fetchUnreadMessages()).resolves.toEqual({
        count: 0,
        unreadThreads: [],
      });
    });
    // The earlier 6 must not survive the failure. The zero result is stored just like a successful
    // one, so the total and the threads stay in step.
    expect(memory.getUnreadMessages()).toBe(0);
    expect(memory.getUnreadThreads()).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('with initialFetch fetches once when first drawn, not on later draws', async () => {
    http.privateMock.onGet(/messages\/unreadCount/).reply(200, threeThreads);
    // Filled on each draw of `Screen`, which gives the test access to the context outside the
    // component tree.
    let data: DataContextValue | undefined;
    function Counter() {
      useFetchUnreadMessages({ initialFetch: true });
      return null;
    }
    function Screen({ withCounter }: { withCounter: boolean }) {
      data = useDataContext();
      return withCounter ? <Counter /> : null;
    }
    // The counter is left out at first so that an event can be selected before it mounts. Its
    // first fetch would otherwise find no event and send nothing.
    const { rerender } = render(<Screen withCounter={false} />, { wrapper: DataProvider });
    act(() => data?.selectEvent({ _id: 'e1' }));

    rerender(<Screen withCounter />);
    await waitFor(() => expect(memory.getUnreadMessages()).toBe(6));
    rerender(<Screen withCounter />);
    // Changing the list redraws the context's readers, yet the single URL below shows that the
    // fetching effect did not run again.
    act(() => data?.setEventList([]));
    expect(sentUrls()).toEqual(['messages/unreadCount?eventId=e1']);
  });

  it('does not store an answer that lands after its widget has gone', async () => {
    // Receives the resolver of the pending reply, which lets the test decide when the answer
    // lands.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http.privateMock
      .onGet(/messages\/unreadCount/)
      .replyOnce(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    const { result, unmount } = renderMessages();
    act(() => result.current.data.selectEvent({ _id: 'e1' }));

    const pending = result.current.fetchUnreadMessages();
    // The request has to be under way before the unmount; the hook checks whether it is still
    // mounted only after the answer arrives.
    await waitFor(() => expect(sentUrls()).toHaveLength(1));
    unmount();
    answer([200, threeThreads]);

    // The caller still receives the counters; only the write to shared memory is skipped, which
    // leaves the zeros from the setup.
    await expect(pending).resolves.toEqual(threeThreads);
    expect(memory.getUnreadMessages()).toBe(0);
    expect(memory.getUnreadThreads()).toEqual([]);
  });
});
