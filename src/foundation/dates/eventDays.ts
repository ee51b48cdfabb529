import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { Event } from '../types';

dayjs.extend(utc);

/** How a day is named in the day pickers: its first instant in UTC, e.g. 2024-05-01T00:00:00Z. */
const DAY_PATTERN = 'YYYY-MM-DDTHH:mm:ss[Z]';

// No event runs this long; the cap keeps a far-off end date from the back end from building a
// list of thousands of days (or walking without end).
export const MAX_EVENT_DAYS = 731;

function utcDayOf(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const day = dayjs.utc(value);
  return day.isValid() ? day.startOf('day') : undefined;
}

export function dayStringOf(day: Dayjs): string {
  return day.utc().startOf('day').format(DAY_PATTERN);
}

/**
 * Every UTC day of the event, first to last, as day strings. An event without a readable end is
 * taken to last its start day; an end before the start gives no days.
 */
export function getEventDateRange(event?: Event | null): string[] {
  if (!event) return [];
  const first = utcDayOf(event.startDate);
  if (!first) return [];
  const last = utcDayOf(event.endDate) ?? first;
  const days: string[] = [];
  for (
    let day = first;
    !day.isAfter(last) && days.length < MAX_EVENT_DAYS;
    day = day.add(1, 'day')
  ) {
    days.push(day.format(DAY_PATTERN));
  }
  return days;
}

/** Today's UTC day string when today is one of the event's days, otherwise nothing. */
export function getCurrentEventDate(
  event?: Event | null,
  now: Dayjs = dayjs(),
): string | undefined {
  const today = dayStringOf(now);
  return getEventDateRange(event).includes(today) ? today : undefined;
}
