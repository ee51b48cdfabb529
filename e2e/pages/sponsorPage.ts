/*
 * Locates the parts, locations and pictures of a sponsor's page, and waits for it to show the
 * right sponsor.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** A sponsor's page. */
export class SponsorPage {
  constructor(private readonly page: Page) {}

  body(): Locator {
    return this.page.getByTestId('programme.sponsor.page');
  }

  part(name: 'website' | 'title' | 'twitter' | 'documents' | 'makeNote' | 'bio'): Locator {
    return this.page.getByTestId(`programme.sponsor.${name}`);
  }

  location(id: string): Locator {
    return this.page.getByTestId(`programme.sponsor.location.${id}`);
  }

  pictures(): Locator {
    return this.page.getByTestId(/^programme\.sponsor\.picture\.\d+$/);
  }

  /**
   * The name may stand anywhere in the body's text, so other content around it does no harm.
   */
  async expectShown(name: string): Promise<void> {
    await expect(this.body()).toContainText(name);
  }
}
