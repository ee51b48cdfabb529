/*
 * Opens a `lazyScreen` component in a drawer route and settles its chunk's fetch by hand, so that
 * the veil, the screen and the error text can each be looked at in turn. The number of `load`
 * calls is the other thing watched: one successful fetch serves later showings, and a failed one
 * is followed by a new one. Fetching ahead with `preload` is held to the same count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawerRouteText, renderDrawerRoute } from '../../test/renderDrawerRoute';
import { currentRoute, shownRouteName } from '../../test/renderRootStack';
import { navigationRef } from './navigationRef';
import { lazyScreen } from './lazyScreen';

/** A chunk's fetch that the test settles by hand. */
function heldChunk() {
  // The promise's executor runs before the constructor returns, so `settle` is filled by the time
  // it is spread below; the `!` tells the compiler so.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<{ Agenda: () => React.JSX.Element }>((resolve, reject) => {
    settle = {
      // The chunk resolves to a module whose export `Agenda` is the name the tests pass to
      // `lazyScreen`.
      resolve: () => resolve({ Agenda: () => <Text testID="test.agenda">Agenda</Text> }),
      reject,
    };
  });
  return { promise, ...settle };
}

/**
 * Queries rather than gets, so that a missing veil is null instead of an error.
 */
const veil = () => screen.queryByTestId('app.fullscreenIndicator');
const ERROR_TEXT = 'Something went wrong on this screen.';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected failure reports out of the test output, and lets the failure test read what
  // was logged.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('lazyScreen', () => {
  it('veils the route while its chunk arrives, then shows the screen', async () => {
    const chunk = heldChunk();
    const load = jest.fn(() => chunk.promise);
    const Agenda = lazyScreen(load, 'Agenda');
    await renderDrawerRoute({ eventSessions: Agenda }, 'eventSessions');

    expect(veil()).toBeTruthy();
    expect(screen.queryByTestId('test.agenda')).toBeNull();
    // Awaited inside `act` so that the promise chain from `load` through React's `lazy` runs and
    // the screen is redrawn before the checks.
    await act(async () => chunk.resolve());

    expect(screen.getByTestId('test.agenda')).toBeTruthy();
    expect(veil()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error text when the chunk cannot be fetched, leads back to the event list and fetches again on the next showing', async () => {
    const first = heldChunk();
    const second = heldChunk();
    // One promise for each expected fetch, since a rejected promise cannot be settled again.
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const Agenda = lazyScreen(load as () => typeof first.promise, 'Agenda');
    await renderDrawerRoute({ eventSessions: Agenda }, 'eventSessions');

    expect(veil()).toBeTruthy();
    // The rejection clears `fetching` and marks the attempt as failed; the error boundary's
    // `onError` then puts a new lazy component in its place.
    await act(async () => first.reject(new Error('Loading chunk EventSessions failed')));

    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(veil()).toBeNull();
    expect(consoleError).toHaveBeenCalledWith('Screen failed: Loading chunk EventSessions failed');

    fireEvent.press(screen.getByText('Back to events'));
    expect(currentRoute()).toBe('EventList');
    expect(shownRouteName()).toBe('EventList');

    // Opening the route again mounts the screen anew, and it picks up the replaced lazy component.
    // With the old one, React would throw the stored failure again without calling `load`.
    await act(async () => {
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'Drawer', params: { screen: 'eventSessions' } as never }],
      });
    });
    expect(veil()).toBeTruthy();
    await act(async () => second.resolve());
    expect(screen.getByTestId('test.agenda')).toBeTruthy();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a fetched screen: opening the route again draws it without a second fetch', async () => {
    const chunk = heldChunk();
    const load = jest.fn(() => chunk.promise);
    const Agenda = lazyScreen(load, 'Agenda');
    await renderDrawerRoute({ eventSessions: Agenda }, 'eventSessions');
    await act(async () => chunk.resolve());

    await act(async () => navigationRef.navigate('Drawer', { screen: 'userSessions' } as never));
    // Makes sure the other route is really on screen, or the return below would prove nothing.
    expect(drawerRouteText(screen.getByTestId('test.drawerRoute').props.children)).toMatch(
      /^userSessions/,
    );
    await act(async () => navigationRef.navigate('Drawer', { screen: 'eventSessions' } as never));

    expect(screen.getByTestId('test.agenda')).toBeTruthy();
    // `fetching` keeps the settled promise after a success, so `load` is not called again however
    // often the screen mounts.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen fetched ahead at once, without the veil and without a second fetch', async () => {
    const chunk = heldChunk();
    const load = jest.fn(() => chunk.promise);
    const Agenda = lazyScreen(load, 'Agenda');
    const preloaded = Agenda.preload();
    await act(async () => chunk.resolve());
    // Must finish before the render: the screen reads `ready` once, when it mounts, and would take
    // the lazy path if it were still unset.
    await preloaded;

    await renderDrawerRoute({ eventSessions: Agenda }, 'eventSessions');
    expect(screen.getByTestId('test.agenda')).toBeTruthy();
    expect(veil()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a failed fetch ahead pass quietly, and fetches again when the route opens', async () => {
    const first = heldChunk();
    const second = heldChunk();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const Agenda = lazyScreen(load as () => typeof first.promise, 'Agenda');
    const preloaded = Agenda.preload();
    // No screen has been drawn yet, so only `fetching` is cleared. The lazy component has not run,
    // and its first run makes the second `load` call.
    first.reject(new Error('Loading chunk EventSessions failed'));
    // `preload` turns the failure into a plain undefined, so callers need no catch.
    await expect(preloaded).resolves.toBeUndefined();

    await renderDrawerRoute({ eventSessions: Agenda }, 'eventSessions');
    expect(veil()).toBeTruthy();
    await act(async () => second.resolve());
    expect(screen.getByTestId('test.agenda')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
