import { useEffect, useState } from 'react';

import { endingFinished, releaseToasts, watchSessionEnd } from '../http/sessionEnd';
import { useAppContext } from './AppProvider';
import { useDataContext } from './DataProvider';
import { loadSignOut } from './loadSignOut';
import { useUiContext } from './UiProvider';

/**
 * Signs the user out when the back end refuses their token, the way "Log Out" does, and leads to
 * the sign-in with one toast: the back end's message, else the app's own. Draws nothing. The
 * sign-out's steps come with the signed-in screens, so the first load, which only signs in, goes
 * without them.
 */
export function SessionEndWatcher() {
  const { showToast } = useUiContext();
  const { logout } = useAppContext();
  const { logoutEvent } = useDataContext();
  // A new object per ending, so that two endings with the same text each toast.
  const [toast, setToast] = useState<{ text: string }>();

  useEffect(
    () =>
      watchSessionEnd((refusal) => {
        void loadSignOut()
          .then(({ endRefusedSession }) =>
            endRefusedSession(refusal, { logout, logoutEvent }, (text) => setToast({ text })),
          )
          // Without the steps' code the session stays; the next refusal tries again.
          .finally(endingFinished)
          .catch(() => undefined);
      }),
    [logout, logoutEvent],
  );

  // Shown once the sign-in is drawn: the screens left behind have stopped by then, so nothing
  // of theirs can toast over it.
  useEffect(() => {
    if (!toast) return;
    releaseToasts();
    showToast(toast.text);
  }, [toast, showToast]);

  return null;
}
