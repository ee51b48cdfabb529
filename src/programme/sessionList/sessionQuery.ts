import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { normalizeTerm } from '../../foundation/fetch/listQuery';

dayjs.extend(utc);

/** What the user narrowed a session list to. */
export interface SessionListFilters {
  /** A day string, or '' for all days. */
  currentDate: string;
  /** A tag `_id`, or nothing for all tags. */
  tagFilter: string | undefined;
}

export interface SessionListQuery {
  startDate?: string;
  endDate?: string;
  tagFilter?: string;
  search?: string;
}

// To the second, zone written Z: the back end compares these as instants.
const INSTANT_PATTERN = 'YYYY-MM-DDTHH:mm:ss[Z]';

/** The list keys for the chosen day, tag and search text, in this order; nothing when none apply. */
export function buildSessionListQuery(
  { currentDate, tagFilter }: SessionListFilters,
  searchText: string | undefined,
): SessionListQuery | undefined {
  const query: SessionListQuery = {};
  const day = currentDate ? dayjs.utc(currentDate) : undefined;
  if (day?.isValid()) {
    query.startDate = day.startOf('day').format(INSTANT_PATTERN);
    query.endDate = day.endOf('day').format(INSTANT_PATTERN);
  }
  if (tagFilter) query.tagFilter = tagFilter;
  const search = normalizeTerm(searchText);
  if (search !== undefined) query.search = search;
  return Object.keys(query).length > 0 ? query : undefined;
}

/**
 * The query handed to the paged fetcher: the back end wants the search text under "search" as well
 * as "searchTerm", so it is taken from the term each page goes out with. A list that keeps its
 * term while a refused one is typed thus never sends two different texts.
 */
export function liveSessionListQuery(
  filters: SessionListFilters,
): (searchTerm: string | undefined) => Record<string, unknown> {
  return (searchTerm) => ({ ...buildSessionListQuery(filters, searchTerm) });
}
