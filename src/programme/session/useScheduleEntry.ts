/*
 * Puts a question in front of adding or removing the user's schedule entry for one session. The
 * two returned ask functions only open an alert; its OK button starts the matching handler, which
 * sends the request and then either shows an error toast and stops, or goes on to reload the
 * session. The hook keeps no copy of the entry: the id to remove comes in from the caller, so the
 * reload is what brings a changed entry back in.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../../foundation/alerts/showAlert';
import { useDeleteApi, usePostApi } from '../../foundation/http/requestFunctions';
import { useShowing } from '../../foundation/hooks/useShowing';
import { useDataContext } from '../../foundation/state/DataProvider';
import { useUiContext } from '../../foundation/state/UiProvider';

export interface ScheduleEntryOptions {
  eventSessionId: string;
  userSessionId: string | undefined;
  /** Reloads the session, so that the button shows the entry as it now is. */
  refetch: () => Promise<void>;
}

/** Adding the session to the personal schedule and taking it out, each after a confirmation. */
export function useScheduleEntry({ eventSessionId, userSessionId, refetch }: ScheduleEntryOptions) {
  const { t } = useTranslation();
  const { eventState } = useDataContext();
  const { showToast } = useUiContext();
  const [postEntry, postState] = usePostApi('userSessions');
  const [deleteEntry, deleteState] = useDeleteApi();
  const currentShowing = useShowing();
  const eventId = eventState?._id;

  const addScheduleHandler = useCallback(async () => {
    if (!eventId) return;
    // Taken before the await; the checks after it read `active` as it stands once the request has
    // ended.
    const showing = currentShowing();
    try {
      await postEntry({ _event: eventId, _eventSession: eventSessionId });
    } catch {
      // The screen's own text: the back end's wording is not shown here.
      if (showing.active) {
        showToast(t('SCREENS.SESSION.EVENT_SESSION.ADD_REMOVE_SCHEDULE_BUTTON.ADDING_ERROR'));
      }
      // Without this return a failed post would fall through to the reload below.
      return;
    }
    // Stands outside the try, so a reload that fails is not reported as a failure to add.
    if (showing.active) await refetch();
  }, [currentShowing, eventId, eventSessionId, postEntry, refetch, showToast, t]);

  const removeScheduleHandler = useCallback(async () => {
    // No userSessionId means there is no entry to delete, so no request is sent.
    if (!eventId || !userSessionId) return;
    const showing = currentShowing();
    try {
      // The id is encoded to stay one path segment: "a/b" is sent as "a%2Fb".
      await deleteEntry({ _event: eventId }, `userSessions/${encodeURIComponent(userSessionId)}`);
    } catch {
      if (showing.active) {
        showToast(t('SCREENS.SESSION.EVENT_SESSION.ADD_REMOVE_SCHEDULE_BUTTON.REMOVING_ERROR'));
      }
      return;
    }
    if (!showing.active) return;
    showToast(t('SCREENS.SESSION.EVENT_SESSION.ADD_REMOVE_SCHEDULE_BUTTON.REMOVEAL_SUCCESSFUL'));
    // Not awaited, and started after the toast: the message confirms the delete alone and does not
    // depend on how the reload ends.
    void refetch();
  }, [currentShowing, deleteEntry, eventId, refetch, showToast, t, userSessionId]);

  const askToAdd = useCallback(() => {
    showAlert(
      t('SCREENS.SESSION.EVENT_SESSION.ADD_REMOVE_SCHEDULE_BUTTON.ADD_SCHEDULE_QUESTION'),
      t('SCREENS.SESSION.EVENT_SESSION.ADD_REMOVE_SCHEDULE_BUTTON.ADD_SCHEDULE_CONFIRM'),
      [
        {
          text: t('SCREENS.SESSION.EVENT_SESSION.ADD_REMOVE_SCHEDULE_BUTTON.CANCEL'),
          style: 'cancel',
        },
        {
          text: t('SCREENS.SESSION.EVENT_SESSION.ADD_REMOVE_SCHEDULE_BUTTON.OK'),
          onPress: () => void addScheduleHandler(),
        },
      ],
      { cancelable: false },
    );
  }, [addScheduleHandler, t]);

  const askToRemove = useCallback(() => {
    showAlert(
      t('SCREENS.SESSION.EVENT_SESSION.ADD_REMOVE_SCHEDULE_BUTTON.REMOVE_QUESTION'),
      t('SCREENS.SESSION.EVENT_SESSION.ADD_REMOVE_SCHEDULE_BUTTON.REMOVE_CONFIRM'),
      [
        {
          text: t('SCREENS.SESSION.EVENT_SESSION.ADD_REMOVE_SCHEDULE_BUTTON.CANCEL'),
          style: 'cancel',
        },
        {
          text: t('SCREENS.SESSION.EVENT_SESSION.ADD_REMOVE_SCHEDULE_BUTTON.OK'),
          onPress: () => void removeScheduleHandler(),
        },
      ],
      { cancelable: true },
    );
  }, [removeScheduleHandler, t]);

  // Busy while either request runs; the reload that follows is not counted here.
  return { askToAdd, askToRemove, isBusy: postState.isLoading || deleteState.isLoading };
}
