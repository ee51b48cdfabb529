import { badRequest, pageParams, paginate } from './http';
import type { ListPage, Tag } from './records';

export function optionalString(source: Record<string, unknown>, key: string): string | undefined {
  const value = source[key];
  if (value === undefined || value === '') return undefined;
  if (typeof value !== 'string') throw badRequest(`${key} must be a text`);
  return value;
}

/** An ISO 8601 instant of the query, as milliseconds. */
export function optionalInstant(source: Record<string, unknown>, key: string): number | undefined {
  const text = optionalString(source, key);
  if (text === undefined) return undefined;
  const at = Date.parse(text);
  if (Number.isNaN(at)) throw badRequest(`${key} must be an ISO 8601 date`);
  return at;
}

/**
 * The search texts of a list query. The session lists get the same text twice, as "search" and as
 * "searchTerm"; every text given must match.
 */
export function searchTexts(source: Record<string, unknown>, keys: string[]): string[] {
  return keys
    .map((key) => optionalString(source, key))
    .filter((text): text is string => text !== undefined)
    .map((text) => text.toLowerCase());
}

/** The narrowing both session lists take: a stretch of time, a tag and the search texts. */
export function sessionListFilter(query: Record<string, unknown>) {
  return {
    from: optionalInstant(query, 'startDate'),
    to: optionalInstant(query, 'endDate'),
    tagId: optionalString(query, 'tagFilter'),
    texts: searchTexts(query, ['search', 'searchTerm']),
  };
}

/** Case-insensitive substring search over the record's name fields. */
export function matchesSearch(fields: (string | undefined)[], texts: string[]): boolean {
  const haystack = fields.filter((field): field is string => !!field).map((f) => f.toLowerCase());
  return texts.every((text) => haystack.some((field) => field.includes(text)));
}

/** Within `from` and `to`, both inclusive and both optional. */
export function withinRange(
  iso: string,
  from: number | undefined,
  to: number | undefined,
): boolean {
  const at = Date.parse(iso);
  return (from === undefined || at >= from) && (to === undefined || at <= to);
}

/** One page of `items` by `limit` and `skip`, with the tags the session lists carry. */
export function listPage<T>(items: T[], query: Record<string, unknown>, tags?: Tag[]): ListPage<T> {
  const page = paginate(items, pageParams(query));
  return tags === undefined ? page : { ...page, tags };
}
