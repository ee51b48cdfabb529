import { useEffect, useState } from 'react';

import { useIsMounted } from '../../foundation/hooks/useIsMounted';
import { loadClients } from '../../foundation/http/onDemandClients';
import { useAppContext } from '../../foundation/state/AppProvider';
import { secureStorage, TOKEN_KEY } from '../../foundation/storage/secureStorage';
import { EventList, preloadSignedInScreens } from '../signedInScreens';
import { loadFonts } from './loadFonts';
import { hideSplash } from './splashControl';

export type StartRoute = 'EventList' | 'Login';

async function readToken(): Promise<string | null> {
  try {
    return await secureStorage.getItem(TOKEN_KEY);
  } catch (error) {
    console.warn('Start-up: the stored token could not be read', describe(error));
    return null;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Fonts and language side by side, then the stored token decides the first screen. A failing step
 * never strands the user on the spinner: the app still goes on, to the event list only when a token
 * was read.
 */
export function useStartUp(goTo: (route: StartRoute) => void): boolean {
  const { setLanguage } = useAppContext();
  const [ready, setReady] = useState(false);
  const isMounted = useIsMounted();

  useEffect(() => {
    const navigateFromSplash = async (route: StartRoute) => {
      await hideSplash();
      if (isMounted()) goTo(route);
    };

    const initializeApplication = async () => {
      // The fonts decode while the language is read and set: neither waits for the other.
      const fonts = loadFonts().catch((error: unknown) => {
        console.warn('Start-up: fonts could not be loaded', describe(error));
      });
      await Promise.all([fonts, setLanguage()]);
      const token = await readToken();
      if (token) {
        // The event list draws at once, not behind the veil of its chunk.
        await EventList.preload();
        void navigateFromSplash('EventList');
      } else {
        try {
          await secureStorage.deleteItem(TOKEN_KEY);
        } catch (error) {
          console.warn('Start-up: the stored token could not be deleted', describe(error));
        }
        void navigateFromSplash('Login');
      }
      if (isMounted()) setReady(true);
    };

    void initializeApplication();
    // The HTTP clients and the signed-in screens come in chunks of their own: fetched once the
    // splash has given way, so that the first screen draws first, and still well before the first
    // request or route. A failed fetch is tried again then.
    return () => {
      loadClients().catch(() => undefined);
      void preloadSignedInScreens();
    };
    // Runs once, when the start-up screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return ready;
}
