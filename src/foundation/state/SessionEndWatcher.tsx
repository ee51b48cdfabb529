import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { failureText } from '../http/failures';
import { endingFinished, releaseToasts, watchSessionEnd } from '../http/sessionEnd';
import { navigationRef } from '../navigation/navigationRef';
import { useUiContext } from './UiProvider';
import { useSignOut } from './useSignOut';

/**
 * Signs the user out when the back end refuses their token, the way "Log Out" does, and leads to
 * the sign-in with one toast: the back end's message, else the app's own. Draws nothing.
 */
export function SessionEndWatcher() {
  const { t } = useTranslation();
  const { showToast } = useUiContext();
  // A new object per ending, so that two endings with the same text each toast.
  const [toast, setToast] = useState<{ text: string }>();

  const leave = useCallback(() => {
    if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] });
  }, []);
  const signOut = useSignOut(leave, false);

  useEffect(
    () =>
      watchSessionEnd((refusal) => {
        setToast({ text: failureText(refusal, t('SCREENS.AUTH.LOGIN.SESSION_ENDED')) });
        void signOut().finally(endingFinished);
      }),
    [signOut, t],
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
