import * as Font from 'expo-font';

import { startUpFonts } from './startUpFonts';

/** The phone reads the fonts from the app's package when they are loaded: nothing to start early. */
export function startFonts(): void {}

export function loadFonts(): Promise<void> {
  return Font.loadAsync(startUpFonts);
}
