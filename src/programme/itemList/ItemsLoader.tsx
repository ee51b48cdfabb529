/*
 * Two drawer screens that show a header and a spinner while a list is being fetched. Each logs its
 * screen view, hands its kind, navigation and optional session id to `useItemsLoader`, and draws
 * the shared `LoaderView`. The hook makes the request and leaves the screen itself, so neither
 * component holds loading or error state.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logScreenView } from '../../foundation/analytics/analytics';
import { BackButton } from '../../foundation/header/BackButton';
import { DrawerIcon } from '../../foundation/header/DrawerIcon';
import { MainHeader } from '../../foundation/header/MainHeader';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { palette } from '../../foundation/state/colors';
import { FullscreenIndicator } from '../../foundation/widgets/FullscreenIndicator';
import { useItemsLoader } from './useItemsLoader';

/** The polls of the event or of one session, fetched afresh, then listed in the loader's place. */
export function PollsLoader({
  navigation,
  route,
}: DrawerScreenProps<DrawerParamList, 'PollsLoader'>) {
  const { t } = useTranslation();
  // Logged once per mount because of the empty dependency list, whereas the hook below fetches
  // again on each focus.
  useEffect(() => logScreenView('PollsLoader', 'PollsLoader'), []);
  // Without route params the session is undefined, and the query then names the event alone.
  useItemsLoader('polls', navigation, route.params?.eventSessionId);
  return <LoaderView title={t('SCREENS.POLLS.POLLS_LOADER.HEADER_TITLE')} />;
}

/** The surveys of the event or of one session, fetched afresh, then listed in the loader's place. */
export function SurveysLoader({
  navigation,
  route,
}: DrawerScreenProps<DrawerParamList, 'surveys'>) {
  const { t } = useTranslation();
  useEffect(() => logScreenView('Survey List', 'SurveysLoader'), []);
  useItemsLoader('surveys', navigation, route.params?.eventSessionId);
  return <LoaderView title={t('SCREENS.SURVEY.SURVEY_LOADER.HEADER_TITLE')} />;
}

/**
 * The indicator is constantly on, since success and failure both end with the hook stepping back
 * from this screen.
 */
function LoaderView({ title }: { title: string }) {
  return (
    <View style={loaderStyles.screen}>
      <MainHeader left={<BackButton />} center={title} right={<DrawerIcon />} />
      <FullscreenIndicator isLoading />
    </View>
  );
}

const loaderStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
