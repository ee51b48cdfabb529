import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { useLazyGetApi } from '../http/requestFunctions';
import { useDataContext } from '../state/DataProvider';
import { MemoryState } from '../state/MemoryState';
import { useUiContext } from '../state/UiProvider';
import type { ListPage } from '../types';
import type { ListItem, ListQueryParams } from './listQuery';
import { createPagedFetcher } from './pagedFetcher';

export const DEFAULT_PAGE_SIZE = 20;

export interface GenericFetch<T> {
  /** The rows fetched since the last start-over, in the back end's order, each `_id` once. */
  list: T[];
  /** Asks for the next page; does nothing after the last page, a failure, or while one is coming. */
  fetchMore: () => void;
  /** Starts over from the first page with the search term held now. */
  refetch: () => void;
  isLoading: boolean;
  /** The whole answer of the last page. */
  response: ListPage<T> | undefined;
  isError: boolean;
  /** Empties the list and forgets the search term without fetching. */
  resetState: () => void;
}

/**
 * A paged list of `url` for the selected event that follows the header's search bar while its
 * screen has focus. `queryParams`, `url` and the event are read when each page is asked for; a
 * change of them alone fetches nothing, so screens call `refetch` when theirs change. The returned
 * functions keep their identity for the life of the screen.
 */
export function useGenericFetch<T extends ListItem>(
  url: string,
  queryParams?: ListQueryParams,
  limit: number = DEFAULT_PAGE_SIZE,
  skipFirstFetch = false,
): GenericFetch<T> {
  const { t } = useTranslation();
  const { showToast } = useUiContext();
  const { eventState } = useDataContext();
  const [getPage] = useLazyGetApi<unknown>(undefined, true);
  const [fetcher] = useState(() => createPagedFetcher<T>(skipFirstFetch));
  const state = useSyncExternalStore(fetcher.subscribe, fetcher.getSnapshot);

  const eventId = eventState?._id;
  useLayoutEffect(() => {
    fetcher.configure({
      url,
      queryParams,
      limit,
      eventId,
      getPage,
      onFailure: () => showToast(t('HOOKS.GENERICS.USE_GENERIC_FETCH.FETCH_ERROR')),
    });
  });

  useEffect(() => {
    fetcher.start();
    return fetcher.stop;
  }, [fetcher]);

  // The channel follows focus rather than drawing: a screen kept mounted behind another (a feed
  // tab, a kept drawer route) must never take the search away from the list in view. Another list
  // may already have taken the channel by the time this one blurs; releasing leaves that one be.
  useFocusEffect(
    useCallback(() => {
      const channel = MemoryState.getInstance();
      channel.initializeSearchTerm(fetcher.receiveTerm);
      return () => channel.releaseSearchTerm(fetcher.receiveTerm);
    }, [fetcher]),
  );

  return {
    list: state.list,
    fetchMore: fetcher.fetchMore,
    refetch: fetcher.refetch,
    isLoading: state.wantsPage || state.inFlight !== undefined,
    response: state.response,
    isError: state.isError,
    resetState: fetcher.resetState,
  };
}
