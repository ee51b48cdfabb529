import { useCallback, useLayoutEffect, useRef } from 'react';

import { describeFailure } from '../http/failures';
import { useLazyGetApi } from '../http/requestFunctions';
import { useDataContext } from '../state/DataProvider';
import type { Event, UnreadNotifications } from '../types';
import {
  NOTIFICATIONS_FAILURE_LOG,
  notificationsOfAnswer,
  unreadEventIds,
  unreadNotificationsUrl,
} from './unreadCounts';

/**
 * The unread-notification counts per event. The function never fails: a failed request counts as
 * no counts. It reads the events as last drawn, so a caller's timer never asks for a stale list.
 */
export function useFetchUnreadNotifications(): {
  fetchUnreadNotifications: (events?: readonly Event[]) => Promise<UnreadNotifications>;
} {
  const { eventList, eventState } = useDataContext();
  const [get] = useLazyGetApi<unknown>(undefined, true);

  const drawn = useRef({ eventList, eventState });
  useLayoutEffect(() => {
    drawn.current = { eventList, eventState };
  }, [eventList, eventState]);

  const fetchUnreadNotifications = useCallback(
    async (events?: readonly Event[]): Promise<UnreadNotifications> => {
      const ids = unreadEventIds(events, drawn.current.eventList, drawn.current.eventState);
      if (ids.length === 0) return {};
      try {
        return notificationsOfAnswer(await get(unreadNotificationsUrl(ids)));
      } catch (error) {
        // The raw error carries the request's bearer token: message and status only.
        console.warn(NOTIFICATIONS_FAILURE_LOG, describeFailure(error));
        return {};
      }
    },
    [get],
  );

  return { fetchUnreadNotifications };
}
