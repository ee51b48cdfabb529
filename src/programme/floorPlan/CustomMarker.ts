import type { MapMarker } from '../mapView/VenueMap.types';
import { MARKER_DROP, markerPicture, type FloorLocation } from './floorRules';

/** A location's marker on the plan: a 15 px dot in the colour of its kind, just below its point. */
export function customMarker(
  location: FloorLocation & { lat: number; lng: number },
  onMarkerPress: (location: FloorLocation) => void,
): MapMarker {
  return {
    key: location.id,
    coordinate: { latitude: location.lat - MARKER_DROP, longitude: location.lng },
    picture: {
      name: markerPicture(location.isSponsor, location.isExhibitor),
      width: 15,
      height: 15,
    },
    accessibilityLabel: location.name,
    testID: `programme.floorView.marker.${location.id}`,
    onPress: () => onMarkerPress(location),
  };
}
