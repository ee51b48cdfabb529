import { useCallback, useRef, useState } from 'react';

import { useIsMounted } from './useIsMounted';
import { useShowing } from './useShowing';

export interface GuardedSendOutcome<T> {
  /** Called with what the send failed with, only while the screen that sent is still shown. */
  onFailure: (error: unknown) => void;
  /** Called with the answer when the send went through, only while that screen is still shown. */
  onSuccess?: (answer: T) => void;
}

/**
 * A form's one send at a time. The guard is set at the press, so a second tap while the send is on
 * its way sends nothing; an answer that lands after its screen was left toasts and navigates
 * nothing. What must follow the answer even then (a list's copy of a record, a stored retry)
 * belongs in the request itself; `send` resolves to whether the request went through.
 */
export function useGuardedSend() {
  const currentShowing = useShowing();
  const isMounted = useIsMounted();
  const sending = useRef(false);
  const [isSending, setSending] = useState(false);

  /** Whether a send is on its way now (for a press to return at once, before checking its form). */
  const inFlight = useCallback(() => sending.current, []);

  const send = useCallback(
    async <T>(request: () => Promise<T>, outcome: GuardedSendOutcome<T>): Promise<boolean> => {
      if (sending.current) return false;
      const showing = currentShowing();
      sending.current = true;
      setSending(true);
      let answer: T;
      try {
        answer = await request();
      } catch (error) {
        if (showing.active) outcome.onFailure(error);
        return false;
      } finally {
        sending.current = false;
        if (isMounted()) setSending(false);
      }
      if (showing.active) outcome.onSuccess?.(answer);
      return true;
    },
    [currentShowing, isMounted],
  );

  return { isSending, inFlight, send };
}
