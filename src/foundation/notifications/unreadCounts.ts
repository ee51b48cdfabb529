import { arrayParamSerializer } from '../http/serializers';
import type { Event, UnreadMessages, UnreadNotifications, UnreadThread } from '../types';
import { isRecord } from '../records';

/** How often the updater refreshes the notification counts of the listed events. */
export const NOTIFICATIONS_POLL_MS = 10000;

export const NOTIFICATIONS_FAILURE_LOG = 'Fetch unread notifications error';

export const noUnreadMessages = (): UnreadMessages => ({ count: 0, unreadThreads: [] });

/**
 * The events whose counts are asked for: the ones given, else the polled list, else the selected
 * event alone, else none.
 */
export function unreadEventIds(
  given: readonly Event[] | undefined,
  eventList: readonly Event[],
  eventState: Event | undefined,
): string[] {
  if (given) return given.map((event) => event._id);
  if (eventList.length > 0) return eventList.map((event) => event._id);
  return eventState ? [eventState._id] : [];
}

export function unreadNotificationsUrl(eventIds: readonly string[]): string {
  return `posts/unreadCount?${arrayParamSerializer('eventIds', eventIds)}`;
}

export function unreadMessagesUrl(eventId: string): string {
  return `messages/unreadCount?eventId=${encodeURIComponent(eventId)}`;
}

/** The map of an answer; an answer without one counts as no counts, like a failure. */
export function notificationsOfAnswer(answer: unknown): UnreadNotifications {
  const map = isRecord(answer) ? answer.unreadNotifications : undefined;
  return isRecord(map) ? (map as UnreadNotifications) : {};
}

/** The counters of an answer, with zero for whatever it left out. */
export function messagesOfAnswer(answer: unknown): UnreadMessages {
  if (!isRecord(answer)) return noUnreadMessages();
  const { count, unreadThreads } = answer;
  return {
    count: typeof count === 'number' ? count : 0,
    unreadThreads: Array.isArray(unreadThreads) ? (unreadThreads as UnreadThread[]) : [],
  };
}

/**
 * Whether a fetched map tells anything new: an event gained or lost, or a count changed. Equal
 * maps keep the held one, so the badges are not redrawn on every poll.
 */
export function unreadNotificationsDiffer(
  held: UnreadNotifications,
  fetched: UnreadNotifications,
): boolean {
  const heldIds = new Set(Object.keys(held));
  const fetchedIds = new Set(Object.keys(fetched));
  if ([...heldIds].some((id) => !fetchedIds.has(id))) return true;
  if ([...fetchedIds].some((id) => !heldIds.has(id))) return true;
  return [...fetchedIds].some((id) => held[id]?.unreadCount !== fetched[id]?.unreadCount);
}

export const holdsCounts = (notifications: UnreadNotifications) =>
  Object.keys(notifications).length > 0;
