/*
 * Draws the sign-in screen and leaves its state and requests to useLogin. Typed text goes out
 * through the hook's setters and comes back on the next render as field values and error flags, so
 * the inputs keep no state of their own. A press of the main button runs the hook's checks and
 * request, and success calls back here to swap the navigation stack for the event list. The terms
 * link and the view logging are handled on this side, without the hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { logScreenView } from '../../foundation/analytics/analytics';
import { Entypo, MaterialCommunityIcons, MaterialIcons } from '../../foundation/icons/iconSets';
import type { RootStackParamList } from '../../foundation/navigation/routes';
import { settings } from '../../foundation/settings/settings';
import { palette, statusBarContentFor, themeColors } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { CustomButton } from '../../foundation/widgets/CustomButton';
import { useLogin } from './useLogin';

/**
 * Tying the props to the 'Login' entry of RootStackParamList lets the compiler check the route
 * names and params used in reset and navigate below.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

/**
 * The bundler resolves this path at build time, so it has to stay a plain literal and cannot be
 * put together at run time.
 */
const logo = require('../../../assets/variables/logo.png');

export function Login({ navigation }: Props) {
  const { t } = useTranslation();
  const { invertHex, getTextColor } = useUiContext();
  // The logo is sized from the live window width, so it follows rotation: at a width of 360 its
  // box is 240 wide (360 * 2 / 3) and 200 high (360 / 1.8). The "contain" mode fits the picture
  // inside that box without distorting it.
  const { width } = useWindowDimensions();
  // A reset, rather than a push, leaves EventList as the only route, so the back gesture cannot
  // return a signed-in user to this form. The hook calls it only after the token has been handed
  // to the app's login and while the screen is still mounted.
  const login = useLogin(() => navigation.reset({ index: 0, routes: [{ name: 'EventList' }] }));
  const { form, isLoading } = login;

  // The empty dependency list ties the log entry to mounting, so the re-render after each
  // keystroke does not log another view.
  useEffect(() => logScreenView('Login', 'Login'), []);

  // This one value paints the screen and the status bar and also decides the bar's content style,
  // which keeps the clock and icons matched to the colour behind them.
  const background = invertHex(themeColors.authBkg);
  // The browser route goes on top of this screen, which stays mounted below it, so a half-typed
  // form is still there on return.
  const openTerms = () =>
    navigation.navigate('InAppBrowser', { url: settings.privacyPageUrl, title: 'Velmora' });

  // With taps set to "handled", a press on a button works at once while the keyboard is open,
  // instead of being spent on closing it. The eye icon exists only while the password has text,
  // and its name shows what a press would do: 'eye' reveals, 'eye-off' hides. The no-break space
  // before the terms link keeps the link's first word on the same line as the word before it.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <StatusBar
        backgroundColor={background}
        translucent
        barStyle={statusBarContentFor(background, getTextColor)}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={logo}
          resizeMode="contain"
          style={{ width: (width * 2) / 3, height: width / 1.8, alignSelf: 'center' }}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.info}>{t('SCREENS.AUTH.LOGIN.EMAIL_INFO')}</Text>

        <View style={styles.row}>
          <MaterialIcons name="mail" size={24} color={themeColors.authFieldColor} />
          <TextInput
            style={styles.input}
            placeholder={t('SCREENS.AUTH.LOGIN.EMAIL_PLACEHOLDER')}
            placeholderTextColor={palette.grey35}
            value={form.email}
            onChangeText={login.setEmail}
            maxLength={50}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
          />
        </View>
        {form.emailError && (
          <Text style={styles.error}>{t('SCREENS.AUTH.LOGIN.INVALID_EMAIL')}</Text>
        )}

        <View style={styles.row}>
          <Entypo name="lock" size={24} color={themeColors.authFieldColor} />
          <TextInput
            style={styles.input}
            placeholder={t('SCREENS.AUTH.LOGIN.PASSWORD_PLACEHOLDER')}
            placeholderTextColor={palette.grey35}
            value={form.password}
            onChangeText={login.setPassword}
            maxLength={50}
            autoCapitalize="none"
            autoCorrect={false}
            secureTextEntry={form.hidePassword}
          />
          {form.password.length > 0 && (
            <MaterialCommunityIcons
              testID="shell.login.togglePassword"
              name={form.hidePassword ? 'eye' : 'eye-off'}
              size={24}
              color={themeColors.authFieldColor}
              onPress={login.toggleHidePassword}
              accessibilityRole="button"
            />
          )}
        </View>
        {form.passwordError && (
          <Text style={styles.error}>{t('SCREENS.AUTH.LOGIN.INVALID_PASSWORD')}</Text>
        )}

        <CustomButton
          testID="shell.login.submit"
          onPress={login.loginHandler}
          disabled={isLoading}
          height={48}
          style={[
            styles.loginButton,
            { borderColor: isLoading ? palette.grey35 : themeColors.authBtnBorder },
          ]}
        >
          {isLoading ? (
            <ActivityIndicator color={themeColors.textReverse} />
          ) : (
            <Text style={styles.loginText}>{t('SCREENS.AUTH.LOGIN.LOGIN')}</Text>
          )}
        </CustomButton>

        <View style={styles.centred}>
          <CustomButton transparent disabled={isLoading} onPress={login.forgotPasswordHandler}>
            <Text style={styles.link}>{t('SCREENS.AUTH.LOGIN.FORGOT_PASSWORD')}</Text>
          </CustomButton>
        </View>

        <Text style={styles.footer}>
          {t('SCREENS.AUTH.LOGIN.AGREE')}
          {'\u00a0'}
          <Text style={styles.terms} onPress={openTerms} accessibilityRole="link">
            {t('SCREENS.AUTH.LOGIN.TERMS_COND')}
          </Text>
        </Text>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Built once when the module loads, so only fixed values belong here; the background, the logo
 * size and the border that changes while loading are set inline. In content, paddingTop overrides
 * the general padding, giving 48 at the top and 24 on the other sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 24, paddingTop: 48 },
  info: { color: themeColors.authSubtitle, textAlign: 'center', marginVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.grey25,
    marginTop: 16,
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
  loginButton: {
    backgroundColor: themeColors.authBtnBkg,
    borderWidth: 1,
    marginTop: 32,
  },
  loginText: { color: themeColors.authBtnTxt, fontSize: 16, fontWeight: 'bold' },
  centred: { alignItems: 'center', marginTop: 16 },
  link: { color: themeColors.authLgnPasLinks, padding: 8 },
  footer: { color: themeColors.authTnC, textAlign: 'center', marginTop: 24 },
  terms: { textDecorationLine: 'underline' },
});
