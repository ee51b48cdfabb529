import { expect, type Page } from '@playwright/test';

import { DrawerPanel } from '../pages/drawerPanel';
import { EventHomePage } from '../pages/eventHomePage';
import { EventListPage } from '../pages/eventListPage';
import { LoginPage } from '../pages/loginPage';
import { accounts } from '../support/test';
import { fromDrawer, SUMMIT, type SweptRoute } from './sweep';

const LOGIN_ERROR = 'Login error. Please try again later.';
const USER_ERROR = 'There was a problem while initializing your user';
const EVENTS_ERROR = 'There was a problem while fetching the event list';
const NO_FEATURES = 'No features available.';
/** The double's `message` of a 500 and of a 401. */
const SERVER_MESSAGE = 'Internal server error';
const UNAUTHORISED_MESSAGE = 'Unauthorized';

const loginForm = (page: Page) => page.getByPlaceholder('Password');
const eventsTitle = (page: Page) => page.getByText('Events', { exact: true });
const homeContent = (page: Page) =>
  page
    .getByTestId('shell.eventHome.grid')
    .or(page.getByText('No features available.', { exact: true }));
const visibleBack = (page: Page) =>
  page.getByTestId('app.header.back').filter({ visible: true }).first();

/** A blank start: no token kept, the sign-in shown. */
async function signedOut(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => {
    window.sessionStorage.clear();
    window.localStorage.clear();
  });
  await new LoginPage(page).open();
}

async function atEventList(page: Page): Promise<void> {
  await signedOut(page);
  await new LoginPage(page).signIn(accounts.ana);
  await new EventListPage(page).expectShown();
}

async function atSummit(page: Page): Promise<void> {
  await atEventList(page);
  await new EventListPage(page).enter(SUMMIT);
  await new EventHomePage(page).expectShown();
}

/** The event home and the root stack's routes a user opens. */
export const ROOT_ROUTES: readonly SweptRoute[] = [
  {
    route: 'Login',
    start: signedOut,
    signedOut: true,
    prepare: (page) => new LoginPage(page).fill(accounts.ana),
    open: (page) => new LoginPage(page).submit().click(),
    shown: loginForm,
    covers: eventsTitle,
    // A refused sign-in shows the back end's message; any other failure the screen's own text. A
    // 200 without a token (a page, a list, a token that is not a text) signs nobody in.
    failure: {
      fail500: SERVER_MESSAGE,
      fail500empty: LOGIN_ERROR,
      fail401: UNAUTHORISED_MESSAGE,
      close: LOGIN_ERROR,
      shape: LOGIN_ERROR,
    },
    // The sign-in is the root: there is no way back from it, the user stays. A late answer is a
    // slow sign-in that still lands on the event list, without a toast.
    leave: async (page, fault) => (fault.kind === 'late' ? eventsTitle(page) : loginForm(page)),
    leadsTo: eventsTitle,
  },
  {
    route: 'EventList',
    start: atSummit,
    // Back from the event: the user is held, so only the events are asked for again.
    open: (page) => fromDrawer(page, 'Back'),
    shown: eventsTitle,
    loaded: (page) => new EventListPage(page).row(SUMMIT),
    // Under a failure the list shows "No events" and a toast with the back end's message, else
    // the screen's own text; an answer that is not a list is a failure too.
    failure: {
      fail500: SERVER_MESSAGE,
      fail500empty: EVENTS_ERROR,
      close: EVENTS_ERROR,
      html: EVENTS_ERROR,
      badList: EVENTS_ERROR,
    },
    // The list has no way back: the user leaves it by signing out.
    leave: async (page) => {
      await new EventListPage(page).signOut();
      return loginForm(page);
    },
  },
  {
    route: 'EventList, starting the app',
    start: atEventList,
    // The app started again with the token kept: the user is fetched before the events.
    open: (page) => page.reload().then(() => undefined),
    // A failed user request leads to the sign-in (the token stays unless it was refused); a
    // normal start to the list.
    shown: (page) => eventsTitle(page).or(loginForm(page)),
    loaded: (page) => new EventListPage(page).row(SUMMIT),
    failure: {
      fail500: SERVER_MESSAGE,
      fail500empty: USER_ERROR,
      close: USER_ERROR,
      html: USER_ERROR,
      badList: USER_ERROR,
    },
    // Nothing to leave: the list draws nothing until its answers are in, and the sign-in a
    // failure leads to is the root. A late answer is a slow start that still reaches the list,
    // as does a user whose texts are not texts (its id still is one).
    leave: async (page, fault) =>
      fault.kind === 'late' || fault.mode === 'badRecords' ? eventsTitle(page) : loginForm(page),
  },
  {
    route: 'EventHome',
    start: atEventList,
    open: (page) => new EventListPage(page).enter(SUMMIT),
    shown: (page) => page.getByTestId('shell.eventHome.scroll'),
    covers: (page) => page.getByTestId('shell.eventList.signOut'),
    loaded: (page) => page.getByTestId('shell.eventHome.grid'),
    // A failed features request (an answer that is not a list too) shows "No features
    // available." and toasts; in the browser the push registration's own toast ("Must use a
    // physical device...") follows the entry into an event at once and takes the toast's place,
    // so the screen's text is what stays to be judged. The toast itself is covered beside the
    // screen.
    failure: {
      refused: NO_FEATURES,
      html: NO_FEATURES,
      badList: NO_FEATURES,
    },
    // With no features there is no "Back" entry in the drawer, and the home has no back control:
    // the user leaves the event by signing out from the drawer.
    leave: async (page) => {
      await new DrawerPanel(page).open();
      await new DrawerPanel(page).signOut();
      return loginForm(page);
    },
  },
  {
    route: 'InAppBrowser',
    // Opened from the sign-in's terms link; the page is not the back end's.
    start: signedOut,
    signedOut: true,
    open: (page) => new LoginPage(page).termsLink().click(),
    covers: loginForm,
    loaded: (page) => page.getByTestId('shell.inAppBrowser.page'),
    fetches: false,
    leave: async (page) => {
      await visibleBack(page).click();
      return loginForm(page);
    },
  },
  {
    route: 'ChangePassword',
    prepare: async (page) => {
      await fromDrawer(page, 'My Profile');
      await expect(page.getByTestId('shell.profile.changePassword')).toBeVisible();
    },
    // Opening it asks nothing of the back end; its own send is judged by the failed-send journeys.
    open: (page) => page.getByTestId('shell.profile.changePassword').click(),
    shown: (page) => page.getByText('Old Password', { exact: true }),
    fetches: false,
    // Back to the own profile (which loads again, meeting the fault), and from there home.
    leave: async (page) => {
      await visibleBack(page).click();
      await expect(page.getByText('User Profile', { exact: true })).toBeVisible();
      await visibleBack(page).click();
      return homeContent(page);
    },
  },
];
