import { expect, type Page } from '@playwright/test';

import { openedAddresses, recordOpenedAddresses } from '../support/openedAddresses';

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
    return openedAddresses(this.page);
  }

  /** Records what the app opens instead of leaving the page for a mail client. */
  static async recordOpenedAddresses(page: Page): Promise<void> {
    await recordOpenedAddresses(page);
  }
}
