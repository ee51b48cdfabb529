import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { objectParamSerializer } from '../../foundation/http/serializers';
import { isRecord, readNumber, readText } from '../../foundation/records';
import type { MapRegion, MarkerPictureName } from '../mapView/VenueMap.types';

dayjs.extend(utc);

/** The tiles' file extension: what follows the plan name's last point, else "jpg". */
export function planFileExt(floorPlanName: string): string {
  const name = floorPlanName.endsWith('.') ? floorPlanName.slice(0, -1) : floorPlanName;
  const at = name.lastIndexOf('.');
  const ext = at === -1 ? '' : name.slice(at + 1);
  return ext === '' ? 'jpg' : ext;
}

/**
 * The address template of a floor's tiles in the media bucket. The plan name and the extension
 * are each encoded as one part of the address, so a "#", "?", "&" or "+" in a name stays part
 * of the file name instead of cutting the address short.
 */
export function tileTemplate(mediaBaseUrl: string, floorPlanName: string, floorId: string): string {
  const base = encodeURIComponent(`${floorPlanName}-${floorId}`);
  const ext = encodeURIComponent(planFileExt(floorPlanName));
  return `${mediaBaseUrl}tiledImages/${base}_{z}_tile_{x}_{y}.${ext}`;
}

/** Where the plan starts: the whole tiled picture around 0, 0. */
export function planStartRegion(width: number, height: number): MapRegion {
  return {
    latitude: 0,
    longitude: 0,
    latitudeDelta: 160,
    longitudeDelta: height > 0 ? (160 * width) / height : 160,
  };
}

/** The close-up of one location of the plan when it is picked. */
export function locationRegion(latitude: number, longitude: number): MapRegion {
  return { latitude, longitude, latitudeDelta: 0.04, longitudeDelta: 0.09 };
}

export const PLAN_ZOOM = { min: 1, max: 3.9 } as const;
export const PLAN_TILES = { tileSize: 256, minimumZ: 1, maximumZ: 3 } as const;

/** A location's marker sits half a degree below its point. */
export const MARKER_DROP = 0.5;

export function markerPicture(isSponsor: boolean, isExhibitor: boolean): MarkerPictureName {
  if (isSponsor) return isExhibitor ? 'markerGreen' : 'markerBlue';
  return isExhibitor ? 'markerRed' : 'markerBlack';
}

export function sponsorsHeading(isSponsor: boolean, isExhibitor: boolean): string {
  if (isSponsor && isExhibitor) return 'Sponsors & Exhibitors';
  return isExhibitor ? 'Exhibitors' : 'Sponsors';
}

const DAY = 'MMM, D,';
const TIME = 'h:mm A';

/**
 * A session's time in the sheet, in UTC: "Mar, 3, 9:00 AM - 10:30 AM" for one day, and the end
 * day right behind the dash when it ends on another ("Mar, 3, 11:00 PM -Mar, 4, 1:00 AM").
 */
export function sessionDateLine(startTime: unknown, endTime: unknown): string {
  const start = typeof startTime === 'string' ? dayjs.utc(startTime) : undefined;
  if (!start?.isValid()) return '';
  const end = typeof endTime === 'string' ? dayjs.utc(endTime) : undefined;
  const startDay = start.format(DAY);
  const startLine = `${startDay} ${start.format(TIME)}`;
  if (!end?.isValid()) return startLine;
  const endDay = end.format(DAY);
  return `${startLine} -${endDay === startDay ? '' : endDay} ${end.format(TIME)}`;
}

/** A text as the search compares it: without case and without accents. */
export function searchFold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

export interface PageLink {
  id: string;
  title: string;
}

export interface NamedLink {
  id: string;
  name: string;
}

export interface SessionLink extends NamedLink {
  dateLine: string;
}

/** A location of a floor as the plan draws it; without both coordinates it has no marker. */
export interface FloorLocation {
  id: string;
  name: string;
  lat: number | undefined;
  lng: number | undefined;
  isSponsor: boolean;
  isExhibitor: boolean;
  contentPages: PageLink[];
  sponsors: NamedLink[];
  /** Absent until the location's sessions have arrived. */
  sessions: SessionLink[] | undefined;
}

function links<T>(value: unknown, read: (record: Record<string, unknown>) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isRecord)
    .map(read)
    .filter((link): link is T => link !== undefined);
}

function readPage(record: Record<string, unknown>): PageLink | undefined {
  const id = readText(record._id);
  return id === undefined ? undefined : { id, title: readText(record.title) ?? '' };
}

function readNamed(record: Record<string, unknown>): NamedLink | undefined {
  const id = readText(record._id);
  return id === undefined ? undefined : { id, name: readText(record.name) ?? '' };
}

function readSession(record: Record<string, unknown>): SessionLink | undefined {
  const named = readNamed(record);
  return named && { ...named, dateLine: sessionDateLine(record.startTime, record.endTime) };
}

export function readFloorLocations(answer: unknown): FloorLocation[] {
  const items = isRecord(answer) && Array.isArray(answer.items) ? answer.items : [];
  return items.filter(isRecord).flatMap((item): FloorLocation[] => {
    const id = readText(item._id);
    if (id === undefined) return [];
    return [
      {
        id,
        name: readText(item.name) ?? '',
        lat: readNumber(item.lat),
        lng: readNumber(item.lng),
        isSponsor: item.isSponsor === true,
        isExhibitor: item.isExhibitor === true,
        contentPages: links(item._contentPages, readPage),
        sponsors: links(item._sponsors, readNamed),
        sessions: undefined,
      },
    ];
  });
}

/** The sessions of one location's answer. */
export function readLocationSessions(body: unknown): SessionLink[] {
  return isRecord(body) ? links(body.items, readSession) : [];
}

/**
 * What the markers of these locations draw: the id, point, kind and name of each located one.
 * The map builds every marker anew for a new list, so the list is kept while this stays the same;
 * a location's sessions arriving change nothing here.
 */
export function markersDrawn(locations: FloorLocation[]): string {
  return JSON.stringify(
    locations.filter(hasPoint).map((l) => [l.id, l.lat, l.lng, l.isSponsor, l.isExhibitor, l.name]),
  );
}

export function hasPoint(
  location: FloorLocation,
): location is FloorLocation & { lat: number; lng: number } {
  return location.lat !== undefined && location.lng !== undefined;
}

/**
 * The locations whose name holds the term, without case and accents, in the floor's order. A
 * blank term matches none, and so does a location without a point (it could not be shown).
 */
export function matchingLocations(locations: FloorLocation[], term: string | undefined) {
  const wanted = searchFold(term?.trim() ?? '');
  if (wanted === '') return [];
  return locations.filter(
    (location) => hasPoint(location) && searchFold(location.name).includes(wanted),
  );
}

/** The query of the plan's session requests: every session of one location, unpaged. */
export function locationSessionsPath(eventId: string, eventLocationId: string): string {
  return `eventSessions?${objectParamSerializer({ eventId, eventLocationId, mapView: true })}`;
}

export function floorLocationsPath(eventId: string, floorId: string): string {
  return `eventLocations?${objectParamSerializer({ eventId, floorId })}`;
}
