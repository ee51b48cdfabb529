import { lazyScreen } from '../../foundation/navigation/lazyScreen';

// The map brings its tile library (Leaflet in the browser); the city map and the floor plans
// both draw it, which would put it in the code that every screen shares. The fetch starts as
// soon as a screen that draws the map is loaded, beside the screen's own requests.
const loadVenueMap = () => import('./VenueMap');
loadVenueMap().catch(() => {
  // A failed fetch is tried again when the map is drawn, and shown there if it fails again.
});

/** `VenueMap`, fetched on demand; a ref reaches the map once its code has arrived. */
export const VenueMap = lazyScreen(loadVenueMap, 'VenueMap', { fallback: null });
