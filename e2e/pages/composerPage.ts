import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

/** A small real picture, so the preview loads in the browser. */
export const PICTURE = readFileSync(
  path.join(__dirname, '..', '..', 'backend-double', 'media', 'avatars', 'leo.png'),
);

export type ComposerKind = 'post' | 'comment';

/** "UpdatePost" and "CreateComment": one screen body, so one page helper. */
export class ComposerPage {
  constructor(private readonly page: Page) {}

  /** The drawer keeps screens it has shown; only the focused one is visible. */
  private shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  field(): Locator {
    return this.shown('community.composer.text');
  }

  submit(): Locator {
    return this.shown('community.composer.submit');
  }

  photoButton(): Locator {
    return this.shown('community.composer.photo');
  }

  preview(): Locator {
    return this.page.getByTestId('app.imageRenderer.image').filter({ visible: true });
  }

  toast(): Locator {
    return this.page.getByTestId('app.toast');
  }

  async expectShown(title: string): Promise<void> {
    await expect(this.field()).toBeVisible();
    await expect(
      this.page.getByText(title, { exact: true }).filter({ visible: true }),
    ).toBeVisible();
  }

  async type(text: string): Promise<void> {
    await this.field().fill(text);
  }

  /**
   * Opens the photo menu, presses "Choose from library" and answers the browser's file chooser
   * with the given files (none cancels it).
   */
  async choosePicture(
    files: { name: string; mimeType: string; buffer: Buffer }[] = [
      { name: 'stage.night.png', mimeType: 'image/png', buffer: PICTURE },
    ],
  ): Promise<void> {
    await this.photoButton().click();
    const entry = this.page.getByText('Choose from library', { exact: true });
    await expect(entry).toBeVisible();
    const chooser = this.page.waitForEvent('filechooser');
    await entry.click();
    await (await chooser).setFiles(files);
  }
}
