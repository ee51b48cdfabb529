/*
 * Opens the login form, fills it and reads the token the app keeps in the browser. open() waits
 * for the form, while signIn() returns after the click, so the caller waits for the next screen.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import type { DemoAccount } from '../support/test';

export class LoginPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/');
    await this.expectShown();
  }

  async expectShown(): Promise<void> {
    await expect(this.page.getByPlaceholder('Password')).toBeVisible();
  }

  /**
   * Nothing here expects success, so it also serves sign-ins that are refused.
   */
  async signIn(account: DemoAccount): Promise<void> {
    await this.page.getByPlaceholder('Email').fill(account.email);
    await this.page.getByPlaceholder('Password').fill(account.password);
    await this.page.getByTestId('shell.login.submit').click();
  }

  /** Types an account into the form without pressing the sign-in button. */
  async fill(account: DemoAccount): Promise<void> {
    await this.page.getByPlaceholder('Email').fill(account.email);
    await this.page.getByPlaceholder('Password').fill(account.password);
  }

  submit(): Locator {
    return this.page.getByTestId('shell.login.submit');
  }

  termsLink(): Locator {
    return this.page.getByText('Terms and Conditions', { exact: true });
  }

  /**
   * Session storage belongs to the page's origin and tab; null means that no token is stored.
   */
  async storedToken(): Promise<string | null> {
    return this.page.evaluate(() => window.sessionStorage.getItem('token'));
  }
}
