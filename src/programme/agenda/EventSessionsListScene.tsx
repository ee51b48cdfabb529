import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DrawerIcon } from '../../foundation/header/DrawerIcon';
import { useStillShown } from '../../foundation/hooks/useShowing';
import { MainHeader } from '../../foundation/header/MainHeader';
import { SearchBar } from '../../foundation/header/SearchBar';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { SessionListContent, sessionListContentStyles } from '../sessionList/SessionListContent';
import type { MarkedSession } from '../sessionList/sessionRecords';
import { EventSessionItem } from './EventSessionItem';
import { useAgenda } from './useAgenda';

export type EventSessionsListSceneProps = DrawerScreenProps<DrawerParamList, 'eventSessions'>;

/** The agenda: the event's sessions by day, narrowed by day, tag and search text. */
export function EventSessionsListScene({ navigation }: EventSessionsListSceneProps) {
  return (
    <View style={sessionListContentStyles.screen}>
      <MainHeader goBack searchBar center={<SearchBar />} right={<DrawerIcon />} />
      <EventSessionsListContent
        openSession={(eventSessionId) => navigation.navigate('EventSession', { eventSessionId })}
      />
    </View>
  );
}

export function EventSessionsListContent({
  openSession,
}: {
  openSession: (eventSessionId: string) => void;
}) {
  const { t } = useTranslation();
  const agenda = useAgenda();
  const stillShown = useStillShown();
  return (
    <SessionListContent<MarkedSession>
      list={agenda}
      emptyText={t(
        'SCREENS.SESSION.SESSION_LISTS.EVENT_SESSIONS_LIST.EVENT_SESSIONS_LIST_CONTENT.NO_ITEMS',
      )}
      renderRow={(session) => (
        <EventSessionItem
          eventSession={session}
          forceRefresh={agenda.forceRefresh}
          openSession={openSession}
          stillShown={stillShown}
        />
      )}
    />
  );
}
