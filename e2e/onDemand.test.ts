/*
 * Blocks the agenda's script, opens the agenda and expects the error text with a way back, then
 * lifts the block and expects the same screen to load. The page is not reloaded in between, so the
 * app itself has to recover.
 */
import { AgendaPage } from './pages/agendaPage';
import { EventHomePage } from './pages/eventHomePage';
import { EventListPage } from './pages/eventListPage';
import { LoginPage } from './pages/loginPage';
import { accounts, expect, test } from './support/test';

// The agenda comes in the session lists' chunk, with the personal schedule.
const AGENDA_CHUNK = '**/_expo/static/js/web/sessionListScreens-*.js';

test.describe('screens loaded on demand', () => {
  test('a screen whose code cannot be fetched shows the error text, leads back to the events and loads on the next try', async ({
    page,
  }) => {
    const login = new LoginPage(page);
    const events = new EventListPage(page);
    const home = new EventHomePage(page);
    await login.open();
    await login.signIn(accounts.ana);
    await events.enter('Velmora Summit 2027');
    await home.expectShown();

    // The device went offline for the agenda's code.
    await page.route(AGENDA_CHUNK, (route) => route.abort('internetdisconnected'));
    // The block has to be in place before this first opening, since code already loaded would not
    // be fetched again.
    await home.open('Agenda');
    await expect(page.getByText('Something went wrong on this screen.')).toBeVisible();
    await page.getByText('Back to events').click();
    await events.expectShown();

    // From here the script can be fetched; an app that kept the failed attempt would show the
    // error again.
    await page.unroute(AGENDA_CHUNK);
    await events.enter('Velmora Summit 2027');
    await home.open('Agenda');
    await new AgendaPage(page).expectShown();
    await expect(page.getByText('Something went wrong on this screen.')).toHaveCount(0);
  });
});
