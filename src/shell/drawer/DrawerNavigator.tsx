/*
 * Registers the routes of `DRAWER_ROUTES`, in that order, with a drawer navigator whose back steps
 * follow the visit history from `EventHome` on. Screens not marked `kept` get `unmountWhenLeft` as
 * their layout and start afresh when returned to; kept ones hold their state. The panel is fed
 * from the app and data contexts, with an empty list until there are entries.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { DrawerParamList, RootStackParamList } from '../../foundation/navigation/routes';
import { ACTIVITY_FEED_ENUM } from '../../foundation/state/enums';
import { useAppContext } from '../../foundation/state/AppProvider';
import { useDataContext } from '../../foundation/state/DataProvider';
import { DrawerContent } from './DrawerContent';
import { DRAWER_ROUTES, drawerScreens, type DrawerScreenComponents } from './drawerScreens';
import { unmountWhenLeft } from './unmountWhenLeft';

const Drawer = createDrawerNavigator<DrawerParamList>();

type Props = NativeStackScreenProps<RootStackParamList, 'Drawer'> & {
  /**
   * Lets tests swap the screens. The map must cover each drawer route, since names are looked up
   * without a fallback.
   */
  screens?: DrawerScreenComponents;
};

/** Every screen of the selected event, behind the side drawer. */
export function DrawerNavigator({ screens = drawerScreens }: Props) {
  const { logout, userState } = useAppContext();
  const { myItemsState, eventState } = useDataContext();

  // Parameters passed on navigation are merged over `initialParams`, so `notifications` opened
  // with `{ from: 'bell' }` still carries its type.
  return (
    <Drawer.Navigator
      initialRouteName="EventHome"
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => (
        <DrawerContent
          {...props}
          items={myItemsState ?? []}
          event={eventState}
          logout={logout}
          user={userState}
        />
      )}
    >
      {DRAWER_ROUTES.map(({ name, kept }) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={screens[name] as ComponentType<object>}
          layout={kept ? undefined : unmountWhenLeft}
          initialParams={
            name === 'notifications' ? { type: ACTIVITY_FEED_ENUM.NOTIFICATIONS } : undefined
          }
        />
      ))}
    </Drawer.Navigator>
  );
}
