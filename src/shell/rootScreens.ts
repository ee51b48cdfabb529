import type { RootScreens } from '../foundation/navigation/MainNavigator';
import { EventListPlaceholder } from './eventList/EventListPlaceholder';
import { Login } from './login/Login';
import { PlaceholderScreen } from './placeholder/PlaceholderScreen';
import { Splash } from './splash/Splash';

/** The screen on each top-level route. */
export const rootScreens: RootScreens = {
  Splash,
  EventList: EventListPlaceholder,
  Login,
  Drawer: PlaceholderScreen,
  SignUp: PlaceholderScreen,
  ForgotPassword: PlaceholderScreen,
  InAppBrowser: PlaceholderScreen,
};
