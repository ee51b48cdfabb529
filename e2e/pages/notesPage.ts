import { expect, type Locator, type Page } from '@playwright/test';

import { openedAddresses, recordOpenedAddresses } from '../support/openedAddresses';

/** The notes list and the note editor. */
export class NotesPage {
  constructor(private readonly page: Page) {}

  async expectListShown(): Promise<void> {
    await expect(this.page.getByText('My Notes', { exact: true }).first()).toBeVisible();
    await expect(this.page.getByTestId('notes.list.add')).toBeVisible();
  }

  rows(): Locator {
    return this.page.getByTestId(/^notes\.item\.[0-9a-f]+$/);
  }

  row(id: string): Locator {
    return this.page.getByTestId(`notes.item.${id}`);
  }

  rowWith(text: string): Locator {
    return this.rows().filter({ hasText: text });
  }

  /** Opens a row's menu and picks one of its entries. */
  async choose(row: Locator, entry: 'Edit Note' | 'Delete Note' | 'Email Note'): Promise<void> {
    await row.getByTestId(/^notes\.item\.actions\./).click();
    await this.page.getByText(entry, { exact: true }).last().click();
  }

  async add(): Promise<void> {
    await this.page.getByTestId('notes.list.add').click();
  }

  async exportAll(): Promise<void> {
    await this.page.getByTestId('notes.list.export').click();
  }

  subject(): Locator {
    return this.page.getByPlaceholder('Type subject here...');
  }

  text(): Locator {
    return this.page.getByPlaceholder('Type note here...');
  }

  async save(): Promise<void> {
    await this.page.getByTestId('notes.makeNote.save').click();
  }

  alert(): Locator {
    return this.page.getByTestId('app.alert');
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
