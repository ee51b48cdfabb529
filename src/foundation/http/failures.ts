import type { AxiosError } from 'axios';

/**
 * Whether a failure came from an axios request: the check axios makes itself, written here so that
 * reading a failure does not need the HTTP library, which is fetched with the first request.
 */
export function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** The few kinds a failed request is turned into. */
export type FailureKind = 'noAnswer' | 'unauthorised' | 'notFound' | 'rejected' | 'server';

export function failureKind(error: unknown): FailureKind {
  if (!isAxiosError(error) || !error.response) return 'noAnswer';
  const { status } = error.response;
  if (status === 401 || status === 403) return 'unauthorised';
  if (status === 404) return 'notFound';
  if (status >= 500) return 'server';
  return 'rejected';
}

/** The back end's `message` of a failed request, when it sent a non-empty one. */
export function answerMessage(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const data: unknown = error.response?.data;
  if (data && typeof data === 'object' && 'message' in data) {
    const { message } = data as { message: unknown };
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return undefined;
}

/** The toast text for a failure: the back end's message, otherwise the screen's own text. */
export function failureText(error: unknown, fallback: string): string {
  return answerMessage(error) ?? fallback;
}

/**
 * What the console may say about a failure: its message and status only. The raw error carries the
 * request's headers, which hold the bearer token or the assistant's key. A request that timed out
 * and one whose connection dropped are alike: no answer came.
 */
export function describeFailure(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  if (!isAxiosError(error)) return message;
  const status = error.response?.status;
  return `${message} (${status === undefined ? 'no answer' : `status ${status}`})`;
}
