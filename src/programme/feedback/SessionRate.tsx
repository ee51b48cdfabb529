/*
 * Lets the user pick one to five stars for a session and posts the number through
 * `useSessionPost`, which adds the event and session ids. The chosen rating lives here, while
 * `Rating` just draws it and reports presses through `setRating`. Submit stays off until a star is
 * picked and again while the request runs. A sent rating steps back and thanks; a failed one
 * leaves the stars for another try.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { logScreenView } from '../../foundation/analytics/analytics';
import { MainHeader } from '../../foundation/header/MainHeader';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { palette } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { HeaderSubmitButton } from './HeaderSubmitButton';
import { Rating } from './Rating';
import { useSessionPost } from './useSessionPost';

type Props = DrawerScreenProps<DrawerParamList, 'SessionRate'>;

/**
 * Lies outside the 1 to 5 that a press can report, and below 1, so no star lights up: `star <=
 * rating` is false for each.
 */
const NO_RATING = -1;

/** One to five stars for a session. */
export function SessionRate({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { showToast } = useUiContext();
  const eventSessionId = route.params?.eventSessionId;
  const sessionName = route.params?.sessionName;
  // A later press replaces the number, so three stars followed by one leaves a rating of 1.
  const [rating, setRating] = useState(NO_RATING);
  const { send, isLoading } = useSessionPost('ratings');

  useEffect(() => {
    logScreenView(sessionName ?? '', 'SessionRate');
    // Logged once per opening, whatever the name does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submitHandler = async () => {
    // Keeps the -1 marker from being posted as a rating.
    if (rating === NO_RATING) return;
    // An `undefined` outcome, for nothing sent or a screen already left, passes both branches
    // without a toast or a step back.
    const outcome = await send({ rating }, eventSessionId);
    if (outcome === 'sent') {
      // The session detail shows the rating as given once it lists it again.
      if (navigation.canGoBack()) navigation.goBack();
      // The toast belongs to the shared UI context, so it can show after this screen has been
      // stepped away from.
      showToast(t('SCREENS.SESSION.SESSION_RATE.INUT_APPRECIATED'));
    } else if (outcome === 'failed') {
      // `rating` is left alone and loading has ended, so Submit can be pressed again straight
      // away.
      showToast(t('SCREENS.SESSION.SESSION_RATE.RATING_ERROR'));
    }
  };

  return (
    <View style={rateStyles.screen}>
      <MainHeader
        goBack
        center={t('SCREENS.SESSION.SESSION_RATE.HEADER_TITLE')}
        right={
          <HeaderSubmitButton
            label={t('SCREENS.SESSION.SESSION_RATE.SUBMIT')}
            onPress={() => void submitHandler()}
            disabled={rating === NO_RATING || isLoading}
            busy={isLoading}
            testID="programme.sessionRate.submit"
          />
        }
      />
      <View style={rateStyles.body}>
        <Text style={rateStyles.title}>
          {[t('SCREENS.SESSION.SESSION_RATE.RATE'), sessionName].filter(Boolean).join(' ')}
        </Text>
        <Rating rating={rating} onFinishRating={setRating} />
      </View>
    </View>
  );
}

const rateStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16, gap: 24 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
});
