import * as SplashScreen from 'expo-splash-screen';

let hidden: Promise<void> | undefined;

/** Keeps the native splash up from module load until the start-up has decided where to go. */
export function keepSplashUp(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the native splash once; later calls wait for the same hide. */
export function hideSplash(): Promise<void> {
  hidden ??= SplashScreen.hideAsync().catch(() => undefined);
  return hidden;
}
