/*
 * Turns the state of a session's schedule entry into one button. The label, the press handler and
 * the disabled flag all follow from the single value of scheduleButtonState, so they cannot
 * disagree, while useScheduleEntry supplies the two asking handlers and the busy flag.
 */
import { useTranslation } from 'react-i18next';

import { ActionButton } from './ActionButton';
import { CALENDAR_ICON } from './sessionActions';
import { scheduleButtonState } from './sessionRecord';
import { useScheduleEntry } from './useScheduleEntry';

export interface AddRemoveScheduleButtonProps {
  eventSessionId: string;
  userSessionId: string | undefined;
  refetch: () => Promise<void>;
  isPrivate?: boolean;
}

export function AddRemoveScheduleButton({
  eventSessionId,
  userSessionId,
  refetch,
  isPrivate = false,
}: AddRemoveScheduleButtonProps) {
  const { t } = useTranslation();
  const { askToAdd, askToRemove, isBusy } = useScheduleEntry({
    eventSessionId,
    userSessionId,
    refetch,
  });
  // Being private locks only a session that is already in the schedule: with an entry id the state
  // is locked, without one it is still add.
  const state = scheduleButtonState(userSessionId, isPrivate);
  const label =
    state === 'add'
      ? t('SCREENS.SESSION.EVENT_SESSION.ADD_REMOVE_SCHEDULE_BUTTON.ADD_TO_MY_SCHEDULE')
      : state === 'remove'
        ? t(
            'SCREENS.SESSION.EVENT_SESSION.ADD_REMOVE_SCHEDULE_BUTTON.REMOVE_FROM_SCHEDULE_QUESTION',
          )
        : t('SCREENS.SESSION.EVENT_SESSION.ADD_REMOVE_SCHEDULE_BUTTON.SESSION_ALREADY_ADDED');

  return (
    <ActionButton
      label={label}
      icon={CALENDAR_ICON}
      disabled={state === 'locked'}
      busy={isBusy}
      onPress={state === 'add' ? askToAdd : state === 'remove' ? askToRemove : undefined}
      testID="programme.eventSession.scheduleButton"
    />
  );
}
