import { useCallback, useState } from 'react';

import { toastsHeld } from '../http/sessionEnd';
import { ToastContainer } from './ToastContainer';

interface ToastState {
  show: boolean;
  text: string | undefined;
  requestId: number;
}

export function useToast() {
  const [state, setState] = useState<ToastState>({ show: false, text: undefined, requestId: 0 });

  const showToast = useCallback((text: string) => {
    // While a refused token ends the session, the screens that met the refusal toast nothing:
    // the ending's own toast is the one the user is left with.
    if (toastsHeld()) return;
    setState((previous) => ({ show: true, text, requestId: previous.requestId + 1 }));
  }, []);

  const hideToast = useCallback(() => {
    setState((previous) => ({ ...previous, show: false, text: undefined }));
  }, []);

  // An element, not a component made per draw: a new component type would remount the toast and
  // lose its running fade and timer.
  const toastElement = (
    <ToastContainer
      show={state.show}
      message={state.text}
      requestId={state.requestId}
      hide={hideToast}
    />
  );

  return { showToast, hideToast, toastElement };
}
