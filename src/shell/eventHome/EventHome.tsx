/*
 * Draws the home of an event as a header that stays put above one scroll view, with the banner on
 * top and a content panel below it. The data side sits in useEventHome, which supplies the refresh
 * state, the refresh handler and a content value that picks between the "no features" text and the
 * grid. A tile press travels from EventGuide into the function useNavigateToFeature builds from
 * this screen's navigation object, while a bell press goes straight to the notifications route.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { Dimensions, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MainHeader } from '../../foundation/header/MainHeader';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { palette, themeColors } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { useNavigateToFeature } from '../features/useNavigateToFeature';
import { Banner } from './Banner';
import { EventGuide } from './EventGuide';
import { BANNER_RATIO } from './homeRules';
import { RightHeaderIcons } from './RightHeaderIcons';
import { useEventHome } from './useEventHome';

type Props = DrawerScreenProps<DrawerParamList, 'EventHome'>;

/** The first screen inside an event: banner, name, dates and countdown, and the feature grid. */
export function EventHome({ navigation }: Props) {
  const { t } = useTranslation();
  const { appColors, invertHex } = useUiContext();
  // Two values of content are handled below; with any other value the panel stays blank, showing
  // neither the text nor the grid.
  const { refreshing, refreshPage, content } = useEventHome();
  const pressFeature = useNavigateToFeature(navigation);
  // The panel needs this colour too: it is pulled up over the banner and has to cover the picture
  // there.
  const background = { backgroundColor: appColors.primaryBackground };

  return (
    <View style={[eventHomeStyles.screen, background]}>
      <MainHeader
        right={<RightHeaderIcons onBellPress={() => navigation.navigate('notifications')} />}
      />
      <ScrollView
        testID="shell.eventHome.scroll"
        style={background}
        contentContainerStyle={eventHomeStyles.scrollContent}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refreshPage}
            colors={[themeColors.main]}
            tintColor={themeColors.main}
            progressBackgroundColor={invertHex(palette.white)}
          />
        }
      >
        <View style={eventHomeStyles.bannerArea}>
          <Banner />
        </View>
        <View testID="shell.eventHome.content" style={[eventHomeStyles.content, background]}>
          {content === 'empty' && (
            <Text style={eventHomeStyles.noFeatures}>
              {t('SCREENS.EVENT.EVENT_HOME.NO_FEATURES')}
            </Text>
          )}
          {content === 'features' && <EventGuide onFeaturePress={pressFeature} />}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A window 1024 wide gives a banner area 500 high. The panel's upward shift of 15 matches its
 * corner radius, so its rounded corners lie over the banner's lower edge.
 */
export const eventHomeStyles = StyleSheet.create({
  screen: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  // Sized once from the window, like the rest of this sheet; the banner inside follows rotations.
  bannerArea: { width: '100%', height: Dimensions.get('window').width * BANNER_RATIO },
  content: {
    flexGrow: 1,
    marginTop: -15,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  noFeatures: {
    marginTop: 40,
    textAlign: 'center',
    fontSize: 16,
    color: themeColors.textLight,
  },
});
