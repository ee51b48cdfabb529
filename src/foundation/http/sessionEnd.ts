// What the app holds about a session ending: small, since the sign-in screen's first load carries
// it. Refusals are read by `refusedToken.ts`, which comes with the HTTP clients.

type SessionEndListener = (refusal: unknown) => void;

let listener: SessionEndListener | undefined;
/** The token whose refusal last ended a session: its further refusals are the same ending. */
let endedToken: string | undefined;
/** From the first refusal until the ending's own toast: the screens that failed stay quiet. */
let holdingToasts = false;

/**
 * Starts the ending of the session of `token`, unless it is under way already or nobody watches.
 * It runs once the callers have had their failure, so that it is what the user is left with.
 */
export function endSession(token: string, refusal: unknown): void {
  if (!listener || token === endedToken) return;
  endedToken = token;
  holdingToasts = true;
  setTimeout(() => (listener ? listener(refusal) : endingFinished()), 0);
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
 * The ending is over (signed out, the token gone from storage): a later refusal of the token is
 * told apart by the stored token alone.
 */
export function endingFinished(): void {
  endedToken = undefined;
  holdingToasts = false;
}
