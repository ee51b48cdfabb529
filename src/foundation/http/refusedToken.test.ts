/*
 * Sends requests through the stubbed private and public clients and watches which failures end the
 * session. The private client's response interceptor compares the refused token with the stored
 * one before the caller gets its error, and the ending itself runs on a later timer. Fake timers
 * let a test look between those two moments. The session-end state outlives a test, so it is reset
 * after each one.
 */
import MockAdapter from 'axios-mock-adapter';

import { secureStorage } from '../../test/fakeSecureStorage';
import { privateApi, publicApi } from './clients';
import { endingFinished, releaseToasts, toastsHeld, watchSessionEnd } from './sessionEnd';

let privateMock: MockAdapter;
let publicMock: MockAdapter;
const ended = jest.fn();
let stopWatching: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  privateMock = new MockAdapter(privateApi);
  publicMock = new MockAdapter(publicApi);
  secureStorage.items.set('token', 'ana-token');
  ended.mockReset();
  stopWatching = watchSessionEnd(ended);
});
afterEach(() => {
  stopWatching();
  // What the app's watcher does once it has signed out and toasted.
  releaseToasts();
  // Without this the next test would start with an ending still under way, and its refusal would
  // not be reported.
  endingFinished();
  privateMock.restore();
  publicMock.restore();
  jest.useRealTimers();
});

/** Sends, lets the failure reach its caller, then lets an ending run. */
async function settle(request: Promise<unknown>): Promise<unknown> {
  const failure = await request.then(
    () => undefined,
    (error: unknown) => error,
  );
  // Advancing by 0 ms runs the timers already due, which include the scheduled ending.
  await jest.advanceTimersByTimeAsync(0);
  return failure;
}

describe('the end of a session', () => {
  it('a refused list ends it once its caller has had the failure', async () => {
    privateMock.onGet('events').reply(401, { message: 'Token expired' });
    // Awaited by hand, because `settle` would also advance the timers and hide the moment before
    // the ending.
    const failure = await privateApi.get('events').then(
      () => undefined,
      (error: unknown) => error,
    );
    // The caller has its failure unchanged before the ending runs, and toasts wait meanwhile.
    expect(failure).toMatchObject({ response: { status: 401 } });
    expect(ended).not.toHaveBeenCalled();
    expect(toastsHeld()).toBe(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(ended).toHaveBeenCalledWith(failure);
  });

  it('several refusals of one token end it once; after the ending a new refusal ends it again', async () => {
    privateMock.onGet(/.*/).reply(401, {});
    await settle(Promise.all([privateApi.get('events'), privateApi.get('contacts')]));
    // The same token is refused a third time before `endingFinished`, so the count stays at 1.
    await settle(privateApi.get('posts'));
    expect(ended).toHaveBeenCalledTimes(1);

    endingFinished();
    secureStorage.items.set('token', 'leo-token');
    await settle(privateApi.get('events'));
    expect(ended).toHaveBeenCalledTimes(2);
  });

  // Each case is a function, so its stub is registered on the adapters that `beforeEach` has just
  // made; the comma expression stubs first and then sends.
  it.each<[string, () => Promise<unknown>]>([
    [
      'a server error',
      () => (privateMock.onGet('events').reply(500, {}), privateApi.get('events')),
    ],
    [
      'a refusal of access',
      () => (privateMock.onGet('events').reply(403, {}), privateApi.get('events')),
    ],
    [
      'a wrong old password',
      () => (
        privateMock.onPut('users/me/password').reply(401, {}),
        privateApi.put('users/me/password', { oldPassword: 'x' })
      ),
    ],
    [
      'a refused sign-in',
      () => (publicMock.onPost('auth/login').reply(401, {}), publicApi.post('auth/login', {})),
    ],
    [
      'a caller that reads the refusal itself',
      () => (
        privateMock.onGet('users/me').reply(401, {}),
        privateApi.get('users/me', { readsOwnRefusal: true })
      ),
    ],
    [
      'a request sent without a token',
      () => (
        secureStorage.items.delete('token'),
        privateMock.onGet('users/me/forgot').reply(401, {}),
        privateApi.get('users/me/forgot')
      ),
    ],
    [
      "a late answer for a token no longer stored (another user's sign-in)",
      () => {
        // The token changes while the request is in flight: its header still carries `ana-token`,
        // but the store holds `leo-token` when the refusal is checked, so the two differ.
        privateMock.onGet('events').reply(() => {
          secureStorage.items.set('token', 'leo-token');
          return [401, {}];
        });
        return privateApi.get('events');
      },
    ],
  ])('%s does not end it', async (_case, send) => {
    await settle(send());
    expect(ended).not.toHaveBeenCalled();
    // Toasts must not be held either, since no ending would follow to release them.
    expect(toastsHeld()).toBe(false);
  });
});
