/*
 * Holds the sign-in form and runs the sign-in itself. A press validates both fields, posts them,
 * checks that the answer carries a token, passes that token to the app's login and only then calls
 * onSignedIn. A failure at any of those later steps ends in the same catch, which shows a toast
 * and frees the form for another try.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { failureText } from '../../foundation/http/failures';
import { usePostApi } from '../../foundation/http/requestFunctions';
import { useIsMounted } from '../../foundation/hooks/useIsMounted';
import { mailtoLink, openWithSystem } from '../../foundation/platform/openUrl';
import { settings } from '../../foundation/settings/settings';
import { useAppContext } from '../../foundation/state/AppProvider';
import { useUiContext } from '../../foundation/state/UiProvider';
import { isValidEmail, isValidPassword } from './validators';

export interface LoginForm {
  email: string;
  emailError: boolean;
  password: string;
  passwordError: boolean;
  hidePassword: boolean;
}

interface LoginResult {
  /**
   * Typed unknown because the server's answer is not checked by the compiler; loginHandler has to
   * prove it is a non-empty string before using it.
   */
  token?: unknown;
}

const emptyForm: LoginForm = {
  email: '',
  emailError: false,
  password: '',
  passwordError: false,
  hidePassword: true,
};

const HELP_DESK_BODY = [
  'Email: [Enter Your Email]',
  'Cellphone Number: [Enter Your Cellphone Number]',
  'Event: [Enter Event Name]',
].join('\n');

export function useLogin(onSignedIn: () => void) {
  const { t } = useTranslation();
  const { login } = useAppContext();
  const { showToast, hideToast } = useUiContext();
  const [form, setForm] = useState<LoginForm>(emptyForm);
  const [postLogin, { isLoading }] = usePostApi<LoginResult>('auth/login');
  const isMounted = useIsMounted();
  // One sign-in at a time, from the press until the token is stored and the app has moved on:
  // the request's own loading flag drops when the POST answers, before the token is written.
  const signingIn = useRef(false);
  const [isSigningIn, setIsSigningIn] = useState(false);

  // While typing, only emptiness is flagged; the format waits for a press. If "ana" was marked
  // invalid by a press, typing "ana@" removes the mark although the address is still incomplete.
  const setEmail = (email: string) =>
    setForm((previous) => ({ ...previous, email, emailError: email.length === 0 }));
  const setPassword = (password: string) =>
    setForm((previous) => ({ ...previous, password, passwordError: password.length === 0 }));
  const toggleHidePassword = () =>
    setForm((previous) => ({ ...previous, hidePassword: !previous.hidePassword }));

  const loginHandler = async () => {
    // The ref changes immediately, while the isSigningIn state is seen only after a render, so a
    // second press in between is stopped here.
    if (signingIn.current) return;
    const emailError = !isValidEmail(form.email);
    const passwordError = !isValidPassword(form.password);
    // Both checks have run by this point, so one press can mark both fields. The update also
    // clears an old mark on a field that now passes.
    if (emailError || passwordError) {
      setForm((previous) => ({ ...previous, emailError, passwordError }));
      showToast(t('SCREENS.AUTH.LOGIN.INVALID_CREDENTIALS'));
      return;
    }
    signingIn.current = true;
    setIsSigningIn(true);
    try {
      const answer = await postLogin(
        { email: form.email, password: form.password },
        undefined,
        true,
      );
      // An answer without a usable token counts as a failure, even when the request itself
      // succeeded.
      if (typeof answer?.token !== 'string' || answer.token === '') {
        throw new Error('The sign-in answer holds no token');
      }
      // Awaited so that navigation starts only after login has finished. On success the guard is
      // deliberately not released: the button stays disabled until the screen is replaced.
      await login(answer.token);
      if (isMounted()) {
        // A refusal from an earlier attempt says nothing about the account now signed in.
        hideToast();
        onSignedIn();
      }
    } catch (error) {
      signingIn.current = false;
      if (isMounted()) {
        setIsSigningIn(false);
        showToast(failureText(error, t('SCREENS.AUTH.LOGIN.LOGIN_ERROR')));
      }
    }
  };

  const forgotPasswordHandler = () => {
    // The promise is not awaited, so the handler returns at once and the form does not depend on a
    // mail app opening.
    void openWithSystem(
      mailtoLink(settings.helpDeskEmail, 'Forgot password request', HELP_DESK_BODY),
    );
  };

  return {
    form,
    isLoading: isLoading || isSigningIn,
    setEmail,
    setPassword,
    toggleHidePassword,
    loginHandler,
    forgotPasswordHandler,
  };
}
