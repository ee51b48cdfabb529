/*
 * Lays out the venue screen: a header, a tab strip, a loading indicator and one of two views.
 * useMaps owns the state and the scene passes it down. The tab and the loading flag choose between
 * the city map and the floor list, and presses on the strip go back through changeTab. A pull on
 * the list calls refresh, which raises the loading flag and so takes the list away until the
 * answers are in.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DrawerIcon } from '../../foundation/header/DrawerIcon';
import { headerStyles, MainHeader } from '../../foundation/header/MainHeader';
import { Tabs } from '../../foundation/header/Tabs';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { palette, themeColors } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { FullscreenIndicator } from '../../foundation/widgets/FullscreenIndicator';
import { CityMap } from './CityMap';
import { FloorList } from './FloorList';
import { cityStartRegion } from './mapRules';
import { MAP_TABS, useMaps } from './useMaps';

type Props = DrawerScreenProps<DrawerParamList, 'maps'>;

/** The venue: the town's places on a map, and the event's floors with their plans. */
export function MapsScene({ route }: Props) {
  const { t } = useTranslation();
  const { appColors, invertHex } = useUiContext();
  // The start region scales its longitude span by width over height: in a window of 400 by 800, a
  // latitude span of 0.09 gives 0.045.
  const { width, height } = useWindowDimensions();
  // The route may come without params. A missing feature type is logged as "maps", and a missing
  // marker means no place is focused. The marker is read on the first render only.
  const maps = useMaps(route.params?.featureType, route.params?.marker);
  // Shared by the screen, the content and the refresh spinner's backdrop, so the three match in
  // either colour scheme.
  const background = invertHex(palette.white);

  return (
    <View style={[mapsSceneStyles.screen, { backgroundColor: background }]}>
      <MainHeader
        goBack
        center={
          <Text style={[headerStyles.title, { color: appColors.headerText }]}>
            {t('SCREENS.MAPS.HEADER_TITLE')}
          </Text>
        }
        right={<DrawerIcon />}
      />
      <View style={[mapsSceneStyles.content, { backgroundColor: background }]}>
        <Tabs
          shouldShow={maps.showTabs}
          tabsNames={MAP_TABS}
          changeTab={maps.changeTab}
          actualTab={maps.tab}
        />
        <FullscreenIndicator isLoading={maps.isLoading} avoidHeader={false} />
        {!maps.isLoading && maps.tab === MAP_TABS.CITY_MAP && (
          <CityMap
            coordinates={cityStartRegion(maps.eventLocation, width, height)}
            markers={maps.places}
            initialMarker={maps.initialMarker}
          />
        )}
        {!maps.isLoading && maps.tab === MAP_TABS.INTERACTIVE && (
          <FloorList
            floors={maps.floors}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={maps.refresh}
                tintColor={themeColors.main}
                colors={[themeColors.main]}
                progressBackgroundColor={background}
              />
            }
          />
        )}
      </View>
    </View>
  );
}

const mapsSceneStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});
