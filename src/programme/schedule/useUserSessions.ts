/*
 * Joins the shared filters, the paged request and the day grouping into the one object the
 * schedule list draws from.
 */
import { useEffect, useMemo } from 'react';

import { dateUserSessions, groupByDay } from '../sessionList/dayGroups';
import type { UserSession } from '../sessionList/sessionRecords';
import { useSessionFilters } from '../sessionList/useSessionFilters';
import { useSessionPages } from '../sessionList/useSessionPages';

/** The personal schedule: the user's entries by page, reloaded on every pick. */
export function useUserSessions() {
  const filters = useSessionFilters();
  const { eventId, currentDate, tagFilter } = filters;

  const pages = useSessionPages<UserSession>('userSessions', { currentDate, tagFilter });

  const { refetch } = pages;
  useEffect(() => {
    // Without an event nothing is asked for.
    if (eventId !== undefined) refetch();
  }, [eventId, currentDate, tagFilter, refetch]);

  const groups = useMemo(() => groupByDay(dateUserSessions(pages.list)), [pages.list]);

  // isEmpty needs a finished answer without an error, so neither a running load nor a failed one
  // reads as an empty schedule.
  return {
    ...filters,
    userTags: pages.userTags,
    groups,
    isLoading: pages.isLoading,
    isEmpty: !pages.isLoading && pages.answered && !pages.isError && groups.length === 0,
    fetchMore: pages.fetchMore,
    forceRefresh: pages.reload,
  };
}
