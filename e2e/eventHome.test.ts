/*
 * Exercises the home screen of one event: its look, where its tiles lead, refreshing, and leaving
 * it. The shared setup signs in with an account that arrives on this screen without passing the
 * event list, so each test starts from a shown home. Page objects do the pressing, while the
 * backend double's request log shows what the app fetched or sent. Tests that leave the app or
 * open a frame look at the browser's own popups and frames instead.
 */
import { DrawerPanel } from './pages/drawerPanel';
import { EventHomePage } from './pages/eventHomePage';
import { LoginPage } from './pages/loginPage';
import { recordToasts } from './support/toastRecorder';
import { accounts, expect, test } from './support/test';

test.describe('the event home', () => {
  test.beforeEach(async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.signIn(accounts.leo);
    await new EventHomePage(page).expectShown();
  });

  test('shows the banner, the guide and the tiles in order, in the event colours', async ({
    page,
  }) => {
    const home = new EventHomePage(page);
    await expect(page.getByTestId('shell.eventHome.bannerImage')).toBeVisible();
    await expect(page.getByTestId('shell.eventHome.eventName')).toHaveText('Velmora Summit 2027');
    await expect(page.getByTestId('shell.eventHome.dates')).toContainText('Mar 3, 2027');
    await expect(page.getByTestId('shell.eventHome.dates')).toContainText('Mar 5, 2027');
    await expect(page.getByTestId('shell.eventHome.countdown')).toBeVisible();
    // Line breaks and runs of spaces inside a tile's text are folded to single spaces, so a label
    // wrapped over two lines still equals its plain name.
    const names = (await home.tiles().allInnerTexts()).map((text) =>
      text.replace(/\s+/g, ' ').trim(),
    );
    // Order matters for the first four tiles; later ones may follow without failing the test.
    expect(names.slice(0, 4)).toEqual([
      'Agenda',
      'Venue & Travel',
      'My Schedule',
      'Programme Guide',
    ]);
    // The summit's own colours (#3D5A80 tiles, #1B3A4B header), not the default theme.
    const colours = await home
      .tile('Agenda')
      .evaluate((el) =>
        [el, ...Array.from(el.querySelectorAll('*'))].map(
          (n) => getComputedStyle(n).backgroundColor,
        ),
      );
    // The tile's background may sit on the tile or on an element nested in it, so the colours of
    // the whole subtree are gathered and one match is enough. #3D5A80 reads as 61, 90, 128 because
    // computed styles report decimal rgb values.
    expect(colours).toContain('rgb(61, 90, 128)');
    // More than one header can be in the page at once, so the hidden ones are dropped before the
    // colour is read.
    const header = page.getByTestId('app.header').filter({ visible: true }).first();
    expect(await header.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(27, 58, 75)',
    );
  });

  test('each tile kind leads to its route', async ({ page, double }) => {
    const home = new EventHomePage(page);
    const drawer = new DrawerPanel(page);
    await home.open('Attendees');
    await expect(page.getByTestId('community.people.list').filter({ visible: true })).toBeVisible();
    const [directory] = await double.requestsTo('GET', '/api/users');
    // The tile must carry its filter along: the directory request asks for attendees sorted by
    // last name.
    expect(directory?.query).toMatchObject({ filterBy: 'Attendee', sort: 'lastName' });
    await drawer.open();
    await new DrawerPanel(page).entry('Agenda').click();
    await expect(page.getByTestId('programme.sessionList.dayPicker')).toBeVisible();
  });

  test('the "Sponsors" tile opens the sponsors list', async ({ page, double }) => {
    await new EventHomePage(page).open('Sponsors');
    await expect(page.getByText('Acme Robotics')).toBeVisible();
    expect(await double.requestsTo('GET', '/api/sponsors')).toHaveLength(1);
  });

  test('a pull to refresh fetches the event again and registers the device no second time', async ({
    page,
    double,
  }) => {
    const home = new EventHomePage(page);
    const pushToast = 'Must use a physical device for push notifications';
    await expect(page.getByText(pushToast)).toBeVisible();
    // The start-up toast has to be gone before recording begins; otherwise it could be recorded
    // and taken for a second registration.
    await expect(page.getByTestId('app.toast')).toHaveCount(0, { timeout: 10_000 });
    const toasts = await recordToasts(page);
    // Counts GET requests by the start of their path, so that an id or a longer path behind the
    // prefix still counts.
    const fetched = async (prefix: string) =>
      (await double.requests()).filter((r) => r.method === 'GET' && r.path.startsWith(prefix))
        .length;
    expect(await fetched('/api/features')).toBe(1);
    // The number of event fetches so far is kept as a baseline, so the later check asks for
    // exactly one more, however many the start took.
    const eventFetches = await fetched('/api/events/');

    await home.pullToRefresh();
    // The event first, then its features: once these are in, the event record has been replaced.
    await expect.poll(() => fetched('/api/features')).toBe(2);
    // No polling is needed here, since the features request that was just awaited follows the
    // event request.
    expect(await fetched('/api/events/')).toBe(eventFetches + 1);
    await home.open('Agenda');
    await expect(page.getByTestId('programme.sessionList.dayPicker')).toBeVisible();
    // The recorder covers the whole time since the refresh, so a toast that came and went in
    // between would still be found.
    expect(await toasts()).not.toContain(pushToast);
    expect(await double.requestsTo('POST', '/api/users/addExpoToken')).toHaveLength(0);
  });

  test('the bell stands for the notifications tile and opens "notifications"', async ({ page }) => {
    // The bell takes the tile's place, so a tile with that name must not be drawn as well.
    await expect(new EventHomePage(page).tile('Notifications')).toHaveCount(0);
    await page.getByTestId('shell.eventHome.bell').click();
    await expect(
      page.getByTestId('community.feed.list.notifications').filter({ visible: true }),
    ).toBeVisible();
  });

  test('a file tile opens the media bucket address outside the app', async ({ page }) => {
    // The wait for the popup starts before the press; started afterwards, it could miss a window
    // that had already opened.
    const opened = page.waitForEvent('popup');
    await new EventHomePage(page).open('Venue Guide');
    expect((await opened).url()).toMatch(/\/media\/files\/venue-guide\.pdf$/);
  });

  test('a link tile opens the in-app browser with the filled address, and back returns', async ({
    page,
  }) => {
    const home = new EventHomePage(page);
    await home.open('Feedback Form');
    // The user's details are filled into the address in encoded form: "í" becomes %C3%AD and "@"
    // becomes %40.
    await expect(page.locator('iframe')).toHaveAttribute(
      'src',
      /feedback\.html\?first_name=Leo&last_name=Sol%C3%ADs&email=leo\.solo%40velmora\.dev/,
    );
    // The outside page runs in an origin of its own: the app's token is out of its reach.
    // The frame is there once its page has begun to load, which may follow the drawn address.
    await expect
      .poll(() => page.frames().some((f) => f.url().includes('feedback.html')))
      .toBe(true);
    const frame = page.frames().find((f) => f.url().includes('feedback.html'));
    // This runs inside the frame, not in the app's page. Should the frame be missing, reach is
    // undefined and the check below fails instead of passing unnoticed.
    const reach = await frame?.evaluate(() => {
      try {
        // Reading session storage throws in a frame whose origin is denied it, which leads to
        // 'blocked'. A null or a real token would mean that the storage could be reached, and both
        // fail the test.
        return window.sessionStorage.getItem('token');
      } catch {
        return 'blocked';
      }
    });
    expect(reach).toBe('blocked');
    await page.getByTestId('app.header.back').click();
    await home.expectShown();
  });

  test('the drawer lists its entries, a back entry goes back, and sign-out lands on sign-in', async ({
    page,
  }) => {
    const home = new EventHomePage(page);
    const drawer = new DrawerPanel(page);
    const login = new LoginPage(page);
    await home.open('My Schedule');
    await expect(page.getByText('My Schedule').first()).toBeVisible();
    await drawer.open();
    await expect(drawer.entry('House Rules')).toBeVisible();
    // Back is pressed from the schedule, one step below the home, so it returns to the home.
    await drawer.entry('Back').click();
    await home.expectShown();

    await drawer.open();
    await drawer.signOut();
    await login.expectShown();
    expect(await login.storedToken()).toBeNull();
  });
});
