/*
 * Draws one row of the event list: the name, the start date, an end date when there is one, and a
 * badge for unread notifications. The row keeps no state of its own. A press hands the whole event
 * back through `onPress`, so the parent decides what entering it means.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormatDate } from '../../foundation/dates/FormatDate';
import { readText } from '../../foundation/records';
import { palette, themeColors } from '../../foundation/state/colors';
import type { Event } from '../../foundation/types';
import { CustomBadge } from '../../foundation/widgets/CustomBadge';

export interface EventItemProps {
  event: Event;
  unreadNotifications?: number;
  onPress: (event: Event) => void;
}

/**
 * A count left out becomes 0, and 0 draws no badge, so a parent may pass undefined for an event it
 * has no count for.
 */
export function EventItem({ event, unreadNotifications = 0, onPress }: EventItemProps) {
  const { t } = useTranslation();
  const pattern = t('FORMAT_TYPES.CLASSIC');
  // A name that is not text falls back to an empty string, because an object as a child of `Text`
  // would throw; the row keeps its dates and can still be pressed.
  return (
    <Pressable style={styles.row} onPress={() => onPress(event)} accessibilityRole="button">
      <View style={styles.texts}>
        <Text style={styles.name}>{readText(event.name) ?? ''}</Text>
        <View style={styles.dates}>
          <FormatDate date={event.startDate} format={pattern} style={styles.date} />
          {event.endDate ? (
            <>
              <Text style={styles.date}> - </Text>
              <FormatDate date={event.endDate} format={pattern} style={styles.date} />
            </>
          ) : null}
        </View>
      </View>
      {unreadNotifications > 0 ? (
        <CustomBadge text={unreadNotifications} testID="shell.eventList.badge" />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: themeColors.bkg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey10,
  },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 16, color: palette.textDark },
  dates: { flexDirection: 'row', marginTop: 4 },
  date: { fontSize: 14, color: themeColors.textLight },
});
