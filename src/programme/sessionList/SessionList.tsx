import { useEffect, useMemo, type ReactNode } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { logScreenView } from '../../foundation/analytics/analytics';
import { palette } from '../../foundation/state/colors';
import { FullscreenIndicator } from '../../foundation/widgets/FullscreenIndicator';
import type { DayGroup } from './sessionRecords';
import { SessionDayHeader } from './SessionListItem';

const FIRST_ROWS = 20;

export interface SessionListProps<T extends { _id: string }> {
  groups: readonly DayGroup<T>[];
  /** The chosen day; day headers show only over all days. */
  currentDate: string;
  fetchMoreSessions: () => void;
  isLoading: boolean;
  renderRow: (record: T) => ReactNode;
}

/**
 * The day groups of the agenda or the personal schedule, under a spinner while loading. Each
 * session is a row of its own, so the list keeps only the rows near the screen however many
 * sessions the event has.
 */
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

  const sections = useMemo(
    () =>
      groups.map((group) => ({ key: group.day || 'undated', day: group.day, data: group.records })),
    [groups],
  );
  // Day headers show only over all days.
  const showsHeaders = !currentDate;

  return (
    <View style={sessionListStyles.box}>
      <SectionList
        testID="programme.sessionList.list"
        style={sessionListStyles.list}
        sections={sections}
        keyExtractor={(record) => record._id}
        renderItem={({ item }) => <View>{renderRow(item)}</View>}
        renderSectionHeader={({ section }) =>
          showsHeaders ? <SessionDayHeader category={section.day} /> : null
        }
        stickySectionHeadersEnabled={false}
        // A first page of 15 sessions with its day headers is drawn at once.
        initialNumToRender={FIRST_ROWS}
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
