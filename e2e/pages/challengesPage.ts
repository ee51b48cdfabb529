import path from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

/** A picture the journeys choose from the "library" (the browser's file chooser). */
export const PHOTO_FILE = path.resolve(
  __dirname,
  '..',
  '..',
  'backend-double',
  'media',
  'avatars',
  'ana.png',
);

/** The photo challenges list, the take-photo screen and the view of an answer. */
export class ChallengesPage {
  constructor(private readonly page: Page) {}

  async expectListShown(): Promise<void> {
    await expect(this.page.getByText('Photo Challenges', { exact: true })).toBeVisible();
  }

  tabs(): Locator {
    return this.page.getByRole('tab');
  }

  async chooseTab(name: 'Challenges' | 'Leaderboard' | 'Gallery'): Promise<void> {
    await this.tabs().filter({ hasText: name }).click();
  }

  challenge(id: string): Locator {
    return this.page.getByTestId(`challenges.challenge.${id}`);
  }

  doneMark(id: string): Locator {
    return this.page.getByTestId(`challenges.challenge.${id}.done`);
  }

  leaders(): Locator {
    return this.page.getByTestId('challenges.leader');
  }

  galleryCards(): Locator {
    return this.page.getByTestId('challenges.galleryItem');
  }

  submit(): Locator {
    return this.page.getByTestId('challenges.take.submit');
  }

  preview(): Locator {
    return this.page.getByTestId('app.imageRenderer.image');
  }

  /** "Select Photo", then "Choose from library" and the file in the browser's chooser. */
  async choosePhoto(file = PHOTO_FILE): Promise<void> {
    await this.page.getByTestId('challenges.take.selectPhoto').click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByText('Choose from library', { exact: true }).click();
    await (await chooser).setFiles(file);
    await expect(this.preview()).toBeVisible();
    await expect(this.page.getByTestId('challenges.take.loading')).toHaveCount(0);
  }
}
