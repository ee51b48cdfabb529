/*
 * Draws the map with `react-native-maps` from the same props that the browser's twin takes.
 * `baseMap` chooses between a town map and a bare ground, an optional tile layer is laid on it,
 * and each marker becomes a picture, a text or both. The parent moves the map through the ref
 * handle, and `onReady` tells it when it can begin.
 */
import { useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, UrlTile } from 'react-native-maps';

import { MARKER_PICTURES } from './markerPictures';
import type { VenueMapProps } from './VenueMap.types';

/** The map view on the phone: Google's map, or a plain ground under a floor plan's tiles. */
export function VenueMap({
  ref,
  initialRegion,
  baseMap,
  zoomRange,
  tileLayer,
  markers,
  onReady,
  style,
  testID,
}: VenueMapProps) {
  // The native view stays private; the parent's ref gets the narrow handle below instead.
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // `map.current` is read at call time, so a handle built once still reaches the mounted view;
      // with no view mounted the call does nothing.
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  // A floor plan also loses rotation, tilt and points of interest, which a town map keeps.
  const isPlan = baseMap === 'none';

  // `initialRegion` only places the map at the start, so later moves go through the handle. Marker
  // keys must be unique within the list.
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      mapType={isPlan ? 'none' : 'standard'}
      initialRegion={initialRegion}
      minZoomLevel={zoomRange?.min}
      maxZoomLevel={zoomRange?.max}
      rotateEnabled={!isPlan}
      pitchEnabled={!isPlan}
      showsPointsOfInterests={!isPlan}
      userInterfaceStyle="light"
      onMapReady={onReady}
    >
      {tileLayer && (
        <UrlTile
          urlTemplate={tileLayer.urlTemplate}
          tileSize={tileLayer.tileSize}
          minimumZ={tileLayer.minimumZ}
          maximumZ={tileLayer.maximumZ}
          flipY={false}
        />
      )}
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          testID={marker.testID}
          coordinate={marker.coordinate}
          accessibilityLabel={marker.accessibilityLabel}
          onPress={marker.onPress}
        >
          {marker.picture && (
            <Image
              source={MARKER_PICTURES[marker.picture.name]}
              style={{ width: marker.picture.width, height: marker.picture.height }}
            />
          )}
          {marker.label && (
            <View style={{ marginLeft: marker.label.offsetLeft, width: marker.label.width }}>
              <Text style={[venueMapStyles.label, { color: marker.label.color }]}>
                {marker.label.text}
              </Text>
            </View>
          )}
        </Marker>
      ))}
    </MapView>
  );
}

const venueMapStyles = StyleSheet.create({
  label: { fontWeight: '900' },
});
