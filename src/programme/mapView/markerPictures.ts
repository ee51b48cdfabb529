import type { ImageSourcePropType } from 'react-native';

import type { MarkerPictureName } from './VenueMap.types';

export const MARKER_PICTURES: Record<MarkerPictureName, ImageSourcePropType> = {
  pin: require('../../../assets/maps/map-pin.png'),
  markerGreen: require('../../../assets/maps/marker-green.png'),
  markerBlue: require('../../../assets/maps/marker-blue.png'),
  markerRed: require('../../../assets/maps/marker-red.png'),
  markerBlack: require('../../../assets/maps/marker-black.png'),
};
