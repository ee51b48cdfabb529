import { secureStorage } from '../storage/secureStorage';
import { TOKEN_KEY } from '../storage/secureStorage.types';
import { isAxiosError } from './failures';
import { endSession } from './sessionEnd';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The caller reads a refused token as its own answer and acts on it itself: the refusal does
     * not end the session for the rest of the app.
     */
    readsOwnRefusal?: boolean;
  }
}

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
 * nothing.
 */
export async function noteRefusal(error: unknown): Promise<void> {
  const token = refusedSessionToken(error);
  if (token === undefined) return;
  let stored: string | null;
  try {
    stored = await secureStorage.getItem(TOKEN_KEY);
  } catch {
    return;
  }
  if (stored === token) endSession(token, error);
}
