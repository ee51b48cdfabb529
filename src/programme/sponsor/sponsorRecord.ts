import type { DrawerParamList, NoteRelation } from '../../foundation/navigation/routes';
import { mediaFileAddress } from '../../foundation/pictures/fileAddress';
import { isRecord, readAvatar, readNumber, readText, recordsOf } from '../../foundation/records';
import { NOTE_TYPE } from '../../foundation/state/enums';
import type { MediaFile } from '../../foundation/types';

/**
 * The address the sponsor's web site opens at. The app builds no clear-text address: one written
 * without a scheme is taken to be a secure one.
 */
export function sponsorWebAddress(url: unknown): string | undefined {
  const address = typeof url === 'string' ? url.trim() : '';
  if (address === '') return undefined;
  return /^https?:\/\//i.test(address) ? address : `https://${address}`;
}

export interface SponsorLocationLink {
  id: string;
  name: string;
  /** Absent when the location lies on no floor plan. */
  floorView: DrawerParamList['FloorView'] | undefined;
}

function readLocation(value: Record<string, unknown>, index: number): SponsorLocationLink {
  const id = readText(value._id) ?? `location-${index}`;
  const floor = isRecord(value._floor) ? value._floor : undefined;
  const floorId = readText(floor?._id);
  const floorPlanName = isRecord(floor?.floorPlan) ? readText(floor.floorPlan.name) : undefined;
  const lat = readNumber(value.lat);
  const lng = readNumber(value.lng);
  return {
    id,
    name: readText(value.name) ?? '',
    floorView:
      floorId && floorPlanName
        ? {
            floorId,
            floorPlanName,
            // Without a point the plan opens as a whole rather than at a made-up spot.
            markerData:
              readText(value._id) !== undefined && lat !== undefined && lng !== undefined
                ? { markerId: id, markerLng: lng, markerLat: lat }
                : undefined,
          }
        : undefined,
  };
}

export interface SponsorPicture extends MediaFile {
  /** The picture's whole address, kept apart so `url` stays the bucket key the carousel wants. */
  fullUrl: string;
  /** Its place in the sponsor's list: names repeat ("image.jpg") or are missing, places do not. */
  slot: number;
}

export interface SponsorPage {
  id: string | undefined;
  name: string;
  avatar: MediaFile | string | null | undefined;
  velmoraImage: string | undefined;
  viewName: string;
  locations: SponsorLocationLink[];
  url: string;
  webAddress: string | undefined;
  title: string;
  twitterHandle: string;
  bio: string;
  images: MediaFile[];
  files: MediaFile[];
}

export function readSponsor(answer: unknown): SponsorPage | undefined {
  if (!isRecord(answer)) return undefined;
  const url = readText(answer.url) ?? '';
  return {
    id: readText(answer._id),
    name: readText(answer.name) ?? '',
    avatar: readAvatar(answer.avatar),
    velmoraImage: readText(answer.velmoraImage),
    viewName: readText(answer.viewName) ?? '',
    locations: recordsOf(answer._eventLocations).map(readLocation),
    url,
    webAddress: sponsorWebAddress(url),
    title: readText(answer.title) ?? '',
    twitterHandle: readText(answer.twitterHandle) ?? '',
    bio: readText(answer.bio) ?? '',
    images: recordsOf<MediaFile>(answer.images).filter((image) => readText(image.url)),
    files: recordsOf<MediaFile>(answer.files),
  };
}

/** The pictures with their whole addresses, as the row shows them; one without any shows none. */
export function sponsorPictures(images: MediaFile[], mediaBaseUrl: string): SponsorPicture[] {
  return images.flatMap((image, slot) => {
    const fullUrl = mediaFileAddress(mediaBaseUrl, image.url);
    return fullUrl === undefined ? [] : [{ ...image, fullUrl, slot }];
  });
}

/** Every picture shares one row: the screen less its margins, split evenly. */
export function pictureWidth(screenWidth: number, count: number): number {
  return count > 0 ? (screenWidth - 30) / count : screenWidth - 30;
}

export function sponsorNoteRelation(id: string, name: string): NoteRelation {
  return { id, type: NOTE_TYPE.SPONSOR, value: { name } };
}
