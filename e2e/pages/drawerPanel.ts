/*
 * Works the side drawer from any screen whose header shows its icon. Call open() first: it returns
 * once "Log Out" is visible, so the entries can then be clicked.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class DrawerPanel {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.getByTestId('app.header.drawerIcon').filter({ visible: true }).first().click();
    await expect(this.logOutEntry()).toBeVisible();
  }

  logOutEntry(): Locator {
    return this.page.getByText('Log Out', { exact: true });
  }

  entry(name: string): Locator {
    return this.page.getByRole('button').filter({ hasText: name });
  }

  async signOut(): Promise<void> {
    await this.logOutEntry().click();
  }
}
