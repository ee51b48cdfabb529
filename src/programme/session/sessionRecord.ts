import { objectParamSerializer } from '../../foundation/http/serializers';
import type { MarkerData } from '../../foundation/navigation/routes';
import { isRecord, recordsOf, refId, shownText } from '../../foundation/records';
import type { MediaFile, User } from '../../foundation/types';

// The session detail reads every field of the answer defensively: any of them may be missing or
// of the wrong kind, and the screen must still draw what it can.

type Fields = Record<string, unknown>;

function instant(value: unknown): string | undefined {
  const shown = shownText(value);
  return shown !== undefined && !Number.isNaN(Date.parse(shown)) ? shown : undefined;
}

function coordinate(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

export interface FloorLink {
  floorId: string;
  floorPlanName?: string;
  markerData?: MarkerData;
}

export interface SessionPlace {
  name: string;
  /** Absent when the location has no floor to open. */
  floor?: FloorLink;
}

export interface CityPlace {
  name: string;
  /** Handed whole to the map. */
  record: Fields;
}

export interface SessionDetail {
  id: string | undefined;
  name: string | undefined;
  images: MediaFile[];
  files: MediaFile[];
  startTime: string | undefined;
  endTime: string | undefined;
  locationText: string | undefined;
  eventLocation: SessionPlace | undefined;
  cityLocation: CityPlace | undefined;
  speakers: User[];
  description: string | undefined;
  isPrivate: boolean;
  userSessions: unknown[];
  hasSessionQuestions: boolean;
  moderators: string[];
}

function eventPlace(value: unknown): SessionPlace | undefined {
  if (!isRecord(value)) return undefined;
  const name = shownText(value.name);
  if (name === undefined) return undefined;
  const floor = isRecord(value._floor) ? value._floor : undefined;
  const floorId = refId(value._floor);
  if (floorId === undefined) return { name };
  const markerId = shownText(value._id);
  const markerLng = coordinate(value.lng);
  const markerLat = coordinate(value.lat);
  return {
    name,
    floor: {
      floorId,
      floorPlanName: isRecord(floor?.floorPlan) ? shownText(floor.floorPlan.name) : undefined,
      // The floor opens without a marker rather than with one at a made-up spot.
      markerData:
        markerId !== undefined && markerLng !== undefined && markerLat !== undefined
          ? { markerId, markerLng, markerLat }
          : undefined,
    },
  };
}

function cityPlace(value: unknown): CityPlace | undefined {
  if (!isRecord(value)) return undefined;
  const name = shownText(value.name);
  return name === undefined ? undefined : { name, record: value };
}

/** The answer of "eventSessions/<id>" as the screen draws it; nothing for an answer that is no record. */
export function readSession(answer: unknown): SessionDetail | undefined {
  if (!isRecord(answer)) return undefined;
  return {
    id: shownText(answer._id),
    name: shownText(answer.name),
    images: recordsOf<MediaFile>(answer.images),
    files: recordsOf<MediaFile>(answer.files),
    startTime: instant(answer.startTime),
    endTime: instant(answer.endTime),
    locationText: shownText(answer.location),
    eventLocation: eventPlace(answer._eventLocation),
    cityLocation: cityPlace(answer._cityLocation),
    speakers: recordsOf<User>(answer._speakers),
    description: shownText(answer.description),
    isPrivate: answer.private === true,
    userSessions: Array.isArray(answer._userSessions) ? answer._userSessions : [],
    hasSessionQuestions: answer.hasSessionQuestions === true,
    moderators: Array.isArray(answer._moderators)
      ? answer._moderators.map(refId).filter((id): id is string => id !== undefined)
      : [],
  };
}

/**
 * The signed-in user's schedule entry for the session. Entries that name their owner are matched
 * against the user, so a press can never take another attendee's entry out; entries that do not
 * name one are taken to be the user's own, and the first one is it.
 */
export function ownScheduleEntryId(
  userSessions: unknown,
  userId: string | undefined,
): string | undefined {
  const entries = recordsOf<Fields>(userSessions).filter(
    (entry) => shownText(entry._id) !== undefined,
  );
  const owned = entries.some((entry) => entry._user !== undefined && entry._user !== null);
  if (!owned) return shownText(entries[0]?._id);
  if (userId === undefined) return undefined;
  return shownText(entries.find((entry) => refId(entry._user) === userId)?._id);
}

export type ScheduleButtonState = 'add' | 'remove' | 'locked';

/** A private session, once in the schedule, stays there: only the organiser can take it out. */
export function scheduleButtonState(
  userSessionId: string | undefined,
  isPrivate: boolean,
): ScheduleButtonState {
  if (userSessionId === undefined) return 'add';
  return isPrivate ? 'locked' : 'remove';
}

/** The query of the surveys, polls and ratings of one session. */
export function sessionFeedbackQuery(eventId: string, eventSessionId: string): string {
  return objectParamSerializer({ eventId, eventSessionId, limit: 100, skip: 0 });
}

/** The `items` of a list answer; anything else reads as an empty list. */
export function listItems(answer: unknown): unknown[] {
  return isRecord(answer) && Array.isArray(answer.items) ? answer.items : [];
}
