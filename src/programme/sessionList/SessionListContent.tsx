/*
 * Lays out a session list screen, with the pickers above the day groups, from the one state object
 * its caller passes in. It keeps no state of its own: a picked day or tag leaves through the
 * setters in that object, and the narrowed groups come back through it on a later render. Pickers
 * and list get the same day and loading flag, so they cannot disagree.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../foundation/state/colors';
import { listScreenStyles } from '../../foundation/widgets/layoutTables';
import { ListPickers, type ListPickersProps } from './ListPickers';
import { SessionList } from './SessionList';
import type { DayGroup } from './sessionRecords';

/** What the agenda's and the schedule's hooks give their screen. */
export interface SessionListState<T> extends ListPickersProps {
  hasEvent: boolean;
  groups: readonly DayGroup<T>[];
  /**
   * The empty text depends on this flag alone; `groups` is not checked here.
   */
  isEmpty: boolean;
  fetchMore: () => void;
}

/** The pickers over the day groups, or the list's own text when nothing matched. */
export function SessionListContent<T extends { _id: string }>({
  list,
  renderRow,
  emptyText,
}: {
  list: SessionListState<T>;
  renderRow: (record: T) => ReactNode;
  emptyText: string;
}) {
  // Without an event even the pickers are left out.
  if (!list.hasEvent) return null;
  return (
    <View style={sessionListContentStyles.screen}>
      <ListPickers
        currentDate={list.currentDate}
        eventDateRange={list.eventDateRange}
        setCurrentDate={list.setCurrentDate}
        tagFilter={list.tagFilter}
        userTags={list.userTags}
        setTagFilter={list.setTagFilter}
        allowTagFilter={list.allowTagFilter}
        isLoading={list.isLoading}
      />
      <View style={listScreenStyles.content}>
        <SessionList<T>
          groups={list.groups}
          currentDate={list.currentDate}
          fetchMoreSessions={list.fetchMore}
          isLoading={list.isLoading}
          renderRow={renderRow}
        />
        {list.isEmpty && (
          <View style={sessionListContentStyles.empty}>
            <Text style={listScreenStyles.centeredContentText}>{emptyText}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `empty` is opaque and fills the content box, so it hides the list still mounted beneath it but
 * leaves the pickers in reach.
 */
export const sessionListContentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  empty: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.white,
  },
});
