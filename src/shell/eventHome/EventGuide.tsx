/*
 * Draws the selected event's name, its dates with a countdown, and the grid of its features. The
 * event and the features come from the data context and the colours from the UI context, while
 * tile presses go straight to the caller's handler. Nothing is drawn until both the event and its
 * features are held, so a caller can mount it before they arrive.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FormatDate } from '../../foundation/dates/FormatDate';
import { readText } from '../../foundation/records';
import { FontAwesome } from '../../foundation/icons/iconSets';
import { useDataContext } from '../../foundation/state/DataProvider';
import { useUiContext } from '../../foundation/state/UiProvider';
import type { Feature } from '../../foundation/types';
import { FeatureIcon } from './FeatureIcon';
import { daysLeft, GRID_SIDE_ROOM, isReadableDate } from './homeRules';
import { useReadableOn } from '../../foundation/state/readable';

export interface EventGuideProps {
  onFeaturePress: (feature: Feature) => void;
}

/** The event's name, dates and countdown, then its home grid. */
export function EventGuide({ onFeaturePress }: EventGuideProps) {
  const { t } = useTranslation();
  const { eventState, eventItemsState } = useDataContext();
  const { appColors } = useUiContext();
  const readableOn = useReadableOn();
  // Taken when the guide appears; it comes back after every load of the features, so a pull
  // brings the count up to date.
  const [now] = useState(() => Date.now());

  // This return has to stay below the hooks, which must run in the same order on each render. An
  // empty feature list is still truthy, so it draws the panel above an empty grid.
  if (!eventState || !eventItemsState) return null;

  // The home's tests expect 2 for a start 36 hours and a minute ahead, and no countdown for one 11
  // hours ahead.
  const days = daysLeft(eventState.startDate, now);
  // The count can be undefined, so that is ruled out before the comparison. Zero and negative
  // counts hide the countdown as well.
  const showCountdown = days !== undefined && days > 0;
  const pattern = t('FORMAT_TYPES.CLASSIC');
  // Shared by both dates, the dash and the countdown, so they keep one colour. React Native
  // flattens nested style arrays, which lets the dash and the countdown add to it.
  const dateText = [eventGuideStyles.date, { color: appColors.dateText }];

  // The dash and the end date appear together or not at all, so a start date without a readable
  // end stands alone. The pill spreads its content only when the countdown shares it with the
  // dates, and centres it otherwise. A feature without an id takes its position as key, so the
  // first tile would get "feature-0".
  return (
    <View testID="shell.eventHome.guide">
      <View style={[eventGuideStyles.panel, { backgroundColor: appColors.primaryBackground }]}>
        <Text
          testID="shell.eventHome.eventName"
          style={[
            eventGuideStyles.name,
            { color: readableOn(appColors.featureIconText, appColors.primaryBackground) },
          ]}
        >
          {readText(eventState.name) ?? ''}
        </Text>
        <View
          testID="shell.eventHome.datePill"
          style={[
            eventGuideStyles.pill,
            { backgroundColor: appColors.dateBackground },
            showCountdown ? eventGuideStyles.spread : eventGuideStyles.centred,
          ]}
        >
          <View testID="shell.eventHome.dates" style={eventGuideStyles.group}>
            <FormatDate date={eventState.startDate} format={pattern} style={dateText} />
            {isReadableDate(eventState.endDate) && (
              <>
                <Text style={[dateText, eventGuideStyles.dash]}>-</Text>
                <FormatDate date={eventState.endDate} format={pattern} style={dateText} />
              </>
            )}
          </View>
          {showCountdown && (
            <View
              testID="shell.eventHome.countdown"
              style={[
                eventGuideStyles.group,
                eventGuideStyles.countdown,
                { borderLeftColor: appColors.dateText },
              ]}
            >
              <FontAwesome name="calendar" size={14} color={appColors.dateText} />
              <Text style={[dateText, eventGuideStyles.days]}>
                {`${days} ${t('SCREENS.EVENT_HOME.EVENT_GUIDE.DAYS_LEFT')}`}
              </Text>
            </View>
          )}
        </View>
      </View>
      <View
        testID="shell.eventHome.grid"
        style={[eventGuideStyles.grid, { backgroundColor: appColors.primaryBackground }]}
      >
        {eventItemsState.map((feature, index) => (
          <FeatureIcon
            key={feature._id ?? `feature-${index}`}
            feature={feature}
            onPress={onFeaturePress}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * GRID_SIDE_ROOM is the room for both sides together, so each side is padded by half of it. A
 * padding that no longer adds up to that figure could make a row of tiles wrap early if their
 * width is worked out from it. Tiles start from the left, so a short last row is not centred.
 */
export const eventGuideStyles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 16,
    alignItems: 'center',
  },
  name: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginBottom: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  spread: { justifyContent: 'space-around' },
  centred: { justifyContent: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  date: { fontWeight: 'bold', fontSize: 14 },
  dash: { marginHorizontal: 6 },
  countdown: { borderLeftWidth: StyleSheet.hairlineWidth, paddingLeft: 12 },
  days: { marginLeft: 6 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    paddingHorizontal: GRID_SIDE_ROOM / 2,
    paddingTop: 8,
  },
});
