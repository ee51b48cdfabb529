import type { Page } from '@playwright/test';

import { EventHomePage } from '../pages/eventHomePage';
import { fromDrawer, type SweptRoute } from './sweep';

const tile = (name: string) => (page: Page) => new EventHomePage(page).open(name);
const entry = (name: string) => (page: Page) => fromDrawer(page, name);
const byTestId = (id: string | RegExp) => (page: Page) =>
  page.getByTestId(id).filter({ visible: true });

/** The routes a tile of the event home or an entry of the drawer opens. */
export const TILE_AND_DRAWER_ROUTES: readonly SweptRoute[] = [
  { route: 'maps', open: tile('Venue Maps') },
  {
    route: 'eventSessions',
    open: tile('Agenda'),
    loaded: byTestId(/^programme\.agenda\.session\./),
  },
  {
    route: 'activityFeed',
    open: tile('Activity Feed'),
    loaded: byTestId(/^community\.feed\.post\.[0-9a-f]{24}$/),
  },
  { route: 'contentPage', open: tile('Venue & Travel') },
  {
    route: 'notifications',
    open: (page) => page.getByTestId('shell.eventHome.bell').click(),
    loaded: byTestId('community.feed.list.notifications'),
  },
  { route: 'userSessions', open: tile('My Schedule') },
  { route: 'directory', open: tile('Attendees'), loaded: byTestId('app.personRow') },
  { route: 'contentPageList', open: tile('Programme Guide') },
  { route: 'sponsors', open: tile('Sponsors') },
  {
    route: 'PollsLoader',
    open: tile('Live Polls'),
    loaded: byTestId(/^programme\.itemList\.row\.\d+$/),
  },
  {
    route: 'surveys',
    open: tile('Surveys'),
    loaded: byTestId(/^programme\.itemList\.row\.\d+$/),
  },
  { route: 'challenges', open: tile('Photo Challenge') },
  { route: 'myMessages', open: entry('Messages') },
  { route: 'myContacts', open: entry('My Contacts'), loaded: byTestId('app.personRow') },
  { route: 'myNotes', open: entry('My Notes') },
  { route: 'UserProfile', open: entry('My Profile') },
];
