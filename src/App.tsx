import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from './foundation/alerts/showAlert';
import { MainNavigator } from './foundation/navigation/MainNavigator';
import { PushNotifications } from './foundation/notifications/PushNotifications';
import { AppProvider } from './foundation/state/AppProvider';
import { DataProvider } from './foundation/state/DataProvider';
import { UiProvider } from './foundation/state/UiProvider';
import { rootScreens } from './shell/rootScreens';

/** The root view: the providers are made once here and live as long as the process. */
export function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ActionSheetProvider>
          <AppProvider>
            <DataProvider>
              <UiProvider>
                <PushNotifications />
                <MainNavigator screens={rootScreens} />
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
