import { secureStorage } from '../storage/secureStorage';
import { TOKEN_KEY } from '../storage/secureStorage.types';
import { isAxiosError } from './failures';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The caller reads a refused token as its own answer and acts on it itself: the refusal does
     * not end the session for the rest of the app.
     */
    readsOwnRefusal?: boolean;
  }
}

type SessionEndListener = (refusal: unknown) => void;

let listener: SessionEndListener | undefined;
/** The token whose refusal last ended a session: its further refusals are the same ending. */
let endedToken: string | undefined;
/** From the first refusal until the ending's own toast: the screens that failed stay quiet. */
let holdingToasts = false;

/** Whether the back end refused the bearer token of this failed request. */
export function isRefusedToken(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 401;
}

/**
 * The token a refusal ends the session of, or nothing when the refusal is not the session's end:
 * a request sent without a token, one whose caller reads the refusal itself, and the password
 * change, whose 401 means a wrong old password.
 */
function refusedSessionToken(error: unknown): string | undefined {
  if (!isRefusedToken(error) || !isAxiosError(error)) return undefined;
  const { config } = error;
  if (!config || config.readsOwnRefusal) return undefined;
  if (config.method?.toLowerCase() === 'put' && config.url === 'users/me/password') {
    return undefined;
  }
  const header = String(config.headers?.Authorization ?? '');
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  return token === '' ? undefined : token;
}

/**
 * Called for every failed request of the private client, before its caller hears of it. The first
 * refusal of the stored token ends the session, once however many requests meet it; a refusal of
 * a token no longer stored (an answer from before a sign-out or another user's sign-in) changes
 * nothing. The ending runs once the callers have had their failure, so that it is what the user
 * is left with.
 */
export async function noteRefusal(error: unknown): Promise<void> {
  const token = refusedSessionToken(error);
  if (token === undefined || token === endedToken || !listener) return;
  let stored: string | null;
  try {
    stored = await secureStorage.getItem(TOKEN_KEY);
  } catch {
    return;
  }
  if (stored !== token || token === endedToken) return;
  endedToken = token;
  holdingToasts = true;
  setTimeout(() => {
    if (listener) listener(error);
    else {
      holdingToasts = false;
      endedToken = undefined;
    }
  }, 0);
}

/** The one receiver of session endings (the app's watcher); gives the stop. */
export function watchSessionEnd(receiver: SessionEndListener): () => void {
  listener = receiver;
  return () => {
    if (listener === receiver) listener = undefined;
  };
}

/** Whether toasts wait for the ending's own toast. */
export function toastsHeld(): boolean {
  return holdingToasts;
}

/** The ending's toast is about to show: toasts go through again. */
export function releaseToasts(): void {
  holdingToasts = false;
}

/**
 * The ending has signed out and the token is gone from storage, so a later refusal of it is told
 * apart by the stored token alone.
 */
export function endingFinished(): void {
  endedToken = undefined;
}
