/*
 * Two browser journeys against the backend double. The first changes one field of the event list's
 * answer on its way to the page and checks that the other events still work. The second types a
 * search term on one screen, moves to another through the drawer and checks both the visible field
 * and the requests the double recorded.
 */
import { AgendaPage } from './pages/agendaPage';
import { DrawerPanel } from './pages/drawerPanel';
import { EventHomePage } from './pages/eventHomePage';
import { EventListPage } from './pages/eventListPage';
import { LoginPage } from './pages/loginPage';
import { accounts, expect, test } from './support/test';

const SUMMIT = '6602a2b3c4d5e6f702000001';

test.describe('an answer the app did not expect', () => {
  test('an event whose name is not text leaves the other events listed and working', async ({
    page,
  }) => {
    // The double's own answer, with one event's name turned into a record of translations.
    await page.route(/\/api\/events\?/, async (route) => {
      // The route is registered before sign-in, so the first event list already carries the
      // changed name. The double still answers, and only the body is replaced.
      const response = await route.fetch();
      const body = (await response.json()) as { items: { _id: string; name: unknown }[] };
      for (const event of body.items) {
        if (event._id === SUMMIT) event.name = { en: 'Velmora Summit 2027' };
      }
      await route.fulfill({ response, json: body });
    });
    const login = new LoginPage(page);
    const events = new EventListPage(page);
    await login.open();
    await login.signIn(accounts.ana);
    await events.expectShown();
    await expect(events.row('Partner Kick-off')).toBeVisible();
    await expect(events.row('Leadership Retreat')).toBeVisible();
    // An absence check passes at once on an empty page; the two rows awaited above show that the
    // list has been drawn.
    await expect(page.getByText('Velmora Summit 2027')).toHaveCount(0);

    await events.enter('Partner Kick-off');
    await new EventHomePage(page).expectShown();
  });
});

test.describe('the search field of the next screen', () => {
  test('a term typed in the agenda is gone from the schedule chosen in the drawer', async ({
    page,
    double,
  }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.signIn(accounts.leo);
    await new EventHomePage(page).expectShown();

    const agenda = new AgendaPage(page);
    await new EventHomePage(page).open('Agenda');
    await agenda.expectShown();
    await agenda.search('panel');
    await expect(agenda.sessionRows().filter({ hasText: 'Lunch on the Terrace' })).toHaveCount(0);
    await expect(agenda.sessionRows().filter({ hasText: 'Product Roadmap Panel' })).toBeVisible();
    // The last request counts, because the agenda may have loaded before the term was typed.
    const searched = (await double.requestsTo('GET', '/api/eventSessions')).at(-1)?.query;
    expect(searched).toMatchObject({ search: 'panel' });

    const drawer = new DrawerPanel(page);
    await drawer.open();
    await drawer.entry('My Schedule').click();
    const field = page.getByTestId('app.header.searchInput').filter({ visible: true });
    await expect(field).toHaveCount(1);
    await expect(field).toHaveValue('');
    // This entry does not contain "panel", so a leftover term would hide it.
    const entry = page
      .getByTestId(/^programme\.schedule\.entry\./)
      .filter({ hasText: 'Lunch with the Brightline team' });
    await expect(entry).toBeVisible();

    const pages = await double.requestsTo('GET', '/api/userSessions');
    // Query values are strings, hence '200' in quotes; requests with that limit are left out of
    // the check.
    const listPages = pages.filter(
      (request) => (request.query as { limit?: string }).limit !== '200',
    );
    // Without this, an empty list would pass the loop below unchecked.
    expect(listPages.length).toBeGreaterThan(0);
    for (const request of listPages) expect(request.query).not.toHaveProperty('search');
  });
});
