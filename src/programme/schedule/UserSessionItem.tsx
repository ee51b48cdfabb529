/*
 * Draws one row of the personal schedule, with a session block, an invitation block or both, and
 * lets the user remove the entry or cancel its invitation. Both actions follow the same path: set
 * a flag, send the request, toast the outcome, reload the list through forceRefresh, then clear
 * the flag. A failure stops before the reload and clears the flag at once, so the action can be
 * tried again. Toasts depend on the screen still being shown, while state changes depend on the
 * row still being mounted.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { showAlert } from '../../foundation/alerts/showAlert';
import { FormatDate } from '../../foundation/dates/FormatDate';
import { useIsMounted } from '../../foundation/hooks/useIsMounted';
import { useDeleteApi, usePutApi } from '../../foundation/http/requestFunctions';
import { AntDesign } from '../../foundation/icons/iconSets';
import { shownText } from '../../foundation/records';
import { useAppContext } from '../../foundation/state/AppProvider';
import { palette, themeColors } from '../../foundation/state/colors';
import { useDataContext } from '../../foundation/state/DataProvider';
import { useUiContext } from '../../foundation/state/UiProvider';
import { sessionItemStyles } from '../sessionList/sessionItemStyles';
import { SessionSummary } from '../sessionList/SessionSummary';
import {
  placeName,
  populated,
  type DatedUserSession,
  type EventSession,
  type Invitation,
} from '../sessionList/sessionRecords';
import { invitationSide, invitationState, type InvitationStatus } from './invitationStatus';

export interface UserSessionItemProps {
  userSession: DatedUserSession;
  /** Reloads the list from its first page; settles once the new page has landed. */
  forceRefresh: () => Promise<void>;
  /**
   * Called only with a string id, and not while this entry is being removed.
   */
  openSession: (eventSessionId: string) => void;
  /** Whether the screen is still shown when an answer lands. */
  stillShown: () => boolean;
}

const TEXTS = 'SCREENS.SESSION.SESSION_LISTS.SESSIONS_LIST_ITEM.USER_SESSION_ITEM';
const BUTTONS = 'SCREENS.SESSION.SESSION_LISTS.SESSION_LIST_ITEM.EVENT_SESSION_ITEM';

/**
 * The `satisfies` check makes a new InvitationStatus without a text here a compile error, while
 * `as const` keeps the keys as literal types.
 */
const STATUS_TEXT = {
  cancelled: `${TEXTS}.INVITATION_CANCELLED`,
  accepted: `${TEXTS}.INVITATION_ACCEPTED`,
  declined: `${TEXTS}.INVITATION_DECLINED`,
  pending: `${TEXTS}.INVITATION_PENDING`,
} as const satisfies Record<InvitationStatus, string>;

/** One entry of the personal schedule: its session, its invitation, or both. */
export function UserSessionItem({
  userSession,
  forceRefresh,
  openSession,
  stillShown,
}: UserSessionItemProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { userState } = useAppContext();
  const { eventState } = useDataContext();
  const { showToast } = useUiContext();
  // Separate from stillShown: a row can stay mounted on a screen that has lost focus, and its
  // flags must still be cleared there.
  const isMounted = useIsMounted();
  const [deleteUserSession, deleteState] = useDeleteApi();
  const [putInvitation, putState] = usePutApi();
  // Each lasts from the press until the reload after success has replaced the list, or a failure.
  const [removing, setRemoving] = useState(false);
  const [cancelling, setCancelling] = useState(false);

  const { _id: id } = userSession;
  const session = populated<EventSession>(userSession._eventSession);
  // Without a string id the session is still drawn, but pressing it does nothing.
  const sessionId = typeof session?._id === 'string' ? session._id : undefined;
  const invitation = populated<Invitation>(userSession._invitation);
  // An invitation without a recipient is not drawn, which also leaves it without a cancel control.
  const shownInvitation = invitation?._recipient ? invitation : undefined;
  const isPrivate = session?.private === true;
  // The fixed width leaves 80 units of the window beside the block, so a 390 wide window gives
  // 310. A private session has no remove control next to it and sets no width.
  const blockStyle = isPrivate ? undefined : { width: width - 80 };
  const timePattern = t('FORMAT_TYPES.ONLY_TIME_AM');

  // Runs from the alert's OK button, which may be pressed some time after the alert was opened.
  const removeSessionFromSchedule = async () => {
    const eventId = eventState?._id;
    // If the screen was left in the meantime, or no event is selected, nothing is deleted.
    if (!eventId || !stillShown()) return;
    setRemoving(true);
    try {
      // The entry is named by the path and its event by the body; encoding keeps the id within one
      // path segment.
      await deleteUserSession({ _event: eventId }, `userSessions/${encodeURIComponent(id)}`);
    } catch {
      if (stillShown()) showToast(t(`${TEXTS}.REMOVE_ERROR`));
      if (isMounted()) setRemoving(false);
      return;
    }
    if (stillShown()) showToast(t(`${TEXTS}.REMOVAL_SUCCESSFUL`));
    // Waiting here keeps the indicator up until the new list is in, so the old row cannot be
    // removed a second time during the reload.
    await forceRefresh();
    // The reload normally drops this row; should the back end still list it, it can be tried again.
    if (isMounted()) setRemoving(false);
  };

  const cancelInvitationHandler = async () => {
    if (!invitation || cancelling) return;
    setCancelling(true);
    try {
      // Sends the complete invitation, not just the changed field, with `cancelledAt` overriding
      // any value it had.
      await putInvitation(
        { ...invitation, cancelledAt: true },
        `invitations/${encodeURIComponent(invitation._id)}`,
      );
    } catch {
      if (stillShown()) showToast(t(`${TEXTS}.SAVE_ERROR`));
      if (isMounted()) setCancelling(false);
      return;
    }
    // This is the success message in spite of the key's ending; the failure text is SAVE_ERROR.
    if (stillShown()) showToast(t(`${TEXTS}.INVITATION_CANCELLED_ERROR`));
    await forceRefresh();
    if (isMounted()) setCancelling(false);
  };

  const removeHandler = () => {
    if (removing) return;
    // Nothing is sent until OK is pressed. The handler discards the promise because the removal
    // deals with a failed request itself.
    showAlert(
      t(`${TEXTS}.REMOVE_SESSION`),
      t(`${TEXTS}.REMOVE_FROM_SCHEDULE`),
      [
        { text: t(`${BUTTONS}.CANCEL`), style: 'cancel' },
        { text: t(`${BUTTONS}.OK`), onPress: () => void removeSessionFromSchedule() },
      ],
      { cancelable: true },
    );
  };

  const drawRemoveSessionButton = () => {
    if (isPrivate) return null;
    // A running invitation update also counts as busy, so the entry cannot be removed while its
    // invitation is being cancelled. The indicator takes the control's place, leaving nothing to
    // press.
    const busy = removing || deleteState.isLoading || putState.isLoading;
    return (
      <View style={[sessionItemStyles.action, shownInvitation && sessionItemStyles.lowerAction]}>
        {busy ? (
          <ActivityIndicator
            testID={`programme.schedule.removing.${id}`}
            color={themeColors.main}
          />
        ) : (
          <TouchableOpacity
            testID={`programme.schedule.remove.${id}`}
            accessibilityRole="button"
            onPress={removeHandler}
          >
            <AntDesign name="minus-circle" size={20} color={palette.red} />
          </TouchableOpacity>
        )}
      </View>
    );
  };

  // Up to three places in a fixed order, with the missing ones dropped: a hall, a city place and
  // free text such as "Main Hall", "Casa Lumbre", "Stage left". The type predicate narrows the
  // result to strings.
  const places = session
    ? [
        placeName(session._eventLocation),
        placeName(session._cityLocation),
        shownText(session.location),
      ].filter((place): place is string => place !== undefined)
    : [];
  const side = shownInvitation && invitationSide(shownInvitation, userState?._id);
  const status = shownInvitation && invitationState(shownInvitation);
  // The request's own loading state ends with the answer; `cancelling` lasts through the reload
  // too, so the control stays disabled until the row reflects the new status.
  const cancelBusy = cancelling || putState.isLoading;

  // The two blocks are independent, so an entry with a session and an invitation shows one above
  // the other and shares a single remove control.
  return (
    <View testID={`programme.schedule.entry.${id}`} style={sessionItemStyles.row}>
      <View>
        {session && (
          <TouchableOpacity
            testID={`programme.schedule.session.${id}`}
            accessibilityRole="button"
            style={blockStyle}
            onPress={() => {
              // While a removal is under way the press is ignored, so the user is not taken to a
              // session that is just leaving the schedule.
              if (!removing && sessionId) openSession(sessionId);
            }}
          >
            <SessionSummary
              name={session.name}
              startTime={session.startTime}
              endTime={session.endTime}
              places={places}
            />
          </TouchableOpacity>
        )}
        {shownInvitation && status && (
          <View testID={`programme.schedule.invitation.${id}`} style={blockStyle}>
            <Text style={sessionItemStyles.name}>
              {shownText(shownInvitation.description) ?? ''}
            </Text>
            {side && (
              <Text style={sessionItemStyles.detailText}>
                {side.role === 'recipient' ? t(`${TEXTS}.INVITE_BY`) : t(`${TEXTS}.INVITE_SENT`)}{' '}
                {side.otherName}
              </Text>
            )}
            {shownText(shownInvitation.date) && (
              <FormatDate
                date={shownInvitation.date}
                format={timePattern}
                style={sessionItemStyles.detailText}
              />
            )}
            {status.statuses.map((shown) => (
              <Text key={shown} style={sessionItemStyles.statusText}>
                {t(STATUS_TEXT[shown])}
              </Text>
            ))}
            {status.canCancel && (
              <TouchableOpacity
                testID={`programme.schedule.cancelInvitation.${id}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: cancelBusy }}
                disabled={cancelBusy}
                onPress={() => void cancelInvitationHandler()}
              >
                <Text
                  style={[
                    sessionItemStyles.cancelInvitation,
                    cancelBusy && sessionItemStyles.cancelInvitationBusy,
                  ]}
                >
                  {t(`${TEXTS}.CANCEL_INVITATION`)}
                </Text>
              </TouchableOpacity>
            )}
          </View>
        )}
      </View>
      {drawRemoveSessionButton()}
    </View>
  );
}
