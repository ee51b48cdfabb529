import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A stretch of the map: its centre and its spans, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The pictures a marker can show; each twin knows where its files are. */
export type MarkerPictureName = 'pin' | 'markerGreen' | 'markerBlue' | 'markerRed' | 'markerBlack';

export interface MarkerPicture {
  name: MarkerPictureName;
  width: number;
  height: number;
}

/** A text drawn on the map; its box begins `offsetLeft` right of the point, `width` wide. */
export interface MarkerLabel {
  text: string;
  color: string;
  offsetLeft: number;
  width: number;
}

/** One marker: a picture or a text label at a point. */
export interface MapMarker {
  key: string;
  coordinate: MapCoordinate;
  picture?: MarkerPicture;
  label?: MarkerLabel;
  /** What a screen reader (and the browser's title) says for a picture marker. */
  accessibilityLabel?: string;
  testID?: string;
  onPress: () => void;
}

/** Map tiles from an address template with the placeholders {z}, {x} and {y}. */
export interface TileLayer {
  urlTemplate: string;
  tileSize: number;
  /** The zoom levels the tile set holds. */
  minimumZ: number;
  maximumZ: number;
}

export interface VenueMapHandle {
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export interface VenueMapProps {
  ref?: Ref<VenueMapHandle>;
  initialRegion: MapRegion;
  /** "standard" shows the provider's town map; "none" a plain ground (a floor plan's tiles). */
  baseMap: 'standard' | 'none';
  /** The zoom the user may reach; unbounded when absent. */
  zoomRange?: { min: number; max: number };
  tileLayer?: TileLayer;
  markers: readonly MapMarker[];
  /** Called once the map can be moved. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
