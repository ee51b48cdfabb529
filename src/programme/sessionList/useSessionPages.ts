import { useCallback, useEffect, useRef, useState } from 'react';

import { useGenericFetch } from '../../foundation/fetch/useGenericFetch';
import type { ListPage } from '../../foundation/types';
import { liveSessionListQuery, type SessionListFilters } from './sessionQuery';
import { readTags, type Tag } from './sessionRecords';

export const SESSION_PAGE_SIZE = 15;

interface Held<T> {
  response: ListPage<T> | undefined;
  list: T[];
  tags: Tag[];
}

/**
 * The paged list behind a session list. While a new first page loads, the rows of the last answer
 * stay on screen under the spinner; the tags of the first answer that brings some stay for the
 * life of the screen. `reload` starts over and settles once the new first page has landed.
 */
export function useSessionPages<T extends { _id?: unknown }>(
  url: string,
  filters: SessionListFilters,
) {
  const fetch = useGenericFetch<T>(url, liveSessionListQuery(filters), SESSION_PAGE_SIZE, true);
  const [held, setHeld] = useState<Held<T>>({ response: undefined, list: [], tags: [] });
  if (fetch.response !== undefined && fetch.response !== held.response) {
    setHeld({
      response: fetch.response,
      list: fetch.list,
      tags: held.tags.length > 0 ? held.tags : readTags(fetch.response.tags),
    });
  }

  let shown = held.list;
  if (fetch.response !== undefined) shown = fetch.list;
  else if (fetch.isError) shown = [];

  // Whoever waits for a reload is told once the fetcher has nothing more on its way.
  const waiting = useRef<(() => void)[]>([]);
  useEffect(() => {
    if (fetch.isLoading) return;
    const settled = waiting.current;
    waiting.current = [];
    settled.forEach((resolve) => resolve());
  }, [fetch.isLoading]);

  const { refetch } = fetch;
  const reload = useCallback(
    () =>
      new Promise<void>((resolve) => {
        waiting.current.push(resolve);
        refetch();
      }),
    [refetch],
  );

  return {
    list: shown,
    userTags: held.tags,
    /** Whether a first page has been answered since the last start-over. */
    answered: fetch.response !== undefined,
    isLoading: fetch.isLoading,
    isError: fetch.isError,
    refetch,
    reload,
    fetchMore: fetch.fetchMore,
  };
}
