/*
 * Drives the web app in a browser against the back-end double, covering the agenda, the personal
 * schedule and the content pages. Both groups sign Leo in before each test and wait for his event
 * home; the hook is repeated because it reaches only its own group. Page objects do most of the
 * moving about, while the assertions read the screen and, in some tests, the requests the double
 * recorded. The double is asked to reset before each test, ahead of the sign-in.
 */
import { EVENT, SESSION, SPEAKER } from '../backend-double/fixtures/ids';
import { AgendaPage } from './pages/agendaPage';
import { DrawerPanel } from './pages/drawerPanel';
import { EventHomePage } from './pages/eventHomePage';
import { LoginPage } from './pages/loginPage';
import { SessionPage } from './pages/sessionPage';
import { accounts, expect, test } from './support/test';

const KEYNOTE = 'Opening Keynote: The Next Decade of Events';
const JAZZ = '6604a2b3c4d5e6f704000005';
const MIXER = '6604a2b3c4d5e6f704000004';

test.describe('the agenda and the personal schedule', () => {
  // Leo has a single event, so signing in leads straight to its home with no event list to pass.
  // Waiting for that home lets each test start navigating at once.
  test.beforeEach(async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.signIn(accounts.leo);
    await new EventHomePage(page).expectShown();
  });

  test('a speaker of the keynote opens a profile with name and company', async ({
    page,
    double,
  }) => {
    const session = new SessionPage(page);
    await session.openFromAgenda(SESSION.openingKeynote, KEYNOTE);
    await page.getByTestId('programme.eventSession.speaker').filter({ hasText: 'Ibarra' }).click();
    await expect(page.getByTestId('community.attendee.makeNote')).toBeVisible();
    // An assertion on one element fails when its locator matches several, so the name is narrowed
    // to the first visible match.
    await expect(page.getByText('Sofía Ibarra').filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByText('Lumen Labs', { exact: true })).toBeVisible();
    await expect(page.getByText('Error loading user profile.')).toHaveCount(0);
    // Taking the first match leaves `profile` undefined when no such request was recorded; the
    // status check then fails as an ordinary assertion instead of a TypeError.
    const [profile] = await double.requestsTo(
      'GET',
      `/api/users/directoryUser/${SPEAKER.sofia}/${EVENT.summit}`,
    );
    expect(profile?.status).toBe(200);
  });

  test('groups by UTC day and filters by day, tag and typed text', async ({ page, double }) => {
    const agenda = new AgendaPage(page);
    await new EventHomePage(page).open('Agenda');
    await agenda.expectShown();
    await expect(agenda.dayHeaders().first()).toHaveText('Wednesday, Mar 3rd');

    // Position 2 is 4 March, one day after the first header's 3 March. The choice is checked three
    // ways: in the rows, in the picker's label and in the start date sent.
    await agenda.pickDay(2);
    await expect(agenda.session(JAZZ)).toBeVisible();
    await expect(agenda.session(MIXER)).toHaveCount(0);
    await expect(page.getByTestId('programme.sessionList.dayPicker.label')).toHaveText(
      'Thu, Mar 4',
    );
    // The recorded requests are read once, without retrying, so this comes after the rows have
    // changed. `at(-1)` takes the latest agenda request, since loading the agenda may have
    // recorded earlier ones.
    const dayQuery = (await double.requestsTo('GET', '/api/eventSessions')).at(-1)?.query;
    expect(dayQuery).toMatchObject({ startDate: '2027-03-04T00:00:00Z' });

    await agenda.pickDay(0);
    await agenda.pickTag('Panel');
    await expect(agenda.sessionRows().filter({ hasText: 'Product Roadmap Panel' })).toBeVisible();
    await expect(agenda.sessionRows().filter({ hasText: 'Lunch on the Terrace' })).toHaveCount(0);

    // The tag is cleared first, so that the single row left comes from the typed text alone.
    // Lower-case "jazz" has to find "Midnight Jazz Set", so the search must ignore case.
    await agenda.pickTag('All Types');
    await agenda.search('jazz');
    await expect(agenda.sessionRows()).toHaveCount(1);
    await expect(agenda.session(JAZZ)).toBeVisible();
  });

  test('adds a session from its page, sees it marked and listed, and removes it', async ({
    page,
  }) => {
    const agenda = new AgendaPage(page);
    await new EventHomePage(page).open('Agenda');
    await agenda.pickDay(2);
    await agenda.session(JAZZ).getByText('Midnight Jazz Set').click();
    await page.getByTestId('programme.eventSession.scheduleButton').click();
    await page.getByTestId('app.alert').getByText('OK', { exact: true }).click();
    // The same button adds and removes; its label turning to "Remove" shows that the page took the
    // addition.
    await expect(page.getByTestId('programme.eventSession.scheduleButton')).toContainText(
      /Remove/i,
    );

    await page.getByTestId('app.header.back').filter({ visible: true }).click();
    // Picking the day again keeps the check independent of whether the agenda remembered its
    // filter. The icon's test id holds both the session id and its state, so another session's
    // mark cannot satisfy it.
    await agenda.pickDay(2);
    await expect(page.getByTestId(`programme.agenda.scheduleIcon.${JAZZ}.added`)).toBeVisible();

    await new DrawerPanel(page).open();
    await new DrawerPanel(page).entry('My Schedule').click();
    // The end of the entry's test id is not known here, so the prefix finds the entries and the
    // title picks one. A locator is looked up afresh at each use, which lets the same `entry`
    // prove first the presence and later the absence.
    const entry = page
      .getByTestId(/^programme\.schedule\.entry\./)
      .filter({ hasText: 'Midnight Jazz Set' });
    await expect(entry).toBeVisible();
    await entry.getByTestId(/^programme\.schedule\.remove\./).click();
    await page.getByTestId('app.alert').getByText('OK', { exact: true }).click();
    await expect(entry).toHaveCount(0);
  });

  test('cancels an invitation from the schedule', async ({ page, double }) => {
    await new EventHomePage(page).open('My Schedule');
    const entry = page
      .getByTestId(/^programme\.schedule\.entry\./)
      .filter({ hasText: 'Lunch with the Brightline team' });
    await entry.getByTestId(/^programme\.schedule\.cancelInvitation\./).click();
    const confirm = page.getByTestId('app.alert');
    if (await confirm.isVisible()) await confirm.getByText('OK', { exact: true }).click();
    await expect(page.getByText('Invitation cancelled successfully.')).toBeVisible();
    // Read after the success message, when the request has been answered. Exactly one PUT is
    // expected, so a cancellation sent twice fails too.
    const puts = await double.requestsTo('PUT', '/api/invitations/6609a2b3c4d5e6f709000002');
    expect(puts).toHaveLength(1);
  });
});

test.describe('content pages', () => {
  test.beforeEach(async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.signIn(accounts.leo);
    await new EventHomePage(page).expectShown();
  });

  test('a page shows its pictures, text and documents', async ({ page }) => {
    await new EventHomePage(page).open('Venue & Travel');
    await expect(page.getByTestId('shell.contentPage.title')).toHaveText('Venue & Travel');
    // Dots count from 0, so dot 1 stands for a second picture.
    await expect(page.getByTestId('app.carousel.dot.1')).toBeVisible();
    await expect(page.frameLocator('iframe').locator('body')).toContainText(/\S/);
    await page.getByTestId('shell.contentPage.documents').click();
    await expect(page.getByText('Documents', { exact: true })).toBeVisible();
    await expect(page.getByTestId(/^programme\.itemList\.row\.\d+$/).first()).toBeVisible();
    await expect(page.getByText('venue-guide.pdf')).toBeVisible();
  });

  test('an anchor link scrolls the page to its heading and stays on it', async ({ page }) => {
    await new EventHomePage(page).open('Venue & Travel');
    const body = page.frameLocator('iframe').locator('body');
    await expect(body).toContainText('Back to the directions');
    const heading = body.locator('#content-getting-there');
    const link = body.getByText('Back to the directions');
    // Clicking would scroll to the link by itself; doing it beforehand keeps that movement out of
    // the measurement below.
    await link.scrollIntoViewIfNeeded();
    // With the link in view, the heading's position is the starting point. If it stood at y =
    // -600, the poll would wait until it is past -500, so the content must have moved down by over
    // 100 pixels.
    const before = (await heading.boundingBox())?.y ?? 0;
    await link.click();
    await expect.poll(async () => (await heading.boundingBox())?.y).toBeGreaterThan(before + 100);
    await expect(heading).toBeInViewport();
    // A link whose heading is gone does nothing; the frame still holds the page.
    await body.getByText('Parking').click();
    await expect(body).toContainText('Getting there');
    await expect(page.getByTestId('shell.contentPage.title')).toHaveText('Venue & Travel');
    await expect(page.frameLocator('iframe').getByText('Login')).toHaveCount(0);
  });

  test('a grouping page lists its sub-pages in order and opens one', async ({ page }) => {
    await new EventHomePage(page).open('Programme Guide');
    const titles = page.getByTestId('shell.contentPageList.itemTitle');
    // A list of texts checks number and order together; this order is not alphabetical, so sorting
    // by title would fail.
    await expect(titles).toHaveText(['Evening Events', 'Workshops', 'Accessibility', 'Keynotes']);
    await titles.filter({ hasText: 'Workshops' }).click();
    await expect(page.frameLocator('iframe').locator('body')).toContainText('Room 201');
  });

  test('a page whose HTML carries a script shows the text and runs none of it', async ({
    page,
  }) => {
    const drawer = new DrawerPanel(page);
    await drawer.open();
    await drawer.entry('House Rules').click();
    const body = page.frameLocator('iframe').locator('body');
    await expect(body).toContainText('Wear your badge at all times.');
    // The click gives an inline click handler its chance to run before the markers are read.
    await body.getByText('Be kind to the crew.').click();
    // The first frame other than the main one holds the page's HTML. Without such a frame `ran` is
    // undefined, which does not equal the list of three, so the test cannot pass by finding
    // nothing.
    const frame = page.frames().find((f) => f !== page.mainFrame());
    const ran = await frame?.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__pageScriptRan, w.__onerrorRan, w.__onclickRan];
    });
    expect(ran).toEqual([undefined, undefined, undefined]);
    // The title is read in the top page, to notice a script that reached out of its frame.
    expect(await page.evaluate(() => document.title)).not.toBe('script ran');
  });
});
