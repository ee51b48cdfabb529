import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useIsMounted } from '../hooks/useIsMounted';
import { useLazyGetApi } from '../http/requestFunctions';
import { useDataContext } from '../state/DataProvider';
import { MemoryState } from '../state/MemoryState';
import type { UnreadMessages } from '../types';
import { messagesOfAnswer, noUnreadMessages, unreadMessagesUrl } from './unreadCounts';

function storeMessages({ count, unreadThreads }: UnreadMessages): void {
  const memory = MemoryState.getInstance();
  memory.setUnreadMessages(count);
  memory.setUnreadThreads(unreadThreads);
}

/**
 * The unread messages of the selected event, in total and per thread, kept in `MemoryState` for
 * the widgets that read them when they draw. Never fails and never logs: a failure stores zero.
 * With `initialFetch` it fetches once when the caller is first drawn.
 */
export function useFetchUnreadMessages(options: { initialFetch?: boolean } = {}): {
  fetchUnreadMessages: () => Promise<UnreadMessages>;
} {
  const { initialFetch = false } = options;
  const { eventState } = useDataContext();
  const [get] = useLazyGetApi<unknown>(undefined, true);
  const isMounted = useIsMounted();

  const drawnEvent = useRef(eventState);
  useLayoutEffect(() => {
    drawnEvent.current = eventState;
  }, [eventState]);

  const fetchUnreadMessages = useCallback(async (): Promise<UnreadMessages> => {
    const event = drawnEvent.current;
    if (!event) return noUnreadMessages();
    let messages: UnreadMessages;
    try {
      messages = messagesOfAnswer(await get(unreadMessagesUrl(event._id)));
    } catch {
      messages = noUnreadMessages();
    }
    // An answer that lands after its widget has gone (say, after sign-out) may belong to the
    // previous user; the next widget fetches its own.
    if (isMounted()) storeMessages(messages);
    return messages;
  }, [get, isMounted]);

  useEffect(() => {
    if (initialFetch) void fetchUnreadMessages();
  }, [initialFetch, fetchUnreadMessages]);

  return { fetchUnreadMessages };
}
