/*
 * Signs in with an account that lands inside an event, checks that the drawer names that event and
 * the user, then signs out through it and confirms that the login screen is back and no token is
 * left in storage.
 */
import { DrawerPanel } from './pages/drawerPanel';
import { LoginPage } from './pages/loginPage';
import { accounts, expect, test } from './support/test';

test.describe('the side drawer', () => {
  test('shows the event and the user, and signing out lands on the sign-in', async ({ page }) => {
    const login = new LoginPage(page);
    const drawer = new DrawerPanel(page);
    await login.open();
    await login.signIn(accounts.leo);
    await drawer.open();
    await expect(page.getByTestId('shell.drawer.event')).toContainText('Velmora Summit 2027');
    await expect(page.getByText('Leo Solís')).toBeVisible();
    await expect(page.getByText('View your profile')).toBeVisible();

    await drawer.signOut();
    await login.expectShown();
    expect(await login.storedToken()).toBeNull();
  });
});
