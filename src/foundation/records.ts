import type { MediaFile } from './types';

/**
 * Whether an answer's value is a record (an object, not a list): every reader of back-end answers
 * checks this before it looks at a field, so a malformed answer never takes a screen down.
 */
export function isRecord<T extends object = Record<string, unknown>>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether a list answer can be read at all: a record whose `items`, when present, is a list. An
 * HTML page or an `items` of another shape is a failed request, not an empty list; a page that
 * simply leaves `items` out is read as one without rows.
 */
export function isReadableListPage(answer: unknown): boolean {
  return isRecord(answer) && (answer.items === undefined || Array.isArray(answer.items));
}

/** The answer, when it reads as a list page; otherwise its request failed, as a refused one does. */
export function requireListPage<T>(answer: T): T {
  if (!isReadableListPage(answer)) throw new Error('The list answer could not be read');
  return answer;
}

/** A text field of a back-end record: a string, else absent (a number or an object is never drawn raw). */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A text with something in it: a string that is not empty. Spaces count as something; where a
 * blank text must show nothing, `shownText` is the reader.
 */
export function filledText(value: unknown): string | undefined {
  const text = readText(value);
  return text === undefined || text === '' ? undefined : text;
}

/** A text worth drawing: a string with more than blanks in it, kept as it came. */
export function shownText(value: unknown): string | undefined {
  const text = readText(value);
  return text !== undefined && text.trim() !== '' ? text : undefined;
}

/** A number field of a back-end record: a finite number, else absent. */
export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The id a reference holds, whether the answer sent it as a bare id or populated. */
export function refId(value: unknown): string | undefined {
  if (typeof value === 'string') return filledText(value);
  return isRecord(value) ? filledText(value._id) : undefined;
}

/** The records of a value that should be a list; anything else counts as an empty list. */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((item): item is T => isRecord(item)) : [];
}

/** A person's picture as a record holds it: a stored file, or its bare key in the media bucket. */
export function readAvatar(value: unknown): MediaFile | string | undefined {
  return typeof value === 'string' || isRecord<MediaFile>(value) ? value : undefined;
}
