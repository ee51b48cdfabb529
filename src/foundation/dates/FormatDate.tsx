import { useTranslation } from 'react-i18next';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { formatDateText } from './dateText';

export interface FormatDateProps {
  date: string | null | undefined;
  format?: string;
  fromNow?: boolean;
  addUTC?: boolean;
  style?: StyleProp<TextStyle>;
}

export function FormatDate({ date, format, fromNow, addUTC, style }: FormatDateProps) {
  // Subscribing to the translator redraws the date when the language (and so dayjs's locale) changes.
  const { t } = useTranslation();
  return (
    <Text style={style}>
      {formatDateText(date, t('FORMAT_TYPES.DEFAULT'), { format, fromNow, addUTC })}
    </Text>
  );
}
