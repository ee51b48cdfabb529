/*
 * Shows a session's name, day and time span in one block, with the date patterns taken from the
 * translations so that each language can set its own. The day comes from the start time alone, so
 * a session that runs past midnight shows only the day it begins.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FormatDate } from '../../foundation/dates/FormatDate';
import { palette } from '../../foundation/state/colors';
import { sectionStyles } from './sectionStyles';

export interface EventSessionInformationProps {
  sessionName?: string;
  startTime?: string;
  endTime?: string;
}

/** Name, day and times of the session; nothing until both times are known. */
export function EventSessionInformation({
  sessionName,
  startTime,
  endTime,
}: EventSessionInformationProps) {
  const { t } = useTranslation();
  // One missing time hides the name too: the block is drawn whole or not at all.
  if (!startTime || !endTime) return null;
  return (
    <View style={sectionStyles.block} testID="programme.eventSession.information">
      <Text style={informationStyles.name}>{sessionName}</Text>
      <FormatDate
        date={startTime}
        format={t('FORMAT_TYPES.TEXT_DATE')}
        style={informationStyles.day}
      />
      <View style={informationStyles.times}>
        <FormatDate date={startTime} format={t('FORMAT_TYPES.ONLY_TIME_AM')} />
        <Text> - </Text>
        <FormatDate date={endTime} format={t('FORMAT_TYPES.ONLY_TIME_AM')} />
      </View>
    </View>
  );
}

const informationStyles = StyleSheet.create({
  name: { fontWeight: 'bold', fontSize: 20, color: palette.textDark, marginBottom: 4 },
  day: { color: palette.grey50 },
  times: { flexDirection: 'row' },
});
