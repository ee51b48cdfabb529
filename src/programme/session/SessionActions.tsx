/*
 * Turns a loaded session into a column of buttons. The sessionActions function decides which
 * actions exist and in what order; the component supplies the translated titles, draws one button
 * per action and performs the navigation when one is pressed.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { DrawerParamList } from '../../foundation/navigation/routes';
import { ActionButton } from './ActionButton';
import { AddRemoveScheduleButton } from './AddRemoveScheduleButton';
import { sessionActions, type Destination } from './sessionActions';
import type { LoadedSession } from './useEventSession';

export interface SessionActionsProps extends LoadedSession {
  eventSessionId: string;
  userSessionId: string | undefined;
  userId: string | undefined;
  personalAgenda: boolean;
  refetch: () => Promise<void>;
}

export function SessionActions({
  session,
  surveys,
  hasPolls,
  hasRated,
  eventSessionId,
  userSessionId,
  userId,
  personalAgenda,
  refetch,
}: SessionActionsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  // A Destination already pairs a route name with that route's own params, so building the action
  // by hand lets one function serve every route without telling them apart.
  const go = (to: Destination) => navigation.dispatch(CommonActions.navigate(to.name, to.params));
  const actions = sessionActions({
    session,
    eventSessionId,
    userId,
    personalAgenda,
    surveys,
    hasPolls,
    hasRated,
    documentsTitle: t('SCREENS.SESSION.EVENT_SESSION.DOCUMENTS'),
    surveysTitle: t('SCREENS.SESSION.EVENT_SESSION.SURVEY_LIST'),
  });

  // The kind decides the drawing. A schedule action holds only its key, so its button takes the
  // ids, refetch and privacy from here instead. Testing for 'navigate' also narrows the type so
  // that the destination can be read; a disabled action has none and gets no press handler. Keys
  // are unique because 'rate' and 'rated' never occur together.
  return (
    <View>
      {actions.map((action) =>
        action.kind === 'schedule' ? (
          <AddRemoveScheduleButton
            key={action.key}
            eventSessionId={eventSessionId}
            userSessionId={userSessionId}
            refetch={refetch}
            isPrivate={session.isPrivate}
          />
        ) : (
          <ActionButton
            key={action.key}
            label={action.label}
            icon={action.icon}
            disabled={action.kind === 'disabled'}
            onPress={action.kind === 'navigate' ? () => go(action.to) : undefined}
            testID={`programme.eventSession.action.${action.key}`}
          />
        ),
      )}
    </View>
  );
}
