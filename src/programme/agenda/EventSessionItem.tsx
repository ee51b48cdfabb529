import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { showAlert } from '../../foundation/alerts/showAlert';
import { useIsMounted } from '../../foundation/hooks/useIsMounted';
import { usePostApi } from '../../foundation/http/requestFunctions';
import { AntDesign } from '../../foundation/icons/iconSets';
import { shownText } from '../../foundation/records';
import { palette, themeColors } from '../../foundation/state/colors';
import { useDataContext } from '../../foundation/state/DataProvider';
import { useUiContext } from '../../foundation/state/UiProvider';
import { sessionItemStyles } from '../sessionList/sessionItemStyles';
import { SessionSummary } from '../sessionList/SessionSummary';
import { placeName, type MarkedSession } from '../sessionList/sessionRecords';

export interface EventSessionItemProps {
  eventSession: MarkedSession;
  /** Reads the schedule again once a session was added. */
  forceRefresh: () => Promise<void>;
  openSession: (eventSessionId: string) => void;
  /** Whether the screen is still shown when an answer lands. */
  stillShown: () => boolean;
}

const TEXTS = 'SCREENS.SESSION.SESSION_LISTS.SESSION_LIST_ITEM.EVENT_SESSION_ITEM';

/** One agenda row: the session, and the button that adds it to the personal schedule. */
export function EventSessionItem({
  eventSession,
  forceRefresh,
  openSession,
  stillShown,
}: EventSessionItemProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { eventState } = useDataContext();
  const { showToast } = useUiContext();
  const isMounted = useIsMounted();
  const [postUserSession] = usePostApi('userSessions');
  // From the confirmation until the schedule has been read again, so the icon cannot be pressed
  // twice for one session.
  const [adding, setAdding] = useState(false);
  const { _id: id } = eventSession;

  const addToSchedule = async () => {
    const eventId = eventState?._id;
    if (!eventId || !stillShown()) return;
    setAdding(true);
    try {
      await postUserSession({ _event: eventId, _eventSession: id });
    } catch {
      if (stillShown()) showToast(t(`${TEXTS}.SERVER_ERROR`));
      if (isMounted()) setAdding(false);
      return;
    }
    if (stillShown()) showToast(t(`${TEXTS}.ADDING_SUCCESSFUL`));
    await forceRefresh();
    if (isMounted()) setAdding(false);
  };

  const scheduleHandler = () => {
    // The agenda only adds; a session already in the schedule is taken out elsewhere.
    if (eventSession.hasBeenAdded !== false || adding) return;
    showAlert(
      t(`${TEXTS}.ADD_SESSION_QUESTION`),
      t(`${TEXTS}.ADD_SESSION_CONFIRMATION`),
      [
        { text: t(`${TEXTS}.CANCEL`), style: 'cancel' },
        { text: t(`${TEXTS}.OK`), onPress: () => void addToSchedule() },
      ],
      { cancelable: true },
    );
  };

  const places = [
    shownText(eventSession.location),
    placeName(eventSession._eventLocation),
    placeName(eventSession._cityLocation),
  ].filter((place): place is string => place !== undefined);
  // Without the schedule the list cannot tell added sessions from the others, so it offers none.
  const showsButton =
    eventState?.personalAgenda === true && eventSession.hasBeenAdded !== undefined;

  return (
    <View style={sessionItemStyles.row}>
      <TouchableOpacity
        testID={`programme.agenda.session.${id}`}
        accessibilityRole="button"
        style={{ width: width - 80 }}
        onPress={() => openSession(id)}
      >
        <SessionSummary
          name={eventSession.name}
          startTime={eventSession.startTime}
          endTime={eventSession.endTime}
          places={places}
        />
      </TouchableOpacity>
      {showsButton && (
        <TouchableOpacity
          testID={`programme.agenda.scheduleButton.${id}`}
          accessibilityRole="button"
          accessibilityState={{ checked: eventSession.hasBeenAdded, busy: adding }}
          style={sessionItemStyles.action}
          onPress={scheduleHandler}
        >
          {adding ? (
            <ActivityIndicator color={themeColors.main} />
          ) : (
            <AntDesign
              testID={`programme.agenda.scheduleIcon.${id}.${eventSession.hasBeenAdded ? 'added' : 'add'}`}
              name={eventSession.hasBeenAdded ? 'check-circle' : 'plus-circle'}
              size={20}
              color={palette.red}
            />
          )}
        </TouchableOpacity>
      )}
    </View>
  );
}
