import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logScreenView } from '../../foundation/analytics/analytics';
import { useLazyGetApi } from '../../foundation/http/requestFunctions';
import { useAppContext } from '../../foundation/state/AppProvider';
import { useDataContext } from '../../foundation/state/DataProvider';
import { useUiContext } from '../../foundation/state/UiProvider';
import {
  listItems,
  ownScheduleEntryId,
  readSession,
  sessionFeedbackQuery,
  type SessionDetail,
} from './sessionRecord';

export interface LoadedSession {
  session: SessionDetail;
  /** The surveys list, handed whole to the list screen. */
  surveys: unknown[];
  hasPolls: boolean;
  hasRated: boolean;
}

export type SessionScene =
  | { phase: 'idle' }
  | { phase: 'loading' }
  | { phase: 'failed' }
  | ({ phase: 'ready' } & LoadedSession);

export interface EventSessionState {
  scene: SessionScene;
  /** The signed-in user's own schedule entry for the session. */
  userSessionId: string | undefined;
  personalAgenda: boolean;
  userId: string | undefined;
  /** Loads everything again; resolves once the reload has ended. */
  refetch: () => Promise<void>;
}

interface Showing {
  active: boolean;
}

class UnreadableSession extends Error {}

/**
 * The session, then its surveys, polls and the user's ratings, strictly one after another; the
 * first failure stops the rest and leaves the screen on its error text.
 */
export function useEventSession(eventSessionId: string | undefined): EventSessionState {
  const { t } = useTranslation();
  const { userState } = useAppContext();
  const { eventState } = useDataContext();
  const { showToast } = useUiContext();
  const [getSession] = useLazyGetApi<unknown>(undefined, true);
  const [getSurveys] = useLazyGetApi<unknown>(undefined, true);
  const [getPolls] = useLazyGetApi<unknown>(undefined, true);
  const [getRatings] = useLazyGetApi<unknown>(undefined, true);
  const [scene, setScene] = useState<SessionScene>({ phase: 'idle' });

  const showing = useRef<Showing>({ active: false });
  // Only the latest load may set the scene: a reload supersedes the one before.
  const latestLoad = useRef<object | null>(null);
  const eventId = eventState?._id;

  const initializeScene = useCallback(
    async (current: Showing): Promise<void> => {
      if (!eventId) return;
      const load = {};
      latestLoad.current = load;
      const stillWanted = () => current.active && latestLoad.current === load;
      if (!eventSessionId) {
        setScene({ phase: 'failed' });
        return;
      }
      setScene({ phase: 'loading' });
      try {
        const session = readSession(
          await getSession(`eventSessions/${encodeURIComponent(eventSessionId)}`),
        );
        if (!stillWanted()) return;
        if (!session) throw new UnreadableSession('The session answer is not a record');
        logScreenView(session.name ?? '', 'EventSession');
        const query = sessionFeedbackQuery(eventId, eventSessionId);
        const surveys = listItems(await getSurveys(`surveys?${query}`));
        if (!stillWanted()) return;
        const polls = listItems(await getPolls(`polls?${query}`));
        if (!stillWanted()) return;
        const ratings = listItems(await getRatings(`ratings?${query}`));
        if (!stillWanted()) return;
        setScene({
          phase: 'ready',
          session,
          surveys,
          hasPolls: polls.length > 0,
          // Any rating listed for this query is the user's own.
          hasRated: ratings.length > 0,
        });
      } catch {
        if (!stillWanted()) return;
        showToast(t('SCREENS.SESSION.EVENT_SESSION.FETCH_ERROR'));
        setScene({ phase: 'failed' });
      }
    },
    [eventId, eventSessionId, getPolls, getRatings, getSession, getSurveys, showToast, t],
  );

  // Runs on each gain of focus, and again when the session (or the event) changes while focused.
  useFocusEffect(
    useCallback(() => {
      const current: Showing = { active: true };
      showing.current = current;
      void initializeScene(current);
      return () => {
        current.active = false;
      };
    }, [initializeScene]),
  );

  const refetch = useCallback(() => initializeScene(showing.current), [initializeScene]);

  const userId = userState?._id;
  return {
    scene,
    userSessionId:
      scene.phase === 'ready' ? ownScheduleEntryId(scene.session.userSessions, userId) : undefined,
    personalAgenda: eventState?.personalAgenda === true,
    userId,
    refetch,
  };
}
