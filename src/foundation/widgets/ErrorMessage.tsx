import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { palette } from '../state/colors';

/** Shown in place of a screen whose needed route parameters are missing. */
export function ErrorMessage({ message }: { message?: string }) {
  const { t } = useTranslation();
  return (
    <Text style={errorMessageStyles.text}>
      {message ? message : t('COMPONENTS.ERROR_MESSAGE.INPUT_PARAMETERS_ERRORS')}
    </Text>
  );
}

const errorMessageStyles = StyleSheet.create({
  text: { color: palette.danger, textAlign: 'center', padding: 16, fontSize: 16 },
});
