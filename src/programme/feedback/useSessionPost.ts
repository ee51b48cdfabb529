import { useCallback, useRef } from 'react';

import { useShowing } from '../../foundation/hooks/useShowing';
import { usePostApi } from '../../foundation/http/requestFunctions';
import { useDataContext } from '../../foundation/state/DataProvider';

/** How a send ended, for a screen still shown; nothing when it was not sent or the screen left. */
export type SendOutcome = 'sent' | 'failed' | undefined;

/**
 * One POST about a session with the selected event and the session added to the body. A press
 * while one is under way sends nothing more, and an answer that lands after the screen was left
 * reports nothing.
 */
export function useSessionPost(url: 'ratings' | 'sessionQuestions') {
  const { eventState } = useDataContext();
  const [post, { isLoading }] = usePostApi(url);
  const currentShowing = useShowing();
  const sending = useRef(false);
  const eventId = eventState?._id;

  const send = useCallback(
    async (fields: Record<string, unknown>, eventSessionId: string | undefined) => {
      if (sending.current || !eventId || !eventSessionId) return undefined;
      sending.current = true;
      const showing = currentShowing();
      let outcome: SendOutcome;
      try {
        await post({ ...fields, _event: eventId, _eventSession: eventSessionId });
        outcome = 'sent';
      } catch {
        outcome = 'failed';
      } finally {
        sending.current = false;
      }
      return showing.active ? outcome : undefined;
    },
    [currentShowing, eventId, post],
  );

  return { send, isLoading };
}
