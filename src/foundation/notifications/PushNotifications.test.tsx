/*
 * Drives the push component through whole registrations, with the notification, device and
 * navigation modules mocked. Choosing a user and an event starts the chain of permission, token,
 * post, toast and listeners, and the tests read its traces: the bodies posted, the texts on screen
 * and the listeners still installed. These records are made anew before each test. Timers are real
 * here, so tests that show a toast wait for it to fade before they end.
 */
import { act, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';

import { step } from '../fetch/listTestKit';
import { navigateOutsideStack } from '../navigation/navigationRef';
import { TOAST_FADE_MS } from '../toast/ToastContainer';
import type { Event, User } from '../types';
import { mockHttp, renderWithProviders, type ProviderProbe } from '../../test/renderWithProviders';
import { isPhysicalDevice } from './isPhysicalDevice';
import { PushNotifications } from './PushNotifications';

// Jest lifts these mocks above the imports, so the component and the registration module get them
// too. The handler setter must exist because the registration module calls it as soon as it is
// loaded.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  AndroidImportance: { MAX: 5 },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { pushProjectId: 'project-1' } } },
}));
jest.mock('./isPhysicalDevice', () => ({ isPhysicalDevice: jest.fn(() => true) }));
jest.mock('../navigation/navigationRef', () => ({ navigateOutsideStack: jest.fn() }));

const mocked = Notifications as jest.Mocked<typeof Notifications>;
/**
 * The same object the registration reads its project id from at each run, so a test can blank the
 * id by writing here.
 */
const extra = Constants.expoConfig!.extra as { pushProjectId?: string };

const ANA: User = { _id: 'u1', displayName: 'Ana' };
const SUMMIT: Event = { _id: 'e1', name: 'Summit' };
const KICKOFF: Event = { _id: 'e2', name: 'Kick-off' };

type Received = (notification: { request: { content: object } }) => void;
/**
 * Hold the listeners installed right now: each is added on install and deleted by its own remove,
 * so a set's size shows leaks and doubles.
 */
let received: Set<Received>;
let tapped: Set<() => void>;
let http: ReturnType<typeof mockHttp>;
let posts: unknown[];

beforeEach(() => {
  // Clears recorded calls but not implementations, so the defaults that tests override are set
  // again below.
  jest.clearAllMocks();
  received = new Set();
  tapped = new Set();
  posts = [];
  extra.pushProjectId = 'project-1';
  (isPhysicalDevice as jest.Mock).mockReturnValue(true);
  mocked.getPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  mocked.requestPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  mocked.getExpoPushTokenAsync.mockResolvedValue({ data: 'ExponentPushToken[abc]' } as never);
  mocked.addNotificationReceivedListener.mockImplementation((listener) => {
    received.add(listener as unknown as Received);
    return { remove: () => received.delete(listener as unknown as Received) } as never;
  });
  mocked.addNotificationResponseReceivedListener.mockImplementation((listener) => {
    // Wrapped once and kept, because remove must delete the very function that was added.
    const tap = () => listener({} as never);
    tapped.add(tap);
    return { remove: () => tapped.delete(tap) } as never;
  });
  http = mockHttp();
  // Records a body only when this handler answers; a test that sets a 500 for the same address
  // replaces it, and posts stays empty.
  http.privateMock.onPost('users/addExpoToken').reply((config) => {
    posts.push(JSON.parse(config.data as string));
    return [200, {}];
  });
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

async function mount() {
  const probe: ProviderProbe = {};
  renderWithProviders(<PushNotifications />, { probe });
  // The two arguments differ when undefined: no user means signed out, while no event leaves the
  // selected one in place.
  const choose = (user: User | undefined, event: Event | undefined) =>
    step(() => {
      probe.app!.setUserState(user);
      if (event) probe.data!.selectEvent(event);
    });
  return { probe, choose };
}

/**
 * Waits in real time, inside act, until the fade is over, with 50 ms to spare.
 */
const settleToasts = () => act(() => new Promise((done) => setTimeout(done, TOAST_FADE_MS + 50)));

describe('registration', () => {
  it('posts the token with the user and the event, toasts and installs one listener of each', async () => {
    const { choose } = await mount();
    await choose(ANA, SUMMIT);
    expect(posts).toEqual([{ token: 'ExponentPushToken[abc]', userId: 'u1', eventId: 'e1' }]);
    // toEqual ignores the order of keys, so the order of the fields is checked on its own.
    expect(Object.keys(posts[0] as object)).toEqual(['token', 'userId', 'eventId']);
    expect(mocked.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      'default',
      expect.objectContaining({ vibrationPattern: [0, 250, 250, 250], importance: 5 }),
    );
    expect(
      screen.getByText('Successfully registered this device for push notifications'),
    ).toBeTruthy();
    expect([received.size, tapped.size]).toEqual([1, 1]);
    await settleToasts();
  });

  // Setting up the channel is the first step of a registration, so an untouched channel mock shows
  // that none began.
  it.each([
    ['a user alone', ANA, undefined],
    ['an event alone', undefined, SUMMIT],
  ])('does nothing with %s', async (_case, user, event) => {
    const { choose } = await mount();
    await choose(user, event);
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(posts).toEqual([]);
  });

  // The effect's cleanup removes the first pair of listeners before the second registration
  // installs its own; without it the sizes would be 2 and 2.
  it('registers again for a new event and still holds one listener of each kind', async () => {
    const { choose } = await mount();
    await choose(ANA, SUMMIT);
    await choose(ANA, KICKOFF);
    expect(posts.map((body) => (body as { eventId: string }).eventId)).toEqual(['e1', 'e2']);
    expect([received.size, tapped.size]).toEqual([1, 1]);
    await settleToasts();
  });

  it('registers again for another user or a saved profile, not for the same event fetched again', async () => {
    const { probe, choose } = await mount();
    await choose(ANA, SUMMIT);
    const registered = () => posts.map((body) => (body as { userId: string }).userId);
    // A pull to refresh of the event home replaces the event record with a fresh copy.
    await step(() => probe.data!.replaceSelectedEvent({ ...SUMMIT, name: 'Summit 2027' }));
    // The effect depends on the ids, not on the records, so a fresh copy with the same _id starts
    // nothing. The same holds for the user copy below.
    await step(() => probe.data!.selectEvent({ ...SUMMIT }));
    await step(() => probe.app!.setUserState({ ...ANA }));
    expect(registered()).toEqual(['u1']);
    // The user's id stays the same here, so only the count of profile saves can start this second
    // registration.
    await step(() => probe.app!.setSavedUser({ ...ANA, displayName: 'Ana O.' }));
    expect(registered()).toEqual(['u1', 'u1']);
    // The event stays selected, so the new user id alone starts the third.
    await choose({ _id: 'u2', displayName: 'Leo' }, undefined);
    expect(registered()).toEqual(['u1', 'u1', 'u2']);
    expect([received.size, tapped.size]).toEqual([1, 1]);
    await settleToasts();
  });

  it('leaves no listener after sign-out', async () => {
    const { choose } = await mount();
    await choose(ANA, SUMMIT);
    // Losing the user runs the cleanup, and the effect then returns without registering.
    await choose(undefined, undefined);
    expect([received.size, tapped.size]).toEqual([0, 0]);
    await settleToasts();
  });

  it('a registration overtaken by a change of event sends, toasts and installs nothing', async () => {
    let grant: (value: unknown) => void = () => undefined;
    // Only the first permission query hangs; the one for the second event gets the default answer
    // and runs to its end.
    mocked.getPermissionsAsync.mockImplementationOnce(
      () => new Promise((resolve) => (grant = resolve)) as never,
    );
    const { choose } = await mount();
    await choose(ANA, SUMMIT);
    await choose(ANA, KICKOFF);
    // The first registration now goes on as far as the token, finds it is no longer current and
    // stops just before the post.
    await step(() => grant({ status: 'granted' }));
    expect(posts.map((body) => (body as { eventId: string }).eventId)).toEqual(['e2']);
    expect(
      screen.getAllByText('Successfully registered this device for push notifications'),
    ).toHaveLength(1);
    expect([received.size, tapped.size]).toEqual([1, 1]);
    await settleToasts();
  });

  // The last column is the number of listeners of each kind. A wrong device or a refusal still
  // installs them and shows its own toast; a missing project id, a missing token or a failed
  // request ends as a silent failure without listeners.
  it.each([
    [
      'not a device',
      () => (isPhysicalDevice as jest.Mock).mockReturnValue(false),
      'Must use a physical device for push notifications',
      1,
    ],
    [
      'refused permission',
      () => mocked.requestPermissionsAsync.mockResolvedValue({ status: 'denied' } as never),
      'App does not have permissions for push notifications',
      1,
    ],
    ['no project id', () => (extra.pushProjectId = ''), undefined, 0],
    [
      'no token',
      () => mocked.getExpoPushTokenAsync.mockResolvedValue({ data: '' } as never),
      undefined,
      0,
    ],
    [
      'a failed request',
      () => http.privateMock.onPost('users/addExpoToken').reply(500),
      undefined,
      0,
    ],
  ])('%s: posts nothing that succeeds', async (_case, arrange, toast, listeners) => {
    // Not yet granted, so each row that gets past the device check also has to ask for permission;
    // with the default the refusal would never be reached.
    mocked.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' } as never);
    arrange();
    const { choose } = await mount();
    await choose(ANA, SUMMIT);
    expect(posts).toEqual([]);
    expect(
      screen.queryByText('Successfully registered this device for push notifications'),
    ).toBeNull();
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    expect([received.size, tapped.size]).toEqual([listeners, listeners]);
    await settleToasts();
  });
});

describe('notifications', () => {
  // An alert needs both texts. A body of { x: 1 } is no text and is treated like a missing one.
  it.each([
    ['with a title and a body', { title: 'Doors open', body: 'Hall A' }, true],
    ['without a body', { title: 'Doors open' }, false],
    ['with a body that is not a text', { title: 'Doors open', body: { x: 1 } }, false],
  ])('a notification received %s', async (_case, content, alerted) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { choose } = await mount();
    await choose(ANA, SUMMIT);
    received.forEach((listener) => listener({ request: { content } }));
    if (!alerted) {
      expect(alert).not.toHaveBeenCalled();
      await settleToasts();
      return;
    }
    const [title, message, buttons, options] = alert.mock.calls[0]!;
    expect([title, message, options]).toEqual(['Doors open', 'Hall A', { cancelable: false }]);
    expect(buttons!.map((b) => b.text)).toEqual(['Ok']);
    // The mocked alert never presses anything, so the test presses Ok itself; navigation hangs on
    // that press, not on the arrival.
    buttons![0]!.onPress?.();
    expect(navigateOutsideStack).toHaveBeenCalledWith('notifications');
    await settleToasts();
  });

  it('a tap leads to the notifications list', async () => {
    const { choose } = await mount();
    await choose(ANA, SUMMIT);
    // A tap goes straight to the list: no alert comes between, and the content of the response is
    // not read.
    tapped.forEach((tap) => tap());
    expect(navigateOutsideStack).toHaveBeenCalledWith('notifications');
    await settleToasts();
  });
});
