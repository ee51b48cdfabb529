import { useEffect, useImperativeHandle, useLayoutEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MapRegion, VenueMapProps } from '../programme/mapView/VenueMap.types';

/**
 * The map seam in Jest: markers are pressables (testID "test.map.marker.<key>", or the marker's
 * own), and what the screen asked of the map is recorded for the test to read.
 */
export const fakeMap = {
  animations: [] as { region: MapRegion; durationMs: number }[],
  /** The props of the map as last drawn. */
  lastProps: undefined as VenueMapProps | undefined,
  /** The markers built so far, counted as the browser's map builds them: all anew for each new list. */
  markerBuilds: 0,
  /** Whether the map reports itself ready when it mounts (a test may hold it back). */
  readyOnMount: true,
  /** Reports the last drawn map ready. */
  ready() {
    fakeMap.lastProps?.onReady?.();
  },
  reset() {
    fakeMap.animations = [];
    fakeMap.lastProps = undefined;
    fakeMap.markerBuilds = 0;
    fakeMap.readyOnMount = true;
  },
};

export function VenueMap(props: VenueMapProps) {
  const { ref, markers, onReady, testID } = props;
  useLayoutEffect(() => {
    fakeMap.lastProps = props;
  });
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => {
        fakeMap.animations.push({ region, durationMs });
      },
    }),
    [],
  );
  useEffect(() => {
    fakeMap.markerBuilds += markers.length;
  }, [markers]);
  useEffect(() => {
    if (fakeMap.readyOnMount) onReady?.();
    // Ready once, like the real views.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID={testID ?? 'test.map'}>
      {markers.map((marker) => (
        <Pressable
          key={marker.key}
          testID={marker.testID ?? `test.map.marker.${marker.key}`}
          accessibilityLabel={marker.accessibilityLabel}
          onPress={marker.onPress}
        >
          <Text>{marker.label?.text ?? marker.picture?.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}
