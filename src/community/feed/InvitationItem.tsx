/*
 * Shows an invitation and sends the user's answer to the back end. The row keeps its own copy of
 * the record, and what it draws follows from that copy. A press runs through useGuardedSend: the
 * answer is PUT, an accepted meeting is then POSTed to the schedule, and only after both is the
 * copy replaced. A failure on the way leaves the copy as it was, so the choices return.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FormatDate } from '../../foundation/dates/FormatDate';
import { useGuardedSend } from '../../foundation/hooks/useGuardedSend';
import { useIsMounted } from '../../foundation/hooks/useIsMounted';
import { isAxiosError } from '../../foundation/http/failures';
import { usePostApi, usePutApi } from '../../foundation/http/requestFunctions';
import { isRecord, readText } from '../../foundation/records';
import { palette, themeColors } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { authorName } from './feedRecords';
import { feedItemStyles } from './feedItemStyles';
import { answerLineOf, type InvitationRecord } from './invitationAnswer';

/**
 * Common prefix of this row's translation keys.
 */
const TEXTS = 'SCREENS.ACTIVITY_FEED.FEED.FEED_LIST_CONTAINER.INVITATION_ITEM';

/**
 * The two fields that an answer can set; the name is used directly as the key in the request body.
 */
type Mark = 'acceptedAt' | 'declinedAt';

/** An invitation to a meeting, with its answer or the two choices. */
export function InvitationItem({ invitation }: { invitation: InvitationRecord }) {
  const { t } = useTranslation();
  const { showToast, invertHex } = useUiContext();
  const isMounted = useIsMounted();
  // Starts from the prop and afterwards changes only through a successful answer.
  const [held, setHeld] = useState<InvitationRecord>(invitation);
  // One send spans both requests, so `busy` hides the choices and draws the veil while the answer
  // is under way.
  const { isSending: busy, send } = useGuardedSend();
  // The id is encoded so that a character such as a slash cannot split the path.
  const [putInvitation] = usePutApi<unknown>(`invitations/${encodeURIComponent(invitation._id)}`);
  const [postUserSession] = usePostApi<unknown>('userSessions');

  // 'cancelled' when the back end refused the answer because the meeting was cancelled.
  const answerInvitation = async (mark: Mark): Promise<InvitationRecord | 'cancelled'> => {
    let answer: unknown;
    try {
      // Sends the whole held record with the mark set to true; the reply brings back the stored
      // record, whose mark is then a real value from the back end.
      answer = await putInvitation({ ...held, [mark]: true });
    } catch (error) {
      // The back end refuses an answer to a cancelled meeting with 409 and stores nothing: the
      // row keeps its choices, and the user learns why.
      if (isAxiosError(error) && error.response?.status === 409) return 'cancelled';
      throw error;
    }
    // A reply with a success status may still be something else, such as a page of HTML; throwing
    // here turns it into an ordinary failure before its fields are read.
    if (!isRecord<InvitationRecord>(answer)) throw new Error('The answer is no invitation');
    // A decline has no `acceptedAt` and skips the schedule. So does an accepted answer that also
    // carries `cancelledAt`, which is still held below and shown as accepted.
    if (!answer.cancelledAt && answer.acceptedAt) {
      // Held as accepted only once the meeting is in the schedule, so a failure can be retried.
      await postUserSession({
        _user: answer._recipient,
        _event: answer._event,
        _invitation: answer._id,
      });
    }
    // The row may have left the screen while the requests ran. The answer is returned either way,
    // so the caller can still report a cancellation.
    if (isMounted()) setHeld(answer);
    return answer;
  };

  // Errors from either request end in the same toast. A refusal for cancellation is not among
  // them, because it is returned as a value and so counts as a success here.
  const invitationResponseHandler = (mark: Mark) =>
    send(() => answerInvitation(mark), {
      onFailure: () => showToast(t(`${TEXTS}.RESPONSE_ERROR`)),
      // Cancellation arrives in two ways: as the refusal, or as a mark on a stored record. The
      // second also applies to a decline.
      onSuccess: (answer) => {
        if (answer === 'cancelled' || answer.cancelledAt) {
          showToast(t(`${TEXTS}.INVITATION_CANCELLED`));
        }
      },
    });

  // An empty or missing scheduled date falls through to the creation date.
  const when = readText(held.scheduledDate) || readText(held.createdAt);
  // Derived from the held copy on each render, so it changes as soon as an answer is stored; a
  // value other than "choices" or "accepted" is drawn as declined.
  const answerLine = answerLineOf(held);

  return (
    <View testID={`community.feed.invitation.${invitation._id}`} style={feedItemStyles.row}>
      <View style={feedItemStyles.firstLine}>
        <Text style={feedItemStyles.light}>{t(`${TEXTS}.EVENT_MESSAGE`)} • </Text>
        <FormatDate date={when} fromNow style={feedItemStyles.light} />
      </View>
      <Text style={feedItemStyles.text}>
        {authorName(held) ?? ''} {t(`${TEXTS}.SENT_INVITATION`)} &quot;
        {readText(held.description) ?? ''}&quot; on{'\u00A0'}
        <FormatDate date={readText(held.date)} format={t('FORMAT_TYPES.FULL_INFO')} />
      </Text>
      {!busy && answerLine === 'choices' && (
        <View style={invitationStyles.answers}>
          <TouchableOpacity
            testID={`community.feed.invitation.accept.${invitation._id}`}
            accessibilityRole="button"
            onPress={() => void invitationResponseHandler('acceptedAt')}
          >
            <Text style={{ color: invertHex(themeColors.acceptColor) }}>
              {t(`${TEXTS}.ACCEPT`)}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID={`community.feed.invitation.decline.${invitation._id}`}
            accessibilityRole="button"
            onPress={() => void invitationResponseHandler('declinedAt')}
          >
            <Text style={{ color: invertHex(themeColors.denyColor) }}>{t(`${TEXTS}.DECLINE`)}</Text>
          </TouchableOpacity>
        </View>
      )}
      {!busy && answerLine !== 'choices' && (
        <View style={invitationStyles.answers}>
          <Text style={invitationStyles.answered}>
            {t(answerLine === 'accepted' ? `${TEXTS}.ACCEPTED` : `${TEXTS}.DECLINED`)}
          </Text>
        </View>
      )}
      {busy && (
        // Covers this row only: the rest of the list stays usable.
        <View
          testID={`community.feed.invitation.busy.${invitation._id}`}
          style={invitationStyles.veil}
        >
          <ActivityIndicator size="large" color={themeColors.main} />
        </View>
      )}
    </View>
  );
}

/**
 * The veil is positioned absolutely with all four edges at 0, so it fills the row without changing
 * its height, and half-transparent white leaves the text readable beneath it.
 */
const invitationStyles = StyleSheet.create({
  answers: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  answered: { fontStyle: 'italic', color: palette.black },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
});
