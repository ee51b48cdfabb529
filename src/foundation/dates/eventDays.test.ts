/*
 * Checks how an event's start and end turn into a list of UTC day strings, and which of those days
 * counts as today. Tables pass small events to getEventDateRange, then getCurrentEventDate is
 * asked about fixed moments, so the real clock plays no part. The expected days are written out by
 * hand instead of computed with dayjs, so a slip in the day arithmetic cannot hide in both sides.
 */
import dayjs from 'dayjs';

import type { Event } from '../types';
import { getCurrentEventDate, getEventDateRange, MAX_EVENT_DAYS } from './eventDays';

// The jest run is in America/Mexico_City (UTC-6), so a day count done on the device's clock
// disagrees with the UTC one for the evening and late-night times used below.
const event = (startDate?: string, endDate?: string): Event => ({ _id: 'e1', startDate, endDate });

describe('getEventDateRange', () => {
  // Both ends are cut to the start of their UTC day before the walk. The first event lasts only 26
  // hours yet touches May 1, 2 and 3, so it gives three days. In the reversed event the first day,
  // May 3, is already after the last, May 1, so the loop adds nothing.
  it.each([
    [
      'from 23:00 UTC to 01:00 UTC two days later',
      event('2024-05-01T23:00:00Z', '2024-05-03T01:00:00Z'),
      ['2024-05-01T00:00:00Z', '2024-05-02T00:00:00Z', '2024-05-03T00:00:00Z'],
    ],
    [
      'within one UTC day that spans two local days',
      event('2024-05-01T02:00:00Z', '2024-05-01T20:00:00Z'),
      ['2024-05-01T00:00:00Z'],
    ],
    [
      'ending at 03:00 UTC, still the previous evening on the device',
      event('2024-05-01T10:00:00.000Z', '2024-05-03T03:00:00.000Z'),
      ['2024-05-01T00:00:00Z', '2024-05-02T00:00:00Z', '2024-05-03T00:00:00Z'],
    ],
    [
      'across the end of a month',
      event('2024-02-28T12:00:00Z', '2024-03-01T12:00:00Z'),
      ['2024-02-28T00:00:00Z', '2024-02-29T00:00:00Z', '2024-03-01T00:00:00Z'],
    ],
    ['ending before it starts', event('2024-05-03T10:00:00Z', '2024-05-01T10:00:00Z'), []],
  ])('lists every UTC day of an event %s', (_, input, days) => {
    expect(getEventDateRange(input)).toEqual(days);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['unreadable', 'next tuesday'],
  ])('takes the start day as the last day when the end is %s', (_, endDate) => {
    expect(getEventDateRange(event('2024-05-01T23:30:00Z', endDate))).toEqual([
      '2024-05-01T00:00:00Z',
    ]);
  });

  // Without a readable start there is nothing to walk from, so a good end date does not help. The
  // number 12 needs the type check: dayjs would accept it as 12 milliseconds after the epoch and
  // the list would hold 1970-01-01.
  it.each([
    ['no event', undefined],
    ['a missing start', event(undefined, '2024-05-03T10:00:00Z')],
    ['an unreadable start', event('soon', '2024-05-03T10:00:00Z')],
    ['a start that is not text', { _id: 'e1', startDate: 12 } as unknown as Event],
  ])('gives no days for %s', (_, input) => {
    expect(getEventDateRange(input)).toEqual([]);
  });

  it('stops after a bounded number of days for an absurd end date', () => {
    // The cap of 731 counts the start day itself, so this list ends on 2026-05-01, 730 days after
    // its first entry.
    const days = getEventDateRange(event('2024-05-01T10:00:00Z', '9999-12-31T00:00:00Z'));
    expect(days).toHaveLength(MAX_EVENT_DAYS);
    expect(days[0]).toBe('2024-05-01T00:00:00Z');
  });
});

describe('getCurrentEventDate', () => {
  // The end is at 20:00 so that 23:59 on May 2 lies past the end time but still inside the last
  // day: whole days are compared, not hours.
  const twoDays = event('2024-05-01T10:00:00Z', '2024-05-02T20:00:00Z');

  it.each([
    ['on a middle hour of the first day', '2024-05-01T15:00:00Z', '2024-05-01T00:00:00Z'],
    // 19:00 on April 30 on the device, but already the event's first UTC day.
    ['early on the first UTC day', '2024-05-01T01:00:00Z', '2024-05-01T00:00:00Z'],
    ['on the last day, after the last session', '2024-05-02T23:59:00Z', '2024-05-02T00:00:00Z'],
    // 20:00 on May 2 on the device, but the UTC day after the event.
    ['on the UTC day after the event', '2024-05-03T02:00:00Z', undefined],
    ['the day before the event', '2024-04-30T12:00:00Z', undefined],
  ])('%s gives %s', (_, now, expected) => {
    expect(getCurrentEventDate(twoDays, dayjs(now))).toBe(expected);
  });

  it('gives nothing without an event or with unreadable dates', () => {
    const now = dayjs('2024-05-01T15:00:00Z');
    expect(getCurrentEventDate(undefined, now)).toBeUndefined();
    // An unreadable start leaves the range empty, so no day can match today.
    expect(getCurrentEventDate(event('later', 'never'), now)).toBeUndefined();
  });
});
