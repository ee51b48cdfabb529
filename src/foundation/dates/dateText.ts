import dayjs, { type Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(relativeTime);

export interface DateTextOptions {
  /** A dayjs pattern, one of the FORMAT_TYPES group of the text tables. */
  format?: string;
  /** Relative text ("in 3 hours", "2 days ago") for any date less than 24 whole hours ahead. */
  fromNow?: boolean;
  /** Show the device's wall clock instead of UTC's. */
  addUTC?: boolean;
}

const RELATIVE_LIMIT_HOURS = 24;

/**
 * The text of an ISO date. Event times are UTC wall-clock values, so the UTC reading is the default.
 * A missing or unreadable date gives an empty text rather than "Invalid Date".
 */
export function formatDateText(
  date: string | null | undefined,
  defaultPattern: string,
  { format, fromNow = false, addUTC = false }: DateTextOptions = {},
  now: Dayjs = dayjs(),
): string {
  if (typeof date !== 'string' || date === '') return '';
  const instant = dayjs(date);
  if (!instant.isValid()) return '';
  const shown = addUTC ? instant.local() : instant.utc();
  // dayjs counts whole hours towards zero, so 23 h 59 min ahead is 23 and every past date is negative.
  if (fromNow && shown.diff(now, 'hour') < RELATIVE_LIMIT_HOURS) return shown.from(now);
  return shown.format(format || defaultPattern);
}
