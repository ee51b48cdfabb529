import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { navigationRef } from './navigationRef';
import type { RootRouteName, RootStackParamList } from './routes';
import { unmountWhenBlurred } from './UnmountWhenBlurred';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screen of each top-level route; the app shell supplies them. */
export type RootScreens = {
  [K in RootRouteName]: ComponentType<NativeStackScreenProps<RootStackParamList, K>>;
};

export function MainNavigator({
  screens: rootScreens,
  initialRouteName = 'Splash',
}: {
  screens: RootScreens;
  /** Where the stack opens: the splash at start-up, the event list after a screen failed. */
  initialRouteName?: RootRouteName;
}) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={rootScreens.Splash} />
        <Stack.Screen
          name="EventList"
          component={rootScreens.EventList}
          layout={unmountWhenBlurred}
        />
        <Stack.Screen name="Login" component={rootScreens.Login} layout={unmountWhenBlurred} />
        {/* Kept while the in-app browser covers it, so the user comes back where they were. */}
        <Stack.Screen name="Drawer" component={rootScreens.Drawer} />
        <Stack.Screen name="SignUp" component={rootScreens.SignUp} />
        <Stack.Screen name="ForgotPassword" component={rootScreens.ForgotPassword} />
        <Stack.Screen
          name="InAppBrowser"
          component={rootScreens.InAppBrowser}
          layout={unmountWhenBlurred}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
