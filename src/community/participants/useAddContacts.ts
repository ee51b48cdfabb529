/*
 * Holds the picker's state and carries out its add action. On focus it looks up the thread, if
 * there is one, and fills both the selection and the original participants from the answer;
 * leaving the screen clears everything. Adding then either opens a new conversation directly or
 * writes the thread first and opens it once the write succeeds.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLazyGetApi, usePutApi } from '../../foundation/http/requestFunctions';
import { useGuardedSend } from '../../foundation/hooks/useGuardedSend';
import { useShowing } from '../../foundation/hooks/useShowing';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { isRecord } from '../../foundation/records';
import { useAppContext } from '../../foundation/state/AppProvider';
import { useUiContext } from '../../foundation/state/UiProvider';
import type { User } from '../../foundation/types';
import { routeThreadId } from '../threads/conversationRules';
import { conversationTitle, threadParticipants } from './participantRules';

/**
 * Only `running` hides the list, and with a thread id only `done` lets the user add.
 */
type LookUp = 'none' | 'running' | 'done' | 'failed';

/**
 * The picker's selection and its "Add": a new conversation with the chosen people, or more
 * participants for the user's existing thread (its people stay checked and locked).
 */
export function useAddContacts(threadIdParam: unknown) {
  const { t } = useTranslation();
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const { userState } = useAppContext();
  const { showToast } = useUiContext();
  const currentShowing = useShowing();
  const [getThread] = useLazyGetApi<unknown>();
  const [putThread, putState] = usePutApi<unknown>();
  const threadId = routeThreadId(threadIdParam);

  const [selection, setSelection] = useState<User[]>([]);
  const [originalThreadUsers, setOriginalThreadUsers] = useState<User[]>([]);
  const [thread, setThread] = useState<Record<string, unknown> | undefined>(undefined);
  const [lookUp, setLookUp] = useState<LookUp>('none');
  const { inFlight, send } = useGuardedSend();

  const initializeList = useCallback(() => {
    if (!threadId) return undefined;
    // Taken before the request, so an answer can tell whether the visit that asked for it is still
    // the current one.
    const showing = currentShowing();
    setLookUp('running');
    getThread(`threads/${encodeURIComponent(threadId)}`).then(
      (answer) => {
        if (!showing.active) return;
        setThread(isRecord(answer) ? answer : undefined);
        const users = threadParticipants(answer);
        // Both lists start out equal, which makes the thread's people checked and locked and
        // leaves the add button off until someone new is chosen.
        if (users) {
          setOriginalThreadUsers(users);
          setSelection(users);
        }
        setLookUp('done');
      },
      () => {
        if (!showing.active) return;
        setLookUp('failed');
        showToast(t('SCREENS.PROFILE.USER_MESSAGE.ADD_CONTACTS.FETCH_ERROR'));
      },
    );
    return undefined;
  }, [currentShowing, getThread, showToast, t, threadId]);

  useFocusEffect(
    useCallback(() => {
      initializeList();
      // Runs on blur and also when the thread id changes, so one thread's people never carry over
      // into the next visit.
      return () => {
        setSelection([]);
        setOriginalThreadUsers([]);
        setThread(undefined);
        setLookUp('none');
      };
    }, [initializeList]),
  );

  // The title and the users come from this render's selection, so the reset triggered by leaving
  // the screen does not empty them. Going back first takes the picker off before the conversation
  // opens.
  const openConversation = (id: string) => {
    const title = conversationTitle(selection, userState?.displayName);
    navigation.goBack();
    navigation.navigate('UserMessage', { displayName: title, _users: selection, threadId: id });
  };

  const addContactHandler = async () => {
    // Stops a second press that arrives before the re-render has swapped the button for the
    // spinner.
    if (inFlight()) return;
    if (selection.length === 0) {
      showToast(t('SCREENS.PROFILE.USER_MESSAGE.ADD_CONTACTS.SELECT_CONTACT'));
      return;
    }
    if (!threadId || !thread) {
      openConversation('');
      return;
    }
    const id = typeof thread._id === 'string' && thread._id !== '' ? thread._id : threadId;
    // Spreading the thread keeps its other fields in the body. The selection began with the
    // original people, so they come first and the new ones follow.
    await send(
      () => putThread({ ...thread, _users: selection }, `threads/${encodeURIComponent(id)}`),
      {
        onFailure: () => showToast(t('SCREENS.PROFILE.USER_MESSAGE.ADD_CONTACTS.ADD_ERROR')),
        onSuccess: () => openConversation(threadId),
      },
    );
  };

  // A thread that could not be read must not turn "Add" into the start of another conversation.
  const blocked = threadId !== undefined && lookUp !== 'done';
  // Comparing lengths is enough because the rows lock the original people, so the selection can
  // only grow beyond them: with 2 originals, one more makes 3 and enables the button, and
  // unchecking that person returns to 2.
  const changed = selection.length !== originalThreadUsers.length;

  return {
    selection,
    setSelection,
    originalThreadUsers,
    isLookingUp: lookUp === 'running',
    isAdding: putState.isLoading,
    canAdd: changed && !blocked && !putState.isLoading,
    addContactHandler,
  };
}
