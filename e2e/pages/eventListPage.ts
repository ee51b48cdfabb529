/*
 * Reads the list of events, enters one by its name, checks its badge or signs out from there.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class EventListPage {
  constructor(private readonly page: Page) {}

  async expectShown(): Promise<void> {
    await expect(this.page.getByText('Events', { exact: true })).toBeVisible();
  }

  row(name: string): Locator {
    return this.page.getByRole('button').filter({ hasText: name });
  }

  /**
   * Pass undefined to expect no badge at all; 0 is different, as it expects a badge that reads
   * "0".
   */
  async expectBadge(name: string, count: number | undefined): Promise<void> {
    const badge = this.row(name).getByTestId('shell.eventList.badge');
    if (count === undefined) await expect(badge).toHaveCount(0);
    else await expect(badge).toHaveText(String(count));
  }

  async enter(name: string): Promise<void> {
    await this.row(name).click();
  }

  async signOut(): Promise<void> {
    await this.page.getByTestId('shell.eventList.signOut').click();
  }
}
