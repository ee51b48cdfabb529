import { isRecord, refId } from '../../foundation/records';

/** What a conversation screen knows about its visit when the user leaves it. */
export interface VisitOnLeaving {
  /** The thread was created by this visit: the screen was opened without a thread id. */
  createdHere: boolean;
  /** The user created the thread. */
  isMyThread: boolean;
  messagesShown: number;
  /** A message was sent in this visit, or one is on its way. */
  sentOrSending: boolean;
  /** The user is leaving for the participant picker, which goes on with this thread. */
  toPicker: boolean;
}

/**
 * Whether leaving removes the thread: only the empty thread this visit opened, of the user's own
 * making, and only when nothing was or is being written and the picker is not taking it over.
 */
export function deletesOnLeaving(visit: VisitOnLeaving): boolean {
  return (
    visit.createdHere &&
    visit.isMyThread &&
    visit.messagesShown === 0 &&
    !visit.sentOrSending &&
    !visit.toPicker
  );
}

/** The body of the soft delete: the looked-up thread, deleted now, its creator as an id. */
export function emptyThreadDeletion(thread: unknown, now: Date): Record<string, unknown> {
  if (!isRecord(thread)) throw new Error('The thread answer is not a record');
  return { ...thread, deletedAt: now.toISOString(), _createdBy: refId(thread._createdBy) };
}

/** A thread id as a route gives it: an empty text is none. */
export function routeThreadId(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
