/*
 * Draws three password rows and a save button from the state that useChangePassword returns. The
 * rows come from PASSWORD_FIELDS, so a field's name selects its label, value, visibility, error
 * and test ID alike. Typing and eye presses go back to the hook by that same name, and the hook
 * decides when to send, clear or leave the screen.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { logScreenView } from '../../foundation/analytics/analytics';
import { MainHeader } from '../../foundation/header/MainHeader';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { palette, themeColors } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { CustomButton } from '../../foundation/widgets/CustomButton';
import { PASSWORD_FIELDS, type PasswordField } from './passwordForm';
import { useChangePassword } from './useChangePassword';
import { MaterialCommunityIcons } from '../../foundation/icons/iconSets';

export type ChangePasswordProps = DrawerScreenProps<DrawerParamList, 'ChangePassword'>;

/**
 * Common prefix of this screen's translation keys; the labels, title, error suffix and button text
 * are all looked up below it.
 */
const TEXTS = 'SCREENS.AUTH.CHANGE_PASSWORD';

/**
 * The satisfies clause makes the compiler demand a label for each PasswordField, so a field added
 * to the list without one does not build, while as const keeps the exact key strings as types.
 */
const LABELS = {
  old: `${TEXTS}.OLD_PASSWORD`,
  new: `${TEXTS}.NEW_PASSWORD`,
  repeat: `${TEXTS}.CONFIRM_PASSWORD`,
} as const satisfies Record<PasswordField, string>;

/** The signed-in user's password change: the old one, and the new one twice. */
export function ChangePassword({ navigation }: ChangePasswordProps) {
  const { t } = useTranslation();
  const { appColors, invertHex } = useUiContext();
  // The hook takes navigation because it leaves the screen itself after a successful change.
  const form = useChangePassword(navigation);

  // Logged on mount, not on focus: returning to a screen that the drawer kept mounted adds no new
  // entry.
  useEffect(() => logScreenView('Change Password', 'ChangePassword'), []);

  // The error value is only compared with false, never displayed; the visible line joins the
  // field's label with a shared ending, as in "Old Password" followed by "must be more than 3
  // characters". An eye appears only beside a field with text. While saving, the button is
  // disabled and a spinner takes the place of its label.
  return (
    <View style={passwordStyles.screen}>
      <MainHeader goBack center={t(`${TEXTS}.HEADER_TITLE`)} />
      <ScrollView
        style={{ backgroundColor: invertHex(palette.white) }}
        contentContainerStyle={passwordStyles.form}
        keyboardShouldPersistTaps="handled"
      >
        {PASSWORD_FIELDS.map((field) => (
          <View key={field} style={passwordStyles.block}>
            <Text style={passwordStyles.label}>{t(LABELS[field])}</Text>
            <View style={passwordStyles.row}>
              <TextInput
                testID={`shell.password.${field}`}
                accessibilityLabel={t(LABELS[field])}
                style={passwordStyles.input}
                value={form.values[field]}
                onChangeText={(text) => form.setValue(field, text)}
                secureTextEntry={form.hidden[field]}
                autoCapitalize="none"
                autoCorrect={false}
              />
              {form.values[field] !== '' && (
                <MaterialCommunityIcons
                  testID={`shell.password.${field}.eye`}
                  name={form.hidden[field] ? 'eye' : 'eye-off'}
                  size={24}
                  color={themeColors.authFieldColor}
                  onPress={() => form.toggleHidden(field)}
                  accessibilityRole="button"
                />
              )}
            </View>
            {form.errors[field] !== false && (
              <Text style={passwordStyles.error}>
                {`${t(LABELS[field])} ${t(`${TEXTS}.CHARACTERS_REQUIRED`)}`}
              </Text>
            )}
          </View>
        ))}
        <CustomButton
          testID="shell.password.save"
          onPress={() => void form.buttonPressed()}
          disabled={form.isSaving}
          height={48}
          style={[passwordStyles.save, { backgroundColor: appColors.dateBackground }]}
        >
          {form.isSaving ? (
            <ActivityIndicator testID="shell.password.saving" color={themeColors.textReverse} />
          ) : (
            <Text style={[passwordStyles.saveText, { color: appColors.dateText }]}>
              {t(`${TEXTS}.SAVE`)}
            </Text>
          )}
        </CustomButton>
      </ScrollView>
    </View>
  );
}

/**
 * Shared by all three rows and created once at load. Colours that come from the UI context, such
 * as the button's background and text, are unknown at that point and are added inline during
 * render.
 */
const passwordStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  form: { padding: 24 },
  block: { marginBottom: 16 },
  label: { fontSize: 14, color: palette.grey50, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.grey25,
  },
  input: { flex: 1, paddingVertical: 8, fontSize: 16, color: themeColors.authFieldInput },
  error: { color: palette.danger, marginTop: 4 },
  save: { borderRadius: 24, marginTop: 24 },
  saveText: { fontSize: 16, fontWeight: 'bold' },
});
