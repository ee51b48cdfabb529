/*
 * Playwright journeys through the venue maps, the floor plans with their location sheets, and the
 * sponsor pages, run against a back-end double. Each test starts signed in on the event home and
 * reaches its screen through the menu, so the steps within a test depend on the screen the step
 * before left open. Page objects do the clicking and reading, while the double's request log shows
 * which tiles and sessions the app really asked for. The failure tests switch a route of the
 * double before the map screen opens.
 */
import {
  CITY_LOCATION,
  EVENT_FLOOR,
  EVENT_LOCATION,
  SESSION,
} from '../backend-double/fixtures/ids';
import { AgendaPage } from './pages/agendaPage';
import { EventHomePage } from './pages/eventHomePage';
import { FloorViewPage } from './pages/floorViewPage';
import { LoginPage } from './pages/loginPage';
import { MapsPage } from './pages/mapsPage';
import { SponsorPage } from './pages/sponsorPage';
import { accounts, expect, test } from './support/test';

/**
 * The image name holds spaces, an accent and a `#`, which unencoded would end the path and start a
 * fragment. Encoded, the prefix begins `/media/tiledImages/Nivel%202%20Sal%C3%B3n%20%23B.png-`,
 * then comes the floor's id and an underscore; the zoom level follows, as in `1_tile_0_0.png`.
 */
const LEVEL2_TILES = `/media/tiledImages/${encodeURIComponent(
  `Nivel 2 Salón #B.png-${EVENT_FLOOR.level2}`,
)}_`;

test.describe('the venue', () => {
  test.beforeEach(async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.signIn(accounts.leo);
    await new EventHomePage(page).expectShown();
  });

  // Must be called on the event home, since it goes through the menu there. It returns once the
  // plan is shown, so callers can use markers and search straight away.
  async function openLevel2(page: import('@playwright/test').Page): Promise<FloorViewPage> {
    const maps = new MapsPage(page);
    await new EventHomePage(page).open('Venue Maps');
    await maps.floor('Level 2').click();
    const plan = new FloorViewPage(page);
    await plan.expectShown();
    return plan;
  }

  test('opens on the floors, switches to the city map and follows a place to the map search', async ({
    page,
  }) => {
    const maps = new MapsPage(page);
    await new EventHomePage(page).open('Venue Maps');
    await maps.expectFloorsShown();
    await expect(maps.tabs()).toHaveText(['Interactive', 'City Map']);
    await expect(maps.floorList()).toContainText('Ground Floor');
    await expect(maps.floorList()).toContainText('Rooftop');

    await maps.tab('City Map').click();
    await expect(maps.cityMap()).toBeVisible();
    // A place without coordinates is on no map.
    await expect(maps.placeLabel(CITY_LOCATION.nowhere)).toHaveCount(0);
    await expect(maps.placeLabel(CITY_LOCATION.casaLumbre)).toHaveText('Casa Lumbre');
    await maps.placeLabel(CITY_LOCATION.mercado).click();
    await expect(maps.sheet()).toContainText('Mercado Roma');
    await expect(maps.sheet()).toContainText('Querétaro 225 #3 & Local 8');

    // The wait for the popup is set up before the click and awaited after it; set up later, it
    // could miss a window that opens at once.
    const opened = page.waitForEvent('popup');
    await maps.cityLine().click();
    const search = await opened;
    expect(search.url()).toContain(
      `/pages/map-search.html?query=${encodeURIComponent('Querétaro 225 #3 & Local 8')}+${encodeURIComponent('Ciudad de México')}++`,
    );
    // The `#` and `&` of the street must reach the search page as text. Encoded as `%23` and `%26`
    // they stay inside `query`; bare, the `#` would cut the query off after "225 ".
    await expect(search.locator('#query')).toContainText('Querétaro 225 #3 & Local 8');
  });

  test("a session's place opens the city map on it, and its room opens the plan at the room", async ({
    page,
    double,
  }) => {
    const agenda = new AgendaPage(page);
    await new EventHomePage(page).open('Agenda');
    await agenda.pickDay(3);
    // Waiting for a session of the chosen day makes sure that day's list is drawn before another
    // of its entries is clicked by text alone.
    await agenda.session(SESSION.farewellToast).waitFor();
    await page.getByText('Museum Visit', { exact: true }).click();
    await page.getByTestId('programme.eventSession.mapLink').click();
    const maps = new MapsPage(page);
    await expect(maps.cityMap()).toBeVisible();
    await expect(maps.tabs()).toHaveText(['Interactive', 'City Map']);
    await expect(maps.sheet()).toContainText('Museo de Arte Moderno');
    await expect(maps.sheet()).toContainText('Paseo de la Reforma s/n');

    await page.getByTestId('programme.maps.sheet.backdrop').click();
    // Two steps back: from the map to the session, then to the agenda. The filter keeps to the
    // back button on screen, because Playwright refuses to click a locator that matches several
    // elements.
    await page.getByTestId('app.header.back').filter({ visible: true }).click();
    await page.getByTestId('app.header.back').filter({ visible: true }).click();
    await agenda.pickDay(3);
    await agenda.session(SESSION.farewellToast).getByText('Farewell Toast').click();
    await page.getByTestId('programme.eventSession.floorLink').click();
    const plan = new FloorViewPage(page);
    await expect(plan.sheet()).toContainText('Café Central');
    await expect(plan.sheet()).toContainText('Farewell Toast');
    // The session runs 45 minutes across midnight, so the line has to carry a date at both ends,
    // not just at the start.
    await expect(plan.sheet()).toContainText('Mar, 5, 11:45 PM -Mar, 6, 12:30 AM');
    // The plan asks for sessions location by location, and query values arrive as strings, hence
    // the comparison with 'true'. The sorted list is compared whole, so a missing, extra or
    // doubled request fails, and the expected ids must stand in ascending order.
    const sessionQueries = (await double.requestsTo('GET', '/api/eventSessions')).filter(
      (r) => (r.query as Record<string, unknown>).mapView === 'true',
    );
    // Sent all at once, so they may arrive in any order.
    expect(
      sessionQueries.map((r) => (r.query as Record<string, unknown>).eventLocationId).sort(),
    ).toEqual([
      EVENT_LOCATION.room201,
      EVENT_LOCATION.cafeCentral,
      EVENT_LOCATION.cafeteria,
      EVENT_LOCATION.unnamed,
    ]);
  });

  test('a floor plan asks for its tiles at the encoded addresses and zooms within its range', async ({
    page,
    double,
  }) => {
    const plan = await openLevel2(page);
    // Reads the log afresh at each call, which lets `expect.poll` see requests that come in late.
    // The broad prefix is deliberate: a tile asked for at a wrongly encoded address stays in the
    // list and fails the check on `LEVEL2_TILES`.
    const tiles = async () =>
      (await double.requests())
        .map((r) => r.path)
        .filter((path) => path.startsWith('/media/tiledImages/'));
    await expect.poll(tiles).toContainEqual(expect.stringMatching(/_[12]_tile_\d_\d\.png$/));
    // Comes after the poll because `every` is true for an empty list and would pass before any
    // tile was requested.
    expect((await tiles()).every((path) => path.startsWith(LEVEL2_TILES))).toBe(true);

    // Leaflet marks its zoom button with `leaflet-disabled` at the end of the range, so the class
    // is read before each click. The pause gives the zoom animation time to end, and the limit of
    // ten stops the loop if the class never appears; the check after the loop then fails.
    for (let i = 0; i < 10; i += 1) {
      if (await plan.zoomIn().evaluate((el) => el.classList.contains('leaflet-disabled'))) break;
      await plan.zoomIn().click();
      await page.waitForTimeout(300);
    }
    await expect(plan.zoomIn()).toHaveClass(/leaflet-disabled/);
    await expect.poll(tiles).toContainEqual(expect.stringMatching(/_3_tile_\d+_\d+\.png$/));
    // Level 4 is looked for only once level 3 tiles are in the log; earlier, its absence would
    // prove nothing.
    expect((await tiles()).some((path) => /_4_tile_/.test(path))).toBe(false);
    // Pinch and wheel gestures belong to the plan, not the page.
    await expect(plan.plan().locator('.leaflet-container')).toHaveCSS('touch-action', 'none');
  });

  test('the mouse wheel zooms the plan up to its deepest tiles and no further', async ({
    page,
    double,
  }) => {
    const plan = await openLevel2(page);
    await expect(plan.zoomIn()).not.toHaveClass(/leaflet-disabled/);
    // Wheel events go to whatever lies under the mouse, so the pointer is moved over the plan
    // first. The negative distance zooms in, and 2000 pixels is meant to overshoot the range.
    await plan.plan().hover();
    await page.mouse.wheel(0, -2000);
    await expect(plan.zoomIn()).toHaveClass(/leaflet-disabled/);
    const tiles = async () =>
      (await double.requests()).map((r) => r.path).filter((p) => p.startsWith(LEVEL2_TILES));
    await expect.poll(tiles).toContainEqual(expect.stringMatching(/_3_tile_\d+_\d+\.png$/));
    expect((await tiles()).some((path) => /_4_tile_/.test(path))).toBe(false);
  });

  test('finds the accented names for "cafe" and "CAFÉ" and opens one', async ({ page }) => {
    const plan = await openLevel2(page);
    await plan.search('cafe');
    // A list given to `toHaveText` fixes both the number and the order of rows. Both spellings
    // must find the same two: without case and accents, "CAFETERÍA Norte" becomes "cafeteria
    // norte", which contains "cafe".
    await expect(plan.searchRows()).toHaveText(['Café Central', 'CAFETERÍA Norte']);
    await plan.search('CAFÉ');
    await expect(plan.searchRows()).toHaveText(['Café Central', 'CAFETERÍA Norte']);
    await plan.searchRows().filter({ hasText: 'CAFETERÍA' }).click();
    await expect(plan.searchRows()).toHaveCount(0);
    await expect(plan.sheet()).toContainText('CAFETERÍA Norte');
    await expect(plan.sheet()).toContainText('Sponsors:');
    await expect(plan.sheet()).toContainText('Bare Exhibitor');
  });

  test('a long location sheet stays inside the window and scrolls to its last row', async ({
    page,
  }) => {
    await new EventHomePage(page).open('Venue Maps');
    await new MapsPage(page).floor('Ground Floor').click();
    const plan = new FloorViewPage(page);
    await plan.expectShown();
    await plan.marker(EVENT_LOCATION.mainHall).click();
    const rows = plan.sheet().getByTestId(/^programme\.floorView\.session\./);
    await expect(rows.first()).toBeVisible();
    // Enough rows to overflow the sheet, or the scrolling below would test nothing. The position
    // is then polled while the sheet slides: the window is 860 pixels high in the Playwright
    // settings, so the top edge must settle at 429 or lower down, one pixel being left for
    // rounding. A sheet without a box counts as -1 and keeps the poll going.
    expect(await rows.count()).toBeGreaterThan(8);
    // Slid in, the sheet takes at most half the window, and its title is on screen.
    await expect
      .poll(async () => (await plan.sheet().boundingBox())?.y ?? -1)
      .toBeGreaterThanOrEqual(860 / 2 - 1);
    await expect(plan.sheet().getByText('Main Hall', { exact: true })).toBeInViewport();
    // The last row has to start out of view, so that its appearance afterwards is due to the
    // wheel.
    await expect(rows.last()).not.toBeInViewport();
    await plan.sheet().hover();
    await page.mouse.wheel(0, 2000);
    await expect(rows.last()).toBeInViewport();
  });

  test('a location sheet lists pages, sponsors and sessions, each opening its screen', async ({
    page,
  }) => {
    let plan = await openLevel2(page);
    // Reads `plan` when called, so it follows the reassignment below. Each link leaves the plan,
    // which is why the sheet is opened anew after every step back.
    const openCafe = async () => {
      await plan.marker(EVENT_LOCATION.cafeCentral).click();
      await expect(plan.sheet()).toContainText('Event Sessions:');
    };
    await openCafe();
    await expect(plan.sheet()).toContainText('Company Information Pages:');
    await expect(plan.sheet()).toContainText('Sponsors & Exhibitors:');
    await plan.sheet().getByText('Venue & Travel').click();
    await expect(page.getByTestId('shell.contentPage.title')).toHaveText('Venue & Travel');

    await page.getByTestId('app.header.back').filter({ visible: true }).click();
    plan = new FloorViewPage(page);
    await openCafe();
    await plan.sheet().getByText('Acme Staging').click();
    await new SponsorPage(page).expectShown('Acme Staging');

    await page.getByTestId('app.header.back').filter({ visible: true }).click();
    await openCafe();
    await plan.sheet().getByText('Farewell Toast').click();
    await expect(page.getByTestId('programme.eventSession.content')).toContainText(
      'Farewell Toast',
    );
  });

  test('a sponsor page shows every section, runs nothing of its biography and opens its site over https', async ({
    page,
  }) => {
    // An init script runs only in documents loaded after it is added, hence the reload below. It
    // then listens before the page's own scripts run, so no early message is lost.
    await page.addInitScript(() => {
      const seen: unknown[] = [];
      (window as unknown as { __messages: unknown[] }).__messages = seen;
      window.addEventListener('message', (event) => seen.push(event.data));
    });
    await page.reload();
    await new EventHomePage(page).expectShown();
    const plan = await openLevel2(page);
    await plan.marker(EVENT_LOCATION.cafeCentral).click();
    await plan.sheet().getByText('Acme Staging').click();

    const sponsor = new SponsorPage(page);
    await sponsor.expectShown('Acme Staging');
    await expect(sponsor.body()).toContainText('diamond partner');
    await expect(sponsor.location(EVENT_LOCATION.cafeCentral)).toHaveText('Café Central');
    await expect(sponsor.location(EVENT_LOCATION.gardenTerrace)).toHaveText('Garden Terrace');
    await expect(sponsor.part('title')).toContainText('stages and lights for every room');
    await expect(sponsor.part('twitter')).toContainText('@acmestaging');
    await expect(sponsor.part('documents')).toBeVisible();
    await expect(sponsor.part('makeNote')).toBeVisible();
    await expect(page.frameLocator('iframe').locator('body')).toContainText('Acme builds stages');
    // The third picture is no picture: it leaves the row.
    await expect(sponsor.pictures()).toHaveCount(2);
    // Read after the biography's text has appeared in its frame, when its markup has had the
    // chance to run. Turning the messages into JSON finds the marker text whatever shape a message
    // has.
    const messages = await page.evaluate(
      () => (window as unknown as { __messages: unknown[] }).__messages,
    );
    expect(JSON.stringify(messages)).not.toMatch(/bio-(script|handler)-ran/);

    await sponsor.part('website').click();
    await expect(page.getByTestId('shell.inAppBrowser.page')).toHaveAttribute(
      'src',
      'https://acme-staging.example/partners',
    );
  });

  test('a sponsor location opens the plan at it', async ({ page }) => {
    const plan = await openLevel2(page);
    await plan.marker(EVENT_LOCATION.cafeCentral).click();
    await plan.sheet().getByText('Acme Staging').click();
    await new SponsorPage(page).location(EVENT_LOCATION.cafeCentral).click();
    await expect(new FloorViewPage(page).sheet()).toContainText('Café Central');
  });

  test.describe('failures', () => {
    for (const [path, what] of [
      ['/api/cityLocations', 'places'],
      ['/api/eventFloors', 'floors'],
    ] as const) {
      test(`a failed ${what} request shows its text and the city map`, async ({ page, double }) => {
        // Switched after sign-in and before the maps open, so the failure meets the map screen.
        // Either request failing gives the same result: the error text and the city map, with no
        // tabs instead of the usual two.
        await double.switchRoute('GET', path, 'fail500');
        const maps = new MapsPage(page);
        await new EventHomePage(page).open('Venue Maps');
        await expect(page.getByText('There was an error while fetching map data.')).toBeVisible();
        await expect(maps.cityMap()).toBeVisible();
        await expect(maps.tabs()).toHaveCount(0);
      });
    }
  });
});
