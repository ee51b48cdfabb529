import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { secureStorage } from '../../test/fakeSecureStorage';
import { currentRoute, renderRootStack } from '../../test/renderRootStack';
import { Splash } from './Splash';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// Read before any test runs: loading the splash screen's module is what keeps the native splash up.
const keptUpOnLoad = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;

function deferred() {
  let resolve = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const indicator = () => screen.queryByTestId('shell.splash.indicator');

// The hide happens once per process, so this is the only test here that starts the app in this
// module registry; the others take a fresh copy of the control.
it('keeps the native splash up from load, hides it once, and only then leaves the splash', async () => {
  expect(keptUpOnLoad).toBe(1);
  const hideAsync = jest.mocked(SplashScreen.hideAsync);
  const fonts = deferred();
  const hide = deferred();
  jest.mocked(Font.loadAsync).mockReturnValueOnce(fonts.promise);
  hideAsync.mockReturnValueOnce(hide.promise);
  secureStorage.items.set('token', 'tok');

  await renderRootStack({ Splash });
  // Still starting: the native splash covers an empty screen.
  expect(indicator()).toBeNull();
  expect(hideAsync).not.toHaveBeenCalled();

  await act(async () => fonts.resolve());
  // Ready while the hide is still under way: the indicator is drawn, nothing has navigated yet.
  expect(indicator()).not.toBeNull();
  fireEvent(indicator()!, 'layout', { nativeEvent: { layout: { width: 1, height: 1 } } });
  expect(currentRoute()).toBe('Splash');

  await act(async () => hide.resolve());
  expect(currentRoute()).toBe('EventList');
  expect(hideAsync).toHaveBeenCalledTimes(1);
});

describe('hideSplash', () => {
  function freshControl() {
    let control!: typeof import('./splashControl');
    let native!: jest.Mocked<typeof SplashScreen>;
    jest.isolateModules(() => {
      control = jest.requireActual('./splashControl');
      native = jest.requireMock('expo-splash-screen');
    });
    native.hideAsync.mockClear();
    return { ...control, native };
  }

  it('asks the native side once; every caller waits for that one hide', async () => {
    const { hideSplash, native } = freshControl();
    const hide = deferred();
    native.hideAsync.mockReturnValueOnce(hide.promise);
    const done = jest.fn();
    void hideSplash().then(done);
    void hideSplash().then(done);
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    hide.resolve();
    await hideSplash();
    expect(done).toHaveBeenCalledTimes(2);
    expect(native.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('a failing hide still lets the start-up go on', async () => {
    const { hideSplash, native } = freshControl();
    native.hideAsync.mockRejectedValueOnce(new Error('no splash view'));
    await expect(hideSplash()).resolves.toBeUndefined();
    await expect(hideSplash()).resolves.toBeUndefined();
    expect(native.hideAsync).toHaveBeenCalledTimes(1);
  });
});
