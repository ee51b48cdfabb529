import path from 'node:path';

import { test as base, expect } from '@playwright/test';

import { startBackendDouble } from '../../backend-double/server';
import { Double } from '../support/test';

const BUILD_DIR = path.resolve(__dirname, '..', '..', '.e2e-build', 'web');

/**
 * The fault sweep's own fixtures. Each worker runs its own double over the journeys' build, so the
 * sweep's routes run side by side without their switches meeting. The bundle speaks to the address
 * it was built for; the page's requests to that address are handed to the worker's double, and a
 * connection the double drops is dropped for the page too.
 */
export const test = base.extend<
  { double: Double; pageErrors: string[] },
  { workerDoubleUrl: string }
>({
  workerDoubleUrl: [
    async ({}, use) => {
      const double = await startBackendDouble({ staticDir: BUILD_DIR, journeyRecords: true });
      await use(double.url);
      await double.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({}, use) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error('The sweep needs the global set-up that builds the app');
    await use(url);
  },
  page: async ({ page, baseURL, workerDoubleUrl }, use) => {
    const built = baseURL ?? '';
    await page.route(
      (url) => url.href.startsWith(built),
      async (route) => {
        const target = workerDoubleUrl + route.request().url().slice(built.length);
        let response;
        try {
          response = await route.fetch({ url: target, maxRedirects: 0, timeout: 30_000 });
        } catch {
          await route.abort('connectionclosed').catch(() => undefined);
          return;
        }
        await route.fulfill({ response }).catch(() => undefined);
      },
    );
    await use(page);
  },
  double: [
    async ({ playwright, workerDoubleUrl }, use) => {
      const api = await playwright.request.newContext();
      const double = new Double(api, workerDoubleUrl);
      await double.reset();
      await use(double);
      await api.dispose();
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };
