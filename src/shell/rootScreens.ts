import type { RootScreens } from '../foundation/navigation/MainNavigator';
import { EventList } from './eventList/EventList';
import { Login } from './login/Login';
import { PlaceholderScreen } from './placeholder/PlaceholderScreen';
import { Splash } from './splash/Splash';

/** The screen on each top-level route. */
export const rootScreens: RootScreens = {
  Splash,
  EventList,
  Login,
  Drawer: PlaceholderScreen,
  SignUp: PlaceholderScreen,
  ForgotPassword: PlaceholderScreen,
  InAppBrowser: PlaceholderScreen,
};
