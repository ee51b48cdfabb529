import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { EventListPage } from '../pages/eventListPage';
import type { Double } from '../support/test';
import { enterSummit, fromDrawer, SUMMIT } from '../support/journey';
import { recordToasts } from '../support/toastRecorder';
import { applyFault, FAULTS, liftFault, type Fault } from './faults';

export { fromDrawer, SUMMIT };

/** One route of the sweep, and how a user reaches it from the event home. */
export interface SweptRoute {
  route: string;
  /** Steps before the last tap, while the back end still answers normally. */
  prepare?: (page: Page) => Promise<void>;
  /** The tap that opens the route; its requests meet the fault. */
  open: (page: Page) => Promise<void>;
  /** The route's own header or text, shown whatever its requests met; by default its header. */
  shown?: (page: Page) => Locator;
  /** What only a normal showing has; by default what `shown` finds. */
  loaded?: (page: Page) => Locator;
  /** Whether opening the route asks the back end for anything it must then report failing. */
  fetches?: boolean;
  /**
   * The route's own failure text (a toast's or the screen's), by fault mode or by fault kind; a
   * refused request without one here is judged by the screens' common wording.
   */
  failure?: Partial<Record<string, string | RegExp>>;
  /**
   * For a route that does not start at the event home: brings the app, from a blank page or from
   * wherever the last showing left it, to where the route starts (signed in or not). By default
   * the summit is entered once after a sign-in and reached again after each showing by a reload.
   */
  start?: (page: Page) => Promise<void>;
  /**
   * For a route whose way back does not lead to the event home or the event list: leaves it as a
   * user does (under the fault given) and gives what shows where that led. By default the header's
   * back control or the drawer's "Back" (`leaveRoute`).
   */
  leave?: (page: Page, fault: Fault) => Promise<Locator>;
  /** What the route covers where it opens, hidden while it shows; by default the event home's grid. */
  covers?: (page: Page) => Locator;
  /**
   * For a route whose press leads on once the back end answers (a sign-in to the event list):
   * what a normal answer leads to. The showing after the fault is judged there, in place of
   * `shown` and `loaded`.
   */
  leadsTo?: (page: Page) => Locator;
  /**
   * The route is reached before anyone signs in: a 401 there is a refusal like any other. On
   * every other route a 401 ends the session and leads to the sign-in.
   */
  signedOut?: boolean;
}

export interface SweepRow {
  route: string;
  fault: string;
  result: string;
  /** The page threw, or the error boundary took the screen's place. */
  crashed?: boolean;
}

const visible = (locator: Locator) => locator.filter({ visible: true });

/** A failure text or an empty state, as the screens word them. */
const FAILURE_TEXT =
  /error|problem|could ?n[o']t|failed|try again|went wrong|unauthori[sz]ed|^No |not available|not found/i;

export const headerText = (page: Page, text: string | RegExp): Locator =>
  visible(page.getByTestId('app.header')).getByText(text, { exact: typeof text === 'string' });

const eventsTitle = (page: Page) => page.getByText('Events', { exact: true });

const routeHeader = (page: Page) => visible(page.getByTestId('app.header'));

/** How many screens a route may lie above the event home: a list, then what its row opens. */
const MAX_BACK_STEPS = 3;

/**
 * Leaves the route the way a user does: the header's back control, else the drawer's "Back". A
 * screen opened from the event home may lead back to the event list; from there the user enters the
 * event again. A screen opened from inside another leads back to that one first, and the user goes
 * on back from there. Returns where the back controls led.
 */
export async function leaveRoute(page: Page): Promise<'home' | 'events'> {
  // Under a fault the event home shows its own empty state instead of its tiles.
  const grid = page
    .getByTestId('shell.eventHome.grid')
    .or(page.getByText('No features available.', { exact: true }));
  const landed = grid.or(eventsTitle(page)).first();
  const back = visible(page.getByTestId('app.header.back')).first();
  for (let step = 0; step < MAX_BACK_STEPS; step += 1) {
    // A screen that steps back by itself on a failed load (the loaders) has already left.
    if (await landed.isVisible()) break;
    const left = await routeHeader(page)
      .first()
      .elementHandle({ timeout: 1000 })
      .catch(() => null);
    if (await back.isVisible()) await back.click();
    else await fromDrawer(page, 'Back');
    // The screen left must be gone before the next one's back control is pressed.
    await left?.waitForElementState('hidden');
    await expect(landed.or(back).first()).toBeVisible();
    if (await landed.isVisible()) break;
  }
  await expect(landed).toBeVisible();
  return (await grid.first().isVisible()) ? 'home' : 'events';
}

/**
 * A fresh start at the event home: a screen that met the fault keeps what it showed until it
 * fetches again, so the next showing is judged from a reload, as a user starting the app again.
 */
export async function backHome(page: Page): Promise<void> {
  await page.reload();
  await expect(eventsTitle(page)).toBeVisible();
  await new EventListPage(page).enter(SUMMIT);
  await expect(page.getByTestId('shell.eventHome.grid')).toBeVisible();
}

/** The double has answered (or dropped) every request the app made since `since`. */
async function settledRequests(double: Double, since: number): Promise<void> {
  await expect
    .poll(async () => (await double.requests()).slice(since).every((r) => r.status !== undefined))
    .toBe(true);
}

/** The route is on screen, not a blank page and not still the event home. */
async function expectRouteShown(page: Page, route: SweptRoute): Promise<void> {
  await expect((route.shown ?? routeHeader)(page).first()).toBeVisible();
  if (route.covers) await expect(visible(route.covers(page))).toHaveCount(0);
  else await expect(page.getByTestId('shell.eventHome.grid')).toBeHidden();
}

/** The route's own start, else a fresh start at the event home. */
async function startAgain(page: Page, route: SweptRoute): Promise<void> {
  await (route.start ?? backHome)(page);
}

async function expectRouteLeft(page: Page): Promise<void> {
  await expect(visible(page.getByTestId('app.header.back'))).toHaveCount(0);
}

async function expectNoCrash(page: Page, errors: string[]): Promise<void> {
  expect(errors, 'uncaught errors in the page').toEqual([]);
  await expect(page.getByTestId('app.errorBoundary')).toHaveCount(0);
  await expect(visible(page.getByText('[object Object]'))).toHaveCount(0);
}

async function expectSettled(page: Page): Promise<void> {
  await expect(visible(page.getByRole('progressbar'))).toHaveCount(0);
}

/**
 * The route's own failure text is on screen, or was shown by a toast since the tap: a screen's
 * toast can be replaced at once by the next screen's (a loader that steps back to the event home).
 */
async function expectFailureText(
  page: Page,
  expected: string | RegExp,
  toasts: () => Promise<string[]>,
): Promise<void> {
  const matches = (text: string) =>
    typeof expected === 'string' ? text === expected : expected.test(text);
  const onScreen = visible(page.getByText(expected, { exact: typeof expected === 'string' }));
  await expect
    .poll(
      async () =>
        // A route that starts the app again drops the recorder with the page it watched.
        (await toasts().catch(() => [] as string[])).some(matches) || (await onScreen.count()) > 0,
      { message: `the route's own failure text: ${String(expected)}` },
    )
    .toBe(true);
}

/** The double's `message` of a 401, which the app toasts when it ends the session. */
const UNAUTHORISED_MESSAGE = 'Unauthorized';

const signInForm = (page: Page) => page.getByPlaceholder('Password');

/**
 * A signed-in route under a 401: the refused token ends the session, so the route leads to the
 * sign-in with the back end's message. A route that asks nothing when it opens is left the way a
 * user leaves it, and the screen it leads back to asks again and meets the refusal.
 */
async function showingUnderRefusedToken(
  page: Page,
  double: Double,
  route: SweptRoute,
  fault: Fault,
  errors: string[],
): Promise<void> {
  await route.prepare?.(page);
  await applyFault(double, fault);
  const toasts = await recordToasts(page);
  const signIn = signInForm(page);
  // A poll or the screen below may meet the refusal first, and the sign-in may already have
  // taken the place of what the tap was to reach.
  await route.open(page).catch(async (error: unknown) => {
    if (!(await signIn.isVisible())) throw error;
  });
  if (route.fetches === false) {
    await expect(signIn.or((route.shown ?? routeHeader)(page)).first()).toBeVisible();
    const back = visible(page.getByTestId('app.header.back')).first();
    for (let step = 0; step < MAX_BACK_STEPS && !(await signIn.isVisible()); step += 1) {
      if (await back.isVisible()) await back.click();
      else await fromDrawer(page, 'Back');
      await signIn.waitFor({ timeout: 3000 }).catch(() => undefined);
    }
  }
  await expect(signIn).toBeVisible();
  await expectFailureText(page, UNAUTHORISED_MESSAGE, toasts);
  await expectSettled(page);
  await expectNoCrash(page, errors);
  await liftFault(double);
  // Signed out: the next showing starts from a new sign-in.
  await (route.start ?? enterSummit)(page);
}

async function showingUnderFault(
  page: Page,
  double: Double,
  route: SweptRoute,
  fault: Fault,
  errors: string[],
): Promise<void> {
  if (fault.mode === 'fail401' && !route.signedOut) {
    await showingUnderRefusedToken(page, double, route, fault, errors);
    return;
  }
  await route.prepare?.(page);
  const since = (await double.requests()).length;
  await applyFault(double, fault);
  const toasts = await recordToasts(page);
  await route.open(page);
  await expectRouteShown(page, route);

  if (fault.kind === 'late') {
    // Left at once: what lands afterwards must not toast or move the user.
    let landedAt: Locator;
    if (route.leave) landedAt = await route.leave(page, fault);
    else {
      const landed = await leaveRoute(page);
      landedAt = landed === 'home' ? page.getByTestId('shell.eventHome.grid') : eventsTitle(page);
    }
    await settledRequests(double, since);
    await page.waitForTimeout(500);
    await expect(landedAt.first()).toBeVisible();
    await expectRouteLeft(page);
    await expect(page.getByTestId('app.toast')).toHaveCount(0);
    await expectNoCrash(page, errors);
    await liftFault(double);
    await startAgain(page, route);
    return;
  }

  const expected = route.failure?.[fault.mode] ?? route.failure?.[fault.kind];
  if (expected !== undefined) {
    await expectFailureText(page, expected, toasts);
  } else if (fault.kind === 'refused' && route.fetches !== false) {
    await expect(
      visible(page.getByTestId('app.toast').or(page.getByText(FAILURE_TEXT))).first(),
      'a failure text, an empty state or a toast',
    ).toBeVisible();
  }
  await expectSettled(page);
  await expectRouteShown(page, route);
  await expectNoCrash(page, errors);
  // The way back works under the fault; the event list it may lead to is judged by its own row.
  if (route.leave) await expect((await route.leave(page, fault)).first()).toBeVisible();
  else await leaveRoute(page);
  await expectNoCrash(page, errors);
  await liftFault(double);
  await startAgain(page, route);
}

async function showingAfterFault(
  page: Page,
  double: Double,
  route: SweptRoute,
  errors: string[],
): Promise<void> {
  await liftFault(double);
  // A toast of the fault may still be fading; the next showing must not be judged by it.
  await expect(page.getByTestId('app.toast')).toHaveCount(0, { timeout: 15_000 });
  await route.prepare?.(page);
  await route.open(page);
  if (route.leadsTo) await expect(route.leadsTo(page).first()).toBeVisible();
  else {
    await expectRouteShown(page, route);
    if (route.loaded) await expect(route.loaded(page).first()).toBeVisible();
  }
  await expectSettled(page);
  await expectNoCrash(page, errors);
  await startAgain(page, route);
}

/** The failed check in one line: what was expected of which locator. */
function failureLine(error: unknown): string {
  const message = (error instanceof Error ? error.message : String(error)).replace(
    /\u001b\[[0-9;]*m/g,
    '',
  );
  const lines = message.split('\n').map((line) => line.trim());
  const locator = lines.find(
    (line) => line.startsWith('Locator:') || line.startsWith('- waiting for'),
  );
  return [lines[0], locator].filter(Boolean).join(' ');
}

/** Opens the route under every fault, then once the fault is lifted; one row per fault. */
export async function sweepRoute(
  page: Page,
  double: Double,
  route: SweptRoute,
  errors: string[],
  testInfo: TestInfo,
): Promise<SweepRow[]> {
  const rows: SweepRow[] = [];
  await (route.start ?? enterSummit)(page);
  for (const fault of FAULTS) {
    errors.length = 0;
    try {
      await showingUnderFault(page, double, route, fault, errors);
      await showingAfterFault(page, double, route, errors);
      rows.push({ route: route.route, fault: fault.name, result: 'passed' });
      if (process.env.FAULTS_TRACE) console.log(`${route.route} ${fault.name} passed`);
    } catch (error) {
      const boundary = await page
        .getByTestId('app.errorBoundary')
        .count()
        .catch(() => 0);
      rows.push({
        route: route.route,
        fault: fault.name,
        result: failureLine(error),
        crashed: errors.length > 0 || boundary > 0,
      });
      if (process.env.FAULTS_TRACE) {
        console.log(`${route.route} ${fault.name} ${failureLine(error)}`);
        console.log(error instanceof Error ? error.stack : '');
        await page.screenshot({ path: testInfo.outputPath(`${fault.mode}.png`) });
      }
      // Start the next fault afresh: a new sign-in on a reset double.
      await liftFault(double);
      await double.reset();
      await page
        .evaluate(() => {
          window.sessionStorage.clear();
          window.localStorage.clear();
        })
        .catch(() => undefined);
      await (route.start ?? enterSummit)(page);
    }
  }
  await testInfo.attach('fault-rows', {
    body: JSON.stringify(rows),
    contentType: 'application/json',
  });
  return rows;
}
