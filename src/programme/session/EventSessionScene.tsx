/*
 * Draws one session's page from the phase that useEventSession reports for the id in the route.
 * While loading there is an indicator, after a failure a centred message, and once ready a
 * scrollable column of sections. Each section gets just the session fields it shows, whereas
 * SessionActions gets the whole session with its surveys and flags, the user's ids and refetch.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DrawerIcon } from '../../foundation/header/DrawerIcon';
import { MainHeader } from '../../foundation/header/MainHeader';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { CustomCarousel } from '../../foundation/pictures/CustomCarouselOnDemand';
import { palette } from '../../foundation/state/colors';
import { FullscreenIndicator } from '../../foundation/widgets/FullscreenIndicator';
import { EventSessionDescription } from './EventSessionDescription';
import { EventSessionInformation } from './EventSessionInformation';
import { EventSessionLocation } from './EventSessionLocation';
import { EventSessionSpeakers } from './EventSessionSpeakers';
import { SessionActions } from './SessionActions';
import { useEventSession } from './useEventSession';

type Props = DrawerScreenProps<DrawerParamList, 'EventSession'>;

/** One session of the agenda, with what the attendee can do about it. */
export function EventSessionScene({ route }: Props) {
  const { t } = useTranslation();
  // The hook follows rotation and resizing. The failure view has no flex of its own, so it takes
  // this height to have room in which to centre its text.
  const { height } = useWindowDimensions();
  // The route may come without params, which leaves the id undefined. The hook below still has to
  // run, because hooks must be called on every render, so the id is checked later, in the ready
  // branch.
  const eventSessionId = route.params?.eventSessionId;
  // The scene is told apart by its phase: the session, surveys, hasPolls and hasRated are read
  // only after a check for 'ready'.
  const { scene, userSessionId, personalAgenda, userId, refetch } = useEventSession(eventSessionId);

  // The header stands outside the phase checks, so the way back stays during loading and after a
  // failure. Testing the id again narrows it to the string SessionActions requires. The carousel
  // test compares the length with zero because a bare 0 would be rendered as text outside a Text
  // element, which React Native rejects.
  return (
    <View style={screenStyles.screen}>
      <MainHeader
        goBack
        center={t('SCREENS.SESSION.EVENT_SESSION.HEADER_TITLE')}
        right={<DrawerIcon />}
      />
      <FullscreenIndicator isLoading={scene.phase === 'loading'} />
      {scene.phase === 'failed' && (
        <View style={[screenStyles.failed, { height }]}>
          <Text style={screenStyles.failedText} testID="programme.eventSession.error">
            {t('SCREENS.SESSION.EVENT_SESSION.LOADING_ERROR')}
          </Text>
        </View>
      )}
      {scene.phase === 'ready' && eventSessionId ? (
        <ScrollView style={screenStyles.scroll} testID="programme.eventSession.content">
          {scene.session.images.length > 0 && <CustomCarousel images={scene.session.images} />}
          <EventSessionInformation
            sessionName={scene.session.name}
            startTime={scene.session.startTime}
            endTime={scene.session.endTime}
          />
          <EventSessionLocation
            locationText={scene.session.locationText}
            eventLocation={scene.session.eventLocation}
            cityLocation={scene.session.cityLocation}
          />
          <EventSessionSpeakers speakers={scene.session.speakers} />
          <EventSessionDescription description={scene.session.description} />
          <SessionActions
            session={scene.session}
            surveys={scene.surveys}
            hasPolls={scene.hasPolls}
            hasRated={scene.hasRated}
            eventSessionId={eventSessionId}
            userSessionId={userSessionId}
            userId={userId}
            personalAgenda={personalAgenda}
            refetch={refetch}
          />
        </ScrollView>
      ) : null}
    </View>
  );
}

const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1, backgroundColor: palette.white },
  failed: { justifyContent: 'center', alignItems: 'center' },
  failedText: { textAlign: 'center', fontSize: 16, color: palette.grey50 },
});
