/*
 * Signs in as Ana, enters the summit and visits one screen per test, measuring the contrast of
 * chosen elements there. `expectReadable` compares an element's computed colour with the first
 * painted background among its ancestors and fails below the given ratio: 4.5 for `BODY`, 3 for
 * `LARGE`. The picture is taken last in each test, so a failed measurement leaves no new one for
 * that screen.
 */
import type { Page } from '@playwright/test';

import { EVENT_LOCATION } from '../backend-double/fixtures/ids';
import { ChallengesPage } from './pages/challengesPage';
import { EventHomePage } from './pages/eventHomePage';
import { FeedPage } from './pages/feedPage';
import { FloorViewPage } from './pages/floorViewPage';
import { MapsPage } from './pages/mapsPage';
import { NotesPage } from './pages/notesPage';
import { SessionPage } from './pages/sessionPage';
import { BODY, expectReadable, LARGE } from './support/contrast';
import { enterSummit, fromDrawer } from './support/journey';
import { expect, test } from './support/test';

// What Ana sees on the summit's own colours at a phone's width: each screen is kept as a picture
// (not committed) for a person to look over, and the texts drawn in event colours are measured.
const SCREENS_DIR = '.e2e-build/screens';
/**
 * Captures just the visible viewport, not the full scroll height. The name is the file name, so
 * two screens sharing one would overwrite each other.
 */
const keep = (page: Page, name: string) =>
  page.screenshot({ path: `${SCREENS_DIR}/${name}.png`, fullPage: false });

const POST = { anaNewest: '665aa2b3c4d5e6f75a000001', leoStage: '665aa2b3c4d5e6f75a000002' };
const FREE_NOTE = '6631a2b3c4d5e6f731000001';
const KEYNOTE_ID = '6604a2b3c4d5e6f704000001';
const KEYNOTE = 'Opening Keynote: The Next Decade of Events';
const KEYNOTE_STAGE = '6661a2b3c4d5e6f761000004';

test.describe('readable on the event colours', () => {
  test.beforeEach(async ({ page }) => {
    await enterSummit(page);
  });

  test('the home shows the event name readable on its page', async ({ page }) => {
    const name = page.getByTestId('shell.eventHome.eventName');
    await expect(name).toHaveText('Velmora Summit 2027');
    // The event name is held to the lower ratio and the dates to the higher. Grey rgb(119, 119,
    // 119) on white gives about 4.48, which would pass `LARGE` and fail `BODY`.
    await expectReadable('event name', name, LARGE);
    await expectReadable(
      'dates',
      page.getByTestId('shell.eventHome.dates').getByText('Mar 3, 2027'),
      BODY,
    );
    await keep(page, 'event-home');
  });

  test('the feed shows its prompt and its buttons readable', async ({ page }) => {
    const feed = new FeedPage(page);
    await new EventHomePage(page).open('Activity Feed');
    await feed.expectShown();
    const prompt = page.getByText("What's on your mind?").filter({ visible: true });
    // Colours are measured once, without retrying, so the prompt has to be on screen before the
    // measurement.
    await expect(prompt).toBeVisible();
    await expectReadable('prompt', prompt, BODY);
    for (const id of [POST.anaNewest, POST.leoStage]) {
      const like = page.getByTestId(`community.feed.post.like.${id}`).filter({ visible: true });
      const comment = page
        .getByTestId(`community.feed.post.comment.${id}`)
        .filter({ visible: true });
      // The colour is read from the very element passed in, so the inner text is targeted and not
      // the button around it, whose own colour may differ. The post id in the label tells which
      // post failed.
      await expectReadable(`like of ${id}`, like.getByText('Like'), BODY);
      await expectReadable(`comment of ${id}`, comment.getByText('Comment'), BODY);
    }
    await keep(page, 'feed');
  });

  test('the notes list shows a free note’s subject readable', async ({ page }) => {
    await fromDrawer(page, 'My Notes');
    const notes = new NotesPage(page);
    await notes.expectListShown();
    await expectReadable('subject', notes.row(FREE_NOTE).getByText('Badge pick-up'), BODY);
    await keep(page, 'notes');
  });

  test('a session with speakers shows its rows and marks readable', async ({ page }) => {
    const session = new SessionPage(page);
    await session.openFromAgenda(KEYNOTE_ID, KEYNOTE);
    await expect(page.getByText('Sofía Ibarra').filter({ visible: true }).first()).toBeVisible();
    // Several speakers can each bring a chevron, and measuring needs a single element. A chevron
    // is a mark, not body text, hence the 3:1 limit.
    const chevron = page
      .getByTestId('programme.eventSession.speaker.chevron')
      .filter({ visible: true })
      .first();
    await expectReadable('speaker chevron', chevron, LARGE);
    const current = page.getByTestId('app.carousel.dot.0').filter({ visible: true });
    // A dot has no text, so `fill` measures its own background instead. The search for what lies
    // behind starts at the parent, so the dot is never compared with itself.
    await expectReadable('current dot', current, LARGE, 'fill');
    await keep(page, 'session');
  });

  test('the floor plan’s sheet shows its title and rows', async ({ page }) => {
    await new EventHomePage(page).open('Venue Maps');
    await new MapsPage(page).floor('Ground Floor').click();
    const plan = new FloorViewPage(page);
    await plan.expectShown();
    await plan.marker(EVENT_LOCATION.mainHall).click();
    // An element can count as visible while lying outside the screen; being in the viewport is the
    // stricter check that the sheet has come into view.
    await expect(plan.sheet().getByText('Main Hall', { exact: true })).toBeInViewport();
    // Slid in all the way before the picture.
    await expect
      .poll(async () => (await plan.sheet().boundingBox())?.y ?? -1)
      .toBeGreaterThanOrEqual(860 / 2 - 1);
    await keep(page, 'floor-sheet');
  });

  test('a challenge shows "Select Photo" readable on a fill that reads', async ({ page }) => {
    await new EventHomePage(page).open('Photo Challenge');
    const challenges = new ChallengesPage(page);
    await challenges.expectListShown();
    await challenges.challenge(KEYNOTE_STAGE).click();
    const select = page.getByTestId('challenges.take.selectPhoto').filter({ visible: true });
    await expect(select).toBeVisible();
    // The button is measured in two layers: its fill against what surrounds it, then its label
    // against the nearest painted background, which is the button's fill when that is painted.
    // Either can fail while the other passes.
    await expectReadable('select fill', select, LARGE, 'fill');
    await expectReadable('select label', select.getByText('Select Photo'), BODY);
    await keep(page, 'challenge');
  });
});
