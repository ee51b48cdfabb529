import { expect, type Locator, type Page } from '@playwright/test';

export class EventHomePage {
  constructor(private readonly page: Page) {}

  async expectShown(): Promise<void> {
    await expect(this.page.getByTestId('shell.eventHome.grid')).toBeVisible();
  }

  tiles(): Locator {
    return this.page.getByTestId(/^shell\.eventHome\.tile\./);
  }

  tile(name: string): Locator {
    return this.tiles().filter({ hasText: name });
  }

  async open(name: string): Promise<void> {
    await this.tile(name).click();
  }

  /**
   * A pull to refresh. The browser has no pull gesture, so this calls the home's refresh control
   * the way the gesture would, through the scroll view's own props.
   */
  async pullToRefresh(): Promise<void> {
    const scroll = this.page.getByTestId('shell.eventHome.scroll').filter({ visible: true });
    await scroll.evaluate((node) => {
      type Fiber = { memoizedProps?: Record<string, unknown>; return: Fiber | null };
      const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber && !fiber.memoizedProps?.refreshControl) fiber = fiber.return;
      const control = fiber?.memoizedProps?.refreshControl as
        { props: { onRefresh: () => void } } | undefined;
      if (!control) throw new Error('The event home has no refresh control');
      control.props.onRefresh();
    });
  }
}
