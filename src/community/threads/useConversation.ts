import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useGenericFetch } from '../../foundation/fetch/useGenericFetch';
import { usePostApi, usePutApi } from '../../foundation/http/requestFunctions';
import { useIsMounted } from '../../foundation/hooks/useIsMounted';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { isRecord, readText } from '../../foundation/records';
import { useAppContext } from '../../foundation/state/AppProvider';
import { useDataContext } from '../../foundation/state/DataProvider';
import { useUiContext } from '../../foundation/state/UiProvider';
import { deletesOnLeaving, emptyThreadDeletion, routeThreadId } from './conversationRules';
import { isCreatedBy } from './threadRows';

export const MESSAGES_PAGE_SIZE = 20;
export const MESSAGES_RELOAD_MS = 30000;

export type Message = Record<string, unknown> & { _id?: unknown };

interface ConversationParams {
  threadId?: unknown;
  isMyThread?: unknown;
  _users?: unknown;
}

/** What the visit has done so far; read when the user leaves. */
interface Visit {
  createdHere: boolean;
  creating: boolean;
  sending: boolean;
  sent: boolean;
  toPicker: boolean;
  closed: boolean;
}

/**
 * One conversation: its thread (created when the screen was opened without one), its messages
 * reloaded every 30 s, and the clean-up of an empty thread this visit created when the user leaves.
 */
export function useConversation(params: ConversationParams | undefined) {
  const { t } = useTranslation();
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const { userState } = useAppContext();
  const { eventState } = useDataContext();
  const { showToast } = useUiContext();
  const isMounted = useIsMounted();
  const [postThread] = usePostApi<unknown>('threads');
  const [putThread] = usePutApi<unknown>();

  const paramThreadId = routeThreadId(params?.threadId);
  const paramIsMine = params?.isMyThread === true;
  const [thread, setThread] = useState({ threadId: paramThreadId, isMyThread: paramIsMine });
  const [seenParams, setSeenParams] = useState({ paramThreadId, paramIsMine });
  if (seenParams.paramThreadId !== paramThreadId || seenParams.paramIsMine !== paramIsMine) {
    setSeenParams({ paramThreadId, paramIsMine });
    setThread({ threadId: paramThreadId, isMyThread: paramIsMine });
  }
  const { threadId } = thread;

  const messages = useGenericFetch<Message>('messages', { threadId }, MESSAGES_PAGE_SIZE, true);
  const { refetch } = messages;

  const visit = useRef<Visit>({
    createdHere: false,
    creating: false,
    sending: false,
    sent: false,
    toPicker: false,
    closed: false,
  });
  const latest = useRef({ thread, shown: 0, users: params?._users, eventId: eventState?._id });
  const latestLoading = useRef(messages.isLoading);
  useLayoutEffect(() => {
    latest.current = {
      thread,
      shown: messages.list.length,
      users: params?._users,
      eventId: eventState?._id,
    };
    latestLoading.current = messages.isLoading;
  });
  const myId = userState?._id;

  // With a thread: its first page now, then again every 30 s; a new thread replaces the timer.
  useEffect(() => {
    if (!threadId) return undefined;
    refetch();
    const timer = setInterval(refetch, MESSAGES_RELOAD_MS);
    return () => clearInterval(timer);
  }, [threadId, refetch]);

  const leave = useCallback(async () => {
    const { thread: left, shown, users, eventId } = latest.current;
    const v = visit.current;
    const wanted = deletesOnLeaving({
      createdHere: v.createdHere,
      isMyThread: left.isMyThread,
      messagesShown: shown,
      sentOrSending: v.sent || v.sending,
      toPicker: v.toPicker,
    });
    if (!wanted || !eventId) return;
    try {
      const answer = await postThread({ _users: users, _event: eventId });
      if (!isRecord(answer) || answer._lastMessage) return;
      const id = readText(answer._id);
      if (!id) return;
      await putThread(emptyThreadDeletion(answer, new Date()), `threads/${encodeURIComponent(id)}`);
    } catch {
      // The toast outlives the screen; it is the one thing said for a closed conversation.
      showToast(t('SCREENS.PROFILE.USER_MESSAGE.DELETING_ERROR'));
    }
  }, [postThread, putThread, showToast, t]);

  // Opened without a thread: create it (or get the live one of the same people back).
  const createdFor = useRef(false);
  useEffect(() => {
    if (paramThreadId || createdFor.current) return;
    const eventId = eventState?._id;
    if (!eventId) return;
    createdFor.current = true;
    visit.current.creating = true;
    postThread({ _users: params?._users, _event: eventId })
      .then((answer) => {
        visit.current.creating = false;
        const id = isRecord(answer) ? readText(answer._id) : undefined;
        if (!id) throw new Error('The created thread has no id');
        const createdBy = isRecord(answer) ? answer._createdBy : undefined;
        const created = { threadId: id, isMyThread: isCreatedBy(createdBy, myId) };
        visit.current.createdHere = true;
        latest.current = { ...latest.current, thread: created };
        if (visit.current.closed) {
          // Left before the thread came: nothing can have been written to it.
          void leave();
          return;
        }
        setThread(created);
      })
      .catch(() => {
        visit.current.creating = false;
        if (visit.current.closed || !isMounted()) return;
        showToast(t('HOOKS.GENERICS.USE_GENERIC_FETCH.FETCH_ERROR'));
        navigation.goBack();
      });
    // Once per visit, with the parameters it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paramThreadId, eventState?._id]);

  useEffect(
    () => () => {
      visit.current.closed = true;
      if (!visit.current.creating) void leave();
    },
    [leave],
  );

  // A page that cannot be read closes the conversation (the fetcher has said why).
  useEffect(() => {
    if (messages.isError && isMounted()) navigation.goBack();
  }, [messages.isError, isMounted, navigation]);

  // After a send the first page is asked anew once the message is stored; a reload already on
  // its way was asked before that, so the fresh one waits for it rather than riding on it.
  const freshPageWanted = useRef(false);
  useEffect(() => {
    if (messages.isLoading || !freshPageWanted.current) return;
    freshPageWanted.current = false;
    refetch();
  }, [messages.isLoading, refetch]);

  const sendHooks = {
    started: () => {
      visit.current.sending = true;
    },
    finished: (ok: boolean) => {
      visit.current.sending = false;
      if (!ok) return;
      visit.current.sent = true;
      if (visit.current.closed) return;
      freshPageWanted.current = true;
      if (!latestLoading.current) {
        freshPageWanted.current = false;
        refetch();
      }
    },
  };
  const openPicker = () => {
    if (!threadId) return;
    visit.current.toPicker = true;
    navigation.navigate('AddContacts', { threadId });
  };

  return { thread, messages, myId, sendHooks, openPicker };
}
