import type { RootScreens } from '../foundation/navigation/MainNavigator';
import { DrawerNavigator } from './drawer/DrawerNavigator';
import { EventList } from './eventList/EventList';
import { InAppBrowserScene } from './inAppBrowser/InAppBrowserScene';
import { Login } from './login/Login';
import { PlaceholderScreen } from './placeholder/PlaceholderScreen';
import { Splash } from './splash/Splash';

/** The screen on each top-level route. */
export const rootScreens: RootScreens = {
  Splash,
  EventList,
  Login,
  Drawer: DrawerNavigator,
  SignUp: PlaceholderScreen,
  ForgotPassword: PlaceholderScreen,
  InAppBrowser: InAppBrowserScene,
};
