/*
 * Finds and operates the agenda's day picker, tag picker, search field and session rows by test
 * id. The locators are looked up afresh at each use, so they can be kept across a reload of the
 * list.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class AgendaPage {
  constructor(private readonly page: Page) {}

  async expectShown(): Promise<void> {
    await expect(this.page.getByTestId('programme.sessionList.dayPicker')).toBeVisible();
  }

  dayHeaders(): Locator {
    return this.page.getByTestId('programme.sessionList.dayHeader').filter({ visible: true });
  }

  session(id: string): Locator {
    return this.page.getByTestId(`programme.agenda.session.${id}`);
  }

  sessionRows(): Locator {
    // The anchored pattern accepts a hex id and nothing after it, so a test id with a further
    // part, such as ".title", is not counted as a row.
    return this.page.getByTestId(/^programme\.agenda\.session\.[0-9a-f]+$/);
  }

  async pickDay(option: number): Promise<void> {
    await this.page.getByTestId('programme.sessionList.dayPicker').click();
    await this.page.getByTestId(`programme.sessionList.dayPicker.option.${option}`).click();
  }

  async pickTag(label: string): Promise<void> {
    await this.page.getByTestId('programme.sessionList.tagPicker').click();
    await this.page
      .getByTestId(/^programme\.sessionList\.tagPicker\.option\./)
      .filter({ hasText: label })
      .click();
  }

  async search(text: string): Promise<void> {
    // Fill replaces the earlier term instead of adding to it.
    await this.page.getByTestId('app.header.searchInput').filter({ visible: true }).fill(text);
  }
}
