/*
 * Shows the profile that useAttendeeProfile loads for the id in the route. The hook gives the id,
 * the profile, the loading flag and the reload function; attendeeRows turns the profile into label
 * and value pairs, and attendeeFiles picks the documents for the buttons below. The same
 * loadUserInfo serves the pull to refresh and the contact buttons, so both bring the screen up to
 * date in one way.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { MainHeader } from '../../foundation/header/MainHeader';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { ProfilePicture } from '../../foundation/pictures/ProfilePicture';
import { readAvatar, readText } from '../../foundation/records';
import { palette, themeColors } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { FullscreenIndicator } from '../../foundation/widgets/FullscreenIndicator';
import { AttendeeActionButtons } from './AttendeeActionButtons';
import { attendeeFiles, attendeeRows } from './attendeeRows';
import { useAttendeeProfile } from './useAttendeeProfile';

export type ViewUserProfileProps = DrawerScreenProps<DrawerParamList, 'ViewUserProfile'>;

/** Another attendee of the event, as far as they made themselves public, and the contact actions. */
export function ViewUserProfile({ route }: ViewUserProfileProps) {
  const { t } = useTranslation();
  const { invertHex } = useUiContext();
  const { width } = useWindowDimensions();
  // The id used below is the hook's, not the route's, and may be undefined; the content is drawn
  // only when both it and the profile are there.
  const { id, profile, isLoading, loadUserInfo } = useAttendeeProfile(route.params?.id);
  // Stays undefined if the profile has no readable name: the header then shows an empty title and
  // the buttons fall back to their own default.
  const displayName = readText(profile?.displayName);

  // Three states: loading shows the indicator and a blank title; a loaded profile shows picture,
  // rows and buttons; no profile leaves an empty scroll view without pull to refresh. Row labels
  // serve as React keys, so attendeeRows must not return the same label twice.
  return (
    <View style={viewUserProfileStyles.screen}>
      <MainHeader goBack center={isLoading ? ' ' : (displayName ?? '')} />
      {isLoading ? (
        <FullscreenIndicator isLoading />
      ) : (
        <ScrollView
          style={{ backgroundColor: invertHex(palette.white) }}
          refreshControl={
            profile ? (
              <RefreshControl
                refreshing={false}
                onRefresh={() => void loadUserInfo()}
                colors={[themeColors.main]}
                tintColor={themeColors.main}
              />
            ) : undefined
          }
        >
          {profile && id && (
            <>
              <ProfilePicture
                avatar={readAvatar(profile.avatar)}
                velmoraImage={readText(profile.velmoraImage)}
              />
              {attendeeRows(profile).map((row) => (
                <View
                  key={row.label}
                  style={viewUserProfileStyles.row}
                  testID="community.attendee.row"
                >
                  <Text style={viewUserProfileStyles.label}>{t(row.label)}</Text>
                  <Text style={[viewUserProfileStyles.value, { width: width - 30 }]}>
                    {row.value}
                  </Text>
                </View>
              ))}
              <View style={viewUserProfileStyles.actions}>
                <AttendeeActionButtons
                  userId={id}
                  isMyContact={profile.isContact}
                  displayName={displayName}
                  refetch={loadUserInfo}
                  files={attendeeFiles(profile.files)}
                />
              </View>
            </>
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The value's width is the window's less 30, which is twice the row's horizontal padding of 15: a
 * 375 wide window gives 345. Change the two together.
 */
const viewUserProfileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey25,
  },
  label: { fontSize: 16, color: themeColors.textLight },
  value: { fontSize: 16, color: themeColors.textDark },
  actions: { paddingTop: 16 },
});
