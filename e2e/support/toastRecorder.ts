import type { Page } from '@playwright/test';

/**
 * Records every text the toast bar shows from now on. A toast can be replaced by the next one at
 * once (saving the own profile changes the user record, and the push registration that follows
 * has a toast of its own), so waiting for it to be visible could miss it.
 */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    const read = () =>
      document.querySelectorAll('[data-testid="app.toast"]').forEach((node) => {
        const text = node.textContent ?? '';
        if (text !== '' && seen[seen.length - 1] !== text) seen.push(text);
      });
    new MutationObserver(read).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { __toasts?: string[] }).__toasts ?? []);
}
