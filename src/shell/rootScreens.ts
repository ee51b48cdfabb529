import { lazyScreen } from '../foundation/navigation/lazyScreen';
import type { RootScreens } from '../foundation/navigation/MainNavigator';
import { Login } from './login/Login';
import { DrawerNavigator, EventList } from './signedInScreens';
import { Splash } from './splash/Splash';

/**
 * The screen on each top-level route. What the sign-in text needs is in the first bundle; the event
 * list and the drawer are fetched while it shows (see `signedInScreens`), and the routes that open
 * later fetch their code when they first open.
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
