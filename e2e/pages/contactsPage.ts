import { expect, type Page } from '@playwright/test';

/** The contacts list and its export button. */
export class ContactsPage {
  constructor(private readonly page: Page) {}

  async expectShown(): Promise<void> {
    await expect(this.page.getByTestId('community.contacts.export')).toBeVisible();
  }

  async exportAll(): Promise<void> {
    await this.page.getByTestId('community.contacts.export').click();
  }

  /** The addresses the app handed to the browser's window opener, oldest first. */
  async openedAddresses(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  }

  /** Records what the app opens instead of leaving the page for a mail client. */
  static async recordOpenedAddresses(page: Page): Promise<void> {
    await page.addInitScript(() => {
      const record = window as unknown as { opened: string[] };
      record.opened = [];
      window.open = (url?: string | URL) => {
        record.opened.push(String(url));
        return null;
      };
    });
  }
}
