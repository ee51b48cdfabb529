/*
 * Splits the personal schedule into a frame and a body: the scene supplies the header and the
 * navigation call, while the content component loads the list and draws one item per entry. An id
 * passed to openSession travels from the item up to the scene, which opens EventSession with it.
 * The list's forceRefresh goes down to the items beside that callback, so that an item can have
 * the schedule reloaded.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DrawerIcon } from '../../foundation/header/DrawerIcon';
import { useStillShown } from '../../foundation/hooks/useShowing';
import { MainHeader } from '../../foundation/header/MainHeader';
import { SearchBar } from '../../foundation/header/SearchBar';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { SessionListContent, sessionListContentStyles } from '../sessionList/SessionListContent';
import type { DatedUserSession } from '../sessionList/sessionRecords';
import { UserSessionItem } from './UserSessionItem';
import { useUserSessions } from './useUserSessions';

export type UserSessionsListSceneProps = DrawerScreenProps<DrawerParamList, 'userSessions'>;

/** The personal schedule: the user's sessions and meetings by day. */
export function UserSessionsListScene({ navigation }: UserSessionsListSceneProps) {
  return (
    <View style={sessionListContentStyles.screen}>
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
  /**
   * Takes the event session's id, not the id of the schedule entry that points at it.
   */
  openSession: (eventSessionId: string) => void;
}) {
  const { t } = useTranslation();
  const schedule = useUserSessions();
  // Asked for once here, so all items share one answer about this screen.
  const stillShown = useStillShown();
  return (
    <SessionListContent<DatedUserSession>
      list={schedule}
      emptyText={t(
        'SCREENS.SESSION.SESSION_LISTS.USER_SESSIONS_LIST.USER_SESSION_LIST_CONTENT.NO_ITEMS',
      )}
      renderRow={(entry) => (
        <UserSessionItem
          userSession={entry}
          forceRefresh={schedule.forceRefresh}
          openSession={openSession}
          stillShown={stillShown}
        />
      )}
    />
  );
}
