import { mediaFileAddress } from '../../foundation/pictures/fileAddress';
import { isRecord, readAvatar, readNumber, readText } from '../../foundation/records';
import type { MediaFile } from '../../foundation/types';

// Readers of the photo-challenge answers. Every field may be missing or of another kind, so each
// row reads what it needs here and never draws a raw value.

export interface ChallengeRow {
  id: string;
  question: string;
  points: number;
  isCompleted: boolean;
  endTime: string | undefined;
}

export interface LeaderRow {
  points: number;
  userName: string;
  avatar: MediaFile | string | null | undefined;
  velmoraImage: string | undefined;
}

/** Points that are not a finite number read 0. */
export function readPoints(value: unknown): number {
  return readNumber(value) ?? 0;
}

/** A challenge's worth: "s" only above 1 point ("0 pt", "1 pt", "5 pts"). */
export function challengePointsText(points: number): string {
  return `${points} pt${points > 1 ? 's' : ''}`;
}

/** A leader's total: "s" for every value but exactly 1 ("0 pts", "1 pt", "12 pts"). */
export function leaderPointsText(points: number): string {
  return `${points} pt${points === 1 ? '' : 's'}`;
}

export function challengeRow(item: Record<string, unknown>): ChallengeRow {
  return {
    id: readText(item._id) ?? '',
    question: readText(item.question) ?? '',
    points: readPoints(item.pointValue),
    isCompleted: item.isCompleted === true,
    endTime: readText(item.endTime),
  };
}

export function leaderRow(item: Record<string, unknown>): LeaderRow {
  const user = isRecord(item._user) ? item._user : {};
  return {
    points: readPoints(item.totalPoints),
    userName: readText(user.displayName) ?? '',
    avatar: readAvatar(user.avatar),
    velmoraImage: readText(user.velmoraImage),
  };
}

const WEB_ADDRESS = /^https?:\/\//i;

/** The address a stored file is shown by: its own complete address when it is a web one. */
export function pictureAddress(file: unknown, mediaBaseUrl: string): string | undefined {
  if (!isRecord(file)) return undefined;
  const complete = readText(file.completeUrl);
  if (complete && WEB_ADDRESS.test(complete)) return complete;
  return mediaFileAddress(mediaBaseUrl, file.url);
}

/** The bucket address of a gallery picture, or nothing (the empty card). */
export function galleryAddress(image: unknown, mediaBaseUrl: string): string | undefined {
  return isRecord(image) ? mediaFileAddress(mediaBaseUrl, image.url) : undefined;
}

/** Whether `endTime` has passed at `now`; a missing or unreadable end never counts as passed. */
export function hasEnded(endTime: string | undefined, now: number): boolean {
  if (endTime === undefined) return false;
  const end = Date.parse(endTime);
  return Number.isFinite(end) && now > end;
}
