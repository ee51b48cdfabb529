/*
 * Serves four answer screens with one helper: the screen name given to the constructor becomes
 * part of the test ids, and the methods cover the places where the screens differ.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The header's Submit or Next, its stars, fields and choices, shared by the answer screens. */
export class AnswerPage {
  constructor(
    private readonly page: Page,
    private readonly screen: 'sessionRate' | 'sessionQA' | 'takeSurvey' | 'takePoll',
  ) {}

  submit(): Locator {
    // The survey's button is programme.takeSurvey.next; a poll's is programme.takePoll.submit.
    const id = this.screen === 'takeSurvey' ? 'next' : 'submit';
    return this.page.getByTestId(`programme.${this.screen}.${id}`);
  }

  star(n: number): Locator {
    return this.page.getByTestId(`programme.rating.star.${n}`);
  }

  choice(text: string): Locator {
    // The index in the id may be any number, so a choice is found by its text, which also matches
    // as part of a longer one.
    return this.page
      .getByTestId(new RegExp(`^programme\\.${this.screen}\\.choice\\.\\d+$`))
      .filter({ hasText: text });
  }

  field(): Locator {
    const id = this.screen === 'sessionQA' ? 'field' : 'text';
    return this.page.getByTestId(`programme.${this.screen}.${id}`);
  }

  async expectQuestion(text: string): Promise<void> {
    await expect(this.page.getByText(text, { exact: true })).toBeVisible();
  }

  async back(): Promise<void> {
    await this.page.getByTestId('app.header.back').filter({ visible: true }).click();
  }
}
