import { expect, type Locator, type Page } from '@playwright/test';

import { PICTURE } from './composerPage';

export type ProfileTextField =
  'firstName' | 'lastName' | 'company' | 'title' | 'bio' | 'twitterHandle' | 'cellPhone' | 'email';

/** The own profile, opened from the drawer's "My Profile". */
export class UserProfilePage {
  constructor(private readonly page: Page) {}

  async expectLoaded(): Promise<void> {
    await expect(this.save()).toBeVisible();
  }

  field(name: ProfileTextField): Locator {
    return this.page.getByTestId(`shell.profile.field.${name}`);
  }

  /** The checkbox itself: in the browser the test id names the box's wrapper. */
  flag(name: 'isEmailPublic' | 'isCellPhonePublic'): Locator {
    return this.page.getByTestId(`shell.profile.flag.${name}`).getByRole('checkbox');
  }

  save(): Locator {
    return this.page.getByTestId('shell.profile.save');
  }

  newAvatar(): Locator {
    return this.page.getByTestId('shell.profile.newAvatar');
  }

  /** "Change Avatar", "Choose from Library", and the browser's file chooser answered. */
  async choosePicture(): Promise<void> {
    await this.page.getByTestId('shell.profile.changeAvatar').click();
    const entry = this.page.getByText('Choose from Library', { exact: true });
    await expect(entry).toBeVisible();
    const chooser = this.page.waitForEvent('filechooser');
    await entry.click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  }
}
