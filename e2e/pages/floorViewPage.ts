/*
 * Locates the parts of a floor plan and types into the header search. Apart from expectShown() and
 * search(), the methods return locators, leaving clicks and checks to the caller.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** One floor's plan: its markers, the header search and the location sheet. */
export class FloorViewPage {
  constructor(private readonly page: Page) {}

  plan(): Locator {
    return this.page.getByTestId('programme.floorView.plan');
  }

  marker(id: string): Locator {
    return this.page.getByTestId(`programme.floorView.marker.${id}`);
  }

  searchRows(): Locator {
    return this.page.getByTestId(/^programme\.floorView\.searchRow\./);
  }

  sheet(): Locator {
    return this.page.getByTestId('programme.maps.sheet');
  }

  /**
   * Leaflet's own zoom control carries no test id, so its standard class name is used.
   */
  zoomIn(): Locator {
    return this.page.locator('.leaflet-control-zoom-in');
  }

  async expectShown(): Promise<void> {
    await expect(this.plan()).toBeVisible();
  }

  async search(text: string): Promise<void> {
    await this.page.getByTestId('app.header.searchInput').filter({ visible: true }).fill(text);
  }
}
