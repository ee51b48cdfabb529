import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { useGenericFetch } from '../../foundation/fetch/useGenericFetch';
import { usePostApi, usePutApi } from '../../foundation/http/requestFunctions';
import { useIsMounted } from '../../foundation/hooks/useIsMounted';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { useAppContext } from '../../foundation/state/AppProvider';
import { useDataContext } from '../../foundation/state/DataProvider';
import { useUiContext } from '../../foundation/state/UiProvider';
import { createConversation, type ConversationRoute } from './conversation';
import { routeThreadId } from './conversationRules';

export const MESSAGES_PAGE_SIZE = 20;

export type Message = Record<string, unknown> & { _id?: unknown };

/**
 * One conversation: its thread (created when the screen was opened without one), its messages
 * reloaded every 30 s, and the clean-up of an empty thread this visit created when the user leaves.
 * The rules are the conversation core's; this hook hands it the screen's moments.
 */
export function useConversation(route: ConversationRoute | undefined) {
  const { t } = useTranslation();
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const { userState } = useAppContext();
  const { eventState } = useDataContext();
  const { showToast } = useUiContext();
  const isMounted = useIsMounted();
  const [postThread] = usePostApi<unknown>('threads');
  const [putThread] = usePutApi<unknown>();
  const [conversation] = useState(() => createConversation(route));
  const thread = useSyncExternalStore(conversation.subscribe, conversation.getSnapshot);
  const { threadId } = thread;

  const messages = useGenericFetch<Message>('messages', { threadId }, MESSAGES_PAGE_SIZE, true);
  const { refetch, isLoading, isError } = messages;
  const myId = userState?._id;
  const eventId = eventState?._id;

  useLayoutEffect(() => {
    conversation.configure({
      route,
      eventId,
      myId,
      messagesShown: messages.list.length,
      messagesLoading: isLoading,
      postThread,
      putThread,
      refetch,
      onCreationFailure: () => {
        showToast(t('HOOKS.GENERICS.USE_GENERIC_FETCH.FETCH_ERROR'));
        navigation.goBack();
      },
      // The toast outlives the screen; it is the one thing said for a closed conversation.
      onCleanUpFailure: () => showToast(t('SCREENS.PROFILE.USER_MESSAGE.DELETING_ERROR')),
      openPicker: (id) => navigation.navigate('AddContacts', { threadId: id }),
    });
  });

  const paramThreadId = routeThreadId(route?.threadId);
  const paramIsMine = route?.isMyThread === true;
  useLayoutEffect(() => {
    conversation.receiveRoute({ threadId: paramThreadId, isMyThread: paramIsMine });
  }, [conversation, paramThreadId, paramIsMine]);

  // With a thread: its first page now, then again every 30 s; a new thread replaces the timer.
  useEffect(() => conversation.reload(threadId), [conversation, threadId]);

  useEffect(() => conversation.create(), [conversation, paramThreadId, eventId]);

  useEffect(() => conversation.close, [conversation]);

  // A page that cannot be read closes the conversation (the fetcher has said why).
  useEffect(() => {
    if (isError && isMounted()) navigation.goBack();
  }, [isError, isMounted, navigation]);

  useEffect(() => {
    if (!isLoading) conversation.loaded();
  }, [conversation, isLoading]);

  const sendHooks = { started: conversation.sendStarted, finished: conversation.sendFinished };
  return { thread, messages, myId, sendHooks, openPicker: conversation.openPicker };
}
