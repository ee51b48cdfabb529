import { useCallback } from 'react';

import { describeFailure, failureText } from '../http/failures';
import { navigationRef } from '../navigation/navigationRef';
import { secureStorage } from '../storage/secureStorage';
import { TOKEN_KEY } from '../storage/secureStorage.types';
import i18n from '../texts/i18n';
import { useAppContext } from './AppProvider';
import { useDataContext } from './DataProvider';
import { MemoryState } from './MemoryState';

/**
 * Second try after the sign-out's own deletion of "token" failed. Should the key still not go, it
 * is overwritten with an empty value, which start-up reads as signed out: a failed deletion must
 * never bring the user back signed in on the next start.
 */
export async function forgetTokenAfterFailure(firstFailure: unknown): Promise<void> {
  console.log(`Could not delete the token: ${describeFailure(firstFailure)}`);
  try {
    await secureStorage.deleteItem(TOKEN_KEY);
    return;
  } catch (error) {
    console.log(`Could not delete the token again: ${describeFailure(error)}`);
  }
  try {
    await secureStorage.setItem(TOKEN_KEY, '');
  } catch (error) {
    console.log(`Could not clear the token: ${describeFailure(error)}`);
  }
}

/** What a sign-out takes from the providers. */
export interface SignOutProviders {
  logout: () => Promise<void>;
  logoutEvent: () => void;
}

/**
 * The steps of every sign-out. `waitForToken`: leave only once "token" is gone; otherwise leave at
 * once and let the deletion finish behind.
 */
export async function signOutWith(
  { logout, logoutEvent }: SignOutProviders,
  leave: () => void,
  waitForToken: boolean,
): Promise<void> {
  // The next user must not see this one's unread messages while their own first count loads,
  // nor start on this one's search.
  const memory = MemoryState.getInstance();
  memory.setUnreadMessages(0);
  memory.setUnreadThreads([]);
  memory.resetSearchState();
  logoutEvent();
  const deletion = logout().catch(forgetTokenAfterFailure);
  if (waitForToken) await deletion;
  leave();
  await deletion;
}

/**
 * Sign-out shared by the event list and the drawer. `waitForToken`: the event list leaves only once
 * "token" is gone; the drawer leaves at once and lets the deletion finish behind it.
 */
export function useSignOut(leave: () => void, waitForToken: boolean): () => Promise<void> {
  const { logout } = useAppContext();
  const { logoutEvent } = useDataContext();

  return useCallback(
    () => signOutWith({ logout, logoutEvent }, leave, waitForToken),
    [leave, logout, logoutEvent, waitForToken],
  );
}

function leaveToSignIn(): void {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] });
}

/**
 * The end of a session whose token the back end refused: its toast (the back end's message, else
 * the app's own, in the language of the moment) handed to `showEnding`, then the drawer's sign-out.
 */
export function endRefusedSession(
  refusal: unknown,
  providers: SignOutProviders,
  showEnding: (text: string) => void,
): Promise<void> {
  // Before the sign-out, so that the sign-in and its toast are drawn in one go.
  showEnding(failureText(refusal, i18n.t('SCREENS.AUTH.LOGIN.SESSION_ENDED')));
  return signOutWith(providers, leaveToSignIn, false);
}
