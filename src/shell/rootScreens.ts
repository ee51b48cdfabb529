import { lazyScreen } from '../foundation/navigation/lazyScreen';
import type { RootScreens } from '../foundation/navigation/MainNavigator';
import { DrawerNavigator } from './drawer/DrawerNavigator';
import { EventList } from './eventList/EventList';
import { Login } from './login/Login';
import { Splash } from './splash/Splash';

/**
 * The screen on each top-level route. What the first minute needs is in the first bundle; the
 * routes that open later fetch their code when they first open.
 */
export const rootScreens: RootScreens = {
  Splash,
  EventList,
  Login,
  Drawer: DrawerNavigator,
  SignUp: lazyScreen(() => import('./signUp/SignUp'), 'SignUp'),
  ForgotPassword: lazyScreen(() => import('./forgotPassword/ForgotPassword'), 'ForgotPassword'),
  InAppBrowser: lazyScreen(() => import('./inAppBrowser/InAppBrowserScene'), 'InAppBrowserScene'),
};
