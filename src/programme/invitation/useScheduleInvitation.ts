/*
 * Holds the state of the invitation form and sends it in two dependent requests. The handler
 * checks the input, posts the invitation, then posts a schedule entry built from the answer to the
 * first request. The created invitation is kept in a ref between attempts, so a retry resumes at
 * the step that failed. Only when both requests succeed does the user see the success toast and
 * return to the previous screen.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useGuardedSend } from '../../foundation/hooks/useGuardedSend';
import { usePostApi } from '../../foundation/http/requestFunctions';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { isRecord, readText } from '../../foundation/records';
import { useDataContext } from '../../foundation/state/DataProvider';
import { useUiContext } from '../../foundation/state/UiProvider';
import { meetingTime } from './meetingTime';

const TEXTS = 'SCREENS.SESSION.SCHEDULE_INVITATION';

export const DEFAULT_INVITATION_TEXT = 'Default invitation text';

interface CreatedInvitation {
  _id: string;
  _user: unknown;
  _event: unknown;
}

/**
 * Accepts an answer only if it is a record with a non-empty _id. The user and event are passed on
 * unchecked.
 */
function createdInvitation(answer: unknown): CreatedInvitation | undefined {
  if (!isRecord(answer)) return undefined;
  const id = readText(answer._id);
  return id ? { _id: id, _user: answer._user, _event: answer._event } : undefined;
}

// A text of spaces only says nothing, and the back end refuses it: it counts as empty.
const isBlank = (value: string) => value.trim() === '';

/** The invitation form, and its send: the invitation, then the sender's schedule entry for it. */
export function useScheduleInvitation(
  recipientId: string,
  navigation: DrawerNavigationProp<DrawerParamList>,
) {
  const { t } = useTranslation();
  const { showToast } = useUiContext();
  const { eventState } = useDataContext();
  const [postInvitation] = usePostApi('invitations');
  const [postUserSession] = usePostApi('userSessions');
  // No picker: the meeting is at the minute the screen opened.
  const [date] = useState(() => new Date());
  const [text, setTextState] = useState(DEFAULT_INVITATION_TEXT);
  const [textError, setTextError] = useState(false);
  const [dateError, setDateError] = useState(false);
  // isBusy drives the display, while inFlight is called as a function, so the handler can ask at
  // the time of the press and not rely on the last render.
  const { isSending: isBusy, inFlight, send } = useGuardedSend();
  // An invitation already created whose schedule entry failed: a retry sends only the entry.
  const created = useRef<CreatedInvitation | undefined>(undefined);

  // Typing corrects the error at once, without waiting for the next send.
  const setText = (value: string) => {
    setTextState(value);
    setTextError(isBlank(value));
  };

  const sendScheduleHandler = async () => {
    if (inFlight()) return;
    const hasText = !isBlank(text);
    const hasDate = !Number.isNaN(date.getTime());
    // Both flags are set before the return, so one press marks every field at fault and clears the
    // others.
    setTextError(!hasText);
    setDateError(!hasDate);
    if (!hasText || !hasDate) {
      showToast(t(`${TEXTS}.INCOMPLETE_INVITATION`));
      return;
    }
    // Without a selected event there is no _event to send, and the press ends without a toast.
    if (!eventState) return;
    await send(
      async () => {
        if (!created.current) {
          const answer = await postInvitation({
            _recipient: recipientId,
            _event: eventState._id,
            date: meetingTime(date),
            description: text,
          });
          const invitation = createdInvitation(answer);
          // Throwing skips the schedule entry and leads to onFailure. The ref stays empty, so a
          // retry posts the invitation again.
          if (!invitation) throw new Error('The invitation came back without an id');
          created.current = invitation;
        }
        // On a retry this is the invitation of the earlier attempt, so text edited in between is
        // not sent.
        const invitation = created.current;
        await postUserSession({
          _user: invitation._user,
          _event: invitation._event,
          _invitation: invitation._id,
        });
      },
      {
        onFailure: () => showToast(t(`${TEXTS}.SEND_ERROR`)),
        onSuccess: () => {
          showToast(t(`${TEXTS}.SUCCESS`));
          navigation.goBack();
        },
      },
    );
  };

  return { date, text, textError, dateError, isBusy, setText, sendScheduleHandler };
}
