/*
 * Runs the real splash and its start-up hook inside the root stack, with fonts, native splash,
 * storage, HTTP and the signed-in screens' code replaced by fakes. Each test seeds the token or
 * holds or fails one step before rendering, then checks which route the stack ends on. Held
 * promises show the order of steps: the route must stay on the splash until the promise is
 * released. Warnings are silenced and counted, as they are how a failed step shows itself.
 */
import { act, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { secureStorage } from '../../test/fakeSecureStorage';
import { currentRoute, renderRootStack } from '../../test/renderRootStack';
import { mockHttp } from '../../test/renderWithProviders';
import { Splash } from './Splash';

// Only the loading is replaced; the rest of the module stays real. It succeeds at once unless a
// test queues a failure.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// The signed-in screens' chunks, fetched by the start-up; held by a test when it needs to.
const mockPreloadEventList = jest.fn(() => Promise.resolve());
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and rejects
 * factories that use outside variables named otherwise.
 */
const mockPreloadSignedIn = jest.fn(() => Promise.resolve());
// The arrow functions put off reading the two mocks until a preload is called. The factory runs
// while the imports load, before those constants have their values.
jest.mock('../signedInScreens', () => ({
  EventList: { preload: () => mockPreloadEventList() },
  preloadSignedInScreens: () => mockPreloadSignedIn(),
}));

const loadAsync = jest.mocked(Font.loadAsync);

let http: ReturnType<typeof mockHttp>;
let warn: jest.SpyInstance;
// Clearing forgets recorded calls but keeps the default implementations, so the mocks still
// resolve in the next test.
beforeEach(() => {
  jest.clearAllMocks();
  http = mockHttp();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  warn.mockRestore();
});

/**
 * Adds up both back-end clients, so a zero means neither was used.
 */
function requestsSent(): number {
  return http.privateMock.history.length + http.publicMock.history.length;
}

/**
 * Renders the app and returns the first route after the splash. It is no use to a test that holds
 * a step back, since it waits for the splash to be left.
 */
async function startUp(): Promise<string | undefined> {
  await renderRootStack({ Splash });
  await waitFor(() => expect(currentRoute()).not.toBe('Splash'));
  // A reset, not a push: there is no way back to the splash.
  expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  return currentRoute();
}

describe('start-up', () => {
  it('a stored token opens the event list without asking the back end', async () => {
    secureStorage.items.set('token', 'tok-123');
    expect(await startUp()).toBe('EventList');
    expect(requestsSent()).toBe(0);
    expect(secureStorage.deleteItem).not.toHaveBeenCalled();
    expect(secureStorage.items.get('token')).toBe('tok-123');
    // The icon and text fonts the screens draw with are loaded before the first screen.
    expect(Object.keys(loadAsync.mock.calls[0]?.[0] ?? {}).sort()).toEqual([
      'Entypo',
      'FontAwesome',
      'Ionicons',
      'MaterialIcons',
      'Roboto',
      'Roboto_medium',
    ]);
  });

  // Nothing stored reads as null and an empty token as an empty string. Both are falsy, so they
  // take the same branch.
  it.each([
    ['no token is stored', undefined],
    ['the stored token is empty', ''],
  ])('when %s the key is deleted and sign-in opens', async (_case, stored) => {
    if (stored !== undefined) secureStorage.items.set('token', stored);
    expect(await startUp()).toBe('Login');
    expect(secureStorage.deleteItem).toHaveBeenCalledWith('token');
    expect(secureStorage.items.has('token')).toBe(false);
    expect(requestsSent()).toBe(0);
  });

  it('opens sign-in only after the key has been deleted', async () => {
    // Replaced by the promise's `resolve` once the deletion is asked for, which is why the test
    // waits for that call before it uses this.
    let finishDelete = () => {};
    jest
      .mocked(secureStorage.deleteItem)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishDelete = resolve)));
    await renderRootStack({ Splash });
    await waitFor(() => expect(secureStorage.deleteItem).toHaveBeenCalled());
    // Lets pending promise work run first, so that a navigation which did not wait for the
    // deletion would show up in the next check.
    await act(async () => {});
    expect(currentRoute()).toBe('Splash');
    await act(async () => finishDelete());
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });

  it('a stored token leaves the splash only once the event list’s code is there', async () => {
    secureStorage.items.set('token', 'tok-123');
    let arrive = () => {};
    mockPreloadEventList.mockImplementationOnce(
      () => new Promise<void>((resolve) => (arrive = resolve)),
    );
    await renderRootStack({ Splash });
    await waitFor(() => expect(mockPreloadEventList).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(currentRoute()).toBe('Splash');
    await act(async () => arrive());
    await waitFor(() => expect(currentRoute()).toBe('EventList'));
  });

  it('sign-in opens without waiting for the signed-in screens, which are fetched as it shows', async () => {
    // This promise never settles, so the test could not reach sign-in if the start-up waited for
    // it.
    mockPreloadSignedIn.mockImplementationOnce(() => new Promise<void>(() => undefined));
    expect(await startUp()).toBe('Login');
    expect(mockPreloadEventList).not.toHaveBeenCalled();
    // The fetch is started by the hook's effect clean-up, which runs when the reset unmounts the
    // splash.
    expect(mockPreloadSignedIn).toHaveBeenCalledTimes(1);
  });

  describe('a failing step does not strand the user on the splash', () => {
    // Each helper queues a single rejection, used up by the first call, so the failure does not
    // outlast its case.
    const fontsFail = () => loadAsync.mockRejectedValueOnce(new Error('font file missing'));
    const readFails = () =>
      jest.mocked(secureStorage.getItem).mockRejectedValueOnce(new Error('keystore locked'));
    const deleteFails = () =>
      jest.mocked(secureStorage.deleteItem).mockRejectedValueOnce(new Error('keystore locked'));

    it.each([
      ['the fonts fail, with a token', fontsFail, 'tok', 'EventList'],
      ['the fonts fail, without a token', fontsFail, undefined, 'Login'],
      ['the token cannot be read', readFails, 'tok', 'Login'],
      ['the token cannot be deleted', deleteFails, undefined, 'Login'],
    ])('%s', async (_case, fail, stored, route) => {
      if (stored !== undefined) secureStorage.items.set('token', stored);
      fail();
      expect(await startUp()).toBe(route);
      // One failed step gives one warning. With an unreadable token, the read warns and yields
      // null, then the deletion succeeds silently and sign-in opens.
      expect(warn).toHaveBeenCalledTimes(1);
    });
  });
});
