import { isReadableListPage, readNumber, recordsOf } from '../../foundation/records';
import type { Event, ListPage } from '../../foundation/types';

export interface EventListAnswer {
  items: Event[];
  /** Left out when the answer holds no usable count. */
  itemCount?: number;
}

/**
 * The events answer as the screen can rely on it: a list of records and a count, or no count;
 * nothing when the answer cannot be read as a list at all (the request then counts as failed).
 */
export function readEventListAnswer(
  page: ListPage<Event> | undefined | null,
): EventListAnswer | undefined {
  if (!isReadableListPage(page)) return undefined;
  const items = recordsOf<Event>(page?.items);
  const count = readNumber(page?.itemCount);
  return count === undefined ? { items } : { items, itemCount: count };
}

/** Exactly one event, by the count and by the list alike: the user is taken straight in. */
export function onlyEvent(answer: EventListAnswer): Event | undefined {
  return answer.itemCount === 1 && answer.items.length === 1 ? answer.items[0] : undefined;
}
