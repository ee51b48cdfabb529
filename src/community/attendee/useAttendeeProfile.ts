/*
 * Loads one attendee's directory record for the selected event and keeps it in state for the
 * screen that draws it. The raw route id is narrowed first; an effect then leaves the screen when
 * the id is missing or the user's own, and in the remaining case each focus runs the load. The
 * showing taken before the request decides whether its outcome may still reach the state, the
 * toast or the analytics.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logScreenView } from '../../foundation/analytics/analytics';
import { useLazyGetApi } from '../../foundation/http/requestFunctions';
import { useShowing } from '../../foundation/hooks/useShowing';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { isRecord } from '../../foundation/records';
import { useAppContext } from '../../foundation/state/AppProvider';
import { useDataContext } from '../../foundation/state/DataProvider';
import { useUiContext } from '../../foundation/state/UiProvider';

/** Another attendee's profile; the user's own id hands over to the own profile instead. */
export function useAttendeeProfile(idParam: unknown) {
  const { t } = useTranslation();
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const { userState } = useAppContext();
  const { eventState } = useDataContext();
  const { showToast } = useUiContext();
  const currentShowing = useShowing();
  const [getProfile, { isLoading }] = useLazyGetApi<unknown>();
  const [profile, setProfile] = useState<Record<string, unknown> | undefined>(undefined);

  // A number, an array or '' counts as no id, so the code below meets either a non-empty string or
  // undefined.
  const id = typeof idParam === 'string' && idParam !== '' ? idParam : undefined;
  const myId = userState?._id;
  const isOther = id !== undefined && id !== myId;

  useEffect(() => {
    if (!id) navigation.goBack();
    else if (id === myId) {
      navigation.goBack();
      navigation.navigate('UserProfile');
    }
  }, [id, myId, navigation]);

  const eventId = eventState?._id;
  const loadUserInfo = useCallback(async () => {
    if (!isOther || !eventId) return;
    const showing = currentShowing();
    try {
      const answer = await getProfile(
        `users/directoryUser/${encodeURIComponent(id)}/${encodeURIComponent(eventId)}`,
      );
      // A page or a list is no profile: a failed load, which keeps the profile held before.
      if (!isRecord(answer)) throw new Error('The profile answer is not a record');
      if (showing.active) setProfile({ ...answer });
    } catch {
      if (showing.active) showToast(t('SCREENS.PROFILE.VIEW_USER_PROFILE.LOAD_ERROR'));
    }
    // Reached after success and failure alike, so a failed load still counts as a view while the
    // showing is active.
    if (showing.active) logScreenView('View Profile', 'ViewUserProfile');
  }, [currentShowing, eventId, getProfile, id, isOther, showToast, t]);

  // The focus effect may return only a cleanup function or nothing, so the async load runs inside
  // a plain callback. A new event or id makes a new loadUserInfo, which loads again while focused.
  useFocusEffect(
    useCallback(() => {
      void loadUserInfo();
    }, [loadUserInfo]),
  );

  return { id: isOther ? id : undefined, profile, isLoading, loadUserInfo };
}
