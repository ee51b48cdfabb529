import { expect, type Locator, type Page } from '@playwright/test';

export class EventHomePage {
  constructor(private readonly page: Page) {}

  async expectShown(): Promise<void> {
    await expect(this.page.getByTestId('shell.eventHome.grid')).toBeVisible();
  }

  tiles(): Locator {
    return this.page.getByTestId(/^shell\.eventHome\.tile\./);
  }

  tile(name: string): Locator {
    return this.tiles().filter({ hasText: name });
  }

  async open(name: string): Promise<void> {
    await this.tile(name).click();
  }
}
