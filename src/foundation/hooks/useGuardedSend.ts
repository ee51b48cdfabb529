import { useCallback, useRef, useState } from 'react';

import { useIsMounted } from './useIsMounted';
import { useShowing } from './useShowing';

export interface GuardedSendOutcome {
  /** Called when the send failed, only while the screen that sent is still shown. */
  onFailure: () => void;
  /** Called when the send went through, only while the screen that sent is still shown. */
  onSuccess: () => void;
}

/**
 * A form's one send at a time. The guard is set at the press, so a second tap while the send is on
 * its way sends nothing; an answer that lands after its screen was left toasts and navigates
 * nothing.
 */
export function useGuardedSend() {
  const currentShowing = useShowing();
  const isMounted = useIsMounted();
  const sending = useRef(false);
  const [isSending, setSending] = useState(false);

  /** Whether a send is on its way now (for a press to return at once, before checking its form). */
  const inFlight = useCallback(() => sending.current, []);

  const send = async (request: () => Promise<unknown>, outcome: GuardedSendOutcome) => {
    if (sending.current) return;
    const showing = currentShowing();
    sending.current = true;
    setSending(true);
    try {
      await request();
    } catch {
      if (showing.active) outcome.onFailure();
      return;
    } finally {
      sending.current = false;
      if (isMounted()) setSending(false);
    }
    if (showing.active) outcome.onSuccess();
  };

  return { isSending, inFlight, send };
}
