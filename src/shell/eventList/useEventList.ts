import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { type Showing, useShowing } from '../../foundation/hooks/useShowing';
import { failureText } from '../../foundation/http/failures';
import { isRefusedToken } from '../../foundation/http/refusedToken';
import { useLazyGetApi } from '../../foundation/http/requestFunctions';
import type { RootStackParamList } from '../../foundation/navigation/routes';
import { settings } from '../../foundation/settings/settings';
import { useAppContext } from '../../foundation/state/AppProvider';
import { useDataContext } from '../../foundation/state/DataProvider';
import { useUiContext } from '../../foundation/state/UiProvider';
import { forgetTokenAfterFailure, useSignOut } from '../../foundation/state/useSignOut';
import { isRecord } from '../../foundation/records';
import type { Event, ListPage, User } from '../../foundation/types';
import { type EventListAnswer, onlyEvent, readEventListAnswer } from './eventListAnswer';

const USER_FAILURE = 'There was a problem while initializing your user';
const EVENTS_FAILURE = 'There was a problem while fetching the event list';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'EventList'>;

export interface EventListState {
  ready: boolean;
  isLoading: boolean;
  isError: boolean;
  answer: EventListAnswer | undefined;
  refresh: () => void;
  signOut: () => Promise<void>;
  enterEvent: (event: Event) => void;
}

export function useEventList(navigation: Navigation): EventListState {
  const { userState, setUserState, logout } = useAppContext();
  const { selectEvent, setEventList } = useDataContext();
  const { showToast } = useUiContext();
  // The start-up's user request answers a refused token itself: its own toast, then "Login".
  const [, , get] = useLazyGetApi<User>(undefined, true);
  const getUser = useCallback(
    async () => (await get<unknown>('users/me', { readsOwnRefusal: true })).data,
    [get],
  );
  const [getEvents] = useLazyGetApi<ListPage<Event>>(
    // Written out by hand, in this order, as the back end has always received it.
    `events?limit=1000&skip=0&clientId=${settings.organiserClientId}`,
    true,
  );

  const [ready, setReady] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isError, setIsError] = useState(false);
  const [answer, setAnswer] = useState<EventListAnswer>();
  // Answers that land after the showing they were asked for must not act for it.
  const currentShowing = useShowing();

  const initializeEvents = useCallback(
    async (current: Showing) => {
      setIsLoading(true);
      setIsError(false);
      setAnswer(undefined);
      const failed = (error: unknown) => {
        showToast(failureText(error, EVENTS_FAILURE));
        setIsLoading(false);
        setIsError(true);
        setReady(true);
      };
      let page: ListPage<Event>;
      try {
        page = await getEvents();
      } catch (error) {
        if (current.active) failed(error);
        return;
      }
      if (!current.active) return;
      const read = readEventListAnswer(page);
      if (!read) {
        // An answer that is not a list (an HTML page, `items` of another shape) is a failure.
        failed(undefined);
        return;
      }
      const single = onlyEvent(read);
      setIsLoading(false);
      if (single) {
        selectEvent(single);
        navigation.reset({ index: 0, routes: [{ name: 'Drawer' }] });
      } else {
        setEventList(read.items);
        setAnswer(read);
      }
      setReady(true);
    },
    [getEvents, navigation, selectEvent, setEventList, showToast],
  );

  const initializeUser = useCallback(
    async (current: Showing) => {
      if (!userState) {
        try {
          const user: unknown = await getUser();
          if (!current.active) return;
          // A page or a record of another kind is no signed-in user: holding it would skip this
          // request from then on and leave every screen without the user's id.
          if (!isRecord(user) || typeof user._id !== 'string' || user._id === '') {
            throw new Error('The user answer holds no user');
          }
          setUserState(user as unknown as User);
        } catch (error) {
          if (!current.active) return;
          // A refused token is dead: the next start must not come back with it.
          if (isRefusedToken(error)) void logout().catch(forgetTokenAfterFailure);
          // Any other failure keeps the token: the next start comes back here rather than to an
          // empty sign-in.
          showToast(failureText(error, USER_FAILURE));
          navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
          return;
        }
      }
      await initializeEvents(current);
    },
    [getUser, initializeEvents, logout, navigation, setUserState, showToast, userState],
  );

  // Focus runs the latest closure without re-running when the user it just stored redraws it.
  const onFocus = useRef(initializeUser);
  useLayoutEffect(() => {
    onFocus.current = initializeUser;
  }, [initializeUser]);

  useFocusEffect(
    useCallback(() => {
      void onFocus.current(currentShowing());
    }, [currentShowing]),
  );

  const refresh = useCallback(() => {
    void initializeEvents(currentShowing());
  }, [currentShowing, initializeEvents]);

  const leaveToLogin = useCallback(() => {
    if (currentShowing().active) navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  }, [currentShowing, navigation]);
  const signOut = useSignOut(leaveToLogin, true);

  const enterEvent = useCallback(
    (event: Event) => {
      selectEvent(event);
      navigation.navigate('Drawer');
    },
    [navigation, selectEvent],
  );

  return { ready, isLoading, isError, answer, refresh, signOut, enterEvent };
}
