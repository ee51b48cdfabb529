import { isRecord } from '../../foundation/records';
import type { ActivityFeedType } from '../../foundation/state/enums';

// The paging rules of the activity feed's lists, free of React. Unlike the generic lists, the feed
// has no end (every page asked for is requested), several pages may be on their way at once, and a
// term the back end cannot search for waits for the next page request instead of starting over.

export interface FeedItem {
  _id?: unknown;
}

/** One page asked of the back end. */
export interface FeedRequest {
  /** The start-over it belongs to; an answer of an older one is dropped. */
  generation: number;
  page: number;
  term: string | undefined;
  /** Its answer replaces the list rather than being appended to it. */
  replaces: boolean;
  url: string;
}

export interface FeedState<T> {
  items: T[];
  /** The pages received since the last reload, which is also the next page to ask for. */
  page: number;
  /** The term the search channel last handed over. */
  searchTerm: string | undefined;
  /** The term of the last page request that succeeded. */
  usedTerm: string | undefined;
  generation: number;
  /** Page requests on their way, of any generation. */
  inFlight: number;
  /** Set when a load added nothing; reaching the end loads again only after the user scrolls. */
  endGate: { offset: number } | undefined;
}

export interface FeedQueryInput {
  eventId: string;
  limit: number;
  page: number;
  listType: ActivityFeedType;
  searchTerm: string | undefined;
}

/**
 * The page's address: keys in the order the back end reads them, and every value encoded, so that
 * nothing typed in the search field can add a key of its own.
 */
export function feedPageUrl({ eventId, limit, page, listType, searchTerm }: FeedQueryInput) {
  const pairs: [string, string | number][] = [
    ['eventId', eventId],
    ['limit', limit],
    ['skip', limit * page],
    ['listType', listType],
  ];
  if (searchTerm !== undefined) pairs.push(['searchTerm', searchTerm]);
  return `posts?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

// Characters the back end's search does not take: a term holding one starts no reload.
const STOP_CHARACTERS = '-!$%^&*()_+|~={}[]:/;<>?,.@#`';

export function startsReload(term: string | undefined): boolean {
  return term === undefined || ![...term].some((character) => STOP_CHARACTERS.includes(character));
}

/** A term as the list holds it: an empty or non-text term is no term. */
export function feedTerm(term: unknown): string | undefined {
  return typeof term === 'string' && term !== '' ? term : undefined;
}

/** The records of a page's `items`, each `_id` once; a malformed answer is an empty page. */
export function pageItems<T extends FeedItem>(answer: unknown): T[] {
  const items = isRecord(answer) && Array.isArray(answer.items) ? answer.items : [];
  return appendItems<T>(
    [],
    items.filter((item): item is T => isRecord(item)),
  );
}

/** `held` followed by the page's items whose `_id` is neither held nor earlier in the page. */
export function appendItems<T extends FeedItem>(held: readonly T[], page: readonly T[]): T[] {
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

export function initialFeedState<T>(searchTerm: string | undefined): FeedState<T> {
  return {
    items: [],
    page: 0,
    searchTerm: feedTerm(searchTerm),
    usedTerm: undefined,
    generation: 0,
    inFlight: 0,
    endGate: undefined,
  };
}

/**
 * The next page request. A term that differs from the held list's asks from the first page, since
 * its answer replaces the list.
 */
export function nextPageRequest<T>(
  state: FeedState<T>,
  address: (page: number, term: string | undefined) => string,
): FeedRequest {
  const term = state.searchTerm;
  const replaces = term !== state.usedTerm;
  const page = replaces ? 0 : state.page;
  return { generation: state.generation, page, term, replaces, url: address(page, term) };
}

export function withRequestSent<T>(state: FeedState<T>): FeedState<T> {
  return { ...state, inFlight: state.inFlight + 1 };
}

/** Empties the list and starts over from the first page; answers already on their way are dropped. */
export function reloaded<T>(state: FeedState<T>): FeedState<T> {
  return { ...state, items: [], page: 0, generation: state.generation + 1, endGate: undefined };
}

/**
 * The load a list runs each time it gains focus: the first page with the term its field shows,
 * whose answer replaces the items held until then.
 */
export function focusLoadRequest<T>(
  state: FeedState<T>,
  address: (page: number, term: string | undefined) => string,
): { state: FeedState<T>; request: FeedRequest } {
  const next = { ...state, generation: state.generation + 1, endGate: undefined };
  const term = state.searchTerm;
  return {
    state: next,
    request: { generation: next.generation, page: 0, term, replaces: true, url: address(0, term) },
  };
}

export type FeedOutcome = { ok: true; answer: unknown } | { ok: false };

export interface Settled<T> {
  state: FeedState<T>;
  /** The answer belonged to an older start-over and changed nothing. */
  dropped: boolean;
  /** How many items the answer added. */
  added: number;
}

export function settled<T extends FeedItem>(
  state: FeedState<T>,
  request: FeedRequest,
  outcome: FeedOutcome,
  scrollOffset = 0,
): Settled<T> {
  const inFlight = Math.max(0, state.inFlight - 1);
  if (request.generation !== state.generation) {
    return { state: { ...state, inFlight }, dropped: true, added: 0 };
  }
  if (!outcome.ok) {
    return {
      state: { ...state, inFlight, endGate: { offset: scrollOffset } },
      dropped: false,
      added: 0,
    };
  }
  const received = pageItems<T>(outcome.answer);
  const replaces = request.replaces || request.term !== state.usedTerm;
  const items = replaces ? received : appendItems(state.items, received);
  const added = replaces ? items.length : items.length - state.items.length;
  return {
    state: {
      ...state,
      inFlight,
      items,
      page: replaces ? request.page + 1 : Math.max(state.page, request.page + 1),
      usedTerm: request.term,
      endGate: added === 0 ? { offset: scrollOffset } : undefined,
    },
    dropped: false,
    added,
  };
}

/** What a term handed over by the search channel does: hold it, and maybe reload. */
export function withTerm<T>(
  state: FeedState<T>,
  submitted: unknown,
): { state: FeedState<T>; reload: boolean } {
  const term = feedTerm(submitted);
  if (term === state.searchTerm) return { state, reload: false };
  const held = { ...state, searchTerm: term };
  return { state: held, reload: term !== state.usedTerm && startsReload(term) };
}

/** Whether reaching the end of the list may load the next page now. */
export function mayLoadAtEnd<T>(state: FeedState<T>): boolean {
  return state.endGate === undefined;
}

/** The user scrolled: a closed end gate opens once the list has moved. */
export function scrolledTo<T>(state: FeedState<T>, offset: number): FeedState<T> {
  if (!state.endGate || state.endGate.offset === offset) return state;
  return { ...state, endGate: undefined };
}
