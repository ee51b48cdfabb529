/*
 * Exercises the GET, POST, PUT and DELETE hooks against mocked HTTP clients, checking both what
 * goes out and what each hook reports back. A test renders a hook, runs the function at index 0 of
 * its result and reads the request state at index 1, while the mock's history shows the URLs,
 * bodies and headers sent. Calls that change state run inside `act`, so the new state is in
 * `result.current` when the expectations read it. The mock clients are set up before each test and
 * restored after it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { secureStorage } from '../../test/fakeSecureStorage';
import { mockHttp } from '../../test/renderWithProviders';
import { useDeleteApi, useLazyGetApi, usePostApi, usePutApi } from './requestFunctions';

let http: ReturnType<typeof mockHttp>;
beforeEach(() => {
  http = mockHttp();
});
afterEach(() => http.restore());

describe('useLazyGetApi', () => {
  it('requests the made URL, or the URL given to the call', async () => {
    http.privateMock.onGet('notes').reply(200, { from: 'made' });
    http.privateMock.onGet('other').reply(200, { from: 'call' });
    const { result } = renderHook(() => useLazyGetApi<{ from: string }>('notes'));

    await act(async () => expect(await result.current[0]()).toEqual({ from: 'made' }));
    // The URL of the call wins for that call only; the hook's own URL stays in place for later
    // calls without an argument.
    await act(async () => expect(await result.current[0]('other')).toEqual({ from: 'call' }));
    expect(http.privateMock.history.get.map((r) => r.url)).toEqual(['notes', 'other']);
  });

  it('follows a URL built from the caller data at each draw', async () => {
    http.privateMock.onGet(/events\/.*/).reply(200, {});
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useLazyGetApi(`events/${id}`),
      {
        initialProps: { id: 'a' },
      },
    );
    // The new prop reaches the hook through a ref written in a layout effect, so the call below
    // asks for `events/b` although the memoized function itself did not change.
    rerender({ id: 'b' });
    await act(async () => {
      await result.current[0]();
    });
    expect(http.privateMock.history.get[0]?.url).toBe('events/b');
  });

  it('fails without a URL and sends nothing', async () => {
    const { result } = renderHook(() => useLazyGetApi());
    // The URL check comes before the first state update, so this rejection needs no `act` around
    // it.
    await expect(result.current[0]()).rejects.toThrow(
      "GET URL isn't defined. Initialize it in the hook or provide it as a parameter.",
    );
    expect(http.privateMock.history.get).toHaveLength(0);
  });

  it('clears its data when a later call fails', async () => {
    // The two single-use answers are taken in order: the first call gets the 200, the second the
    // 500.
    http.privateMock.onGet('list').replyOnce(200, { n: 1 }).onGet('list').replyOnce(500, {});
    const { result } = renderHook(() => useLazyGetApi<{ n: number }>('list'));
    await act(async () => {
      await result.current[0]();
    });
    expect(result.current[1]).toEqual({ isLoading: false, isError: false, data: { n: 1 } });
    await act(async () => {
      // The hook rethrows after recording the error. Without this catch `act` would reject and the
      // state below would never be checked.
      await result.current[0]().catch(() => undefined);
    });
    // Unlike the hooks that send a body, a GET does not bring back `{ n: 1 }` after a failure.
    expect(result.current[1]).toEqual({ isLoading: false, isError: true, data: undefined });
  });

  it('a silent GET never changes its state', async () => {
    http.privateMock.onGet('count').replyOnce(200, { n: 1 }).onGet('count').replyOnce(500, {});
    const { result } = renderHook(() => useLazyGetApi('count', true));
    const initial = result.current[1];
    await act(async () => {
      await result.current[0]();
      await result.current[0]().catch(() => undefined);
    });
    // Comparing by identity is stricter than comparing contents: even an equal copy put in by a
    // state update would fail here.
    expect(result.current[1]).toBe(initial);
  });

  it('sends the stored token as a bearer header on every private request', async () => {
    http.privateMock.onGet('me').reply(200, {});
    const { result } = renderHook(() => useLazyGetApi('me'));
    await act(async () => {
      await result.current[0]();
    });
    await secureStorage.setItem('token', 'tok-1');
    await act(async () => {
      await result.current[0]();
    });
    const headers = http.privateMock.history.get.map((r) => r.headers?.Authorization);
    // The token is read again for each request. The first goes out before one is stored and
    // carries the bare word `Bearer`; the second, from the same hook, already has `tok-1`.
    expect(headers).toEqual(['Bearer', 'Bearer tok-1']);
  });

  it('passes a failure of secure storage on as the request failure', async () => {
    http.privateMock.onGet('me').reply(200, {});
    // Only the next read of storage fails. The read happens before the request is sent, so its
    // error reaches the caller and the history stays empty.
    jest.mocked(secureStorage.getItem).mockRejectedValueOnce(new Error('keystore locked'));
    const { result } = renderHook(() => useLazyGetApi('me'));
    await act(async () => {
      await expect(result.current[0]()).rejects.toThrow('keystore locked');
    });
    expect(http.privateMock.history.get).toHaveLength(0);
  });
});

describe('POST, PUT and DELETE', () => {
  it.each([
    ['POST', () => usePostApi('x'), "POST BODY isn't defined"],
    ['PUT', () => usePutApi('x'), "PUT BODY isn't defined"],
  ] as const)('%s without a body fails before anything is sent', async (_verb, hook, message) => {
    const { result } = renderHook(hook);
    const initial = result.current[1];
    await expect(result.current[0](undefined as never)).rejects.toThrow(message);
    // Still the very object of the first draw: the body check rejects before the loading state is
    // set.
    expect(result.current[1]).toBe(initial);
    expect(http.privateMock.history.post.length + http.privateMock.history.put.length).toBe(0);
  });

  it.each([
    [
      'POST',
      () => usePostApi(),
      "POST URL isn't defined. Initialize on hook or as second parameter",
    ],
    [
      'PUT',
      () => usePutApi(),
      "PUT URL isn't defined. Initialize on hook or as the second parameter",
    ],
    [
      'DELETE',
      () => useDeleteApi(),
      "DELETE URL isn't defined. Initialize on hook or as the second parameter",
    ],
  ] as const)('%s without any URL fails', async (_verb, hook, message) => {
    const { result } = renderHook(hook);
    // The body is given on purpose. POST and PUT check the body first, so without it they would
    // fail with the body message and never get to the URL check.
    await expect(result.current[0]({})).rejects.toThrow(message);
  });

  it('POST made without a URL posts to the URL of the call', async () => {
    http.privateMock.onPost('notes').reply(201, { _id: 'n1' });
    const { result } = renderHook(() => usePostApi());
    await act(async () => {
      await result.current[0]({ text: 'hi' }, 'notes');
    });
    // The history holds the body as the JSON text that was sent, so it is parsed before comparing.
    expect(JSON.parse(http.privateMock.history.post[0]?.data)).toEqual({ text: 'hi' });
  });

  it('PUT keeps the URL of its first draw unless a call gives one', async () => {
    http.privateMock.onPut(/.*/).reply(200, {});
    // This is the opposite of the GET hook: the URL is kept in state from the first draw, so the
    // redraw with `notes/n1` has no effect. The first call goes to `notes/undefined`, and only a
    // URL passed with the call, `notes/n2`, changes the target.
    const { result, rerender } = renderHook(({ url }: { url: string }) => usePutApi(url), {
      initialProps: { url: 'notes/undefined' },
    });
    rerender({ url: 'notes/n1' });
    await act(async () => {
      await result.current[0]({ a: 1 });
      await result.current[0]({ a: 1 }, 'notes/n2');
    });
    expect(http.privateMock.history.put.map((r) => r.url)).toEqual(['notes/undefined', 'notes/n2']);
  });

  it('a failed call keeps the data of the call before it', async () => {
    http.privateMock.onPost('x').replyOnce(200, { ok: 1 }).onPost('x').replyOnce(400, {});
    const { result } = renderHook(() => usePostApi<{ ok: number }>('x'));
    await act(async () => {
      await result.current[0]({});
    });
    await act(async () => {
      await result.current[0]({}).catch(() => undefined);
    });
    // The error flag and the older data stand together, so `data` being present does not mean that
    // the last call succeeded.
    expect(result.current[1]).toEqual({ isLoading: false, isError: true, data: { ok: 1 } });
  });

  it('DELETE sends its body as JSON with its own content type', async () => {
    http.privateMock.onDelete('contacts').reply(200, {});
    const { result } = renderHook(() => useDeleteApi('contacts'));
    await act(async () => {
      await result.current[0]({ _event: 'e1' });
    });
    const sent = http.privateMock.history.delete[0];
    expect(JSON.parse(sent?.data)).toEqual({ _event: 'e1' });
    expect(sent?.headers?.['Content-Type']).toBe('application/json;charset=utf-8');
  });

  it('the public sign-in POST carries no Authorization header', async () => {
    // A token is stored first, so that a missing header below comes from the choice of client and
    // not from having no token to send.
    await secureStorage.setItem('token', 'old');
    http.publicMock.onPost('auth/login').reply(200, { token: 't' });
    const { result } = renderHook(() => usePostApi('auth/login'));
    await act(async () => {
      // The `undefined` falls back to the hook's URL, and `true` picks the public client.
      await result.current[0]({ email: 'a', password: 'b' }, undefined, true);
    });
    expect(http.publicMock.history.post[0]?.headers?.Authorization).toBeUndefined();
    expect(http.privateMock.history.post).toHaveLength(0);
  });
});

it('an answer after the caller has gone sets no state', async () => {
  let release: (v: [number, unknown]) => void = () => undefined;
  // The answer is a promise whose resolver is handed to `release`, which keeps the request open
  // until the test lets it go.
  http.privateMock.onGet('slow').reply(() => new Promise((r) => (release = r)));
  const { result, unmount } = renderHook(() => useLazyGetApi('slow'));
  let pending: Promise<unknown> = Promise.resolve();
  act(() => {
    pending = result.current[0]();
  });
  // The request reaches the mock only after asynchronous steps. Releasing earlier would call the
  // empty starting function, and `pending` would never settle.
  await waitFor(() => expect(http.privateMock.history.get).toHaveLength(1));
  unmount();
  release([200, {}]);
  // Being unmounted only stops the state update; the promise still gives its data to whoever
  // awaits it.
  await expect(pending).resolves.toEqual({});
});
