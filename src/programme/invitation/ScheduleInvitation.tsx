/*
 * Shows the screen for inviting one attendee to a meeting, taking the invitee from the route
 * parameters. The outer component reads those parameters defensively and either leaves the screen
 * when there is no user id or mounts the form for that user. The form only draws: date, text,
 * error flags, busy state and the send handler all come from useScheduleInvitation, which also
 * leaves the screen after a successful send. Name, company, title and picture are for display and
 * take no part in the request.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { FormatDate } from '../../foundation/dates/FormatDate';
import { MainHeader } from '../../foundation/header/MainHeader';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { ProfilePicture } from '../../foundation/pictures/ProfilePicture';
import { isRecord, readAvatar, readText } from '../../foundation/records';
import { palette, themeColors } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import type { MediaFile } from '../../foundation/types';
import { CustomButton } from '../../foundation/widgets/CustomButton';
import { inputPlaceholders } from '../../foundation/widgets/layoutTables';
import { useScheduleInvitation } from './useScheduleInvitation';
import { AntDesign } from '../../foundation/icons/iconSets';

export type ScheduleInvitationProps = DrawerScreenProps<DrawerParamList, 'ScheduleInvitation'>;

/**
 * The hook has the same prefix for its toast texts, so a change of this key path has to be made in
 * both places.
 */
const TEXTS = 'SCREENS.SESSION.SCHEDULE_INVITATION';

/** A meeting invitation to another attendee of the event. */
export function ScheduleInvitation({ route, navigation }: ScheduleInvitationProps) {
  // The declared parameter type is not relied on: the screen can be opened with no parameters or
  // with fields missing, and each value is read on its own below.
  const params: Record<string, unknown> = isRecord(route.params) ? route.params : {};
  // An empty id is treated like a missing one, since both tests below only ask whether it is
  // truthy.
  const userId = readText(params.userId);

  // Nobody to invite: back to where the user came from.
  useEffect(() => {
    // Leaving happens in an effect because navigating changes state outside this component, which
    // must not be done while rendering.
    if (userId) return;
    // With no history goBack would have nowhere to go, so the event's home screen is opened
    // instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('EventHome');
  }, [userId, navigation]);
  // Stands after the effect on purpose: hooks must run in the same order on every render, and an
  // earlier return would also keep the effect from leaving the screen.
  if (!userId) return null;

  // The key ties the form to its invitee. If the route gets another userId, the form is mounted
  // afresh with a new date, the default text and no remembered invitation. Without the key, an
  // invitation kept after a failed schedule entry for one person would make the next send, meant
  // for another, post only that old entry.
  return (
    <InvitationForm
      key={userId}
      userId={userId}
      navigation={navigation}
      displayName={readText(params.displayName)}
      company={readText(params.company)}
      title={readText(params.title)}
      avatar={readAvatar(params.avatar)}
      velmoraImage={readText(params.velmoraImage)}
    />
  );
}

/**
 * Values the route may lack are typed as possibly undefined but not optional, so the caller has to
 * pass each one explicitly.
 */
interface InvitationFormProps {
  userId: string;
  navigation: ScheduleInvitationProps['navigation'];
  displayName: string | undefined;
  company: string | undefined;
  title: string | undefined;
  avatar: MediaFile | string | undefined;
  velmoraImage: string | undefined;
}

/**
 * What remains after userId and navigation is gathered in invitee and is only displayed.
 */
function InvitationForm({ userId, navigation, ...invitee }: InvitationFormProps) {
  const { t } = useTranslation();
  const { appColors } = useUiContext();
  const form = useScheduleInvitation(userId, navigation);
  // Gives null when there is no error, which a style array ignores. It stands last in those arrays
  // so that its red border wins over the grey one of the text box.
  const danger = (error: boolean) =>
    error ? { borderColor: palette.danger, borderWidth: 1 } : null;

  // While busy, the spinner takes the place of the send button. Name, company and title are not
  // filtered, so a missing name leaves an empty line and the company never moves up into the bold
  // style of index 0. The date is tested for NaN before toISOString, which throws a RangeError on
  // an invalid date. FormatDate gets the real instant, not the value of meetingTime: 05:07 UTC is
  // shown as 10:37 on a phone in Kolkata.
  return (
    <View style={invitationStyles.screen}>
      <MainHeader
        goBack
        center={t(`${TEXTS}.HEADER_TITLE`)}
        right={
          form.isBusy ? (
            <ActivityIndicator testID="programme.invitation.sending" color={themeColors.main} />
          ) : (
            <TouchableOpacity
              testID="programme.invitation.send"
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => void form.sendScheduleHandler()}
            >
              <Text style={[invitationStyles.send, { color: appColors.headerText }]}>
                {t(`${TEXTS}.SEND`)}
              </Text>
            </TouchableOpacity>
          )
        }
      />
      <ScrollView
        style={invitationStyles.scroll}
        contentContainerStyle={invitationStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ProfilePicture
          avatar={invitee.avatar}
          velmoraImage={invitee.velmoraImage}
          customStyles={invitationStyles.picture}
        />
        {[invitee.displayName, invitee.company, invitee.title].map((line, index) => (
          <Text key={index} style={index === 0 ? invitationStyles.name : invitationStyles.line}>
            {line ?? ''}
          </Text>
        ))}
        <CustomButton
          testID="programme.invitation.date"
          disabled={form.isBusy}
          style={[
            invitationStyles.date,
            { backgroundColor: appColors.dateBackground },
            danger(form.dateError),
          ]}
        >
          {Number.isNaN(form.date.getTime()) ? (
            <>
              <Text style={{ color: appColors.dateText }}>{t(`${TEXTS}.SELECT_DATE_TIME`)}</Text>
              <AntDesign name="caret-down" size={14} color={appColors.dateText} />
            </>
          ) : (
            <FormatDate
              date={form.date.toISOString()}
              format={t('FORMAT_TYPES.LONG_TIME')}
              addUTC
              style={[invitationStyles.dateText, { color: appColors.dateText }]}
            />
          )}
        </CustomButton>
        {form.dateError && (
          <Text style={invitationStyles.error}>{t(`${TEXTS}.DATETIME_REQUIRED`)}</Text>
        )}
        <TextInput
          testID="programme.invitation.text"
          style={[invitationStyles.text, danger(form.textError)]}
          placeholder={inputPlaceholders.make_schedule_text_placeholder}
          value={form.text}
          onChangeText={form.setText}
          multiline
          numberOfLines={10}
          textAlignVertical="top"
        />
        {form.textError && (
          <Text style={invitationStyles.error}>{t(`${TEXTS}.INVITATION_TEXT_REQUIRED`)}</Text>
        )}
      </ScrollView>
    </View>
  );
}

const invitationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  send: { fontWeight: 'bold', fontSize: 16 },
  scroll: { backgroundColor: palette.white },
  content: { padding: 16, alignItems: 'stretch' },
  picture: { width: 300, height: 300, alignSelf: 'center', borderRadius: 24 },
  name: { textAlign: 'center', fontWeight: 'bold', fontSize: 18, marginTop: 12 },
  line: { textAlign: 'center', fontSize: 16, color: palette.grey50 },
  date: { alignSelf: 'center', borderRadius: 10, marginTop: 16, padding: 12 },
  dateText: { fontSize: 16 },
  text: {
    borderWidth: 1,
    borderColor: palette.grey25,
    borderRadius: 10,
    minHeight: 180,
    padding: 12,
    marginTop: 16,
    fontSize: 16,
  },
  error: { color: palette.danger, marginTop: 6, textAlign: 'center' },
});
