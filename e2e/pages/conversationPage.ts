/*
 * Finds the message box, the send button and the message bubbles of a conversation, and sends or
 * leaves from there. The box and both buttons are matched among visible elements, so a hidden copy
 * is not picked.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class ConversationPage {
  constructor(private readonly page: Page) {}

  input(): Locator {
    return this.page.getByTestId('community.conversation.input').filter({ visible: true });
  }

  sendButton(): Locator {
    return this.page.getByTestId('community.conversation.send').filter({ visible: true });
  }

  messages(): Locator {
    return this.page.getByTestId(/^community\.message\.(mine|theirs)$/);
  }

  async expectShown(): Promise<void> {
    await expect(this.input()).toBeVisible();
  }

  /**
   * Returns right after the click; callers wait for the message themselves.
   */
  async send(text: string): Promise<void> {
    await this.input().fill(text);
    await this.sendButton().click();
  }

  async back(): Promise<void> {
    await this.page.getByTestId('app.header.back').filter({ visible: true }).click();
  }
}
