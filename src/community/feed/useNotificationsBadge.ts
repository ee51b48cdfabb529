import { useCallback, useState } from 'react';

import { useIsMounted } from '../../foundation/hooks/useIsMounted';
import { useFetchUnreadNotifications } from '../../foundation/notifications/useFetchUnreadNotifications';
import { useDataContext } from '../../foundation/state/DataProvider';
import { useUiContext } from '../../foundation/state/UiProvider';

/** The unread count of the selected event for the notifications tab. */
export function useNotificationsBadge() {
  const { eventState } = useDataContext();
  const { notifications, hasNotifications } = useUiContext();
  const { fetchUnreadNotifications } = useFetchUnreadNotifications();
  const isMounted = useIsMounted();
  const eventId = eventState?._id;
  const countOf = (id: string | undefined) =>
    id === undefined ? undefined : notifications[id]?.unreadCount;
  // Starts from the counts the badge updater keeps, again for each event; a refresh takes over.
  const [count, setCount] = useState<number | undefined>(() => countOf(eventId));
  const [countedEvent, setCountedEvent] = useState(eventId);
  if (countedEvent !== eventId) {
    setCountedEvent(eventId);
    setCount(countOf(eventId));
  }

  const refresh = useCallback(async () => {
    if (!hasNotifications || eventId === undefined) return;
    const counts = await fetchUnreadNotifications();
    if (isMounted()) setCount(counts[eventId]?.unreadCount);
  }, [hasNotifications, eventId, fetchUnreadNotifications, isMounted]);

  return { count, refresh };
}
