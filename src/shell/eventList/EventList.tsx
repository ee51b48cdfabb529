/*
 * Draws the event list screen under a header with a sign-out button. Requests, failures and
 * navigation belong to `useEventList`; this component turns its state into rows, a pull-to-refresh
 * spinner and the "No events" text. Unread counts come separately from the UI context and are
 * matched to rows by event id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MainHeader } from '../../foundation/header/MainHeader';
import { FontAwesome } from '../../foundation/icons/iconSets';
import type { RootStackParamList } from '../../foundation/navigation/routes';
import { palette, themeColors } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { CustomButton } from '../../foundation/widgets/CustomButton';
import { hideSplash, keepSplashUp } from '../splash/splashControl';
import { EventItem } from './EventItem';
import { useEventList } from './useEventList';

// A warm start can land here straight from the native splash.
keepSplashUp();

type Props = NativeStackScreenProps<RootStackParamList, 'EventList'>;

export function EventList({ navigation }: Props) {
  const { t } = useTranslation();
  const { notifications, invertHex } = useUiContext();
  const { ready, isLoading, isError, answer, refresh, signOut, enterEvent } =
    useEventList(navigation);

  // With nothing drawn, `onLayout` below does not fire, so the splash stays up until the first
  // load has ended. If the user request fails, `ready` stays false and the hook resets to "Login"
  // instead.
  if (!ready) return null;

  // A reload clears both the error and the answer, so the text goes away while loading.
  const noEvents = isError || answer?.itemCount === 0;
  // An event without an `_id` is keyed by its position and gets no badge, as there is no id to
  // look its count up by.
  return (
    <View style={styles.screen} onLayout={() => void hideSplash()}>
      <MainHeader
        colorBkg={themeColors.main}
        colorText={themeColors.headerText}
        left="Events"
        right={
          <CustomButton transparent onPress={() => void signOut()} testID="shell.eventList.signOut">
            <FontAwesome name="sign-out" size={24} color={themeColors.headerText} />
          </CustomButton>
        }
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={refresh}
            colors={[themeColors.main]}
            progressBackgroundColor={invertHex(palette.white)}
            title="Loading Events"
          />
        }
      >
        {(answer?.items ?? []).map((event, index) => (
          <EventItem
            key={event._id ?? `event-${index}`}
            event={event}
            unreadNotifications={event._id ? notifications[event._id]?.unreadCount : undefined}
            onPress={enterEvent}
          />
        ))}
        {noEvents ? (
          <Text style={styles.noEvents}>{t('SCREENS.EVENT.EVENT_LIST.NO_EVENTS')}</Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The percentage in `marginTop` is taken from the parent's width, not its height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.bkg },
  content: { flexGrow: 1 },
  noEvents: {
    marginTop: '50%',
    textAlign: 'center',
    fontSize: 16,
    color: themeColors.textLight,
  },
});
