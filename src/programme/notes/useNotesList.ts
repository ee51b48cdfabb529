import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useGenericFetch } from '../../foundation/fetch/useGenericFetch';
import { useOnFocus } from '../../foundation/fetch/useOnFocus';
import { useStillShown } from '../../foundation/hooks/useShowing';
import { openWithSystem } from '../../foundation/platform/openUrl';
import { useAppContext } from '../../foundation/state/AppProvider';
import { useDataContext } from '../../foundation/state/DataProvider';
import { useUiContext } from '../../foundation/state/UiProvider';
import { allNotesMail, type MailLink } from './noteMails';
import type { Note } from './noteRecords';

export const NOTES_PAGE_SIZE = 25;

/** Hands a mail link to the phone's mail composer, saying so when part had to be left out. */
export function useSendMail() {
  const { t } = useTranslation();
  const { showToast } = useUiContext();
  return useCallback(
    (mail: MailLink) => {
      if (mail.shortened) showToast(t('SCREENS.NOTES.NOTES_LIST.EMAIL_SHORTENED'));
      void openWithSystem(mail.url);
    },
    [showToast, t],
  );
}

/**
 * The user's notes of the selected event, 25 a page. The screen stays mounted behind others, so
 * it fetches only while shown: from the first page each time it gains focus.
 */
export function useNotesList() {
  const { userState } = useAppContext();
  const { eventState } = useDataContext();
  const notes = useGenericFetch<Note>('notes', undefined, NOTES_PAGE_SIZE, true);
  const stillShown = useStillShown();
  const sendMail = useSendMail();

  const { refetch, fetchMore } = notes;
  useOnFocus(refetch);

  const fetchMoreWhileShown = useCallback(() => {
    if (stillShown()) fetchMore();
  }, [fetchMore, stillShown]);

  const emailAllNotes = () => {
    if (notes.list.length === 0) return;
    sendMail(allNotesMail(notes.list, userState?.email, eventState?.name));
  };

  return {
    notes: notes.list,
    isLoading: notes.isLoading,
    reload: refetch,
    fetchMore: fetchMoreWhileShown,
    emailAllNotes,
  };
}
