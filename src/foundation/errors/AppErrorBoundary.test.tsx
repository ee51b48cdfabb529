/*
 * Mounts the whole App over replaced screens and follows a drawing failure from the throw, through
 * the logged message, to the way back to the event list. The mockBadRecord switch decides whether
 * the start screen throws; it is set again before each test, so a test that wants a healthy screen
 * must clear it before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '../../App';
import { navigationRef } from '../navigation/navigationRef';

// Tests have no native window to measure; the library's own stand-in gives fixed insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The root view with stand-in screens: the start screen draws an event whose name is an object,
// which a Text cannot hold; the event list shows its own name.
let mockBadRecord = true;
// Jest lifts this call above the imports, so the factory loads Text itself and may use an outer
// variable only if its name starts with "mock". The switch is read when Splash draws, not when the
// factory runs.
jest.mock('../../shell/rootScreens', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const Stand = () => <MockText testID="test.route">stand</MockText>;
  const Splash = () => {
    const name: unknown = mockBadRecord ? { en: 'Summit' } : 'Summit';
    return <MockText>{name as string}</MockText>;
  };
  return {
    rootScreens: {
      Splash,
      // The key has to stay EventList, because backToEventList resets the navigator to a route of
      // that name.
      EventList: () => <MockText testID="test.eventList">EventList</MockText>,
      Login: Stand,
      Drawer: Stand,
      SignUp: Stand,
      ForgotPassword: Stand,
      InAppBrowser: Stand,
    },
  };
});

const ERROR_TEXT = 'Something went wrong on this screen.';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  mockBadRecord = true;
  // Silences the expected noise but still records the calls, which the first test reads.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('AppErrorBoundary under the root view', () => {
  it('replaces a screen that throws with the error text, logging only the message', async () => {
    render(<App />);
    await act(async () => undefined);

    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.getByText('Back to events')).toBeTruthy();
    // React reports caught errors through console.error too, so the boundary's own line is picked
    // out by its prefix.
    const ours = consoleError.mock.calls.filter(([first]) => String(first).startsWith('Screen'));
    expect(ours).toHaveLength(1);
    // One argument means that the error object was not passed along beside the message.
    expect(ours[0]).toHaveLength(1);
    expect(ours[0]?.[0]).toMatch(/^Screen failed: Objects are not valid as a React child/);
  });

  it('leads back to a working event list on a fresh navigator', async () => {
    render(<App />);
    await act(async () => undefined);

    // The switch is still on here, so Splash would throw again if it were drawn; recovery depends
    // on the reset replacing the route as well as on clearing the failed flag.
    fireEvent.press(screen.getByText('Back to events'));
    await act(async () => undefined);

    expect(screen.getByTestId('test.eventList')).toBeTruthy();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('EventList');
  });

  it('draws the app as usual when nothing throws', async () => {
    mockBadRecord = false;
    render(<App />);
    await act(async () => undefined);

    expect(screen.getByText('Summit')).toBeTruthy();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });
});
