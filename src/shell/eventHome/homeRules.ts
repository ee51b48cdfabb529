import { FEATURE_TYPE_ENUM } from '../../foundation/state/enums';
import type { Event, Feature, ListPage, UnreadNotifications } from '../../foundation/types';
import { isReadableListPage, isRecord, readNumber, recordsOf } from '../../foundation/records';

const DAY_MS = 86_400_000;

/** Banner pictures are made 1024 × 500, so the banner keeps that shape at any width. */
export const BANNER_RATIO = 0.48828125;

/** Room the grid leaves at its two sides, shared out as tile margins. */
export const GRID_SIDE_ROOM = 16;
const WIDE_WINDOW = 700;
const SMALLEST_NAME_SIZE = 12;
const NAME_SIZE_THRESHOLD = 13;

export interface TileSize {
  columns: number;
  columnWidth: number;
  side: number;
  sideMargin: number;
  iconSide: number;
  nameSize: number;
}

/**
 * The size of one home tile for a window width: three columns, four on windows wider than 700.
 * Names stay at 12 until a column is wide enough to give them more than 13.
 */
export function tileSize(windowWidth: number): TileSize {
  const columns = windowWidth > WIDE_WINDOW ? 4 : 3;
  const columnWidth = Math.max(0, windowWidth - GRID_SIDE_ROOM) / columns;
  const side = columnWidth * 0.8;
  const scaled = columnWidth / 12;
  return {
    columns,
    columnWidth,
    side,
    sideMargin: columnWidth * 0.1,
    iconSide: side * 0.4,
    nameSize: scaled > NAME_SIZE_THRESHOLD ? scaled : SMALLEST_NAME_SIZE,
  };
}

/**
 * Whole days until the event starts, to the nearest day with halves going up (36 hours is 2,
 * 12 hours is 1, 11 hours is 0). Nothing for a start that cannot be read.
 */
export function daysLeft(startDate: unknown, now: number): number | undefined {
  if (typeof startDate !== 'string' || startDate === '') return undefined;
  const start = Date.parse(startDate);
  if (Number.isNaN(start)) return undefined;
  // Math.round takes halves towards the larger number, negative ones included; adding 0 turns the
  // -0 of a start less than half a day ago into 0.
  return Math.round((start - now) / DAY_MS) + 0;
}

/** Whether a date from a record can be shown at all. */
export function isReadableDate(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && !Number.isNaN(Date.parse(value));
}

// Ids come from records; encoding changes nothing for a real id but keeps a stray "&", "/" or "#"
// from rewriting the request.
export function eventUrl(eventId: string): string {
  return `events/${encodeURIComponent(eventId)}`;
}

export function featuresUrl(eventId: string, clientId: string): string {
  return `features?eventId=${encodeURIComponent(eventId)}&clientId=${encodeURIComponent(clientId)}`;
}

export interface FeaturesAnswer {
  items: Feature[];
  /** The answer's count, or the number of records it listed when it gave no usable count. */
  count: number;
}

/**
 * The features answer as the screen can rely on it; nothing when it cannot be read as a list at
 * all (an HTML page, `items` of another shape), which counts as a failed request: the features
 * held stay, rather than an answer that is no list emptying the grid and the drawer.
 */
export function readFeaturesAnswer(
  page: ListPage<Feature> | null | undefined,
): FeaturesAnswer | undefined {
  if (!isReadableListPage(page)) return undefined;
  const items = recordsOf<Feature>(page?.items);
  const count = readNumber(page?.itemCount) ?? items.length;
  return { items, count };
}

/**
 * The reloaded event as it may replace the selected one: a record of the event asked for. An
 * answer without an id is taken as that event; one naming another event, or not a record, is none.
 */
export function readEventAnswer(answer: unknown, eventId: string): Event | undefined {
  if (!isRecord(answer)) return undefined;
  if (answer._id === undefined) return { ...answer, _id: eventId } as Event;
  return answer._id === eventId ? (answer as unknown as Event) : undefined;
}

/** Unread notifications over every event of the map; counts that are not numbers add nothing. */
export function unreadSum(notifications: UnreadNotifications): number {
  return Object.values(notifications).reduce((sum, entry) => {
    return sum + (readNumber(entry?.unreadCount) ?? 0);
  }, 0);
}

/** The badge count of a tile: only the activity feed has one, the selected event's unread count. */
export function tileBadgeCount(
  feature: Feature,
  eventId: string | undefined,
  hasNotifications: boolean,
  notifications: UnreadNotifications,
): number {
  if (feature.featureType !== FEATURE_TYPE_ENUM.ACTIVITY_FEED || !hasNotifications || !eventId)
    return 0;
  return readNumber(notifications[eventId]?.unreadCount) ?? 0;
}
