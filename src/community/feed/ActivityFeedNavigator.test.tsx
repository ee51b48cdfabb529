import { fireEvent, screen, within } from '@testing-library/react-native';

import { MemoryState } from '../../foundation/state/MemoryState';
import { feedBackend, NOTIFICATIONS_FEATURE, openFeed, step } from './feedTestKit';

let http: ReturnType<typeof feedBackend>['http'];
afterEach(() => {
  http?.restore();
  MemoryState.getInstance().resetSearchState();
});

const unread = (count: number) => [200, { unreadNotifications: { ev1: { unreadCount: count } } }];
const notificationsTab = () => screen.getByTestId('community.feed.tab.notifications');

describe('the notifications tab badge', () => {
  it.each([
    ['shows an unread count of 3 as its badge', 3, '3'],
    ['shows no badge for a count of 0', 0, undefined],
  ])('%s', async (_case, count, shown) => {
    const fake = feedBackend();
    http = fake.http;
    fake.backend.on('GET', 'posts/unreadCount', () => unread(count) as [number, unknown]);
    await openFeed('activityFeed', { features: [NOTIFICATIONS_FEATURE] });
    if (shown) expect(within(notificationsTab()).getByText(shown)).toBeTruthy();
    else expect(within(notificationsTab()).queryByText('0')).toBeNull();
  });

  it('asks the count again when the notifications tab is left', async () => {
    const fake = feedBackend();
    http = fake.http;
    fake.backend.on('GET', 'posts/unreadCount', () => unread(2) as [number, unknown]);
    await openFeed('activityFeed', { features: [NOTIFICATIONS_FEATURE] });
    await step(() => fireEvent.press(notificationsTab()));
    fake.backend.on('GET', 'posts/unreadCount', () => unread(0) as [number, unknown]);
    const before = fake.backend.to('GET', 'posts/unreadCount').length;
    await step(() => fireEvent.press(screen.getByTestId('community.feed.tab.feed')));
    expect(fake.backend.to('GET', 'posts/unreadCount').length).toBeGreaterThan(before);
    expect(within(notificationsTab()).queryByText('2')).toBeNull();
  });
});
