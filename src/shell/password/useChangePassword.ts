import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useIsMounted } from '../../foundation/hooks/useIsMounted';
import { useShowing } from '../../foundation/hooks/useShowing';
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
  const currentShowing = useShowing();
  const isMounted = useIsMounted();
  const [putPassword] = usePutApi('users/me/password');
  const [values, setValues] = useState(EMPTY_VALUES);
  const [errors, setErrors] = useState(NO_ERRORS);
  const [hidden, setHidden] = useState(ALL_HIDDEN);
  // Set at the press, so a second tap while the change is on its way sends nothing.
  const saving = useRef(false);
  const [isSaving, setSaving] = useState(false);

  const clear = useCallback(() => {
    setValues(EMPTY_VALUES);
    setErrors(NO_ERRORS);
    setHidden(ALL_HIDDEN);
  }, []);
  useFocusEffect(useCallback(() => clear, [clear]));

  const setValue = (field: PasswordField, text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setErrors((current) => ({ ...current, [field]: fieldError(text) }));
  };

  const toggleHidden = (field: PasswordField) =>
    setHidden((current) => ({ ...current, [field]: !current[field] }));

  const buttonPressed = async () => {
    if (saving.current) return;
    const check = checkPasswords(values);
    setErrors(check.errors);
    if (check.result === 'inputErrors') {
      showToast(t(`${TEXTS}.INPUT_ERRORS`));
      return;
    }
    if (check.result === 'mismatch') {
      showToast(t(`${TEXTS}.PASSWORDS_MUST_MATCH`));
      return;
    }
    const showing = currentShowing();
    saving.current = true;
    setSaving(true);
    try {
      await putPassword({ oldPassword: values.old, newPassword: values.new });
    } catch (error) {
      // The fields keep what was typed, for another try.
      if (showing.active) showToast(firstErrorText(error) ?? t(`${TEXTS}.CHANGE_PASSWORD_ERROR`));
      return;
    } finally {
      saving.current = false;
      if (isMounted()) setSaving(false);
    }
    if (isMounted()) clear();
    if (!showing.active) return;
    showToast(t(`${TEXTS}.CHANGE_PASSWORD_SUCCESFULL`));
    navigation.goBack();
  };

  return { values, errors, hidden, isSaving, setValue, toggleHidden, buttonPressed };
}
