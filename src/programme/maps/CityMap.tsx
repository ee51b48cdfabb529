/*
 * Shows places on a town map and the details of the chosen one in a modal. Each place with a point
 * becomes a pin and a name label, both wired to `selectPlace`, which moves the map and stores the
 * place in `selected`. That state decides what `LocationModal` shows, and `hideModal` clears it.
 * An initial place takes the same path once the map reports that it is ready.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openWithSystem } from '../../foundation/platform/openUrl';
import { settings } from '../../foundation/settings/settings';
import { palette, themeColors } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { VenueMap } from '../mapView/VenueMapOnDemand';
import type { MapMarker, MapRegion, VenueMapHandle } from '../mapView/VenueMap.types';
import { LocationModal, mapSheetStyles } from './LocationModal';
import { cityLine, mapSearchLink, placeRegion, type CityPlace } from './mapRules';

export interface CityMapProps {
  coordinates: MapRegion;
  markers?: CityPlace[];
  /**
   * Need not be among `markers`, as it is never looked up there; without an entry in that list it
   * opens its details but gets no pin.
   */
  initialMarker?: CityPlace;
}

/**
 * `as const` keeps `name` the literal that `MarkerPictureName` asks for, where a plain object
 * would widen it to `string`.
 */
const PIN = { name: 'pin', width: 24, height: 36 } as const;

/** The town with a pin and a name for each place; a pressed place shows its address below. */
export function CityMap({ coordinates, markers = [], initialMarker }: CityMapProps) {
  const { invertHex } = useUiContext();
  const { width, height } = useWindowDimensions();
  // Null until the map's code has been fetched and mounted, hence the optional call in
  // `selectPlace`.
  const map = useRef<VenueMapHandle>(null);
  const [selected, setSelected] = useState<CityPlace | undefined>(undefined);

  const selectPlace = useCallback((place: CityPlace) => {
    // Tested against `undefined` and not for truth, because 0 is a valid latitude or longitude. A
    // place without a point leaves the map where it is but still opens its details.
    if (place.latitude !== undefined && place.longitude !== undefined) {
      map.current?.animateToRegion(placeRegion(place.latitude, place.longitude), 1000);
    }
    setSelected(place);
  }, []);

  // The browser's map clears and rebuilds its markers whenever this array is a new one. Memoising
  // it spares that work when a render only changes `selected`, as long as the `markers` prop stays
  // the same array.
  const mapMarkers = useMemo(
    () =>
      markers.flatMap((place): MapMarker[] => {
        const { latitude, longitude } = place;
        // A place without a point cannot be put anywhere on the map.
        if (latitude === undefined || longitude === undefined) return [];
        // Pin and label share the point and the handler, and the key suffix tells them apart, so
        // place ids must be unique. In the browser the label's text begins (320 - 300) / 2 = 10
        // pixels right of the point, close to the edge of the centred 24 wide pin at 12.
        const coordinate = { latitude, longitude };
        const onPress = () => selectPlace(place);
        return [
          {
            key: `${place.id}.pin`,
            coordinate,
            picture: PIN,
            accessibilityLabel: place.name,
            testID: `programme.maps.place.${place.id}.pin`,
            onPress,
          },
          {
            key: `${place.id}.label`,
            coordinate,
            label: { text: place.name, color: palette.mapPin, offsetLeft: 320, width: 300 },
            testID: `programme.maps.place.${place.id}.label`,
            onPress,
          },
        ];
      }),
    [markers, selectPlace],
  );

  // Selecting earlier could lose the move, since the ref may still be null, and only the details
  // would open.
  const readyHandler = () => {
    if (initialMarker) selectPlace(initialMarker);
  };
  const hideModal = useCallback(() => setSelected(undefined), []);
  const lightText = { color: invertHex(themeColors.textLight) };

  return (
    <View>
      <VenueMap
        ref={map}
        testID="programme.maps.cityMap"
        style={{ width, height: height - 95 }}
        initialRegion={coordinates}
        baseMap="standard"
        markers={mapMarkers}
        onReady={readyHandler}
      />
      <LocationModal item={selected} hideModal={hideModal}>
        {selected && (
          <View style={mapSheetStyles.content}>
            <Text style={[mapSheetStyles.title, lightText]}>{selected.name}</Text>
            <Text style={[mapSheetStyles.line, cityMapStyles.address]}>{selected.address}</Text>
            <Text
              testID="programme.maps.sheet.cityLine"
              accessibilityRole="link"
              style={[mapSheetStyles.line, cityMapStyles.address]}
              onPress={() => void openWithSystem(mapSearchLink(settings.mapSearchUrl, selected))}
            >
              {cityLine(selected)}
            </Text>
            <Text style={lightText}>{selected.info}</Text>
          </View>
        )}
      </LocationModal>
    </View>
  );
}

const cityMapStyles = StyleSheet.create({
  address: { textDecorationLine: 'underline', textDecorationColor: palette.mapLink },
});
