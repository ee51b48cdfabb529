import { lazyScreen } from '../navigation/lazyScreen';

const loadCarousel = () => import('./CustomCarousel');
loadCarousel().catch(() => {
  // A failed fetch is tried again when the carousel is drawn, and shown there if it fails again.
});

/** `CustomCarousel`, fetched on demand by the screens that show pictures. */
export const CustomCarousel = lazyScreen(loadCarousel, 'CustomCarousel', { fallback: null });
