import { expect, type Page } from '@playwright/test';

import { CHALLENGE } from '../../backend-double/fixtures/challenges';
import { POST } from '../../backend-double/fixtures/feed';
import { THREAD } from '../../backend-double/fixtures/ids';
import { EventHomePage } from '../pages/eventHomePage';
import { fromDrawer, headerText, type SweptRoute } from './sweep';

const visibleTestId = (id: string | RegExp) => (page: Page) =>
  page.getByTestId(id).filter({ visible: true });

async function openTile(page: Page, name: string, ready: string | RegExp): Promise<void> {
  await new EventHomePage(page).open(name);
  await expect(visibleTestId(ready)(page).first()).toBeVisible();
}

// The post's comment button shows once the feed's first page is in.
const openFeed = (page: Page) =>
  openTile(page, 'Activity Feed', `community.feed.post.comment.${POST.anaNewest}`);
const openAttendees = (page: Page) => openTile(page, 'Attendees', 'app.personRow');
const openChallenges = (page: Page) =>
  openTile(page, 'Photo Challenge', `challenges.challenge.${CHALLENGE.keynoteStage}`);

async function openMessages(page: Page): Promise<void> {
  await fromDrawer(page, 'Messages');
  await expect(page).toHaveTitle('GenericList');
  await expect(visibleTestId(`community.threads.person.${THREAD.anaLeo}`)(page)).toBeVisible();
}

async function openConversation(page: Page): Promise<void> {
  await openMessages(page);
  await visibleTestId(`community.threads.person.${THREAD.anaLeo}`)(page).click();
  await expect(visibleTestId(/^community\.message\.(mine|theirs)$/)(page).first()).toBeVisible();
}

const tap = (id: string) => (page: Page) => visibleTestId(id)(page).click();

/** The list fetcher's own toast, which every paged list shows for a page it could not get. */
const LIST_FAILED = 'There was an error to fetch the desired list';

/** The community's and the account's routes that open from inside another screen. */
export const COMMUNITY_INNER_ROUTES: readonly SweptRoute[] = [
  {
    route: 'CreateComment',
    prepare: openFeed,
    open: tap(`community.feed.post.comment.${POST.anaNewest}`),
    shown: (page) => headerText(page, 'Create Comment'),
    loaded: visibleTestId('community.composer.text'),
    // A composer asks nothing of the back end until it sends.
    fetches: false,
  },
  {
    route: 'UpdatePost',
    prepare: openFeed,
    open: tap('community.feed.createPost'),
    shown: (page) => headerText(page, 'Update Post'),
    loaded: visibleTestId('community.composer.text'),
    fetches: false,
  },
  {
    route: 'UserMessage',
    prepare: openMessages,
    open: tap(`community.threads.person.${THREAD.anaLeo}`),
    // A conversation whose messages cannot be read closes itself, back on the threads list.
    shown: (page) => headerText(page, /^(Leo Solís|My messages)$/),
    loaded: visibleTestId(/^community\.message\.(mine|theirs)$/),
    failure: { refused: LIST_FAILED },
  },
  {
    // The drawer's "Messages" and "My Contacts" open the route "GenericList" (the rows
    // "myMessages" and "myContacts" of the tile and drawer list sweep that first showing). Here
    // it is shown again from inside a conversation: going back remounts the threads list.
    route: 'GenericList',
    prepare: openConversation,
    open: async (page) => {
      await visibleTestId('app.header.back')(page).first().click();
      // The browser's title is the focused route's name.
      await expect(page).toHaveTitle('GenericList');
    },
    shown: (page) => headerText(page, 'My messages'),
    loaded: visibleTestId(`community.threads.person.${THREAD.anaLeo}`),
    failure: { refused: LIST_FAILED },
  },
  {
    route: 'AddContacts',
    prepare: openMessages,
    open: tap('community.threads.newThread'),
    shown: visibleTestId('community.picker.add'),
    loaded: visibleTestId(/^community\.picker\.person\./),
    failure: { refused: LIST_FAILED },
  },
  {
    route: 'ViewUserProfile',
    prepare: openAttendees,
    open: (page) =>
      visibleTestId('app.personRow')(page).filter({ hasText: 'Abarca, Adrián' }).first().click(),
    loaded: visibleTestId('community.attendee.contactToggle'),
    failure: { refused: 'Error loading user profile.' },
  },
  {
    route: 'TakeChallengePhoto',
    prepare: openChallenges,
    open: tap(`challenges.challenge.${CHALLENGE.keynoteStage}`),
    shown: (page) => headerText(page, 'Take Challenge Photo'),
    loaded: visibleTestId('challenges.take.selectPhoto'),
    // The photo is asked for only when the user picks one.
    fetches: false,
  },
  {
    route: 'ViewChallengePhoto',
    prepare: openChallenges,
    open: tap(`challenges.challenge.${CHALLENGE.badge}`),
    shown: (page) => headerText(page, 'View Challenge Photo'),
    // No `loaded` of its own: the answer's complete address names the sweep worker's own double,
    // not the address the page is served from, and the page's load of that picture fails; a
    // normal showing here ends on the grey square and its failure line. The challenges journey,
    // on one double, sees the photo itself.
    failure: { refused: 'The photo could not be loaded.' },
  },
];
