/*
 * Fills and saves the password form and finds its error lines. Filling and saving are separate
 * steps, so a test can check the form in between.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The password change, opened from the own profile. */
export class ChangePasswordPage {
  constructor(private readonly page: Page) {}

  async expectShown(): Promise<void> {
    await expect(this.page.getByText('Old Password', { exact: true })).toBeVisible();
  }

  field(name: 'old' | 'new' | 'repeat'): Locator {
    return this.page.getByTestId(`shell.password.${name}`);
  }

  /**
   * The repeat is passed separately, so a test can enter one that differs from the new password.
   */
  async fill(oldPassword: string, newPassword: string, repeat: string): Promise<void> {
    await this.field('old').fill(oldPassword);
    await this.field('new').fill(newPassword);
    await this.field('repeat').fill(repeat);
  }

  async save(): Promise<void> {
    await this.page.getByTestId('shell.password.save').click();
  }

  errorLines(): Locator {
    // Matches by the ending, so one locator can hold the lines of several fields.
    return this.page.getByText(/must be more than 3 characters$/);
  }
}
