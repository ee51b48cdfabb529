import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../foundation/state/colors';
import { DAY_HEADER_PATTERN, dayLabel } from './pickerItems';

export interface SessionListItemProps<T extends { _id: string }> {
  /** The day string of the group; '' for records without a readable date. */
  category: string;
  list: readonly T[];
  /** Draws one record with the list's own row widget. */
  renderRow: (record: T) => ReactNode;
  shouldShowHeader?: boolean;
}

/** One day of a session list: its header, then its rows. */
export function SessionListItem<T extends { _id: string }>({
  category,
  list,
  renderRow,
  shouldShowHeader = true,
}: SessionListItemProps<T>) {
  const header = shouldShowHeader && category !== '' ? dayLabel(category, DAY_HEADER_PATTERN) : '';
  return (
    <View>
      {header !== '' && (
        <View testID="programme.sessionList.dayHeader" style={sessionListItemStyles.header}>
          <Text style={sessionListItemStyles.headerText}>{header}</Text>
        </View>
      )}
      {list.map((record) => (
        <View key={record._id}>{renderRow(record)}</View>
      ))}
    </View>
  );
}

const sessionListItemStyles = StyleSheet.create({
  header: { backgroundColor: palette.grey10, paddingHorizontal: 15, paddingVertical: 8 },
  headerText: { color: palette.black, fontWeight: 'bold', fontSize: 15 },
});
