/*
 * Checks and reads a list screen whose rows are numbered in their test ids; the expected header
 * title tells which list is open.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The list of documents, surveys or polls. */
export class ItemListPage {
  constructor(private readonly page: Page) {}

  async expectShown(title: string): Promise<void> {
    await expect(
      this.page
        .getByTestId('app.header')
        .filter({ visible: true })
        .getByText(title, { exact: true }),
    ).toBeVisible();
    // An empty list counts as loaded too, so either a first row or the "No items" text will do.
    await expect(this.rows().first().or(this.page.getByText('No items'))).toBeVisible();
  }

  /**
   * The id must end after the digits, which keeps ids ending in ".completed" out.
   */
  rows(): Locator {
    return this.page.getByTestId(/^programme\.itemList\.row\.\d+$/);
  }

  row(text: string): Locator {
    return this.rows().filter({ hasText: text });
  }

  /** Whether the row carries the completed check mark. */
  completedMark(text: string): Locator {
    return this.row(text).getByTestId(/\.completed$/);
  }

  async back(): Promise<void> {
    await this.page.getByTestId('app.header.back').filter({ visible: true }).click();
  }
}
