/*
 * Reaches a session's page through the event home and the agenda, then gives access to its action
 * buttons by key.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { AgendaPage } from './agendaPage';
import { EventHomePage } from './eventHomePage';

/** One session's page, reached from the agenda. */
export class SessionPage {
  constructor(private readonly page: Page) {}

  /**
   * The event home must be on screen at the start, as the first step clicks its "Agenda" tile.
   */
  async openFromAgenda(sessionId: string, name: string): Promise<void> {
    await new EventHomePage(this.page).open('Agenda');
    const agenda = new AgendaPage(this.page);
    await agenda.expectShown();
    await agenda.session(sessionId).getByText(name).click();
    await this.expectShown();
  }

  async expectShown(): Promise<void> {
    await expect(this.page.getByTestId('programme.eventSession.content')).toBeVisible();
  }

  action(key: string): Locator {
    return this.page.getByTestId(`programme.eventSession.action.${key}`);
  }
}
