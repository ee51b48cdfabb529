import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { dayStringOf } from '../../foundation/dates/eventDays';
import { refId } from '../../foundation/records';
import {
  populated,
  type DatedUserSession,
  type DayGroup,
  type EventSession,
  type Invitation,
  type MarkedSession,
  type UserSession,
} from './sessionRecords';

dayjs.extend(utc);

/** The day string of the UTC day an ISO instant falls on, or nothing for a missing or bad date. */
export function utcDayOf(iso: unknown): string | undefined {
  if (typeof iso !== 'string' || iso === '') return undefined;
  const instant = dayjs.utc(iso);
  return instant.isValid() ? dayStringOf(instant) : undefined;
}

/**
 * Groups by day in the order the records came: a day's place is where its first record was, and
 * each day keeps its records' order. The back end decides the order; the list does not sort.
 */
export function groupByDay<T extends { eventDate: string }>(records: readonly T[]): DayGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const record of records) {
    const group = groups.get(record.eventDate);
    if (group) group.push(record);
    else groups.set(record.eventDate, [record]);
  }
  return [...groups].map(([day, list]) => ({ day, records: list }));
}

const hasId = <T extends { _id?: unknown }>(record: T): record is T & { _id: string } =>
  typeof record._id === 'string' && record._id !== '';

/** The `_id`s of the sessions in a schedule-ids answer; `undefined` for an answer without items. */
export function scheduleIdsOf(answer: unknown): string[] | undefined {
  const items = populated<{ items?: unknown }>(answer)?.items;
  if (!Array.isArray(items)) return undefined;
  return items
    .map((entry) => refId(populated<UserSession>(entry)?._eventSession))
    .filter((id): id is string => id !== undefined);
}

/**
 * The agenda's rows with their marks and days. Without the schedule (`undefined`) the marks stay
 * unknown rather than claiming that nothing was added.
 */
export function markSessions(
  sessions: readonly EventSession[],
  scheduleIds: readonly string[] | undefined,
): MarkedSession[] {
  const added = scheduleIds && new Set(scheduleIds);
  return sessions.filter(hasId).map((session) => ({
    ...session,
    hasBeenAdded: added ? added.has(session._id) : undefined,
    eventDate: utcDayOf(session.startTime) ?? '',
  }));
}

/** A schedule entry belongs to its meeting's day; without a meeting date, to its session's. */
export function dateUserSessions(entries: readonly UserSession[]): DatedUserSession[] {
  return entries.filter(hasId).map((entry) => ({
    ...entry,
    eventDate:
      utcDayOf(populated<Invitation>(entry._invitation)?.date) ??
      utcDayOf(populated<EventSession>(entry._eventSession)?.startTime) ??
      '',
  }));
}
