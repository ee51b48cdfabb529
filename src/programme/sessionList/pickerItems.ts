import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { readText } from '../../foundation/records';
import type { PickerItem } from '../../foundation/types';
import type { Tag } from './sessionRecords';

dayjs.extend(utc);

/** The all-days item's value. */
export const ALL_DAYS = '';
/**
 * The all-tags item's value. The one remembered choice is shared with the day picker, so it must
 * be a value no day and no tag can have: a remembered "All Types" must not read as "All Days".
 */
export const ALL_TAGS = '*all-tags*';

// Fixed patterns, not taken from the text tables; the names follow the app's language.
export const DAY_ITEM_PATTERN = 'ddd, MMM D';
export const DAY_HEADER_PATTERN = 'dddd, MMM Do';

export function dayLabel(day: string, pattern = DAY_ITEM_PATTERN): string {
  const instant = dayjs.utc(day);
  return instant.isValid() ? instant.format(pattern) : '';
}

/**
 * What the tag picker starts on: no label, and a value that is no row's, so nothing is highlighted
 * and the list starts with no tag chosen.
 */
export const NO_TAG_ITEM: PickerItem = { label: '', value: '' };

/** The picker's items, the all-items entry first. */
type PickerItems = [PickerItem, ...PickerItem[]];

export function dayItems(range: readonly string[], allDaysLabel: string): PickerItems {
  return [
    { label: allDaysLabel, value: ALL_DAYS },
    ...range.map((day) => ({ label: dayLabel(day), value: day })),
  ];
}

export function tagItems(tags: readonly Tag[], allTypesLabel: string): PickerItems {
  return [
    { label: allTypesLabel, value: ALL_TAGS },
    ...tags.map((tag) => ({
      label: readText(tag.formattedName) ?? '',
      value: tag._id,
    })),
  ];
}

/** The tag filter a tag picker's value stands for. */
export function tagFilterOf(value: string): string | undefined {
  return value === ALL_TAGS || value === '' ? undefined : value;
}

/**
 * The item a picker starts on. The remembered choice is one slot for every picker of both lists,
 * so a picker takes it only when it is one of its own items (shown with the picker's own label):
 * a tag never becomes a day, nor a day a tag.
 */
export function startingItem(
  items: readonly PickerItem[],
  remembered: PickerItem | undefined,
  initialValue: PickerItem,
): PickerItem {
  if (!remembered) return initialValue;
  return items.find((item) => item.value === remembered.value) ?? initialValue;
}

/**
 * The day a session list opens on: the remembered day when it is one of the event's days (or all
 * days), otherwise today when today is one of them, otherwise all days. The day picker starts on
 * the same day, so its hand-over at mount changes nothing and loads nothing twice.
 */
export function startingDay(
  range: readonly string[],
  remembered: PickerItem | undefined,
  today: string | undefined,
): string {
  const value = remembered?.value;
  if (value !== undefined && (value === ALL_DAYS || range.includes(value))) return value;
  return today ?? ALL_DAYS;
}
