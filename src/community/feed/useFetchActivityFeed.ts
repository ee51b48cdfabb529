import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { useStillShown } from '../../foundation/hooks/useShowing';
import { describeFailure } from '../../foundation/http/failures';
import { useLazyGetApi } from '../../foundation/http/requestFunctions';
import { isReadableListPage } from '../../foundation/records';
import { useDataContext } from '../../foundation/state/DataProvider';
import type { ActivityFeedType } from '../../foundation/state/enums';
import { MemoryState } from '../../foundation/state/MemoryState';
import { useUiContext } from '../../foundation/state/UiProvider';
import {
  feedPageUrl,
  focusLoadRequest,
  initialFeedState,
  mayLoadAtEnd,
  nextPageRequest,
  reloaded,
  scrolledTo,
  settled,
  withRequestSent,
  withTerm,
  type FeedItem,
  type FeedRequest,
  type FeedState,
} from './feedPaging';

export const FEED_FAILURE_LOG = 'Activity Feed: ';

interface PagerInputs {
  eventId: string | undefined;
  listType: ActivityFeedType;
  limit: number;
  getPage: (url: string) => Promise<unknown>;
  onFailure: (error: unknown) => void;
}

/** The feed's paging state with its requests; the hook subscribes to it. */
function createFeedPager<T extends FeedItem>(initialTerm: string | undefined) {
  let state: FeedState<T> = initialFeedState<T>(initialTerm);
  let inputs: PagerInputs | undefined;
  let offset = 0;
  const listeners = new Set<() => void>();
  const commit = (next: FeedState<T>) => {
    if (next === state) return;
    state = next;
    listeners.forEach((listener) => listener());
  };

  const address = (page: number, term: string | undefined) =>
    inputs && inputs.eventId
      ? feedPageUrl({
          eventId: inputs.eventId,
          limit: inputs.limit,
          page,
          listType: inputs.listType,
          searchTerm: term,
        })
      : '';

  /** Sends `request`; settles with how many items its answer added. */
  const send = async (request: FeedRequest): Promise<number> => {
    const current = inputs;
    if (!current) return 0;
    commit(withRequestSent(state));
    let outcome: { ok: true; answer: unknown } | { ok: false; error: unknown };
    try {
      const answer = await current.getPage(request.url);
      // An HTML page or `items` of another shape is a failed page, not an empty one.
      outcome = isReadableListPage(answer)
        ? { ok: true, answer }
        : { ok: false, error: new Error('The feed page could not be read') };
    } catch (error) {
      outcome = { ok: false, error };
    }
    const result = settled(state, request, outcome, offset);
    commit(result.state);
    if (!outcome.ok && !result.dropped) current.onFailure(outcome.error);
    return result.added;
  };

  const fetchContent = () => {
    if (!inputs?.eventId) return Promise.resolve(0);
    return send(nextPageRequest(state, address));
  };

  const reload = () => {
    commit(reloaded(state));
    return fetchContent();
  };

  const focusLoad = () => {
    if (!inputs?.eventId) return Promise.resolve(0);
    const { state: next, request } = focusLoadRequest(state, address);
    commit(next);
    return send(request);
  };

  const receiveTerm = (submitted: string | undefined) => {
    const { state: next, reload: wanted } = withTerm(state, submitted);
    commit(next);
    if (wanted) void reload();
  };

  return {
    getSnapshot: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    configure(next: PagerInputs) {
      inputs = next;
    },
    stop() {
      inputs = undefined;
    },
    fetchContent,
    reload,
    focusLoad,
    receiveTerm,
    scrolledTo(next: number) {
      offset = next;
      commit(scrolledTo(state, next));
    },
    mayLoadAtEnd: () => mayLoadAtEnd(state),
  };
}

export interface ActivityFeed<T> {
  items: T[];
  /** Requests the next page; settles with how many items it added (0 after a failure). */
  fetchContent: () => Promise<number>;
  isLoading: boolean;
  /** Empties the list and requests the first page with the term held. */
  reload: () => Promise<number>;
  /** The first page with the term held, replacing the list once it lands. */
  focusLoad: () => Promise<number>;
  /** Whether reaching the end may load: not after a load that added nothing, until a scroll. */
  mayLoadAtEnd: () => boolean;
  scrolledTo: (offset: number) => void;
}

/**
 * One list of the activity feed, page by page, following the header's search field while its
 * screen has focus. A failed page toasts and logs; the caller sees no failure.
 */
export function useFetchActivityFeed<T extends FeedItem>(
  listType: ActivityFeedType,
  limit = 20,
): ActivityFeed<T> {
  const { t } = useTranslation();
  const { eventState } = useDataContext();
  const { showToast } = useUiContext();
  const [getPage, getState] = useLazyGetApi<unknown>();
  const stillShown = useStillShown();
  // A new list starts with the term its field starts with.
  const [pager] = useState(() =>
    createFeedPager<T>(MemoryState.getInstance().getSearchStateValue()),
  );
  const state = useSyncExternalStore(pager.subscribe, pager.getSnapshot);

  const eventId = eventState?._id;
  useLayoutEffect(() => {
    pager.configure({
      eventId,
      listType,
      limit,
      getPage,
      onFailure: (error) => {
        if (stillShown()) showToast(t('HOOKS.ACTIVITY_FEED.USE_ACTIVITY_FEED.UPDATE_ERROR'));
        // The raw error carries the request's bearer token.
        console.error(FEED_FAILURE_LOG, describeFailure(error));
      },
    });
  });
  // A list that has gone tells nobody of answers that land later.
  useEffect(() => pager.stop, [pager]);

  useFocusEffect(
    useCallback(() => {
      const channel = MemoryState.getInstance();
      channel.initializeSearchTerm(pager.receiveTerm);
      return () => channel.releaseSearchTerm(pager.receiveTerm);
    }, [pager]),
  );

  return {
    items: state.items,
    fetchContent: pager.fetchContent,
    isLoading: getState.isLoading || state.inFlight > 0,
    reload: pager.reload,
    focusLoad: pager.focusLoad,
    mayLoadAtEnd: pager.mayLoadAtEnd,
    scrolledTo: pager.scrolledTo,
  };
}
