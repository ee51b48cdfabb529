/*
 * Pins down how dates become text: which clock picks the day, when relative words replace the
 * pattern, and what unusable dates give. The first group passes a fixed `NOW` to `formatDateText`;
 * the second renders `FormatDate`, which is given no such moment, and so fakes the system clock
 * and switches the language.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { applyLanguage } from '../texts/i18n';
import { FormatDate } from './FormatDate';
import { formatDateText } from './dateText';

// The jest run is in America/Mexico_City (UTC-6): 03:00 UTC on May 1 is still April 30 there.
const LATE_UTC = '2024-05-01T03:00:00Z';
const NOW = dayjs('2024-05-10T12:00:00Z');

describe('formatDateText', () => {
  it.each([
    ['the UTC day by default', {}, '05/01/2024'],
    ['the device day with addUTC', { addUTC: true }, '04/30/2024'],
    ['a given pattern in UTC', { format: 'MMM Do, YYYY h:mm A' }, 'May 1st, 2024 3:00 AM'],
    ['a given pattern on the device clock', { format: 'h:mm A', addUTC: true }, '9:00 PM'],
  ])('shows %s', (_, options, expected) => {
    expect(formatDateText(LATE_UTC, 'MM/DD/YYYY', options, NOW)).toBe(expected);
  });

  // A date ahead turns relative below 24 hours, while one a year back still does. 23 hours and 59
  // minutes reads 'in a day' because dayjs words anything from 22 hours up as a day.
  it.each([
    ['23 hours and 59 minutes ahead', NOW.add(23, 'hour').add(59, 'minute'), 'in a day'],
    ['3 hours ahead', NOW.add(3, 'hour'), 'in 3 hours'],
    ['a few minutes ago', NOW.subtract(2, 'minute'), '2 minutes ago'],
    ['a year ago', NOW.subtract(1, 'year'), 'a year ago'],
  ])('with fromNow shows relative text for a date %s', (_, date, expected) => {
    expect(formatDateText(date.toISOString(), 'MM/DD/YYYY', { fromNow: true }, NOW)).toBe(expected);
  });

  it.each([
    ['exactly 24 hours ahead', NOW.add(24, 'hour'), '05/11/2024'],
    ['a week ahead', NOW.add(7, 'day'), '05/17/2024'],
  ])('with fromNow shows the pattern for a date %s', (_, date, expected) => {
    expect(formatDateText(date.toISOString(), 'MM/DD/YYYY', { fromNow: true }, NOW)).toBe(expected);
  });

  // `fromNow` is on here, so these dates must be caught before either the relative words or the
  // pattern could print something like 'Invalid Date'.
  it.each([[undefined], [null], [''], ['not a date']])(
    'gives an empty text for the date %p',
    (date) => {
      expect(formatDateText(date, 'MM/DD/YYYY', { fromNow: true }, NOW)).toBe('');
    },
  );
});

describe('FormatDate', () => {
  // Language and timers are shared state, so both go back after each test; `act` covers the redraw
  // of a component still mounted.
  afterEach(() => {
    act(() => applyLanguage('en'));
    jest.useRealTimers();
  });

  it('uses the default pattern and relative words of the current language', () => {
    jest.useFakeTimers({ now: NOW.toDate() });
    const { rerender } = render(<FormatDate date={LATE_UTC} />);
    expect(screen.getByText('05/01/2024')).toBeTruthy();

    // The language switch alone redraws the date.
    act(() => applyLanguage('es'));
    expect(screen.getByText('01/05/2024')).toBeTruthy();

    rerender(<FormatDate date={NOW.subtract(3, 'day').toISOString()} fromNow />);
    expect(screen.getByText('hace 3 días')).toBeTruthy();
  });
});
