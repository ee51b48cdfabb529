import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from './foundation/alerts/showAlert';
import { AppErrorBoundary } from './foundation/errors/AppErrorBoundary';
import { MainNavigator } from './foundation/navigation/MainNavigator';
import { PushNotifications } from './foundation/notifications/PushNotifications';
import { AppProvider } from './foundation/state/AppProvider';
import { DataProvider } from './foundation/state/DataProvider';
import { SessionEndWatcher } from './foundation/state/SessionEndWatcher';
import { UiProvider } from './foundation/state/UiProvider';
import { rootScreens } from './shell/rootScreens';

// The phone knows its insets before the first frame. The browser's are measured once mounted, so it
// starts from none and the window's size: without a start the provider draws nothing until then.
const initialMetrics = initialWindowMetrics ?? {
  frame: {
    x: 0,
    y: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The root view: the providers are made once here and live as long as the process. */
export function App() {
  // A failure anywhere below the navigator replaces it with the error text; its button starts a
  // fresh navigator on the event list (the signed-in user and the providers' state are kept).
  const [restarts, setRestarts] = useState(0);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <ActionSheetProvider>
          <AppProvider>
            <DataProvider>
              <UiProvider>
                <SessionEndWatcher />
                <AppErrorBoundary onBack={() => setRestarts((count) => count + 1)}>
                  <PushNotifications />
                  <MainNavigator
                    key={restarts}
                    screens={rootScreens}
                    initialRouteName={restarts > 0 ? 'EventList' : 'Splash'}
                  />
                </AppErrorBoundary>
                {/* Draws confirmations in the browser build; nothing on the phone. */}
                <AlertHost />
              </UiProvider>
            </DataProvider>
          </AppProvider>
        </ActionSheetProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
