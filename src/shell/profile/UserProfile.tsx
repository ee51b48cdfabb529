/*
 * Draws the own profile as a scrolling form and leaves all state and requests to `useUserProfile`.
 * The hook hands over the form, the errors and the busy flags; the render helpers here turn them
 * into text boxes, switches and buttons, and send every edit back through the hook's functions.
 * The form holds values of unknown type, so each is checked or converted before it reaches a
 * component. Save is enabled by the hook's `canSave` alone, so the rule for when a save is allowed
 * stays in one place.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { Checkbox } from 'expo-checkbox';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { MainHeader } from '../../foundation/header/MainHeader';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { ProfilePicture } from '../../foundation/pictures/ProfilePicture';
import { readAvatar } from '../../foundation/records';
import { palette, themeColors } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { CustomButton } from '../../foundation/widgets/CustomButton';
import { FullscreenIndicator } from '../../foundation/widgets/FullscreenIndicator';
import { fieldText, type ProfileTextField } from './profileForm';
import { useUserProfile } from './useUserProfile';

export type UserProfileProps = DrawerScreenProps<DrawerParamList, 'UserProfile'>;

/**
 * Spelled out as literals so that a mistyped key fails to compile when it is passed to the text
 * box helper.
 */
type LabelKey =
  | 'SCREENS.PROFILE.USER_PROFILE.FIRST_NAME'
  | 'SCREENS.PROFILE.USER_PROFILE.LAST_NAME'
  | 'SCREENS.PROFILE.USER_PROFILE.COMPANY'
  | 'SCREENS.PROFILE.USER_PROFILE.JOB_TITLE'
  | 'SCREENS.PROFILE.USER_PROFILE.BIO'
  | 'SCREENS.PROFILE.USER_PROFILE.TWITTER'
  | 'SCREENS.PROFILE.USER_PROFILE.CELL_PHONE'
  | 'SCREENS.PROFILE.USER_PROFILE.EMAIL';

/**
 * Label, form field and an optional multiline mark, in the order they appear on screen. The email
 * is not in the list because it is drawn after the phone switch, right above its own switch. Where
 * the third entry is left out, the helper's default of false applies, so only `bio` gets the
 * taller box.
 */
const FIELDS_BEFORE_PHONE_FLAG: [LabelKey, ProfileTextField, boolean?][] = [
  ['SCREENS.PROFILE.USER_PROFILE.FIRST_NAME', 'firstName'],
  ['SCREENS.PROFILE.USER_PROFILE.LAST_NAME', 'lastName'],
  ['SCREENS.PROFILE.USER_PROFILE.COMPANY', 'company'],
  ['SCREENS.PROFILE.USER_PROFILE.JOB_TITLE', 'title'],
  ['SCREENS.PROFILE.USER_PROFILE.BIO', 'bio', true],
  ['SCREENS.PROFILE.USER_PROFILE.TWITTER', 'twitterHandle'],
  ['SCREENS.PROFILE.USER_PROFILE.CELL_PHONE', 'cellPhone'],
];

/** The user's own profile in the selected event, with its picture and visibility switches. */
export function UserProfile({ navigation }: UserProfileProps) {
  const { t } = useTranslation();
  const { appColors, invertHex } = useUiContext();
  const profile = useUserProfile();
  const { form, errors } = profile;

  // Called as a plain function, not used as a component. A component defined inside this one would
  // have a new identity on each render, so React would remount the text box and typing would lose
  // focus after a letter. The box is controlled: `fieldText` gives "" for a value that is missing
  // or no string, and each change goes to `changeText`, which updates the text and its error
  // together.
  const textInputComponent = (label: LabelKey, field: ProfileTextField, multiline = false) => {
    const error = errors[field];
    return (
      <View key={field} style={profileStyles.field}>
        <Text style={profileStyles.label}>{t(label)}</Text>
        <TextInput
          testID={`shell.profile.field.${field}`}
          accessibilityLabel={t(label)}
          value={fieldText(form, field)}
          onChangeText={(text) => profile.changeText(field, text)}
          multiline={multiline}
          autoCapitalize={field === 'email' ? 'none' : 'sentences'}
          style={[profileStyles.input, multiline && profileStyles.multiline]}
        />
        {error !== undefined && <Text style={profileStyles.error}>{t(error)}</Text>}
      </View>
    );
  };

  // Only a strict `true` shows as ticked, so a flag that was not loaded looks off. `toggleFlag`
  // uses the same test, so the first press on such a flag turns it on. The box and its text both
  // call `toggleFlag`, which works out the new value from the form and not from the event.
  const flag = (field: 'isEmailPublic' | 'isCellPhonePublic', label: string) => (
    <View style={profileStyles.flag}>
      <Checkbox
        testID={`shell.profile.flag.${field}`}
        value={form[field] === true}
        onValueChange={() => profile.toggleFlag(field)}
        color={appColors.dateBackground}
      />
      <TouchableOpacity onPress={() => profile.toggleFlag(field)}>
        <Text style={profileStyles.flagText}>{label}</Text>
      </TouchableOpacity>
    </View>
  );

  // `busy` only swaps the label for a spinner; it does not block presses, so callers pass
  // `disabled` as well. During an upload, for example, Save is disabled but keeps its label, while
  // the picture button is disabled and spins.
  const button = (
    label: string,
    onPress: () => void,
    disabled: boolean,
    busy: boolean,
    testID: string,
  ) => (
    <CustomButton
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[profileStyles.button, { backgroundColor: appColors.dateBackground }]}
    >
      {busy ? (
        <ActivityIndicator color={themeColors.textReverse} />
      ) : (
        <Text style={[profileStyles.buttonText, { color: appColors.dateText }]}>{label}</Text>
      )}
    </CustomButton>
  );

  // A freshly uploaded picture takes the place of the loaded one as soon as it has a
  // `completeUrl`. If the image cannot be shown, `onError` drops it, `ProfilePicture` returns with
  // the loaded avatar, and the next save sends that one.
  const avatar = profile.newAvatar;
  // The form is mounted only after the load has settled. Were it shown earlier, the arriving
  // answer would replace whatever had been typed. The header stays outside that choice, so going
  // back works during the load. With `keyboardShouldPersistTaps="handled"` a button reacts to the
  // first tap while the keyboard is open.
  return (
    <View style={profileStyles.screen}>
      <MainHeader goBack center={t('SCREENS.PROFILE.USER_PROFILE.HEADER_TITLE')} />
      {profile.isLoading ? (
        <FullscreenIndicator isLoading />
      ) : (
        <ScrollView
          style={{ backgroundColor: invertHex(palette.white) }}
          contentContainerStyle={profileStyles.page}
          keyboardShouldPersistTaps="handled"
        >
          {avatar?.completeUrl ? (
            <Image
              testID="shell.profile.newAvatar"
              source={{ uri: avatar.completeUrl }}
              style={profileStyles.newAvatar}
              onError={profile.dropNewAvatar}
            />
          ) : (
            <ProfilePicture
              avatar={readAvatar(form.avatar)}
              velmoraImage={typeof form.velmoraImage === 'string' ? form.velmoraImage : undefined}
            />
          )}
          {profile.uploading && (
            <Text style={profileStyles.label}>
              {t('SCREENS.PROFILE.USER_PROFILE.UPLOADING_IMAGE')}
            </Text>
          )}
          {button(
            t('SCREENS.PROFILE.USER_PROFILE.CHANGE_AVATAR'),
            profile.askForInput,
            profile.uploading || profile.isLoading,
            profile.uploading,
            'shell.profile.changeAvatar',
          )}
          {FIELDS_BEFORE_PHONE_FLAG.map(([label, field, multiline]) =>
            textInputComponent(label, field, multiline),
          )}
          {flag('isCellPhonePublic', t('SCREENS.PROFILE.USER_PROFILE.DISPLAY_CELLPHONE'))}
          {textInputComponent('SCREENS.PROFILE.USER_PROFILE.EMAIL', 'email')}
          {flag('isEmailPublic', t('SCREENS.PROFILE.USER_PROFILE.DISPLAY_EMAIL'))}
          {button(
            t('SCREENS.PROFILE.USER_PROFILE.SAVE'),
            () => void profile.saveChanges(),
            !profile.canSave,
            profile.isSaving,
            'shell.profile.save',
          )}
          {button(
            t('SCREENS.PROFILE.USER_PROFILE.CHANGE_PASSWORD'),
            () => navigation.navigate('ChangePassword'),
            profile.uploading || profile.isSaving,
            false,
            'shell.profile.changePassword',
          )}
        </ScrollView>
      )}
    </View>
  );
}

const profileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { padding: 16, paddingBottom: 48 },
  newAvatar: { width: 120, height: 120, borderRadius: 24, alignSelf: 'center', margin: 16 },
  field: { marginBottom: 12 },
  label: { color: themeColors.textLight, marginBottom: 4 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: palette.grey25,
    fontSize: 16,
    paddingVertical: 6,
    color: palette.textDark,
  },
  multiline: { minHeight: 72, textAlignVertical: 'top' },
  error: { color: palette.danger, marginTop: 4 },
  flag: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  flagText: { marginLeft: 8, color: palette.textDark },
  button: { borderRadius: 25, padding: 12, marginVertical: 8 },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
