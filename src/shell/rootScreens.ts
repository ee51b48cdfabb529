import { lazyScreen } from '../foundation/navigation/lazyScreen';
import type { RootScreens } from '../foundation/navigation/MainNavigator';
import { DrawerNavigator } from './drawer/DrawerNavigator';
import { EventList } from './eventList/EventList';
import { InAppBrowserScene } from './inAppBrowser/InAppBrowserScene';
import { Login } from './login/Login';
import { Splash } from './splash/Splash';

/** The screen on each top-level route. */
export const rootScreens: RootScreens = {
  Splash,
  EventList,
  Login,
  Drawer: DrawerNavigator,
  SignUp: lazyScreen(() => import('./signUp/SignUp'), 'SignUp'),
  ForgotPassword: lazyScreen(() => import('./forgotPassword/ForgotPassword'), 'ForgotPassword'),
  InAppBrowser: InAppBrowserScene,
};
