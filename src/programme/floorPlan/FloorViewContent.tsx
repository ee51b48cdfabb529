/*
 * Draws one floor's plan with its markers, a search drop-down and the sheet of the picked
 * location. useFloorPlan holds the state: a marker press or a tapped search row sets the selection
 * there and moves the map, and the selected location comes back to fill the sheet. A link in the
 * sheet clears the selection before it navigates. The map is mounted once the request for the
 * locations has ended, well or badly; the sessions arrive later and leave the markers as they are.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DrawerParamList, MarkerData } from '../../foundation/navigation/routes';
import { palette, themeColors } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { FullscreenIndicator } from '../../foundation/widgets/FullscreenIndicator';
import { LocationModal, mapSheetStyles } from '../maps/LocationModal';
import { VenueMap } from '../mapView/VenueMapOnDemand';
import type { TileLayer } from '../mapView/VenueMap.types';
import { customMarker } from './CustomMarker';
import {
  hasPoint,
  markersDrawn,
  PLAN_TILES,
  PLAN_ZOOM,
  planStartRegion,
  sponsorsHeading,
  type FloorLocation,
} from './floorRules';
import { SearchMenu } from './SearchMenu';
import { useFloorPlan } from './useFloorPlan';

export interface FloorViewContentProps {
  floorId: string;
  /** The tiles' address template; a floor without a plan shows none. */
  tileTemplate: string | undefined;
  /**
   * Used once the sessions' requests have all settled: with an id and both coordinates, the plan
   * then moves to that marker. A change of it without a new floor or event has no effect.
   */
  markerData?: MarkerData;
}

// The window as it was when the plan's code was first loaded.
const START_WINDOW = Dimensions.get('window');

/** The plan of one floor with a marker per location, its search drop-down and its sheet. */
export function FloorViewContent({ floorId, tileTemplate, markerData }: FloorViewContentProps) {
  const { t } = useTranslation();
  const { invertHex } = useUiContext();
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  // showMarker looks the id up among the current matches, as suits the drop-down's rows, while
  // selectLocation uses the floor's whole list, since a marker can be pressed with no search
  // running. The map ref is empty while loading, and the hook's optional call then skips the move.
  const { map, isLoading, locations, matches, selected, hideSheet, showMarker, selectLocation } =
    useFloorPlan(floorId, markerData);
  // Computed on the first render only, so later renders pass the same region object. A window of
  // 400 by 800 gives 160 degrees of latitude and 160 * 400 / 800 = 80 of longitude.
  const [startRegion] = useState(() => planStartRegion(START_WINDOW.width, START_WINDOW.height));

  // A string, so the memo below compares it by value: each answer with sessions makes a new
  // locations array but the same string, and the markers are kept.
  const drawn = markersDrawn(locations);
  const markers = useMemo(
    () => locations.filter(hasPoint).map((location) => customMarker(location, selectLocation)),
    // The selection reads the plan's latest list itself, and a press passes on only the id and
    // point, which the markers were built with; they follow what they draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [drawn],
  );
  // The object keeps its identity while the address does, so renders caused by a search or the
  // sheet hand the map no new layer.
  const tileLayer: TileLayer | undefined = useMemo(
    () => (tileTemplate ? { urlTemplate: tileTemplate, ...PLAN_TILES } : undefined),
    [tileTemplate],
  );

  const heading = { color: invertHex(themeColors.textLight) };
  const linkText = { color: invertHex(palette.black) };
  // Clears the selection first, because this screen can stay mounted behind the next one and would
  // otherwise keep its sheet open.
  const leave = (go: () => void) => {
    hideSheet();
    go();
  };

  // SearchMenu comes before the map in the tree yet lies over it, through its own zIndex.
  // LocationModal stays mounted and gets undefined when nothing is selected, so the inner check
  // keeps SheetContent from reading a missing location.
  return (
    <View style={floorViewStyles.content}>
      <SearchMenu items={matches} showMarker={showMarker} />
      <FullscreenIndicator isLoading={isLoading} avoidHeader={false} />
      {!isLoading && (
        <VenueMap
          ref={map}
          testID="programme.floorView.plan"
          style={floorViewStyles.plan}
          initialRegion={startRegion}
          baseMap="none"
          zoomRange={PLAN_ZOOM}
          tileLayer={tileLayer}
          markers={markers}
        />
      )}
      <LocationModal item={selected} hideModal={hideSheet}>
        {selected && (
          <SheetContent
            location={selected}
            heading={heading}
            linkText={linkText}
            pagesTitle={t('SCREENS.MAPS.FLOOR_VIEW.FLOOR_VIEW_CONTENT.COMPANY_INFORMATION_PAGES')}
            sessionsTitle={t('SCREENS.MAPS.FLOOR_VIEW.FLOOR_VIEW_CONTENT.EVENT_SESSIONS')}
            openPage={(id) =>
              leave(() => navigation.navigate('contentPage', { contentPageId: id }))
            }
            openSponsor={(id) =>
              leave(() => navigation.navigate('SponsorDetail', { sponsorId: id }))
            }
            openSession={(id) =>
              leave(() => navigation.navigate('EventSession', { eventSessionId: id }))
            }
          />
        )}
      </LocationModal>
    </View>
  );
}

/**
 * Translated titles and colours come in ready, and links are reported by id alone, so the sheet
 * itself needs no hooks or navigation.
 */
interface SheetContentProps {
  location: FloorLocation;
  heading: { color: string };
  linkText: { color: string };
  pagesTitle: string;
  sessionsTitle: string;
  openPage: (id: string) => void;
  openSponsor: (id: string) => void;
  openSession: (id: string) => void;
}

/**
 * Each block is drawn only when it has rows, so a location without links or sessions shows just
 * its name.
 */
function SheetContent({
  location,
  heading,
  linkText,
  pagesTitle,
  sessionsTitle,
  openPage,
  openSponsor,
  openSession,
}: SheetContentProps) {
  // Undefined until this location's answer arrives, and also after its request failed; either way
  // no session block shows. An answer that comes while the sheet is open fills it in, as the
  // selected location is looked up in the renewed list.
  const sessions = location.sessions ?? [];
  return (
    <View>
      <Text style={[mapSheetStyles.title, heading]}>{location.name}</Text>
      {location.contentPages.length > 0 && (
        <>
          <Text style={[mapSheetStyles.heading, heading]}>{pagesTitle}:</Text>
          {location.contentPages.map((page) => (
            <TouchableOpacity
              key={page.id}
              testID={`programme.floorView.page.${page.id}`}
              style={mapSheetStyles.linkRow}
              onPress={() => openPage(page.id)}
            >
              <Text style={linkText}>{page.title}</Text>
            </TouchableOpacity>
          ))}
        </>
      )}
      {location.sponsors.length > 0 && (
        <>
          <Text style={[mapSheetStyles.heading, heading]}>
            {sponsorsHeading(location.isSponsor, location.isExhibitor)}:
          </Text>
          {location.sponsors.map((sponsor) => (
            <TouchableOpacity
              key={sponsor.id}
              testID={`programme.floorView.sponsor.${sponsor.id}`}
              style={mapSheetStyles.linkRow}
              onPress={() => openSponsor(sponsor.id)}
            >
              <Text style={linkText}>{sponsor.name}</Text>
            </TouchableOpacity>
          ))}
        </>
      )}
      {sessions.length > 0 && (
        <>
          <Text style={[mapSheetStyles.heading, heading]}>{sessionsTitle}:</Text>
          {sessions.map((session) => (
            <TouchableOpacity
              key={session.id}
              testID={`programme.floorView.session.${session.id}`}
              style={mapSheetStyles.linkRow}
              onPress={() => openSession(session.id)}
            >
              <Text style={linkText}>{session.name}</Text>
              <Text style={linkText}>{session.dateLine}</Text>
            </TouchableOpacity>
          ))}
        </>
      )}
    </View>
  );
}

const floorViewStyles = StyleSheet.create({
  content: { flex: 1 },
  plan: { flex: 1 },
});
