import { useEffect, useMemo, useState } from 'react';

import { getCurrentEventDate, getEventDateRange } from '../../foundation/dates/eventDays';
import { useDataContext } from '../../foundation/state/DataProvider';
import { dateUserSessions, groupByDay } from '../sessionList/dayGroups';
import { startingDay } from '../sessionList/pickerItems';
import type { UserSession } from '../sessionList/sessionRecords';
import { useSessionPages } from '../sessionList/useSessionPages';

/** The personal schedule: the user's entries by page, reloaded on every pick. */
export function useUserSessions() {
  const { eventState, previousValue } = useDataContext();
  const eventId = eventState?._id;

  const [start] = useState(() => {
    const range = getEventDateRange(eventState);
    return { range, day: startingDay(range, previousValue, getCurrentEventDate(eventState)) };
  });
  const [currentDate, setCurrentDate] = useState(start.day);
  const [tagFilter, setTagFilter] = useState<string | undefined>(undefined);

  const pages = useSessionPages<UserSession>('userSessions', { currentDate, tagFilter });

  const { refetch } = pages;
  useEffect(() => {
    if (eventId !== undefined) refetch();
  }, [eventId, currentDate, tagFilter, refetch]);

  const groups = useMemo(() => groupByDay(dateUserSessions(pages.list)), [pages.list]);

  return {
    hasEvent: eventId !== undefined,
    allowTagFilter: eventState?.allowTagFilter === true,
    eventDateRange: start.range,
    currentDate,
    setCurrentDate,
    tagFilter,
    setTagFilter,
    userTags: pages.userTags,
    groups,
    isLoading: pages.isLoading,
    isEmpty: !pages.isLoading && pages.answered && !pages.isError && groups.length === 0,
    fetchMore: pages.fetchMore,
    forceRefresh: pages.reload,
  };
}
