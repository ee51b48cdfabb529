import { lazyScreen } from '../navigation/lazyScreen';

// The tone list and its icons: the composer, the notes and the feedback screens all draw the
// assistant, so what it imports would land in the chunk loaded before sign-in. The field the
// assistant wraps is drawn at once; the tone list follows when its chunk has arrived (fetched as
// soon as a screen with the assistant is loaded).
const loadTonePicker = () => import('./TonePicker');
loadTonePicker().catch(() => {
  // A failed fetch is tried again when the list is drawn, and shown there if it fails again.
});

/** `TonePicker`, fetched on demand. */
export const TonePicker = lazyScreen(loadTonePicker, 'TonePicker', { fallback: null });
