import type { Page } from '@playwright/test';

import { englishTexts as en } from '../../src/foundation/texts/englishTexts';
import { EventHomePage } from '../pages/eventHomePage';
import { fromDrawer, type SweptRoute } from './sweep';

const tile = (name: string) => (page: Page) => new EventHomePage(page).open(name);
const entry = (name: string) => (page: Page) => fromDrawer(page, name);
const byTestId = (id: string | RegExp) => (page: Page) =>
  page.getByTestId(id).filter({ visible: true });

/** The `message` the double's error bodies carry, for the screens that show it. */
const SERVER_MESSAGE = { fail500: 'Internal server error' } as const;

/**
 * One text for every refused request and for the answers that cannot be read at all (an HTML page,
 * `items` that is not a list): the shared readers take both for a failed request. Records whose
 * texts are not texts still make a list, so they have no failure text of their own.
 */
const onEveryFailure = (text: string) => ({ refused: text, html: text, badList: text });

/** The paged list fetcher's own toast, for every screen that pages through a list with it. */
const LIST_FETCH_FAILED = onEveryFailure(en.HOOKS.GENERICS.USE_GENERIC_FETCH.FETCH_ERROR);

/**
 * A screen that asks for one record: an HTML page is no record and fails it, but a record of
 * another shape (the "items not a list" answer) reads as one without its fields, drawn empty.
 */
const onRecordFailure = (text: string) => ({ refused: text, html: text });

/**
 * A loader toasts its own text and steps back to the event home, which may ask again under the same
 * fault and toast over it at once; the sweep reads every toast shown since the tap.
 */
const loaderFailure = onEveryFailure;

/** The routes a tile of the event home or an entry of the drawer opens. */
export const TILE_AND_DRAWER_ROUTES: readonly SweptRoute[] = [
  {
    route: 'maps',
    open: tile('Venue Maps'),
    failure: onEveryFailure(en.SCREENS.MAPS.FETCH_ERROR),
  },
  {
    route: 'eventSessions',
    open: tile('Agenda'),
    loaded: byTestId(/^programme\.agenda\.session\./),
    // The schedule request fails first with the agenda's own toast; the sessions are asked for
    // once it has ended, and the fetcher's toast for their failed page takes its place.
    failure: LIST_FETCH_FAILED,
  },
  {
    route: 'activityFeed',
    open: tile('Activity Feed'),
    loaded: byTestId(/^community\.feed\.post\.[0-9a-f]{24}$/),
    // Every like is asked for ahead of the page; when that fails, no page is requested.
    failure: onEveryFailure(en.SCREENS.ACTIVITY_FEED.FEED.FEED_LIST_CONTAINER.FETCH_ERROR),
  },
  {
    route: 'contentPage',
    open: tile('Venue & Travel'),
    // The back end's message when its failed answer has one, else the page's own text.
    failure: {
      ...onRecordFailure(en.SCREENS.CONTENT_PAGE.CONTENT_PAGE_SCENE.FETCH_ERROR),
      ...SERVER_MESSAGE,
    },
  },
  {
    route: 'notifications',
    open: (page) => page.getByTestId('shell.eventHome.bell').click(),
    loaded: byTestId('community.feed.list.notifications'),
    failure: onEveryFailure(en.HOOKS.ACTIVITY_FEED.USE_ACTIVITY_FEED.UPDATE_ERROR),
  },
  { route: 'userSessions', open: tile('My Schedule'), failure: LIST_FETCH_FAILED },
  {
    route: 'directory',
    open: tile('Attendees'),
    loaded: byTestId('app.personRow'),
    failure: LIST_FETCH_FAILED,
  },
  {
    route: 'contentPageList',
    open: tile('Programme Guide'),
    failure: onEveryFailure(en.SCREENS.CONTENT_PAGE.CONTENT_PAGE_LIST.FETCH_ERROR),
  },
  { route: 'sponsors', open: tile('Sponsors'), failure: LIST_FETCH_FAILED },
  {
    route: 'PollsLoader',
    open: tile('Live Polls'),
    loaded: byTestId(/^programme\.itemList\.row\.\d+$/),
    failure: loaderFailure(en.SCREENS.POLLS.POLLS_LOADER.LOAD_ERROR),
  },
  {
    route: 'surveys',
    open: tile('Surveys'),
    loaded: byTestId(/^programme\.itemList\.row\.\d+$/),
    failure: loaderFailure(en.SCREENS.SURVEY.SURVEY_LOADER.UNABLE_TO_LOAD),
  },
  { route: 'challenges', open: tile('Photo Challenge'), failure: LIST_FETCH_FAILED },
  { route: 'myMessages', open: entry('Messages'), failure: LIST_FETCH_FAILED },
  {
    route: 'myContacts',
    open: entry('My Contacts'),
    loaded: byTestId('app.personRow'),
    failure: LIST_FETCH_FAILED,
  },
  { route: 'myNotes', open: entry('My Notes'), failure: LIST_FETCH_FAILED },
  {
    route: 'UserProfile',
    open: entry('My Profile'),
    failure: onRecordFailure(en.SCREENS.PROFILE.USER_PROFILE.LOAD_ERROR),
  },
];
