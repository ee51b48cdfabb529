/*
 * Keeps the values, error marks and visibility of the three password fields and runs the save. A
 * press checks the fields first and sends only when they pass; success clears the form, shows a
 * toast and goes back, while failure leaves it filled. The state starts from shared frozen
 * records, so each update builds a new object.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useGuardedSend } from '../../foundation/hooks/useGuardedSend';
import { useIsMounted } from '../../foundation/hooks/useIsMounted';
import { usePutApi } from '../../foundation/http/requestFunctions';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { useUiContext } from '../../foundation/state/UiProvider';
import { firstErrorText } from './firstError';
import {
  ALL_HIDDEN,
  checkPasswords,
  EMPTY_VALUES,
  fieldError,
  NO_ERRORS,
  type PasswordField,
} from './passwordForm';

const TEXTS = 'SCREENS.AUTH.CHANGE_PASSWORD';

/**
 * The password change form. The passwords live only in this state: they are sent as typed and
 * never logged or kept, and are dropped when the screen loses focus and after a change.
 */
export function useChangePassword(navigation: DrawerNavigationProp<DrawerParamList>) {
  const { t } = useTranslation();
  const { showToast } = useUiContext();
  const isMounted = useIsMounted();
  const [putPassword] = usePutApi('users/me/password');
  const [values, setValues] = useState(EMPTY_VALUES);
  const [errors, setErrors] = useState(NO_ERRORS);
  const [hidden, setHidden] = useState(ALL_HIDDEN);
  const { isSending: isSaving, inFlight, send } = useGuardedSend();

  // Its identity must stay stable, because the focus effect below depends on it.
  const clear = useCallback(() => {
    setValues(EMPTY_VALUES);
    setErrors(NO_ERRORS);
    setHidden(ALL_HIDDEN);
  }, []);
  // Does nothing on focus and returns clear as the cleanup, which runs on blur or unmount. If the
  // callback changed on each render, the cleanup would run then too and wipe the text being typed.
  useFocusEffect(useCallback(() => clear, [clear]));

  // Rechecks only the edited field: "ab" marks it as too short, and "abc" removes the mark.
  const setValue = (field: PasswordField, text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setErrors((current) => ({ ...current, [field]: fieldError(text) }));
  };

  const toggleHidden = (field: PasswordField) =>
    setHidden((current) => ({ ...current, [field]: !current[field] }));

  const buttonPressed = async () => {
    // Asks the guard directly instead of reading isSaving, which is fixed for the render this
    // handler belongs to.
    if (inFlight()) return;
    const check = checkPasswords(values);
    // Set for every outcome, so marks from an earlier press disappear once the fields pass.
    setErrors(check.errors);
    if (check.result === 'inputErrors') {
      showToast(t(`${TEXTS}.INPUT_ERRORS`));
      return;
    }
    if (check.result === 'mismatch') {
      showToast(t(`${TEXTS}.PASSWORDS_MUST_MATCH`));
      return;
    }
    await send(
      async () => {
        // The repeated password served only the comparison above and is not sent.
        await putPassword({ oldPassword: values.old, newPassword: values.new });
        // Dropped after a change even if the screen was left meanwhile.
        if (isMounted()) clear();
      },
      {
        // The fields keep what was typed, for another try.
        onFailure: (error) =>
          showToast(firstErrorText(error) ?? t(`${TEXTS}.CHANGE_PASSWORD_ERROR`)),
        onSuccess: () => {
          showToast(t(`${TEXTS}.CHANGE_PASSWORD_SUCCESFULL`));
          navigation.goBack();
        },
      },
    );
  };

  return { values, errors, hidden, isSaving, setValue, toggleHidden, buttonPressed };
}
