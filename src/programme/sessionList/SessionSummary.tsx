import { useTranslation } from 'react-i18next';
import { Text, useWindowDimensions, View } from 'react-native';

import { FormatDate } from '../../foundation/dates/FormatDate';
import { shownText } from '../../foundation/records';
import { sessionItemStyles } from './sessionItemStyles';

export interface SessionSummaryProps {
  name: unknown;
  startTime: string | null | undefined;
  endTime: string | null | undefined;
  /** The places to name, in the order the row gives them. */
  places: readonly string[];
}

/** A session's name over its start and end times and where it takes place, as list rows show it. */
export function SessionSummary({ name, startTime, endTime, places }: SessionSummaryProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const timePattern = t('FORMAT_TYPES.ONLY_TIME_AM');
  return (
    <>
      <Text style={sessionItemStyles.name}>{shownText(name) ?? ''}</Text>
      <View style={sessionItemStyles.details}>
        <View style={{ width: width / 4 }}>
          <FormatDate date={startTime} format={timePattern} style={sessionItemStyles.detailText} />
          <FormatDate date={endTime} format={timePattern} style={sessionItemStyles.detailText} />
        </View>
        <View style={{ width: width / 2 }}>
          {places.map((place, index) => (
            <Text key={`${index}-${place}`} style={sessionItemStyles.detailText}>
              {place}
            </Text>
          ))}
        </View>
      </View>
    </>
  );
}
