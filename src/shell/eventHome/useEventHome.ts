import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logScreenView } from '../../foundation/analytics/analytics';
import { getCurrentEventDate } from '../../foundation/dates/eventDays';
import { useStillShown } from '../../foundation/hooks/useShowing';
import { failureText } from '../../foundation/http/failures';
import { useLazyGetApi } from '../../foundation/http/requestFunctions';
import { settings } from '../../foundation/settings/settings';
import { useDataContext } from '../../foundation/state/DataProvider';
import { useUiContext } from '../../foundation/state/UiProvider';
import type { Feature, ListPage } from '../../foundation/types';
import { eventUrl, featuresUrl, readEventAnswer, readFeaturesAnswer } from './homeRules';

/** What the content area under the banner shows. */
export type HomeContent =
  /** Nothing: the features are loading, or there is no event to load them for. */
  | 'none'
  /** "No features available.": the answer counted none, or the request failed. */
  | 'empty'
  /** The guide with its grid. */
  | 'features';

type FeaturesStatus = 'idle' | 'loading' | 'failed' | { count: number };

/** The screen open for one event: answers that land after it ended are dropped. */
interface Opening {
  active: boolean;
}

export interface EventHomeState {
  refreshing: boolean;
  refreshPage: () => void;
  content: HomeContent;
}

function contentOf(status: FeaturesStatus): HomeContent {
  if (status === 'failed') return 'empty';
  if (typeof status === 'object') return status.count > 0 ? 'features' : 'empty';
  return 'none';
}

export function useEventHome(): EventHomeState {
  const { t } = useTranslation();
  const { eventState, setFeatures, replaceSelectedEvent, setPreviousValue } = useDataContext();
  const { showToast } = useUiContext();
  const [getEvent] = useLazyGetApi<unknown>(undefined, true);
  const [getFeatures] = useLazyGetApi<ListPage<Feature>>(undefined, true);
  const eventId = eventState?._id;

  const [refreshing, setRefreshing] = useState(true);
  const [features, setFeaturesStatus] = useState<FeaturesStatus>('idle');
  const opening = useRef<Opening>({ active: false });
  // Loads under way; a pull during one is ignored, so two answers never race for the grid.
  const running = useRef(0);

  // While the in-app browser covers the drawer this screen stays open but out of sight: its
  // answers still land, but nothing may toast over the page the user went to.
  const stillShown = useStillShown();
  const toast = useCallback(
    (text: string) => {
      if (stillShown()) showToast(text);
    },
    [showToast, stillShown],
  );

  const run = useCallback(async (work: () => Promise<void>) => {
    running.current += 1;
    try {
      await work();
    } finally {
      running.current -= 1;
    }
  }, []);

  const loadFeatures = useCallback(
    async (current: Opening, forEvent: string) => {
      setRefreshing(true);
      setFeaturesStatus('loading');
      try {
        const page = await getFeatures(featuresUrl(forEvent, settings.organiserClientId));
        if (!current.active) return;
        const answer = readFeaturesAnswer(page);
        if (!answer) throw new Error('The features answer is not a list');
        setFeatures(answer.items);
        setFeaturesStatus({ count: answer.count });
      } catch (error) {
        if (!current.active) return;
        // The features held stay: they are this event's, since selecting another clears them.
        setFeaturesStatus('failed');
        toast(failureText(error, t('SCREENS.EVENT.EVENT_HOME.FETCH_ERROR')));
      } finally {
        if (current.active) setRefreshing(false);
      }
    },
    [getFeatures, setFeatures, t, toast],
  );

  // The latest closures, for the effect below: it runs when the screen opens or the event
  // changes, not whenever a reload of the same event redraws the screen.
  const latest = useRef({ eventState, loadFeatures, run, setPreviousValue });
  useLayoutEffect(() => {
    latest.current = { eventState, loadFeatures, run, setPreviousValue };
  }, [eventState, loadFeatures, run, setPreviousValue]);

  useEffect(() => {
    logScreenView('Event Home', 'EventHome');
  }, []);

  // The drawer closes this screen when another route is chosen, so it opens afresh each time it
  // is shown. An event selected while it is open gets its own features too.
  useEffect(() => {
    const current: Opening = { active: true };
    opening.current = current;
    const {
      eventState: event,
      loadFeatures: load,
      run: runLoad,
      setPreviousValue: forget,
    } = latest.current;
    if (eventId) void runLoad(() => load(current, eventId));
    // Coming home on a day of the event takes the session lists back to today.
    if (getCurrentEventDate(event)) forget(undefined);
    return () => {
      current.active = false;
    };
  }, [eventId]);

  const refreshPage = useCallback(() => {
    const current = opening.current;
    if (!current.active || running.current > 0 || !eventId) return;
    setRefreshing(true);
    void run(async () => {
      try {
        const fresh = readEventAnswer(await getEvent(eventUrl(eventId)), eventId);
        if (!current.active) return;
        // Replaced, not selected again: selecting appends to the polled events on every pull.
        if (fresh) replaceSelectedEvent(fresh);
        else toast(t('SCREENS.EVENT.EVENT_HOME.UPDATE_ERROR'));
      } catch {
        if (!current.active) return;
        toast(t('SCREENS.EVENT.EVENT_HOME.UPDATE_ERROR'));
      }
      await loadFeatures(current, eventId);
    });
  }, [eventId, getEvent, loadFeatures, replaceSelectedEvent, run, t, toast]);

  return {
    // With no event there is nothing to wait for.
    refreshing: refreshing && eventId !== undefined,
    refreshPage,
    content: contentOf(features),
  };
}
