import { expect, type Locator, type Page } from '@playwright/test';

/** The directory, the contacts, the sponsors, the threads and the submitted questions. */
export class PeopleListPage {
  constructor(private readonly page: Page) {}

  list(): Locator {
    return this.page.getByTestId('community.people.list').filter({ visible: true });
  }

  personRows(): Locator {
    return this.page.getByTestId('app.personRow');
  }

  person(name: string): Locator {
    return this.personRows().filter({ hasText: name }).first();
  }

  letters(): Locator {
    return this.page.getByTestId('community.people.letter');
  }

  async search(text: string): Promise<void> {
    await this.page.getByTestId('app.header.searchInput').filter({ visible: true }).fill(text);
  }

  /** Scrolls the list to its end, as a thumb would. */
  async scrollToEnd(): Promise<void> {
    await this.list().evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
  }

  async expectShown(): Promise<void> {
    await expect(this.list()).toBeVisible();
  }
}
