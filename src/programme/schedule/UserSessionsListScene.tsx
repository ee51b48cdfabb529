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
import type { DatedUserSession } from '../sessionList/sessionRecords';
import { SessionList } from '../sessionList/SessionList';
import { useStillShown } from '../sessionList/useSessionPages';
import { UserSessionItem } from './UserSessionItem';
import { useUserSessions } from './useUserSessions';

export type UserSessionsListSceneProps = DrawerScreenProps<DrawerParamList, 'userSessions'>;

/** The personal schedule: the user's sessions and meetings by day. */
export function UserSessionsListScene({ navigation }: UserSessionsListSceneProps) {
  return (
    <View style={scheduleStyles.screen}>
      <MainHeader goBack searchBar center={<SearchBar />} right={<DrawerIcon />} />
      <UserSessionListContent
        openSession={(eventSessionId) => navigation.navigate('EventSession', { eventSessionId })}
      />
    </View>
  );
}

export function UserSessionListContent({
  openSession,
}: {
  openSession: (eventSessionId: string) => void;
}) {
  const { t } = useTranslation();
  const schedule = useUserSessions();
  const stillShown = useStillShown();

  if (!schedule.hasEvent) return null;
  return (
    <View style={scheduleStyles.screen}>
      <ListPickers
        currentDate={schedule.currentDate}
        eventDateRange={schedule.eventDateRange}
        setCurrentDate={schedule.setCurrentDate}
        tagFilter={schedule.tagFilter}
        userTags={schedule.userTags}
        setTagFilter={schedule.setTagFilter}
        allowTagFilter={schedule.allowTagFilter}
        isLoading={schedule.isLoading}
      />
      <View style={listScreenStyles.content}>
        <SessionList<DatedUserSession>
          groups={schedule.groups}
          currentDate={schedule.currentDate}
          fetchMoreSessions={schedule.fetchMore}
          isLoading={schedule.isLoading}
          renderRow={(entry) => (
            <UserSessionItem
              userSession={entry}
              forceRefresh={schedule.forceRefresh}
              openSession={openSession}
              stillShown={stillShown}
            />
          )}
        />
        {schedule.isEmpty && (
          <View style={scheduleStyles.empty}>
            <Text style={listScreenStyles.centeredContentText}>
              {t(
                'SCREENS.SESSION.SESSION_LISTS.USER_SESSIONS_LIST.USER_SESSION_LIST_CONTENT.NO_ITEMS',
              )}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

const scheduleStyles = StyleSheet.create({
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
