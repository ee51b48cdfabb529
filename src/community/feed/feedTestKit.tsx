import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DrawerRouteName } from '../../foundation/navigation/routes';
import type { Event, Feature, User } from '../../foundation/types';
import { fakeBackend, goTo, step, type FakeBackend } from '../../test/sessionScreenKit';
import { renderDrawerRoute, type DrawerScreens } from '../../test/renderDrawerRoute';
import { mockHttp, type ProviderProbe } from '../../test/renderWithProviders';
import { ActivityFeedNavigator } from './ActivityFeedNavigator';
import { Feed } from './Feed';

// Test kit for the activity feed: the summit with likes and comments switched on, Ana signed in,
// a back end that records every request, and the action sheet captured so a test can choose.

export { captureAlerts, held, settleToasts, step } from '../../test/sessionScreenKit';
export type { FakeBackend };

export const ME: User = Object.freeze({ _id: 'me', displayName: 'Ana Ortega' });
export const LEO: User = Object.freeze({ _id: 'leo', displayName: 'Leo Park' });

export const EVENT: Event = Object.freeze({
  _id: 'ev1',
  name: 'Summit',
  likeOnPosts: true,
  commentOnPosts: true,
});

export const NOTIFICATIONS_FEATURE: Feature = {
  _id: 'f1',
  featureType: 'notifications',
  name: 'Notifications',
  isEventItem: true,
};

export const post = (id: string, user: User | string | undefined, fields: object = {}) => ({
  _id: id,
  _event: 'ev1',
  ...(user !== undefined && { _user: user }),
  text: `Post ${id}`,
  createdAt: '2027-03-04T10:00:00.000Z',
  ...fields,
});

export const comment = (id: string, postId: string, user: User | undefined, fields = {}) => ({
  _id: id,
  _post: postId,
  ...(user !== undefined && { _user: user }),
  comment: `Comment ${id}`,
  createdAt: '2027-03-04T11:00:00.000Z',
  ...fields,
});

export interface FeedAnswers {
  likes?: unknown;
  comments?: unknown;
  /** The items of each page, by `skip`; pages not given are empty. */
  pages?: Record<number, unknown[]>;
}

/** A back end that answers the feed's three lists from `answers`. */
export function feedBackend(answers: FeedAnswers = {}) {
  const http = mockHttp();
  const backend = fakeBackend(http.privateMock);
  backend.on('POST', 'likePost/getAllLikes', () => [200, answers.likes ?? []]);
  backend.on('POST', 'comment/getAllComments', () => [200, answers.comments ?? []]);
  backend.on('GET', 'posts', (request) => [
    200,
    { items: answers.pages?.[Number(request.params.skip)] ?? [], itemCount: 0 },
  ]);
  return { http, backend };
}

export const pageRequests = (backend: FakeBackend) => backend.to('GET', 'posts');
export const feedRequests = (backend: FakeBackend) =>
  backend.sent
    .filter((r) => ['posts', 'likePost/getAllLikes', 'comment/getAllComments'].includes(r.path))
    .map((r) => r.path);

/** Opens `route` inside the event with the user signed in. */
export async function openFeed(
  route: DrawerRouteName = 'activityFeed',
  options: { event?: Event; user?: User; features?: Feature[]; screens?: DrawerScreens } = {},
) {
  const probe: ProviderProbe = {};
  await renderDrawerRoute(
    {
      activityFeed: ActivityFeedNavigator as never,
      notifications: Feed as never,
      ...options.screens,
    },
    'EventHome',
    undefined,
    { probe },
  );
  await act(async () => {
    probe.app!.setUserState(options.user ?? ME);
    probe.data!.selectEvent(options.event ?? EVENT);
    if (options.features) probe.data!.setFeatures(options.features);
  });
  await goTo(route, route === 'notifications' ? { type: 'notifications' } : undefined);
  await step();
  return probe;
}

/** The action sheet the rows opened last, with a way to choose one of its entries. */
export const sheet = {
  calls: [] as {
    options: string[];
    cancelButtonIndex?: number;
    destructiveButtonIndex?: number;
    choose: (index: number) => void;
  }[],
  last() {
    const call = sheet.calls.at(-1);
    if (!call) throw new Error('no action sheet shown');
    return call;
  },
  choose: (index: number) => step(() => sheet.last().choose(index)),
};

export const mockShowActionSheet = (
  options: { options: string[]; cancelButtonIndex?: number; destructiveButtonIndex?: number },
  callback: (index?: number) => void,
) => {
  sheet.calls.push({ ...options, choose: (index) => callback(index) });
};

export const press = (testID: string) =>
  step(() => {
    fireEvent.press(screen.getByTestId(testID));
  });
