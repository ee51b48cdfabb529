import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/support/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  // One double serves every journey and each journey resets it, so they run one at a time; the
  // fault sweep gives each of its workers a double of its own and runs beside them.
  workers: 4,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./e2e/faults/tableReporter.ts']],
  outputDir: '.e2e-build/results',
  use: {
    browserName: 'chromium',
    viewport: { width: 412, height: 860 },
    locale: 'en-US',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-dev-shm-usage', '--no-sandbox'],
    },
  },
  projects: [
    { name: 'journeys', testIgnore: /faults\.test\.ts$/, workers: 1 },
    {
      name: 'faults',
      testMatch: /faults\.test\.ts$/,
      workers: 3,
      fullyParallel: true,
      use: { actionTimeout: 10_000 },
    },
  ],
});
