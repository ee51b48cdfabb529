/*
 * Checks that the app finds its way back after a sign-in that gets no answer, after a refused
 * token and after a quick change of account. The tests bend the double's answers with
 * `switchRoute` in the middle of a journey, then switch them `off` again to show that normal use
 * resumes. What is watched is the screen, the stored token, the toasts and the recorded requests.
 */
import { DrawerPanel } from './pages/drawerPanel';
import { EventHomePage } from './pages/eventHomePage';
import { EventListPage } from './pages/eventListPage';
import { LoginPage } from './pages/loginPage';
import { SUMMIT } from './support/journey';
import { recordToasts } from './support/toastRecorder';
import { accounts, expect, JOURNEY_REQUEST_TIMEOUT_MS, test } from './support/test';

const LOGIN_ERROR = 'Login error. Please try again later.';
/** The double's `message` of a 401, which the app shows when the session ends. */
const UNAUTHORISED_MESSAGE = 'Unauthorized';

test.describe('the app recovers by itself', () => {
  test('a sign-in whose answer never comes fails once the wait is over, and can be sent again', async ({
    page,
    double,
  }) => {
    const login = new LoginPage(page);
    await login.open();
    // Switched before the form is sent, so this very request stays unanswered and the button can
    // be seen disabled meanwhile.
    await double.switchRoute('POST', '/auth/login', 'hang');
    await login.signIn(accounts.ana);
    await expect(login.submit()).toBeDisabled();
    // The app's bundle gives up after 8,000 ms; allowing 18,000 ms leaves room for that wait and
    // for the message to be drawn.
    await expect(page.getByText(LOGIN_ERROR, { exact: true })).toBeVisible({
      timeout: JOURNEY_REQUEST_TIMEOUT_MS + 10_000,
    });
    await expect(page.getByText('Login', { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('Email')).toHaveValue(accounts.ana.email);
    expect(await login.storedToken()).toBeNull();

    await double.switchRoute('POST', '/auth/login', 'off');
    // Only the button is pressed, nothing is typed again: the second attempt depends on the form
    // having kept both email and password.
    await login.submit().click();
    await new EventListPage(page).expectShown();
  });

  test('a refused token while the agenda loads leads to the sign-in with a toast, the token gone', async ({
    page,
    double,
  }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.signIn(accounts.ana);
    await new EventListPage(page).enter(SUMMIT);
    const home = new EventHomePage(page);
    await home.expectShown();

    // Every method and path under `/api/` is now refused. This waits until the home is shown, so
    // that the refusal meets the agenda and not the entry into the event.
    await double.switchRoute('*', '/api/*', 'fail401');
    // Recording starts before the agenda is opened, because a toast may come and go before an
    // assertion looks for it.
    const toasts = await recordToasts(page);
    await home.open('Agenda');
    await login.expectShown();
    await expect.poll(toasts).toContain(UNAUTHORISED_MESSAGE);
    // Opening one screen may send several requests that are all refused, yet the user should be
    // told just once.
    expect((await toasts()).filter((text) => text === UNAUTHORISED_MESSAGE)).toHaveLength(1);
    await expect.poll(() => login.storedToken()).toBeNull();

    // Signing in again works as on a first start.
    await double.switchRoute('*', '/api/*', 'off');
    await login.signIn(accounts.ana);
    await new EventListPage(page).expectShown();
  });

  test('signing out and at once in as another account shows only the second account', async ({
    page,
    double,
  }) => {
    const login = new LoginPage(page);
    const drawer = new DrawerPanel(page);
    await login.open();
    // Leo has one event, so his sign-in opens it straight away.
    await login.signIn(accounts.leo);
    await drawer.open();
    await expect(page.getByText('Leo Solís')).toBeVisible();

    // Nothing is awaited on the sign-in screen between the two calls, to bring the accounts as
    // close together as possible.
    await drawer.signOut();
    await login.signIn(accounts.ana);
    const events = new EventListPage(page);
    await events.expectShown();
    for (const name of [SUMMIT, 'Partner Kick-off', 'Leadership Retreat']) {
      await expect(events.row(name)).toBeVisible();
    }
    // Longer than anything of the first account could have lingered before.
    await page.waitForTimeout(1500);
    await expect(events.row(SUMMIT)).toBeVisible();
    await events.enter(SUMMIT);
    await new EventHomePage(page).expectShown();
    await drawer.open();
    await expect(page.getByText('Ana Morales')).toBeVisible();
    // Zero matches means the first account's name is gone from the document, not merely hidden.
    await expect(page.getByText('Leo Solís')).toHaveCount(0);
    // Ana's own record was asked for, with her token.
    expect(await double.requestsTo('GET', '/api/users/me')).toHaveLength(2);
  });
});
