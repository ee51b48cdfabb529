import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../foundation/state/colors';
import { DAY_HEADER_PATTERN, dayLabel } from './pickerItems';

/** The header over one day of a session list; nothing for records without a readable date. */
export function SessionDayHeader({ category }: { category: string }) {
  if (category === '') return null;
  return (
    <View testID="programme.sessionList.dayHeader" style={sessionListItemStyles.header}>
      <Text style={sessionListItemStyles.headerText}>{dayLabel(category, DAY_HEADER_PATTERN)}</Text>
    </View>
  );
}

const sessionListItemStyles = StyleSheet.create({
  header: { backgroundColor: palette.grey10, paddingHorizontal: 15, paddingVertical: 8 },
  headerText: { color: palette.black, fontWeight: 'bold', fontSize: 15 },
});
