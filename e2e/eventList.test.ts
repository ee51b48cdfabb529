/*
 * Covers the list a user with several events sees after signing in, and the case where a single
 * event skips it. Unread badges come from counts held by the backend double, which one test
 * changes before reloading the page. The other tests go from the list into an event and come back
 * by a reload or by the drawer, and the sign-out test also checks that the stored token is gone.
 */
import { DrawerPanel } from './pages/drawerPanel';
import { EventHomePage } from './pages/eventHomePage';
import { EventListPage } from './pages/eventListPage';
import { LoginPage } from './pages/loginPage';
import { accounts, expect, test } from './support/test';

/**
 * Both ids must match the double's fixtures, since setCounts uses them to pick whose count in
 * which event is changed.
 */
const ANA = '6601a2b3c4d5e6f701000001';
const SUMMIT = '6602a2b3c4d5e6f702000001';

test.describe('the event list', () => {
  test('lists the three events with their unread badges, and fresh counts after a reload', async ({
    page,
    double,
  }) => {
    const login = new LoginPage(page);
    const events = new EventListPage(page);
    await login.open();
    await login.signIn(accounts.ana);
    await events.expectShown();
    for (const name of ['Velmora Summit 2027', 'Partner Kick-off', 'Leadership Retreat']) {
      await expect(events.row(name)).toBeVisible();
    }
    await events.expectBadge('Velmora Summit 2027', 3);
    await events.expectBadge('Partner Kick-off', undefined);
    await events.expectBadge('Leadership Retreat', 12);

    // The count changes on the back end while the list is open; the reload makes the app ask
    // again, and the badge goes from 3 to 7.
    await double.setCounts({ userId: ANA, eventId: SUMMIT, unreadCount: 7 });
    await page.reload();
    await events.expectBadge('Velmora Summit 2027', 7);
    const polls = await double.requestsTo('GET', '/api/posts/unreadCount');
    // %5B%5D is the encoded form of "[]", so the event ids travel as an array parameter. The last
    // poll is the one checked.
    expect(polls.at(-1)?.url).toContain('eventIds%5B%5D=');
  });

  test('enters an event, and signing out lands on the sign-in with the token gone', async ({
    page,
  }) => {
    const login = new LoginPage(page);
    const events = new EventListPage(page);
    await login.open();
    await login.signIn(accounts.ana);
    await events.enter('Partner Kick-off');
    await new EventHomePage(page).expectShown();

    // A new start with the kept token comes back to the list.
    await page.reload();
    // The reload happened inside an event, yet the app starts at the list, with no second sign-in.
    await events.expectShown();
    await events.signOut();
    await login.expectShown();
    expect(await login.storedToken()).toBeNull();
  });

  test('from each of the events, the drawer leads back to the list', async ({ page }) => {
    const login = new LoginPage(page);
    const events = new EventListPage(page);
    const drawer = new DrawerPanel(page);
    await login.open();
    await login.signIn(accounts.ana);
    // Each round starts and ends on the list, so the next event can be entered from there.
    // Checking the name on the home catches an earlier event still being shown.
    for (const name of ['Velmora Summit 2027', 'Partner Kick-off', 'Leadership Retreat']) {
      await events.expectShown();
      await events.enter(name);
      await new EventHomePage(page).expectShown();
      await expect(page.getByTestId('shell.eventHome.eventName')).toHaveText(name);
      await drawer.open();
      await drawer.entry('Back').click();
      await events.expectShown();
      await expect(events.row(name)).toBeVisible();
    }
  });

  test('a one-event user goes straight into the event', async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.signIn(accounts.leo);
    await new EventHomePage(page).expectShown();
    // Checked after the home is shown, so the absent list title is not merely a page still
    // loading. The exact match leaves longer texts containing the word out of account.
    await expect(page.getByText('Events', { exact: true })).toHaveCount(0);
  });
});
