/*
 * Gives tests the locators of the venue screen, from its tabs to the floor list and the city map.
 * Places are found by id, floors by their exact name.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The venue screen: its tabs, the floor list and the city map with its sheet. */
export class MapsPage {
  constructor(private readonly page: Page) {}

  tab(label: 'Interactive' | 'City Map'): Locator {
    return this.page.getByTestId(`app.tabs.${label}`);
  }

  tabs(): Locator {
    return this.page.getByRole('tab');
  }

  floorList(): Locator {
    return this.page.getByTestId('programme.maps.floorList');
  }

  /**
   * Searching inside the floor list keeps the same name elsewhere on the page from matching.
   */
  floor(name: string): Locator {
    return this.floorList().getByText(name, { exact: true });
  }

  cityMap(): Locator {
    return this.page.getByTestId('programme.maps.cityMap');
  }

  /**
   * Label and pin are separate elements of one place, told apart by the end of the id.
   */
  placeLabel(id: string): Locator {
    return this.page.getByTestId(`programme.maps.place.${id}.label`);
  }

  placePin(id: string): Locator {
    return this.page.getByTestId(`programme.maps.place.${id}.pin`);
  }

  sheet(): Locator {
    return this.page.getByTestId('programme.maps.sheet');
  }

  cityLine(): Locator {
    return this.page.getByTestId('programme.maps.sheet.cityLine');
  }

  async expectFloorsShown(): Promise<void> {
    await expect(this.floorList()).toBeVisible();
  }
}
