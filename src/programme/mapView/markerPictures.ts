import type { MarkerPictureName } from './VenueMap.types';

/**
 * The bundled marker pictures as the bundler hands them out, module ids: an image source on the
 * phone, an asset whose address `expo-asset` gives in the browser.
 */
export const MARKER_PICTURES: Record<MarkerPictureName, number> = {
  pin: require('../../../assets/maps/map-pin.png'),
  markerGreen: require('../../../assets/maps/marker-green.png'),
  markerBlue: require('../../../assets/maps/marker-blue.png'),
  markerRed: require('../../../assets/maps/marker-red.png'),
  markerBlack: require('../../../assets/maps/marker-black.png'),
};
