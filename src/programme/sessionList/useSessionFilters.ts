import { useState } from 'react';

import { getCurrentEventDate, getEventDateRange } from '../../foundation/dates/eventDays';
import { useDataContext } from '../../foundation/state/DataProvider';
import { startingDay } from './pickerItems';

/** The day and tag a session list is narrowed to, starting on the day its day picker will pick. */
export function useSessionFilters() {
  const { eventState, previousValue } = useDataContext();
  const [start] = useState(() => {
    const range = getEventDateRange(eventState);
    return { range, day: startingDay(range, previousValue, getCurrentEventDate(eventState)) };
  });
  const [currentDate, setCurrentDate] = useState(start.day);
  const [tagFilter, setTagFilter] = useState<string | undefined>(undefined);

  return {
    eventId: eventState?._id,
    hasEvent: eventState?._id !== undefined,
    allowTagFilter: eventState?.allowTagFilter === true,
    eventDateRange: start.range,
    currentDate,
    setCurrentDate,
    tagFilter,
    setTagFilter,
  };
}
