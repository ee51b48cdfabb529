import { test } from './faults/fixtures';
import { TILE_AND_DRAWER_ROUTES } from './faults/routes';
import { sweepRoute } from './faults/sweep';

// Every route under every fault: each route is one test, its faults one row each in the table.
test.describe('every route survives a failing back end', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const route of TILE_AND_DRAWER_ROUTES) {
    test(route.route, async ({ page, double, pageErrors }, testInfo) => {
      test.setTimeout(240_000);
      const rows = await sweepRoute(page, double, route, pageErrors, testInfo);
      const failed = rows.filter((row) => row.result !== 'passed');
      test.expect(failed).toEqual([]);
    });
  }
});
