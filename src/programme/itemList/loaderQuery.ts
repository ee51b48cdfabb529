import { objectParamSerializer } from '../../foundation/http/serializers';
import { isRecord } from '../../foundation/records';

/** One page of at most 100 from the first; the session only when there is one, never empty. */
export function loaderQuery(eventId: string, eventSessionId: string | undefined): string {
  return objectParamSerializer({
    eventId,
    limit: 100,
    skip: 0,
    eventSessionId: eventSessionId === '' ? undefined : eventSessionId,
  });
}

/** The items of a list answer as they are; an answer without a list of items has none. */
export function answerItems(answer: unknown): unknown[] {
  return isRecord(answer) && Array.isArray(answer.items) ? answer.items : [];
}
