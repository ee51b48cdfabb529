import { useEffect, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { logScreenView } from '../../foundation/analytics/analytics';
import { palette } from '../../foundation/state/colors';
import { FullscreenIndicator } from '../../foundation/widgets/FullscreenIndicator';
import type { DayGroup } from './sessionRecords';
import { SessionListItem } from './SessionListItem';

export interface SessionListProps<T extends { _id: string }> {
  groups: readonly DayGroup<T>[];
  /** The chosen day; day headers show only over all days. */
  currentDate: string;
  fetchMoreSessions: () => void;
  isLoading: boolean;
  renderRow: (record: T) => ReactNode;
}

/** The day groups of the agenda or the personal schedule, under a spinner while loading. */
export function SessionList<T extends { _id: string }>({
  groups,
  currentDate,
  fetchMoreSessions,
  isLoading,
  renderRow,
}: SessionListProps<T>) {
  useEffect(() => {
    logScreenView('Session List', 'SessionList');
  }, []);

  return (
    <View style={sessionListStyles.box}>
      <FlatList
        testID="programme.sessionList.list"
        style={sessionListStyles.list}
        data={groups}
        keyExtractor={(group) => group.day || 'undated'}
        renderItem={({ item }) => (
          <SessionListItem
            category={item.day}
            list={item.records}
            renderRow={renderRow}
            shouldShowHeader={!currentDate}
          />
        )}
        onEndReachedThreshold={0.1}
        onEndReached={fetchMoreSessions}
      />
      <FullscreenIndicator isLoading={isLoading} avoidHeader={false} />
    </View>
  );
}

const sessionListStyles = StyleSheet.create({
  box: { flex: 1 },
  list: { flex: 1, backgroundColor: palette.white },
});
