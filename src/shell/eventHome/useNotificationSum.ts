import { useEffect, useState } from 'react';

import { useScreenShown } from '../../foundation/hooks/useScreenShown';
import { describeFailure } from '../../foundation/http/failures';
import { useFetchUnreadNotifications } from '../../foundation/notifications/useFetchUnreadNotifications';
import { unreadSum } from './homeRules';

export const NOTIFICATION_SUM_POLL_MS = 15000;
export const NOTIFICATION_SUM_FAILURE_LOG = 'Error fetching unread notifications:';

/**
 * The unread notifications of every polled event added up, fetched every 15 s while shown;
 * nothing until the first tick has answered. A tick does not wait for the one before: whichever
 * answer lands last sets the sum.
 */
export function useNotificationSum(): number | undefined {
  const { fetchUnreadNotifications } = useFetchUnreadNotifications();
  const [sum, setSum] = useState<number | undefined>(undefined);
  // Paused while the home screen is not shown; shown again, it waits a full interval anew.
  const isFocused = useScreenShown();

  useEffect(() => {
    if (!isFocused) return undefined;
    let live = true;
    const timer = setInterval(() => {
      fetchUnreadNotifications()
        .then((notifications) => {
          if (live) setSum(unreadSum(notifications));
        })
        .catch((error: unknown) => {
          // The fetch counts its own failures as no counts; this is anything else. The raw error
          // carries the request's bearer token, so only its message and status are written.
          console.warn(NOTIFICATION_SUM_FAILURE_LOG, describeFailure(error));
        });
    }, NOTIFICATION_SUM_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [fetchUnreadNotifications, isFocused]);

  return sum;
}
