import { objectParamSerializer } from '../http/serializers';
import type { ListPage } from '../types';

/** A row of a paged list: rows are told apart by the back end's `_id`. */
export interface ListItem {
  _id?: unknown;
}

/**
 * A screen's own query keys, or a function of the term the page goes out with, for a list whose
 * back end wants the term under a key of its own too: the two then never disagree.
 */
export type ListQueryParams =
  Record<string, unknown> | ((searchTerm: string | undefined) => Record<string, unknown>);

export interface ListQueryInput {
  limit: number;
  page: number;
  eventId: string | undefined;
  queryParams: ListQueryParams | undefined;
  searchTerm: string | undefined;
}

// The paging and search keys belong to the fetcher: a screen key of the same name would move the
// page window or the term behind the fetcher's back, so it is left out.
const OWN_KEYS = new Set(['limit', 'skip', 'currentPage', 'eventId', 'searchTerm']);

/** The query of one page, keys in the order the back end's list routes expect. */
export function buildListQuery({
  limit,
  page,
  eventId,
  queryParams,
  searchTerm,
}: ListQueryInput): Record<string, unknown> {
  const query: Record<string, unknown> = {
    limit,
    skip: limit * page,
    currentPage: page,
    eventId,
  };
  const own = typeof queryParams === 'function' ? queryParams(searchTerm) : queryParams;
  for (const [key, value] of Object.entries(own ?? {})) {
    if (!OWN_KEYS.has(key)) query[key] = value;
  }
  query.searchTerm = searchTerm;
  return query;
}

export function listRequestUrl(url: string, query: Record<string, unknown>): string {
  return `${url}?${objectParamSerializer(query)}`;
}

// Characters the back end's search does not take: a term holding one would fail the request or
// match nothing, so it does not start a new search.
const STOP_CHARACTERS = '-!$%^&*()_+|~={}[]:/;<>?,.@#`';

/** Whether a term from the search bar starts the list over (no term at all does). */
export function startsSearch(term: string | undefined): boolean {
  if (term === undefined) return true;
  return ![...term].some((character) => STOP_CHARACTERS.includes(character));
}

/** A term as the fetcher holds it: an empty text is no term. */
export function normalizeTerm(term: unknown): string | undefined {
  return typeof term === 'string' && term !== '' ? term : undefined;
}

/**
 * An answer read defensively: a missing or malformed `items` is an empty page (so the list ends),
 * entries that are not records are dropped, and an `itemCount` that is not a count is left out.
 */
export function readListPage<T extends ListItem>(answer: unknown): ListPage<T> & { items: T[] } {
  const body =
    answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? answer : {};
  const { items, itemCount, ...rest } = body as ListPage<unknown>;
  const rows = (Array.isArray(items) ? items : []).filter(
    (item): item is T => item !== null && typeof item === 'object' && !Array.isArray(item),
  );
  const count =
    typeof itemCount === 'number' && Number.isFinite(itemCount) && itemCount >= 0
      ? itemCount
      : undefined;
  return { ...rest, items: rows, ...(count === undefined ? {} : { itemCount: count }) };
}

/**
 * The held rows followed by the page's rows whose `_id` is not held yet, in the page's order; a
 * row repeated inside the page is kept once. Rows without an `_id` cannot be matched and all stay.
 */
export function appendNewItems<T extends ListItem>(held: readonly T[], page: readonly T[]): T[] {
  const seen = new Set(held.map((item) => item._id).filter((id) => id != null));
  const next = [...held];
  for (const item of page) {
    if (item._id != null) {
      if (seen.has(item._id)) continue;
      seen.add(item._id);
    }
    next.push(item);
  }
  return next;
}
