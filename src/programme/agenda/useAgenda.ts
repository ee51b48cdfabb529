import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useStillShown } from '../../foundation/hooks/useShowing';
import { useLazyGetApi } from '../../foundation/http/requestFunctions';
import { objectParamSerializer } from '../../foundation/http/serializers';
import { useUiContext } from '../../foundation/state/UiProvider';
import { groupByDay, markSessions, scheduleIdsOf } from '../sessionList/dayGroups';
import type { EventSession } from '../sessionList/sessionRecords';
import { useSessionFilters } from '../sessionList/useSessionFilters';
import { useSessionPages } from '../sessionList/useSessionPages';

// One page only: a schedule longer than this is not marked beyond its first entries.
const SCHEDULE_IDS_LIMIT = 200;

/** The agenda: the user's schedule first (for the marks), then the event's sessions by page. */
export function useAgenda() {
  const { t } = useTranslation();
  const { showToast } = useUiContext();
  const stillShown = useStillShown();
  const filters = useSessionFilters();
  const { eventId, currentDate, tagFilter } = filters;

  const [scheduleIds, setScheduleIds] = useState<string[] | undefined>(undefined);
  const [idsLoading, setIdsLoading] = useState(eventId !== undefined);
  const [idsAnswered, setIdsAnswered] = useState(false);
  const [getScheduleIds] = useLazyGetApi<unknown>(undefined, true);

  const pages = useSessionPages<EventSession>('eventSessions', { currentDate, tagFilter });

  // Nothing for a failed or unreadable answer.
  const readScheduleIds = useCallback(async (): Promise<string[] | undefined> => {
    if (eventId === undefined) return undefined;
    const url = `userSessions?${objectParamSerializer({ limit: SCHEDULE_IDS_LIMIT, eventId })}`;
    return getScheduleIds(url).then(scheduleIdsOf, () => undefined);
  }, [eventId, getScheduleIds]);

  // A failed request keeps the marks already known.
  const settleScheduleIds = useCallback(
    (ids: string[] | undefined) => {
      if (ids) setScheduleIds(ids);
      else if (stillShown())
        showToast(
          t(
            'SCREENS.SESSION.SESSION_LISTS.EVENT_SESSIONS_LIST.EVENT_SESSIONS_LIST_CONTENT.FETCH_ERROR',
          ),
        );
      setIdsLoading(false);
      setIdsAnswered(true);
    },
    [showToast, stillShown, t],
  );

  useEffect(() => {
    if (eventId !== undefined) void readScheduleIds().then(settleScheduleIds);
  }, [eventId, readScheduleIds, settleScheduleIds]);

  // The sessions go out only once the schedule request has ended, and again on every pick.
  const { refetch } = pages;
  useEffect(() => {
    if (idsAnswered) refetch();
  }, [idsAnswered, currentDate, tagFilter, refetch]);

  const forceRefresh = useCallback(async () => {
    setIdsLoading(true);
    settleScheduleIds(await readScheduleIds());
  }, [readScheduleIds, settleScheduleIds]);

  const groups = useMemo(
    () => groupByDay(markSessions(pages.list, scheduleIds)),
    [pages.list, scheduleIds],
  );
  const isLoading = idsLoading || pages.isLoading;

  return {
    ...filters,
    userTags: pages.userTags,
    groups,
    isLoading,
    isEmpty: !isLoading && idsAnswered && pages.answered && !pages.isError && groups.length === 0,
    fetchMore: pages.fetchMore,
    forceRefresh,
  };
}
