/*
 * Turns the event's days and tags into picker items and lays out one or two pickers over them. The
 * current day and tag filter only supply the starting items; from then on each picker keeps its
 * own choice and reports it upward. A day goes to its setter as it is, while a tag value is first
 * translated into a filter.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../foundation/state/colors';
import { CustomPicker } from './CustomPicker';
import { ALL_DAYS, dayItems, NO_TAG_ITEM, tagFilterOf, tagItems } from './pickerItems';
import type { Tag } from './sessionRecords';

export interface ListPickersProps {
  currentDate: string;
  eventDateRange: readonly string[];
  setCurrentDate: (day: string) => void;
  tagFilter: string | undefined;
  userTags: readonly Tag[];
  /**
   * Undefined lifts the filter.
   */
  setTagFilter: (tagId: string | undefined) => void;
  allowTagFilter: boolean;
  isLoading: boolean;
}

/** The day picker and, when the event allows it, the tag picker of a session list. */
export function ListPickers({
  currentDate,
  eventDateRange,
  setCurrentDate,
  tagFilter,
  userTags,
  setTagFilter,
  allowTagFilter,
  isLoading,
}: ListPickersProps) {
  const { t } = useTranslation();
  // The "all days" item comes first, which makes `days[0]` the fallback for a day that is not in
  // the range.
  const days = dayItems(eventDateRange, t('SCREENS.SESSION.SESSION_LISTS.LIST_PICKERS.ALL_DAYS'));
  const tags = tagItems(userTags, t('SCREENS.SESSION.SESSION_LISTS.LIST_PICKERS.ALL_TYPES'));
  // With no day chosen the list covers all days, and the box says so.
  const dayStart = days.find((item) => item.value === currentDate && item.value !== ALL_DAYS);
  // Without a matching tag the box starts blank instead of on "All Types", and no row is
  // highlighted.
  const tagStart = tags.find((item) => item.value === tagFilter) ?? NO_TAG_ITEM;

  // The box comes out about equally wide in both layouts: 80 % of a half slot and 40 % of the
  // whole row are each 0.4 of the row.
  return (
    <View style={listPickersStyles.row}>
      <View style={allowTagFilter ? listPickersStyles.halfSlot : listPickersStyles.wholeSlot}>
        <CustomPicker
          testID="programme.sessionList.dayPicker"
          items={days}
          initialValue={dayStart ?? days[0]}
          valueChange={setCurrentDate}
          allowTagFilter={allowTagFilter}
          modalTitle={t('SCREENS.SESSION.SESSION_LISTS.LIST_PICKERS.SELECT_DATE')}
          isLoading={isLoading}
        />
      </View>
      {allowTagFilter && (
        <View style={listPickersStyles.halfSlot}>
          <CustomPicker
            testID="programme.sessionList.tagPicker"
            items={tags}
            initialValue={tagStart}
            valueChange={(value) => setTagFilter(tagFilterOf(value))}
            allowTagFilter
            modalTitle={t('SCREENS.SESSION.SESSION_LISTS.LIST_PICKERS.SELECT_TAG')}
            isLoading={isLoading}
          />
        </View>
      )}
    </View>
  );
}

const listPickersStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 10,
    backgroundColor: palette.white,
  },
  halfSlot: { flex: 1, alignItems: 'center' },
  wholeSlot: { width: '100%', alignItems: 'center' },
});
