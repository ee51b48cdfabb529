/*
 * Draws a form of text inputs and a two-way gender choice, with every value held in one state
 * object. A table of fields drives the inputs, and each edit passes through a functional `setForm`
 * that copies the current form and replaces one key. Losing focus puts the blank form back, so a
 * screen that stays mounted starts clean when it is shown again. The two buttons share one
 * handler, which navigates without reading the form or passing it on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFocusEffect } from '@react-navigation/native';
import { Checkbox } from 'expo-checkbox';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { logScreenView } from '../../foundation/analytics/analytics';
import type { RootStackParamList } from '../../foundation/navigation/routes';
import { palette, themeColors, themeVariables } from '../../foundation/state/colors';
import { CustomButton } from '../../foundation/widgets/CustomButton';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUp'>;

/**
 * Prefix of the screen's translation keys: with `.FIRST_NAME` added, `t` looks up
 * `SCREENS.AUTH.SIGNUP.FIRST_NAME`.
 */
const TEXTS = 'SCREENS.AUTH.SIGNUP';
const logo = require('../../../assets/variables/logo.png');

type Gender = 'male' | 'female';

interface SignUpForm {
  firstname: string;
  lastName: string;
  mobileoremail: string;
  reentermobileoremail: string;
  password: string;
  /**
   * Holds exactly one of two values, so one radio is checked at all times, `male` to begin with.
   */
  itemSelected: Gender;
}

/**
 * Serves both as the first state and as the value put back on blur. The same object is handed over
 * each time, so it must not be changed in place; the setters spread it into a new one.
 */
const EMPTY: SignUpForm = {
  firstname: '',
  lastName: '',
  mobileoremail: '',
  reentermobileoremail: '',
  password: '',
  itemSelected: 'male',
};

/**
 * The inputs appear in this order. Each `key` picks the form value to show and change, and also
 * ends the test ID, so renaming `firstname` would change `shell.signUp.firstname` too. The gender
 * is excluded because it is not typed text. Placeholders are translation keys, resolved at each
 * render rather than once at load.
 */
const FIELDS: { key: Exclude<keyof SignUpForm, 'itemSelected'>; placeholder: string }[] = [
  { key: 'firstname', placeholder: `${TEXTS}.FIRST_NAME` },
  { key: 'lastName', placeholder: `${TEXTS}.LAST_NAME` },
  { key: 'mobileoremail', placeholder: `${TEXTS}.MOBILE_MAIL` },
  { key: 'reentermobileoremail', placeholder: `${TEXTS}.REPEAT_MOBILE_MAIL` },
  { key: 'password', placeholder: `${TEXTS}.NEW_PASSWORD` },
];

/**
 * A registration form that sends nothing: accounts come from the event registration, so both
 * buttons lead to the sign-in. What is typed stays on this screen and is dropped when it is left.
 */
export function SignUp({ navigation }: Props) {
  const { t } = useTranslation();
  // Read through the hook so that the band and logo are sized again when the window changes. In a
  // window 360 wide and 800 high, the band is 200 high and the logo's box is 240 by 200.
  const { width, height } = useWindowDimensions();
  const [form, setForm] = useState<SignUpForm>(EMPTY);

  // Tied to mounting, not to focus: returning from a screen that covered this one does not log
  // another view.
  useEffect(() => logScreenView('Sign Up', 'SignUp'), []);
  // The stack keeps the screen mounted while another covers it.
  useFocusEffect(useCallback(() => () => setForm(EMPTY), []));

  // The row and its checkbox both call this. It sets a gender and never toggles one, so pressing
  // the checked choice again leaves it checked.
  const choose = (itemSelected: Gender) => setForm((current) => ({ ...current, itemSelected }));
  const toLogin = () => navigation.navigate('Login');

  return (
    <View style={signUpStyles.screen}>
      <StatusBar backgroundColor={themeColors.authBkg} barStyle="dark-content" />
      <View style={[signUpStyles.band, { height: height / 4 }]}>
        <Image
          source={logo}
          resizeMode="contain"
          style={{ width: (width * 2) / 3, height: width / 1.8 }}
          accessibilityIgnoresInvertColors
        />
      </View>
      <ScrollView contentContainerStyle={signUpStyles.content} keyboardShouldPersistTaps="handled">
        {FIELDS.map(({ key, placeholder }) => (
          <TextInput
            key={key}
            testID={`shell.signUp.${key}`}
            style={signUpStyles.input}
            placeholder={t(placeholder as never)}
            placeholderTextColor={themeVariables.lightTextColor}
            value={form[key]}
            onChangeText={(text) => setForm((current) => ({ ...current, [key]: text }))}
            secureTextEntry={key === 'password'}
            autoCapitalize={key === 'password' ? 'none' : undefined}
            autoCorrect={key === 'password' ? false : undefined}
          />
        ))}
        <View style={signUpStyles.genders}>
          {(['male', 'female'] as const).map((gender) => (
            <Pressable
              key={gender}
              testID={`shell.signUp.${gender}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: form.itemSelected === gender }}
              style={signUpStyles.gender}
              onPress={() => choose(gender)}
            >
              <Checkbox
                value={form.itemSelected === gender}
                onValueChange={() => choose(gender)}
                color={themeVariables.brandPrimary}
                style={signUpStyles.box}
              />
              <Text style={signUpStyles.genderText}>
                {t(gender === 'male' ? `${TEXTS}.MALE` : `${TEXTS}.FEMALE`)}
              </Text>
            </Pressable>
          ))}
        </View>
        <CustomButton
          testID="shell.signUp.create"
          onPress={toLogin}
          height={48}
          style={signUpStyles.create}
        >
          <Text style={signUpStyles.createText}>{t(`${TEXTS}.CREATE`)}</Text>
        </CustomButton>
        <View style={signUpStyles.foot}>
          <CustomButton transparent testID="shell.signUp.signIn" onPress={toLogin}>
            <Text style={signUpStyles.signIn}>{t(`${TEXTS}.SIGN_IN`)}</Text>
          </CustomButton>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The band's height and the logo's size are set inline instead, because they depend on the window.
 */
const signUpStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  band: {
    backgroundColor: themeVariables.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { padding: 24 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: palette.grey25,
    paddingVertical: 10,
    marginTop: 8,
    fontSize: 16,
    color: themeVariables.contentTextColor,
  },
  genders: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 24 },
  gender: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { borderRadius: 12 },
  genderText: { color: themeVariables.contentTextColor, fontSize: 16 },
  create: { backgroundColor: themeVariables.brandPrimary },
  createText: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
  foot: { alignItems: 'center', marginTop: 24 },
  signIn: { color: themeVariables.brandPrimary, padding: 8 },
});
