import { useCallback, useEffect, useState } from 'react';

import { failureText } from '../http/failures';
import { endingFinished, releaseToasts, watchSessionEnd } from '../http/sessionEnd';
import { navigationRef } from '../navigation/navigationRef';
import i18n from '../texts/i18n';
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
  // A new object per ending, so that two endings with the same text each toast.
  const [toast, setToast] = useState<{ text: string }>();

  const { logout } = useAppContext();
  const { logoutEvent } = useDataContext();

  const leave = useCallback(() => {
    if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] });
  }, []);

  useEffect(
    () =>
      watchSessionEnd((refusal) => {
        // In the language of the moment the session ends.
        const text = failureText(refusal, i18n.t('SCREENS.AUTH.LOGIN.SESSION_ENDED'));
        void loadSignOut()
          .then(
            ({ signOutWith }) => {
              // Together, so that the sign-in and its toast are drawn in one go.
              setToast({ text });
              return signOutWith({ logout, logoutEvent }, leave, false);
            },
            async () => {
              // Without the steps' code the user and the token still go.
              setToast({ text });
              logoutEvent();
              const deletion = logout();
              leave();
              await deletion.catch(() => undefined);
            },
          )
          .finally(endingFinished);
      }),
    [leave, logout, logoutEvent],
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
