import { useEffect, useLayoutEffect, useRef } from 'react';

import { useIsMounted } from '../hooks/useIsMounted';
import { useAppContext } from '../state/AppProvider';
import { useDataContext } from '../state/DataProvider';
import type { UnreadNotifications } from '../types';
import { useFetchUnreadNotifications } from './useFetchUnreadNotifications';
import { holdsCounts, NOTIFICATIONS_POLL_MS, unreadNotificationsDiffer } from './unreadCounts';

export interface NotificationBadgesUpdaterProps {
  /** The setter of the held counts. */
  updateNotifications: (next: UnreadNotifications) => void;
  /** The held counts, handed over afresh on every draw of the provider. */
  notifications: UnreadNotifications;
}

/**
 * Keeps the unread-notification counts of the listed events fresh while someone is signed in.
 * Draws nothing. Every hand-over restarts the 10 s timer, and it polls at once when no counts are
 * held; a poll replaces the held counts only when they really changed.
 */
export function NotificationBadgesUpdater({
  updateNotifications,
  notifications,
}: NotificationBadgesUpdaterProps) {
  const { userState } = useAppContext();
  const { eventList } = useDataContext();
  const { fetchUnreadNotifications } = useFetchUnreadNotifications();
  const isMounted = useIsMounted();

  // What an answer is checked against when it lands, which may be several draws after its poll.
  const held = useRef(notifications);
  const signedIn = useRef(userState);
  useLayoutEffect(() => {
    held.current = notifications;
    signedIn.current = userState;
  }, [notifications, userState]);

  useEffect(() => {
    if (!userState) {
      // The next user must not see the previous one's badges.
      if (holdsCounts(notifications)) updateNotifications({});
      return;
    }
    if (eventList.length === 0) return;

    const pollingFor = userState._id;
    const poll = async () => {
      const fetched = await fetchUnreadNotifications();
      // Polls are not serialised: each answer is weighed against the counts held when it lands,
      // and dropped once this updater is gone or another user (or none) is signed in.
      const now = signedIn.current;
      if (!isMounted() || !now || now._id !== pollingFor) return;
      if (!unreadNotificationsDiffer(held.current, fetched)) return;
      held.current = fetched;
      updateNotifications(fetched);
    };

    if (!holdsCounts(notifications)) void poll();
    const timer = setInterval(() => void poll(), NOTIFICATIONS_POLL_MS);
    return () => clearInterval(timer);
  }, [
    notifications,
    userState,
    eventList,
    updateNotifications,
    fetchUnreadNotifications,
    isMounted,
  ]);

  return null;
}
