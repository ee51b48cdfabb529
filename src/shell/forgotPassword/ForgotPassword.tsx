/*
 * Renders the form that requests a password reset and sends the typed address to the back end.
 * Typing stores the text and checks it at once; pressing the button refuses an empty or invalid
 * address with a toast, and otherwise sends it through a guard that allows one request at a time.
 * The outcome comes back through two callbacks, which either show an error toast or raise the
 * confirmation. The typed address is kept in both cases, so the same request can be repeated.
 * Texts come from the translations and colours from the theme.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { logScreenView } from '../../foundation/analytics/analytics';
import { useGuardedSend } from '../../foundation/hooks/useGuardedSend';
import { usePutApi } from '../../foundation/http/requestFunctions';
import type { RootStackParamList } from '../../foundation/navigation/routes';
import { palette, themeColors } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { CustomButton } from '../../foundation/widgets/CustomButton';
import { isValidEmail } from '../login/validators';
import { firstErrorText } from '../password/firstError';
import { MaterialIcons } from '../../foundation/icons/iconSets';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

/**
 * Common prefix of this screen's translation keys; `${TEXTS}.INVALID_EMAIL` is one of them.
 */
const TEXTS = 'SCREENS.AUTH.FORGOT_PASSWORD';

/** Asks the back end to mail password-reset instructions to an address. */
export function ForgotPassword({ navigation }: Props) {
  const { t } = useTranslation();
  const { showToast, invertHex, appColors, getTextColor } = useUiContext();
  const [putForgot] = usePutApi('users/me/forgot');
  const [email, setEmailText] = useState('');
  // Starts false although the address is empty, so a newly opened form is not marked as wrong. The
  // handler therefore has to test for the empty text itself.
  const [emailError, setEmailError] = useState(false);
  // isSending drives what is drawn, while inFlight is asked at the moment of a press.
  const { isSending: isLoading, inFlight, send } = useGuardedSend();
  // Whether the latest request succeeded; a new request or a failure takes the confirmation down.
  const [sent, setSent] = useState(false);

  // The empty dependency list logs the view once per mount, not on each return to the screen.
  useEffect(() => logScreenView('Forgot Password', 'Main Navigator'), []);
  // Does nothing on focus; the function it returns clears the confirmation when the screen loses
  // focus or unmounts. useCallback is essential here: with a new function on each render the
  // effect would run again, and its cleanup would remove the confirmation as soon as it was shown.
  useFocusEffect(useCallback(() => () => setSent(false), []));

  // Checks the new text and not the email state, which still holds the previous value until the
  // next render. Typing "ana@velmora" thus shows the error at once, and a valid ending removes it.
  const setEmail = (text: string) => {
    setEmailText(text);
    setEmailError(!isValidEmail(text));
  };

  const forgotPasswordHandler = async () => {
    // Two taps can arrive before a render disables the button, and both would then see the same
    // old isLoading. Asking inFlight() at the time of the press stops the second one.
    if (inFlight()) return;
    // emailError already reflects the current text, because setEmail updates both together.
    // Setting it again below matters for the untouched empty field, which is marked from then on.
    if (email === '' || emailError) {
      setEmailError(true);
      showToast(t(`${TEXTS}.INVALID_EMAIL`));
      return;
    }
    // Comes after the validation and before the request: the old confirmation must not stay
    // visible while a new request runs or after it fails.
    setSent(false);
    await send(() => putForgot({ email }), {
      // Prefers the text supplied by the back end. When firstErrorText finds none, as with an
      // empty errors list, the screen's own translated message is used.
      onFailure: (error) => showToast(firstErrorText(error) ?? t(`${TEXTS}.FORGOT_PASSWORD_ERROR`)),
      onSuccess: () => setSent(true),
    });
  };

  // The theme's counterpart of white, used for both the screen and the status bar so that they
  // match.
  const white = invertHex(palette.white);
  // The confirmation needs both a success and no running request. While sending, the button is
  // disabled and shows a spinner in place of its label. The "handled" setting lets a tap reach the
  // button while the keyboard is open, instead of being spent on closing it.
  return (
    <View style={[forgotStyles.screen, { backgroundColor: white }]}>
      <StatusBar
        translucent
        backgroundColor={white}
        barStyle={getTextColor(appColors.headerBackground)}
      />
      <ScrollView contentContainerStyle={forgotStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={forgotStyles.title}>{t(`${TEXTS}.ITS_OK`)}</Text>
        <Text style={forgotStyles.subtitle}>{t(`${TEXTS}.IT_HAPPENS`)}</Text>
        {sent && !isLoading && (
          <Text testID="shell.forgotPassword.sent" style={forgotStyles.subtitle}>
            {t(`${TEXTS}.INSTRUCTIONS_SENT`)}
          </Text>
        )}
        <View style={forgotStyles.row}>
          <MaterialIcons name="mail" size={24} color={themeColors.authFieldColor} />
          <TextInput
            testID="shell.forgotPassword.email"
            style={forgotStyles.input}
            placeholder={t(`${TEXTS}.EMAIL_PLACEHOLDER`)}
            placeholderTextColor={palette.grey35}
            value={email}
            onChangeText={setEmail}
            maxLength={50}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
          />
        </View>
        {emailError && <Text style={forgotStyles.error}>{t(`${TEXTS}.INVALID_EMAIL`)}</Text>}
        <CustomButton
          testID="shell.forgotPassword.reset"
          onPress={() => void forgotPasswordHandler()}
          disabled={isLoading}
          height={48}
          style={forgotStyles.reset}
        >
          {isLoading ? (
            <ActivityIndicator
              testID="shell.forgotPassword.loading"
              color={themeColors.textReverse}
            />
          ) : (
            <Text style={forgotStyles.resetText}>{t(`${TEXTS}.RESET_PASSWORD`)}</Text>
          )}
        </CustomButton>
        <View style={forgotStyles.centred}>
          <CustomButton
            transparent
            testID="shell.forgotPassword.login"
            onPress={() => navigation.navigate('Login')}
          >
            <Text style={forgotStyles.link}>{t(`${TEXTS}.LOGIN_INSTEAD`)}</Text>
          </CustomButton>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The status bar is translucent, so content can be drawn beneath it; the larger top padding keeps
 * the title clear. In the address row, flex: 1 gives the input the width left over by the icon.
 */
const forgotStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 24, paddingTop: 72 },
  title: {
    fontSize: 26,
    fontWeight: 'bold',
    textAlign: 'center',
    color: themeColors.authSubtitle,
  },
  subtitle: { textAlign: 'center', color: themeColors.authSubtitle, marginTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.grey25,
    marginTop: 32,
    paddingVertical: 4,
  },
  input: {
    flex: 1,
    marginHorizontal: 8,
    paddingVertical: 8,
    fontSize: 16,
    color: themeColors.authFieldInput,
  },
  error: { color: palette.danger, marginTop: 4 },
  reset: {
    backgroundColor: themeColors.authBtnBkg,
    borderColor: themeColors.authBtnBorder,
    borderWidth: 1,
    marginTop: 32,
  },
  resetText: { color: themeColors.authBtnTxt, fontSize: 16, fontWeight: 'bold' },
  centred: { alignItems: 'center', marginTop: 16 },
  link: { color: themeColors.authLgnPasLinks, padding: 8 },
});
