/*
 * Drives the on-demand clients against a library fetch that stays pending until the test resolves
 * or rejects it. Requests made meanwhile must wait, share that fetch and then go out through the
 * real client instances, whose adapters are stubbed to record every request in `sent`. Each test
 * loads its own copy of the on-demand module, because that module remembers its fetch.
 */
import MockAdapter from 'axios-mock-adapter';

import * as clients from './clients';

type OnDemand = typeof import('./onDemandClients');

/** The on-demand clients with a fetch of the HTTP library that the test settles itself. */
function withHeldFetch() {
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  let onDemand!: OnDemand;
  // A fresh registry gives the required module empty `loaded` and `loading` variables; otherwise
  // the first test's finished fetch would serve the second.
  jest.isolateModules(() => {
    // This has to run before the `require` below, which binds the loader as the module is
    // evaluated.
    jest.doMock('./loadClients', () => ({
      loadClients: () =>
        new Promise((resolve, reject) => {
          // Resolves with the instances imported above, the same ones the mock adapters stub.
          fetches.push({ resolve: () => resolve(clients), reject });
        }),
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    onDemand = require('./onDemandClients') as OnDemand;
  });
  return { onDemand, fetches };
}

let privateMock: MockAdapter;
let publicMock: MockAdapter;
let sent: string[];

beforeEach(() => {
  sent = [];
  privateMock = new MockAdapter(clients.privateApi);
  publicMock = new MockAdapter(clients.publicApi);
  for (const mock of [privateMock, publicMock]) {
    mock.onAny().reply((config) => {
      sent.push(`${config.method?.toUpperCase()} ${config.baseURL}${config.url}`);
      return [200, { ok: config.url }];
    });
  }
});
afterEach(() => {
  privateMock.restore();
  publicMock.restore();
  jest.dontMock('./loadClients');
});

describe('the clients fetched with the first request', () => {
  it('fetch the library once and send the requests made meanwhile in the order made', async () => {
    const { onDemand, fetches } = withHeldFetch();
    const answers = Promise.all([
      onDemand.publicApi.post('auth/login', { email: 'a' }),
      onDemand.privateApi.get('events'),
      onDemand.privateApi.put('users/me', { name: 'b' }),
      onDemand.privateApi.delete('notes/1'),
    ]);
    // The first call stores the pending promise synchronously, so the other three join it.
    expect(fetches).toHaveLength(1);
    expect(sent).toEqual([]);
    fetches[0]!.resolve();
    const responses = await answers;
    expect(sent).toEqual([
      'POST https://api.test/auth/login',
      'GET https://api.test/api/events',
      'PUT https://api.test/api/users/me',
      'DELETE https://api.test/api/notes/1',
    ]);
    expect(responses.map((response) => response.data)).toEqual([
      { ok: 'auth/login' },
      { ok: 'events' },
      { ok: 'users/me' },
      { ok: 'notes/1' },
    ]);
    await onDemand.privateApi.get('later');
    expect(fetches).toHaveLength(1);
  });

  it('fail the waiting requests when the fetch fails, and fetch again for the next one', async () => {
    const { onDemand, fetches } = withHeldFetch();
    const first = onDemand.privateApi.get('events');
    fetches[0]!.reject(new Error('Loading chunk failed'));
    await expect(first).rejects.toThrow('Loading chunk failed');
    expect(sent).toEqual([]);

    // The rejection cleared the stored promise, so this request starts fetch number two.
    const second = onDemand.privateApi.get('events');
    expect(fetches).toHaveLength(2);
    fetches[1]!.resolve();
    await expect(second).resolves.toMatchObject({ data: { ok: 'events' } });
    expect(sent).toEqual(['GET https://api.test/api/events']);
  });
});
