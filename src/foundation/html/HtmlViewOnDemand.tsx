import { lazyScreen } from '../navigation/lazyScreen';

// The HTML view brings the sanitiser and its CSS parser; they stay out of the code that the
// screens share. The fetch starts as soon as a screen that draws the view is loaded, beside the
// screen's own request, so the view is there by the time the content is.
const loadHtmlView = () => import('./HtmlView');
loadHtmlView().catch(() => {
  // A failed fetch is tried again when the view is drawn, and shown there if it fails again.
});

/** `HtmlView`, fetched on demand. */
export const HtmlView = lazyScreen(loadHtmlView, 'HtmlView', { fallback: null });
