import type { Page } from '@playwright/test';

/** Records what the app opens instead of leaving the page for a mail client. */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = window as unknown as { opened: string[] };
    record.opened = [];
    window.open = (url?: string | URL) => {
      record.opened.push(String(url));
      return null;
    };
  });
}

/** The addresses the app handed to the browser's window opener, oldest first. */
export async function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}
