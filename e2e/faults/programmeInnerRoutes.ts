/*
 * Describes how a user reaches the programme screens that lie behind another screen, as data that
 * the sweep runs. For each fault the sweep calls `prepare` while the back end answers normally,
 * puts the fault on, then calls `open`, so the waiting belongs in `prepare` and `open` stays a
 * single step. No entry sets `start` or `leave`, so each begins at the event home and is left by
 * the sweep's usual way back.
 */
import type { Page } from '@playwright/test';

import { SESSION, SPONSOR } from '../../backend-double/fixtures/ids';
import { AgendaPage } from '../pages/agendaPage';
import { EventHomePage } from '../pages/eventHomePage';
import { ItemListPage } from '../pages/itemListPage';
import { MapsPage } from '../pages/mapsPage';
import { NotesPage } from '../pages/notesPage';
import { SessionPage } from '../pages/sessionPage';
import { fromDrawer, headerText, type SweptRoute } from './sweep';

/**
 * Has to match the text drawn in the agenda row of SESSION.openingKeynote: the row is found by id,
 * but the tap lands on this text.
 */
const KEYNOTE = 'Opening Keynote: The Next Decade of Events';
/** Ana moderates its questions. */
const ROADMAP = 'Product Roadmap Panel';

/**
 * Hidden matches are dropped, so an element that is in the page but not on show can neither
 * satisfy a check nor take a tap.
 */
const byTestId = (id: string | RegExp) => (page: Page) =>
  page.getByTestId(id).filter({ visible: true });
/**
 * A string is matched whole, so 'Sponsor' does not accept a header reading 'Sponsors'.
 */
const header = (text: string) => (page: Page) => headerText(page, text);

async function openAgenda(page: Page): Promise<void> {
  await new EventHomePage(page).open('Agenda');
  await new AgendaPage(page).expectShown();
}

async function agendaRow(page: Page, id: string, name: string): Promise<void> {
  await new AgendaPage(page).session(id).getByText(name).click();
}

/** The session's page, reached from its agenda row. */
const onSession = (id: string, name: string) => async (page: Page) => {
  // Runs as a `prepare`, so the agenda and the session page are reached before the fault is on and
  // only the action tapped next meets it.
  await new SessionPage(page).openFromAgenda(id, name);
};

/**
 * The same key can lead to different routes: 'questions' opens SessionQAModerator from the roadmap
 * panel but SessionQA from the keynote.
 */
const sessionAction = (key: string) => (page: Page) => new SessionPage(page).action(key).click();

/**
 * The tile's name and the list's title are separate arguments because they differ: 'Live Polls'
 * opens a list titled 'Polls'.
 */
async function openList(page: Page, tile: string, title: string): Promise<void> {
  await new EventHomePage(page).open(tile);
  await new ItemListPage(page).expectShown(title);
}

/**
 * Expected for mode 'html' and, through the kind 'refused', for 'fail500', 'fail500empty' and
 * 'close'. 'badList' and 'badRecords' find no entry, so those showings are judged without a
 * failure text.
 */
const SESSION_FAILED = 'Error loading event session.';

/** The programme's routes that open from inside another screen. */
export const PROGRAMME_INNER_ROUTES: readonly SweptRoute[] = [
  {
    route: 'EventSession',
    prepare: async (page) => {
      await openAgenda(page);
      // The row must be drawn before the fault goes on, or the tap in `open` could have nothing to
      // land on.
      await new AgendaPage(page).session(SESSION.openingKeynote).getByText(KEYNOTE).waitFor();
    },
    open: (page) => agendaRow(page, SESSION.openingKeynote, KEYNOTE),
    shown: header('Event Session'),
    loaded: byTestId('programme.eventSession.content'),
    failure: { refused: SESSION_FAILED, html: SESSION_FAILED },
  },
  {
    // Only a session's page leads here: the drawer's "Q&A Moderation" entry names no session and
    // opens nothing, so the event home would stay. Ana moderates the roadmap panel's questions.
    route: 'SessionQAModerator',
    prepare: onSession(SESSION.roadmapPanel, ROADMAP),
    open: sessionAction('questions'),
    shown: header('Submitted questions'),
    loaded: byTestId('community.question'),
    failure: { refused: 'There was an error to fetch the desired list' },
  },
  {
    route: 'SessionRate',
    prepare: onSession(SESSION.openingKeynote, KEYNOTE),
    open: sessionAction('rate'),
    shown: header('Rate Session'),
    loaded: byTestId('programme.rating'),
    fetches: false,
  },
  {
    route: 'SessionQA',
    prepare: onSession(SESSION.openingKeynote, KEYNOTE),
    open: sessionAction('questions'),
    shown: header('Submit a Question'),
    loaded: byTestId('programme.sessionQA.field'),
    fetches: false,
  },
  {
    route: 'GenericItemList',
    prepare: onSession(SESSION.openingKeynote, KEYNOTE),
    open: sessionAction('documents'),
    shown: header('View Documents'),
    loaded: byTestId(/^programme\.itemList\.row\.\d+$/),
    // The session hands over the files it holds: the list asks for nothing.
    fetches: false,
  },
  {
    route: 'TakeSurvey',
    prepare: (page) => openList(page, 'Surveys', 'Survey List'),
    open: (page) => new ItemListPage(page).row('Summit Experience (4)').click(),
    loaded: byTestId('programme.takeSurvey.question.0'),
    failure: { refused: 'Error to load survey', html: 'Error to load survey' },
  },
  {
    route: 'TakePoll',
    prepare: (page) => openList(page, 'Live Polls', 'Polls'),
    open: (page) => new ItemListPage(page).row('Next Year').click(),
    shown: header('Take Poll'),
    loaded: byTestId('programme.takePoll.content'),
    failure: { refused: 'Error loading poll', html: 'Error loading poll' },
  },
  {
    route: 'FloorView',
    prepare: async (page) => {
      await new EventHomePage(page).open('Venue Maps');
      // The floors are fetched while answers are still normal; the fault is meant for the floor's
      // own content.
      await new MapsPage(page).expectFloorsShown();
    },
    open: (page) => new MapsPage(page).floor('Level 2').click(),
    shown: byTestId('programme.floorView.plan'),
    failure: { refused: 'There was an error while fetching floor view content.' },
  },
  {
    route: 'SponsorDetail',
    prepare: async (page) => {
      await new EventHomePage(page).open('Sponsors');
      await byTestId(`community.people.sponsor.${SPONSOR.acme}`)(page).waitFor();
    },
    open: (page) => byTestId(`community.people.sponsor.${SPONSOR.acme}`)(page).click(),
    shown: header('Sponsor'),
    loaded: byTestId('programme.sponsor.page'),
    failure: {
      refused: 'An error occurred while fetching sponsor data.',
      html: 'An error occurred while fetching sponsor data.',
    },
  },
  {
    route: 'MakeNote',
    prepare: async (page) => {
      await fromDrawer(page, 'My Notes');
      await new NotesPage(page).expectListShown();
    },
    // Adding a note asks nothing of the back end, so with `fetches` false no failure text is
    // looked for under a refusal.
    open: (page) => new NotesPage(page).add(),
    shown: header('Make Note'),
    loaded: (page) => new NotesPage(page).text(),
    fetches: false,
  },
];
