import { isRecord, readNumber, readText, recordsOf } from '../../foundation/records';
import type { MapRegion } from '../mapView/VenueMap.types';

/**
 * Where the city map starts: the event's point (longitude first in `coordinates`). Without a
 * usable point the map shows the whole world around 0, 0.
 */
export function cityStartRegion(coordinates: unknown, width: number, height: number): MapRegion {
  const pair = Array.isArray(coordinates) ? coordinates : [];
  const longitude = readNumber(pair[0]) ?? 0;
  const latitude = readNumber(pair[1]) ?? 0;
  const latitudeDelta = latitude === 0 || longitude === 0 ? 100 : 0.09;
  return {
    latitude,
    longitude,
    latitudeDelta,
    longitudeDelta: height > 0 ? (latitudeDelta * width) / height : latitudeDelta,
  };
}

/** The close-up of one city place when it is picked. */
export function placeRegion(latitude: number, longitude: number): MapRegion {
  return { latitude, longitude, latitudeDelta: 0.01, longitudeDelta: 0.005 };
}

/** A city location as the map draws it; without both coordinates it gets no marker. */
export interface CityPlace {
  id: string;
  name: string;
  latitude: number | undefined;
  longitude: number | undefined;
  address: string;
  city: string;
  state: string;
  zipCode: string;
  info: string;
}

export function readCityPlace(value: unknown, index = 0): CityPlace | undefined {
  if (!isRecord(value)) return undefined;
  const coordinates =
    isRecord(value.location) && Array.isArray(value.location.coordinates)
      ? value.location.coordinates
      : [];
  return {
    id: readText(value._id) ?? `place-${index}`,
    name: readText(value.name) ?? '',
    longitude: readNumber(coordinates[0]),
    latitude: readNumber(coordinates[1]),
    address: readText(value.address) ?? '',
    city: readText(value.city) ?? '',
    state: readText(value.state) ?? '',
    zipCode: readText(value.zipCode) ?? '',
    info: readText(value.info) ?? '',
  };
}

export function readCityPlaces(answer: unknown): CityPlace[] {
  const items = isRecord(answer) && Array.isArray(answer.items) ? answer.items : [];
  return items
    .map((item, index) => readCityPlace(item, index))
    .filter((place): place is CityPlace => place !== undefined);
}

/** The place's second address line. */
export function cityLine(place: Pick<CityPlace, 'city' | 'state' | 'zipCode'>): string {
  return [place.city, place.state, place.zipCode].join(' ');
}

/**
 * The outside map search for a place: each value encoded on its own, joined by "+". A setting
 * that already ends in "=" takes the values straight; one without a query gets "?q=", one with
 * a query of its own "&q=".
 */
export function mapSearchLink(
  setting: string,
  place: Pick<CityPlace, 'address' | 'city' | 'state' | 'zipCode'>,
): string {
  const values = [place.address, place.city, place.state, place.zipCode]
    .map((value) => encodeURIComponent(value))
    .join('+');
  if (setting.endsWith('=')) return `${setting}${values}`;
  return `${setting}${setting.includes('?') ? '&' : '?'}q=${values}`;
}

export interface FloorEntry {
  id: string;
  name: string;
  floorPlanName: string | undefined;
}

export interface FloorsAnswer {
  floors: FloorEntry[];
  itemCount: number;
}

export function readFloors(answer: unknown): FloorsAnswer {
  const record = isRecord(answer) ? answer : {};
  const floors = recordsOf(record.items).flatMap((floor): FloorEntry[] => {
    const id = readText(floor._id);
    if (id === undefined) return [];
    const plan = isRecord(floor.floorPlan) ? readText(floor.floorPlan.name) : undefined;
    return [{ id, name: readText(floor.name) ?? '', floorPlanName: plan || undefined }];
  });
  const count = readNumber(record.itemCount);
  return { floors, itemCount: count ?? floors.length };
}
