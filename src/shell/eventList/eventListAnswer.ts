import type { Event, ListPage } from '../../foundation/types';
import { isReadableListPage, isRecord } from '../../foundation/records';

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
  const items = Array.isArray(page?.items) ? page.items.filter(isRecord) : [];
  const count = page?.itemCount;
  return typeof count === 'number' && Number.isFinite(count)
    ? { items, itemCount: count }
    : { items };
}

/** Exactly one event, by the count and by the list alike: the user is taken straight in. */
export function onlyEvent(answer: EventListAnswer): Event | undefined {
  return answer.itemCount === 1 && answer.items.length === 1 ? answer.items[0] : undefined;
}
