/*
 * Pins the items the day and tag pickers offer, and which item or day a list starts on given a
 * remembered choice. The choice may come from the other picker or another event, so many cases
 * check that a foreign value is passed over. Items are matched by value, never by label.
 */
import { applyLanguage } from '../../foundation/texts/i18n';
import {
  ALL_DAYS,
  ALL_TAGS,
  dayItems,
  dayLabel,
  DAY_HEADER_PATTERN,
  startingDay,
  startingItem,
  tagFilterOf,
  tagItems,
} from './pickerItems';

const DAY_1 = '2027-03-03T00:00:00Z';
const DAY_2 = '2027-03-04T00:00:00Z';
const RANGE = [DAY_1, DAY_2];

/**
 * Index 0 is the all-days item, so `days[1]` is DAY_1 and `days[2]` is DAY_2 in the cases below.
 */
const days = dayItems(RANGE, 'All Days');
const tags = tagItems(
  [
    { _id: 'tagKeynote', formattedName: 'Keynote' },
    { _id: 'tagPanel', formattedName: 'Panel' },
  ],
  'All Types',
);
const dayInitial = days[0];
const tagInitial = tags[0];

// The language is shared by the whole module, so a test that switches it would otherwise change
// the labels of later ones.
afterEach(() => applyLanguage('en'));

describe('picker items', () => {
  it('list all days first, then each UTC day of the event in the app language', () => {
    expect(days).toEqual([
      { label: 'All Days', value: ALL_DAYS },
      { label: 'Wed, Mar 3', value: DAY_1 },
      { label: 'Thu, Mar 4', value: DAY_2 },
    ]);
    applyLanguage('es');
    // Items are built again here because labels are formatted when `dayItems` runs; `days` keeps
    // its English ones.
    expect(dayItems(RANGE, 'Todos los días')[1]?.label).toBe('mié., mar 3');
    expect(dayLabel(DAY_2, DAY_HEADER_PATTERN)).toBe('jueves, mar 4º');
  });

  it('list all types first, then the tags by their formatted names', () => {
    expect(tags.map((item) => item.label)).toEqual(['All Types', 'Keynote', 'Panel']);
    expect(tags.map((item) => tagFilterOf(item.value))).toEqual([
      undefined,
      'tagKeynote',
      'tagPanel',
    ]);
  });
});

describe('the remembered choice', () => {
  // Each row gives the items offered, the remembered choice, the fallback and the expected item.
  // Several day cases use `days[1]` as the fallback, so that falling back can be told from
  // choosing all days.
  it.each([
    ['nothing remembered', days, undefined, dayInitial, dayInitial],
    [
      'a remembered day of this event',
      days,
      { label: 'old label', value: DAY_2 },
      dayInitial,
      days[2],
    ],
    [
      'remembered all days',
      days,
      { label: 'Todos los días', value: ALL_DAYS },
      days[1],
      dayInitial,
    ],
    [
      'a remembered tag, in the day picker',
      days,
      { label: 'Keynote', value: 'tagKeynote' },
      days[1],
      days[1],
    ],
    [
      'a day of another event',
      days,
      { label: 'Mon, Jan 4', value: '2027-01-04T00:00:00Z' },
      dayInitial,
      dayInitial,
    ],
    [
      'remembered all types, in the day picker',
      days,
      { label: 'All Types', value: ALL_TAGS },
      days[1],
      days[1],
    ],
    [
      'a remembered tag it offers',
      tags,
      { label: 'Panel', value: 'tagPanel' },
      tagInitial,
      tags[2],
    ],
    [
      'a remembered day, in the tag picker',
      tags,
      { label: 'Wed, Mar 3', value: DAY_1 },
      tagInitial,
      tagInitial,
    ],
    [
      'remembered all days, in the tag picker',
      tags,
      { label: 'All Days', value: ALL_DAYS },
      tagInitial,
      tagInitial,
    ],
  ])('%s', (_, items, remembered, initialValue, expected) => {
    // The result is the picker's own item, so 'old label' gives way to the label of `days[2]`.
    expect(startingItem(items, remembered, initialValue!)).toEqual(expected);
  });

  // The last two columns are today's event day, `undefined` when today is not one, and the day
  // expected.
  it.each([
    ['a remembered day of the event', { label: '', value: DAY_2 }, DAY_1, DAY_2],
    [
      'remembered all days, though today is an event day',
      { label: '', value: ALL_DAYS },
      DAY_1,
      ALL_DAYS,
    ],
    ['a remembered tag', { label: 'Panel', value: 'tagPanel' }, DAY_1, DAY_1],
    [
      'a remembered tag, off the event days',
      { label: 'Panel', value: 'tagPanel' },
      undefined,
      ALL_DAYS,
    ],
    ['nothing remembered, on an event day', undefined, DAY_2, DAY_2],
    ['nothing remembered, off the event days', undefined, undefined, ALL_DAYS],
  ])('a list opens with %s on its day', (_, remembered, today, expected) => {
    expect(startingDay(RANGE, remembered, today)).toBe(expected);
  });
});
