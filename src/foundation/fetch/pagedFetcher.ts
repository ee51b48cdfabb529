import { isReadableListPage } from '../records';
import type { ListPage } from '../types';
import {
  appendNewItems,
  buildListQuery,
  listRequestUrl,
  normalizeTerm,
  readListPage,
  startsSearch,
  type ListItem,
  type ListQueryParams,
} from './listQuery';

/** One page asked of the back end. */
interface PageRequest {
  tag: number;
  /** The start-over it belongs to; an answer of an older one is dropped. */
  generation: number;
  page: number;
  limit: number;
  term: string | undefined;
  url: string;
}

export interface PagedListState<T> {
  list: T[];
  response: ListPage<T> | undefined;
  /** The pages appended since the last start-over, which is also the next page to ask for. */
  page: number;
  hasMore: boolean;
  /** Set from the moment a page is wanted until its answer lands. */
  wantsPage: boolean;
  isError: boolean;
  /** The term the search channel last handed over. */
  searchTerm: string | undefined;
  /** The term the held rows were fetched with; none right after a start-over. */
  heldQuery: { term: string | undefined } | undefined;
  generation: number;
  /** The one request on its way, which may belong to an older start-over. */
  inFlight: PageRequest | undefined;
}

export interface FetcherInputs {
  url: string;
  queryParams: ListQueryParams | undefined;
  limit: number;
  eventId: string | undefined;
  getPage: (url: string) => Promise<unknown>;
  onFailure: (error: unknown) => void;
}

function initialState<T>(skipFirstFetch: boolean): PagedListState<T> {
  return {
    list: [],
    response: undefined,
    page: 0,
    hasMore: true,
    wantsPage: !skipFirstFetch,
    isError: false,
    searchTerm: undefined,
    heldQuery: undefined,
    generation: 0,
    inFlight: undefined,
  };
}

// Later pages keep the term of the rows already held, so one list never mixes two queries; a
// start-over takes the term the channel holds now.
function termOfNextPage<T>(state: PagedListState<T>): string | undefined {
  return state.heldQuery ? state.heldQuery.term : state.searchTerm;
}

function startOver<T>(state: PagedListState<T>, firstPageUrl: string | undefined) {
  const generation = state.generation + 1;
  const { inFlight } = state;
  // The first page of this very query is already on its way: its answer fills the emptied list
  // instead of a second request.
  const adopt = inFlight?.page === 0 && inFlight.url === firstPageUrl;
  return {
    ...state,
    list: [],
    response: undefined,
    page: 0,
    hasMore: true,
    heldQuery: undefined,
    wantsPage: true,
    generation,
    inFlight: adopt ? { ...inFlight, generation } : inFlight,
  };
}

function withAnswer<T extends ListItem>(
  state: PagedListState<T>,
  request: PageRequest,
  answer: unknown,
): PagedListState<T> {
  const response = readListPage<T>(answer);
  return {
    ...state,
    inFlight: undefined,
    wantsPage: false,
    page: state.page + 1,
    hasMore: response.items.length >= request.limit,
    list: appendNewItems(state.list, response.items),
    heldQuery: { term: request.term },
    response,
  };
}

type Outcome = { ok: true; answer: unknown } | { ok: false; error: unknown };

/**
 * The paging machine behind `useGenericFetch`, free of React so that its one source of truth
 * can be read by event handlers and answers at any time; the hook subscribes to it.
 */
export function createPagedFetcher<T extends ListItem>(skipFirstFetch: boolean) {
  let state = initialState<T>(skipFirstFetch);
  let inputs: FetcherInputs | undefined;
  let active = false;
  let lastTag = 0;
  const listeners = new Set<() => void>();

  const commit = (next: PagedListState<T>) => {
    if (next === state) return;
    state = next;
    listeners.forEach((listener) => listener());
  };

  const pageUrl = (page: number, term: string | undefined) =>
    inputs &&
    listRequestUrl(
      inputs.url,
      buildListQuery({
        limit: inputs.limit,
        page,
        eventId: inputs.eventId,
        queryParams: inputs.queryParams,
        searchTerm: term,
      }),
    );

  const settle = (request: PageRequest, outcome: Outcome) => {
    if (state.inFlight?.tag !== request.tag) return;
    if (state.inFlight.generation !== state.generation) {
      // Superseded by a start-over or a reset: drop it and ask for what is wanted now.
      commit({ ...state, inFlight: undefined });
      pump();
      return;
    }
    if (outcome.ok) {
      commit(withAnswer(state, request, outcome.answer));
    } else {
      commit({ ...state, inFlight: undefined, wantsPage: false, hasMore: false, isError: true });
      // A screen that has gone (or is held frozen off view) tells nobody.
      if (active) inputs?.onFailure(outcome.error);
    }
  };

  // Only one page is ever on its way: a wanted page goes out once the road is clear.
  const pump = () => {
    if (!active || !inputs || !state.wantsPage || state.inFlight) return;
    const term = termOfNextPage(state);
    lastTag += 1;
    const request: PageRequest = {
      tag: lastTag,
      generation: state.generation,
      page: state.page,
      limit: inputs.limit,
      term,
      url: pageUrl(state.page, term) ?? '',
    };
    commit({ ...state, inFlight: request, isError: false });
    inputs.getPage(request.url).then(
      (answer) =>
        settle(
          request,
          isReadableListPage(answer)
            ? { ok: true, answer }
            : { ok: false, error: new Error('The list answer could not be read') },
        ),
      (error: unknown) => settle(request, { ok: false, error }),
    );
  };

  const refetch = () => {
    commit(startOver(state, pageUrl(0, state.searchTerm)));
    pump();
  };

  const fetchMore = () => {
    if (!state.hasMore || state.wantsPage) return;
    commit({ ...state, wantsPage: true });
    pump();
  };

  const resetState = () => {
    commit({
      ...initialState<T>(true),
      generation: state.generation + 1,
      inFlight: state.inFlight,
    });
  };

  /** The receiver of the search channel. */
  const receiveTerm = (submitted: string | undefined) => {
    const term = normalizeTerm(submitted);
    const held = term === state.searchTerm ? state : { ...state, searchTerm: term };
    if ((state.heldQuery && state.heldQuery.term === term) || !startsSearch(term)) {
      commit(held);
      return;
    }
    commit(startOver(held, pageUrl(0, term)));
    pump();
  };

  return {
    getSnapshot: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Takes the caller's latest inputs; each page is built from the inputs of its moment. */
    configure(next: FetcherInputs) {
      inputs = next;
    },
    start() {
      active = true;
      pump();
    },
    stop() {
      active = false;
    },
    refetch,
    fetchMore,
    resetState,
    receiveTerm,
  };
}
