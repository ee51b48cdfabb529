import { useCallback } from 'react';

import { useGuardedSend } from '../../foundation/hooks/useGuardedSend';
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
  const { inFlight, send: guardedSend } = useGuardedSend();
  const eventId = eventState?._id;

  const send = useCallback(
    async (fields: Record<string, unknown>, eventSessionId: string | undefined) => {
      if (inFlight() || !eventId || !eventSessionId) return undefined;
      let outcome: SendOutcome;
      await guardedSend(() => post({ ...fields, _event: eventId, _eventSession: eventSessionId }), {
        onFailure: () => (outcome = 'failed'),
        onSuccess: () => (outcome = 'sent'),
      });
      return outcome;
    },
    [eventId, guardedSend, inFlight, post],
  );

  return { send, isLoading };
}
