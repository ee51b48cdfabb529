import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { DrawerIcon } from '../../foundation/header/DrawerIcon';
import { MainHeader } from '../../foundation/header/MainHeader';
import { SearchBar } from '../../foundation/header/SearchBar';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { palette } from '../../foundation/state/colors';
import { listScreenStyles } from '../../foundation/widgets/layoutTables';
import { ListPickers } from '../sessionList/ListPickers';
import type { MarkedSession } from '../sessionList/sessionRecords';
import { SessionList } from '../sessionList/SessionList';
import { useStillShown } from '../sessionList/useSessionPages';
import { EventSessionItem } from './EventSessionItem';
import { useAgenda } from './useAgenda';

export type EventSessionsListSceneProps = DrawerScreenProps<DrawerParamList, 'eventSessions'>;

/** The agenda: the event's sessions by day, narrowed by day, tag and search text. */
export function EventSessionsListScene({ navigation }: EventSessionsListSceneProps) {
  return (
    <View style={agendaStyles.screen}>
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

  if (!agenda.hasEvent) return null;
  return (
    <View style={agendaStyles.screen}>
      <ListPickers
        currentDate={agenda.currentDate}
        eventDateRange={agenda.eventDateRange}
        setCurrentDate={agenda.setCurrentDate}
        tagFilter={agenda.tagFilter}
        userTags={agenda.userTags}
        setTagFilter={agenda.setTagFilter}
        allowTagFilter={agenda.allowTagFilter}
        isLoading={agenda.isLoading}
      />
      <View style={listScreenStyles.content}>
        <SessionList<MarkedSession>
          groups={agenda.groups}
          currentDate={agenda.currentDate}
          fetchMoreSessions={agenda.fetchMore}
          isLoading={agenda.isLoading}
          renderRow={(session) => (
            <EventSessionItem
              eventSession={session}
              forceRefresh={agenda.forceRefresh}
              openSession={openSession}
              stillShown={stillShown}
            />
          )}
        />
        {agenda.isEmpty && (
          <View style={agendaStyles.empty}>
            <Text style={listScreenStyles.centeredContentText}>
              {t(
                'SCREENS.SESSION.SESSION_LISTS.EVENT_SESSIONS_LIST.EVENT_SESSIONS_LIST_CONTENT.NO_ITEMS',
              )}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

const agendaStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  empty: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.white,
  },
});
