/*
 * Registers one test for each entry of the four route lists. Each test hands its route to
 * sweepRoute, which records a failed showing as a row instead of throwing, and then fails if a
 * row's result is anything but 'passed'.
 */
import { test } from './faults/fixtures';
import { COMMUNITY_INNER_ROUTES } from './faults/communityInnerRoutes';
import { PROGRAMME_INNER_ROUTES } from './faults/programmeInnerRoutes';
import { ROOT_ROUTES } from './faults/rootRoutes';
import { TILE_AND_DRAWER_ROUTES } from './faults/routes';
import { sweepRoute } from './faults/sweep';

// Every route under every fault: each route is one test, its faults one row each in the table.
test.describe('every route survives a failing back end', () => {
  test.describe.configure({ mode: 'parallel' });

  const routes = [
    ...ROOT_ROUTES,
    ...TILE_AND_DRAWER_ROUTES,
    ...PROGRAMME_INNER_ROUTES,
    ...COMMUNITY_INNER_ROUTES,
  ];
  for (const route of routes) {
    test(route.route, async ({ page, double, pageErrors }, testInfo) => {
      // Four minutes, because one test shows its route under each of eight faults and again after
      // each.
      test.setTimeout(240_000);
      const rows = await sweepRoute(page, double, route, pageErrors, testInfo);
      const failed = rows.filter((row) => row.result !== 'passed');
      test.expect(failed).toEqual([]);
    });
  }
});
