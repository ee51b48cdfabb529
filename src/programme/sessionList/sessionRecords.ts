import { isRecord, shownText } from '../../foundation/records';

// The records of the two session lists as the back end sends them. Any field may be missing or of
// another shape in an answer, so everything here is read through the helpers below.

export interface Tag {
  _id: string;
  formattedName?: string;
}

export interface NamedPlace {
  _id?: string;
  name?: string;
}

export interface PersonRef {
  _id?: string;
  displayName?: string;
}

export interface EventSession {
  _id: string;
  name?: string;
  startTime?: string;
  endTime?: string;
  location?: string;
  _eventLocation?: NamedPlace | string | null;
  _cityLocation?: NamedPlace | string | null;
  private?: boolean;
}

export interface Invitation {
  _id: string;
  description?: string;
  date?: string;
  _user?: PersonRef | string | null;
  _recipient?: PersonRef | string | null;
  _event?: unknown;
  acceptedAt?: unknown;
  declinedAt?: unknown;
  cancelledAt?: unknown;
}

export interface UserSession {
  _id: string;
  _eventSession?: EventSession | string | null;
  _invitation?: Invitation | string | null;
}

/** An agenda row with what the list works out for it. */
export interface MarkedSession extends EventSession {
  /** Unknown (undefined) while the user's schedule could not be read. */
  hasBeenAdded: boolean | undefined;
  eventDate: string;
}

export interface DatedUserSession extends UserSession {
  eventDate: string;
}

/** One day of a session list: its day string ('' for records without a readable date). */
export interface DayGroup<T> {
  day: string;
  records: T[];
}

/** A populated reference, or nothing when the answer holds a bare id or junk. */
export function populated<T extends object>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

export function placeName(value: unknown): string | undefined {
  return isRecord(value) ? shownText(value.name) : undefined;
}

/** The tags an answer offers, without entries that could not be told apart or picked. */
export function readTags(value: unknown): Tag[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (tag): tag is Tag => isRecord(tag) && typeof tag._id === 'string' && tag._id !== '',
  );
}

/** Whether an answer mark (a time, or true when the app set it) is set. */
export function isMarked(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '';
}
