// Imported first of all, so that the start-up's fonts load while the rest of the app's script runs.
import { startFonts } from './loadFonts';

try {
  startFonts();
} catch {
  // The splash's own load tries again and reports what failed; the app must still start.
}
