// `npm run bench`: the app's web export beside a blank Expo app on the same libraries, measured in
// alternation in one run. Prints sizes, start-up times, the requests of each journey and what a
// long agenda costs. Not a test: nothing here fails on a figure (the size budget does that).
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startBackendDouble, type RecordedRequest } from '../backend-double/server';
import { chromiumPath } from '../e2e/support/chromium';
import { cutFonts } from '../scripts/cut-fonts';
import { largestPackages, measureBundle, type BundleSizes } from './bundleSizes';

const ROOT = path.resolve(__dirname, '..');
const BASELINE = path.join(__dirname, 'baseline');
/**
 * Each build gets its own folder in here, and both the size figures and the servers read from
 * them.
 */
const OUT = path.join(__dirname, '.out');
/**
 * An odd number, so that the median is a value really measured.
 */
const RUNS = 7;
const LEO = { email: 'leo.solo@velmora.dev', password: '5559876543' };
const SIGN_IN_TEXT = '[data-testid="shell.login.submit"]';
const BASELINE_TEXT = '[data-testid="baseline.text"]';
/**
 * Matches by prefix, so the first tile or row to appear is enough, whichever it is.
 */
const HOME_TILES = '[data-testid^="shell.eventHome.tile."]';
const AGENDA_ROWS = '[data-testid^="programme.agenda.session."]';
// A phone's link: 9 Mbit/s each way and 40 ms from request to first byte.
const SLOW_LINK = {
  offline: false,
  latency: 40,
  downloadThroughput: 9_000_000 / 8,
  uploadThroughput: 9_000_000 / 8,
};

/**
 * Listens on port 0 to let the system choose a port, then gives it back. The number is read before
 * closing, as address() has none afterwards, and the promise resolves once the port is released.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Runs a command to its end and throws if it fails, which stops the benchmark. Its output is
 * dropped but its errors are shown. The env argument wins over the fixed settings, and those win
 * over the inherited ones.
 */
function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  execFileSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
}

/**
 * The source maps are what largestPackages reads later. Expo writes EXPO_PUBLIC_ values into the
 * bundle, and the port in them changes between runs, so --clear keeps a cached older value out.
 */
function exportWeb(cwd: string, outDir: string, env: Record<string, string> = {}): void {
  const args = ['expo', 'export', '-p', 'web', '--source-maps', '--clear', '--output-dir', outDir];
  run('npx', args, cwd, env);
}

function exportAndroid(cwd: string, outDir: string): void {
  run('npx', ['expo', 'export', '-p', 'android', '--clear', '--output-dir', outDir], cwd);
}

/**
 * Walks the folder depth first and returns files alone, each with dir in front of its path.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** The Hermes bundle and the assets of an Android export, in bytes. */
function androidSizes(outDir: string) {
  const bundles = filesUnder(path.join(outDir, '_expo')).filter((file) => file.endsWith('.hbc'));
  // An export without an assets folder counts as 0 bytes.
  const assets = existsSync(path.join(outDir, 'assets'))
    ? filesUnder(path.join(outDir, 'assets'))
    : [];
  const bytes = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);
  return { bundle: bytes(bundles), assets: bytes(assets) };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.map': 'application/json',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
};
// What a static host compresses: text and fonts; pictures are compressed already.
const COMPRESSED = new Set(['.html', '.js', '.json', '.map', '.css', '.svg', '.ttf']);

/**
 * A static server for an export. With `gzip`, it answers as a static host would: text and fonts
 * gzipped for a browser that accepts it, each file compressed once.
 */
function serveStatic(dir: string, port: number, gzip = false): Promise<Server> {
  // Keyed by file path and kept as long as the server runs, so the slow compression weighs on the
  // first request for a file alone.
  const zipped = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    const urlPath = decodeURIComponent((request.url ?? '/').split('?')[0] ?? '/');
    let file = path.join(dir, path.normalize(urlPath));
    // A path that names no file, or names a folder, gets index.html with status 200. That serves
    // "/" as well as routes that exist inside the app alone.
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    const extension = path.extname(file);
    const headers: Record<string, string> = {
      'content-type': TYPES[extension] ?? 'application/octet-stream',
    };
    let body: Buffer = readFileSync(file);
    const accepts = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    // Compression needs all three: a server asked to gzip, a browser that accepts it and a type
    // worth compressing. A .png goes out as it is.
    if (gzip && accepts && COMPRESSED.has(extension)) {
      const cached = zipped.get(file) ?? gzipSync(body, { level: 9 });
      zipped.set(file, cached);
      body = cached;
      headers['content-encoding'] = 'gzip';
      headers.vary = 'accept-encoding';
    }
    // The length is taken after the body may have been swapped, so it is the compressed size where
    // gzip was used.
    response.writeHead(200, { ...headers, 'content-length': String(body.length) });
    response.end(body);
  });
  // Resolves once the server is listening, so the caller can load a page at once.
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/**
 * Notes the moment (performance.now) the first element matching the selector is in the page. A
 * string, so that nothing the TypeScript runner adds to functions travels into the page.
 */
function watchFor(selector: string): string {
  // The script runs before the page's own, when there may be no body yet, so it observes the
  // document itself. The check for undefined keeps the first moment, and JSON.stringify escapes
  // the quotes inside the selector.
  return `(() => {
    const check = () => {
      if (window.__benchShownAt === undefined && document.querySelector(${JSON.stringify(selector)})) {
        window.__benchShownAt = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  })();`;
}

/**
 * Opens the page in a new context, with an empty cache and storage, so each run is a first visit.
 * The context is handed back open because callers go on using the page; they must close it.
 */
async function timeToSelector(browser: Browser, url: string, selector: string) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  // The watcher and the request listener must be in place before goto, or the first scripts and
  // elements would be missed.
  await page.addInitScript(watchFor(selector));
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(url);
  await page.waitForSelector(selector, { timeout: 60_000 });
  // Read from the page's own clock, which starts with the navigation, so the delay until
  // waitForSelector notices the element is not counted.
  const shownAt =
    (await page.evaluate(
      () => (window as unknown as Record<string, number | undefined>).__benchShownAt,
    )) ?? NaN;
  return { page, context, shownAt, scripts };
}

interface WireRequest {
  url: string;
  /** Wall-clock milliseconds. */
  startedAt: number;
  /**
   * Stays unset until the load finishes, so a failed or pending request never counts towards the
   * bytes.
   */
  finishedAt?: number;
  bytes: number;
}

/**
 * Loads the page over the slow link and notes the time to the selector, the bytes that crossed
 * the wire for the requests done by then (headers and bodies as sent, so gzipped where the
 * server gzipped) and the font requests made by then.
 */
async function slowTimeToSelector(browser: Browser, url: string, selector: string) {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 412, height: 860 },
  });
  const page = await context.newPage();
  await page.addInitScript(watchFor(selector));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // Set before the navigation, so that the page itself crosses the slow link too.
  await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
  const requests = new Map<string, WireRequest>();
  // The protocol's event times run on a monotonic clock; each request also carries the wall
  // clock at its start, which ties the two together.
  let wallMinusMonotonic = 0;
  cdp.on('Network.requestWillBeSent', (event) => {
    // Both times are in seconds. With a wall time of 1000 and a timestamp of 40 the difference is
    // 960,000 ms, so a finish at 40.5 becomes 1,000,500 ms on the wall clock.
    wallMinusMonotonic = event.wallTime * 1000 - event.timestamp * 1000;
    // A redirect reports the same id again, so the entry then describes the last hop.
    requests.set(event.requestId, {
      url: event.request.url,
      startedAt: event.wallTime * 1000,
      bytes: 0,
    });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (!request) return;
    request.finishedAt = event.timestamp * 1000 + wallMinusMonotonic;
    request.bytes = event.encodedDataLength;
  });
  await page.goto(url);
  await page.waitForSelector(selector, { timeout: 120_000 });
  const { shownAt, timeOrigin } = await page.evaluate(() => ({
    shownAt: (window as unknown as Record<string, number | undefined>).__benchShownAt ?? NaN,
    timeOrigin: performance.timeOrigin,
  }));
  // timeOrigin is the wall-clock start of the navigation. Adding it puts the page's moment on the
  // same clock as the requests.
  const shownWall = timeOrigin + shownAt;
  // A download still running at that moment adds nothing, even if part of it has arrived.
  const done = [...requests.values()].filter(
    (r) => r.finishedAt !== undefined && r.finishedAt <= shownWall,
  );
  // Fonts count by their start, not their end, and repeats stay in the list: printSlowLink looks
  // for them.
  const fonts = [...requests.values()]
    .filter((r) => r.startedAt <= shownWall && new URL(r.url).pathname.endsWith('.ttf'))
    .map((r) => path.basename(new URL(r.url).pathname));
  await context.close();
  return { shownAt, wireBytes: done.reduce((sum, r) => sum + r.bytes, 0), fonts };
}

/**
 * Sorts a copy, so the caller's order stays. Seven values give the one at index 3, an even number
 * the upper of the middle two, and an empty list NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * App over blank app: 300 and 200 give 1.50x. A base of 0 leaves the cell empty instead of
 * dividing by it.
 */
const ratio = (app: number, base: number) => (base > 0 ? `${(app / base).toFixed(2)}x` : '');
const requestLine = (r: RecordedRequest) => `${r.method} ${r.path}`;
// Pictures load in whatever order the browser likes; the back end's own requests are compared.
const isApi = (r: RecordedRequest) => !r.path.startsWith('/media/');

/**
 * Pads each cell to the longest in its column. The first row decides how many columns are
 * measured, so the headings must cover them all.
 */
function table(rows: string[][]): string {
  const widths = rows[0]?.map((_, column) =>
    Math.max(...rows.map((row) => row[column]?.length ?? 0)),
  );
  return rows
    .map((row) => row.map((cell, column) => cell.padEnd(widths?.[column] ?? 0)).join('  '))
    .join('\n');
}

/**
 * Calls one of the double's control routes. The origin must end in a slash, as the route is joined
 * straight onto it.
 */
async function control(origin: string, method: string, route: string, body?: unknown) {
  // The control routes take JSON requests only, a body included unless it is a GET.
  const sent = body ?? (method === 'GET' ? undefined : {});
  const response = await fetch(`${origin}__double/${route}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: sent === undefined ? undefined : JSON.stringify(sent),
  });
  // A 204 has no body, and parsing it as JSON would throw.
  return response.status === 204 ? undefined : ((await response.json()) as unknown);
}

/**
 * Fills the form and presses the button. The time is noted on the page after the typing and just
 * before the click, so main can subtract it on the same clock; a full page load in between would
 * lose it.
 */
async function signIn(page: Page): Promise<void> {
  await page.getByPlaceholder('Email').fill(LEO.email);
  await page.getByPlaceholder('Password').fill(LEO.password);
  await page.evaluate(() => {
    (window as unknown as Record<string, number>).__benchSignInAt = performance.now();
  });
  await page.getByTestId('shell.login.submit').click();
}

/**
 * Collects garbage first, so the figure is what the page still holds. Both gc and the exact memory
 * figure depend on the flags the browser is launched with in main.
 */
async function heapBytes(page: Page): Promise<number> {
  return page.evaluate(() => {
    (window as unknown as { gc?: () => void }).gc?.();
    return (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize;
  });
}

/** Scrolls the agenda to its end, page by page, noting the most rows present at any time. */
async function scrollAgenda(page: Page) {
  let most = 0;
  // Steps in a row without movement. Reaching the bottom may mean that the next page is still
  // loading, so it takes 40 of them, at least six seconds of waiting, to call it the end.
  let stillFor = 0;
  const deadline = Date.now() + 240_000;
  // The step limit and the deadline of four minutes end the loop should the list never settle.
  for (let step = 0; step < 3000 && stillFor < 40 && Date.now() < deadline; step += 1) {
    const { rows, moved } = await page.evaluate((rowSelector) => {
      const row = document.querySelector(rowSelector);
      let box: HTMLElement | null = row?.parentElement ?? null;
      // Climbs from a row to the nearest ancestor with more content than height, which is taken as
      // the scroller. The extra pixel absorbs rounding.
      while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
      const before = box?.scrollTop ?? 0;
      if (box) box.scrollTop = box.scrollTop + box.clientHeight;
      // The browser stops scrollTop at the end, so an unchanged value means nothing moved. With no
      // row or no scroller both sides are 0, which counts as still.
      return {
        rows: document.querySelectorAll(rowSelector).length,
        moved: (box?.scrollTop ?? 0) !== before,
      };
    }, AGENDA_ROWS);
    most = Math.max(most, rows);
    stillFor = moved ? 0 : stillFor + 1;
    // A short pause lets the list draw after a move; a longer one gives a fetch time to bring more
    // rows.
    await page.waitForTimeout(moved ? 30 : 150);
  }
  return most;
}

/**
 * Builds first, then measures, then prints. Sizes come from the files, times from alternating page
 * loads, and the long list from one last load with a larger event. The report waits until the end,
 * so a failed step prints no figures.
 */
async function main(): Promise<void> {
  if (!existsSync(path.join(BASELINE, 'node_modules'))) {
    console.log('Installing the blank app (bench/baseline) from its lockfile...');
    run('npm', ['ci', '--no-audit', '--no-fund'], BASELINE);
  }
  // The ports are chosen before the build because the app's addresses are fixed into its bundle.
  const port = await freePort();
  const basePort = await freePort();
  const origin = `http://127.0.0.1:${port}/`;
  await cutFonts();
  console.log('Building both web exports with source maps, then both Android exports...');
  exportWeb(ROOT, path.join(OUT, 'app'), {
    EXPO_PUBLIC_API_BASE_URL: origin,
    EXPO_PUBLIC_MEDIA_BASE_URL: `${origin}media/`,
    EXPO_PUBLIC_AI_SERVICE_BASE_URL: `${origin}ai`,
    EXPO_PUBLIC_PRIVACY_PAGE_URL: `${origin}pages/privacy.html`,
    EXPO_PUBLIC_MAP_SEARCH_URL: `${origin}pages/map-search.html?query=`,
  });
  exportWeb(BASELINE, path.join(OUT, 'baseline'));
  exportAndroid(ROOT, path.join(OUT, 'android-app'));
  exportAndroid(BASELINE, path.join(OUT, 'android-baseline'));
  const android = {
    app: androidSizes(path.join(OUT, 'android-app')),
    base: androidSizes(path.join(OUT, 'android-baseline')),
  };

  const appSizes = measureBundle(path.join(OUT, 'app'));
  const baseSizes = measureBundle(path.join(OUT, 'baseline'));
  // The double serves the app's export as well as its API, on the very port that was built in. The
  // blank app needs no back end and gets a static server.
  const double = await startBackendDouble({ port, staticDir: path.join(OUT, 'app') });
  const baseServer = await serveStatic(path.join(OUT, 'baseline'), basePort);
  // The slow link's loads end at the first text, before the app asks the back end anything.
  const slowAppPort = await freePort();
  const slowBasePort = await freePort();
  // The gzip argument is set for the slow link's two servers alone, where the bytes on the wire
  // are a figure.
  const slowAppServer = await serveStatic(path.join(OUT, 'app'), slowAppPort, true);
  const slowBaseServer = await serveStatic(path.join(OUT, 'baseline'), slowBasePort, true);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--no-sandbox',
      '--disable-gpu',
      '--enable-precise-memory-info',
      '--js-flags=--expose-gc',
    ],
  });
  try {
    const appTimes: number[] = [];
    const baseTimes: number[] = [];
    const homeTimes: number[] = [];
    // Holds one entry per distinct sequence of requests, so a size of 1 at the end means that all
    // runs agreed.
    const journeys = new Set<string>();
    let signInRequests: RecordedRequest[] = [];
    let homeRequests: RecordedRequest[] = [];
    let appScripts: string[] = [];
    for (let n = 0; n < RUNS; n += 1) {
      process.stdout.write(`Run ${n + 1} of ${RUNS}\r`);
      // The two apps take turns, so a slow spell of the machine falls on both rather than on one.
      const base = await timeToSelector(browser, `http://127.0.0.1:${basePort}/`, BASELINE_TEXT);
      baseTimes.push(base.shownAt);
      await base.context.close();

      // The request logs are compared between runs, so each run has to start from the same state.
      await control(origin, 'POST', 'reset');
      const app = await timeToSelector(browser, origin, SIGN_IN_TEXT);
      appTimes.push(app.shownAt);
      // Overwritten in each run: the scripts and requests in the report are those of the last one.
      appScripts = app.scripts;
      signInRequests = (await control(origin, 'GET', 'requests')) as RecordedRequest[];
      await signIn(app.page);
      await app.page.waitForSelector(HOME_TILES, { timeout: 60_000 });
      // Taken once waitForSelector has returned, so it includes the short delay of noticing the
      // tiles, unlike the first-text times.
      homeTimes.push(
        await app.page.evaluate(() => {
          const w = window as unknown as Record<string, number>;
          return performance.now() - w.__benchSignInAt!;
        }),
      );
      // Let the home's own requests land before reading the log.
      await app.page.waitForTimeout(1000);
      const all = (await control(origin, 'GET', 'requests')) as RecordedRequest[];
      // The log keeps growing, so what follows the earlier count belongs to the sign-in: 2 before
      // and 9 in all leave 7.
      homeRequests = all.slice(signInRequests.length);
      journeys.add(all.filter(isApi).map(requestLine).join('\n'));
      await app.context.close();
    }

    // The same first loads over the slow link, in alternation.
    const slow = { app: [] as SlowLoad[], base: [] as SlowLoad[] };
    for (let n = 0; n < RUNS; n += 1) {
      process.stdout.write(`Slow link, run ${n + 1} of ${RUNS}\r`);
      slow.base.push(
        await slowTimeToSelector(browser, `http://127.0.0.1:${slowBasePort}/`, BASELINE_TEXT),
      );
      slow.app.push(
        await slowTimeToSelector(browser, `http://127.0.0.1:${slowAppPort}/`, SIGN_IN_TEXT),
      );
    }

    // Long lists: the summit with 2,000 extra sessions, scrolled to the end of its agenda.
    await control(origin, 'POST', 'reset');
    // Must follow the reset, which would otherwise undo it.
    await control(origin, 'POST', 'large-event', {});
    const list = await timeToSelector(browser, origin, SIGN_IN_TEXT);
    await signIn(list.page);
    await list.page.waitForSelector(HOME_TILES, { timeout: 60_000 });
    await list.page
      .getByTestId(/^shell\.eventHome\.tile\./)
      .filter({ hasText: 'Agenda' })
      .click();
    await list.page.waitForSelector(AGENDA_ROWS, { timeout: 60_000 });
    // Taken with the first rows on screen, so the difference from the later figure is what the
    // scrolling left behind.
    const heapBefore = await heapBytes(list.page);
    const mostRows = await scrollAgenda(list.page);
    const heapAfter = await heapBytes(list.page);
    // Counts the calls to the session list, which is the number of agenda pages fetched.
    const listRequests = ((await control(origin, 'GET', 'requests')) as RecordedRequest[]).filter(
      (r) => r.path.endsWith('/eventSessions'),
    );
    await list.context.close();

    printReport({ appSizes, baseSizes, appTimes, baseTimes, homeTimes });
    printSlowLink(slow);
    printAndroid(android);
    console.log('\nScripts the app loaded before the sign-in text:', appScripts.join(', '));
    console.log(`\nRequests before the sign-in text (${signInRequests.length}):`);
    for (const r of signInRequests) console.log(`  ${requestLine(r)}`);
    console.log(`Requests from "Login" to the event home's tiles (${homeRequests.length}):`);
    for (const r of homeRequests) console.log(`  ${requestLine(r)}`);
    console.log(
      journeys.size === 1
        ? `The same back-end requests, in the same order, in all ${RUNS} runs.`
        : `The back-end requests differed between runs (${journeys.size} sequences).`,
    );
    console.log('\nLong list: the agenda with 2,000 extra sessions, scrolled to its end');
    console.log(
      table([
        ['most rows in the page', 'agenda pages fetched', 'JS heap before', 'JS heap after'],
        [
          String(mostRows),
          String(listRequests.length),
          `${(heapBefore / 1048576).toFixed(1)} MiB`,
          `${(heapAfter / 1048576).toFixed(1)} MiB`,
        ],
      ]),
    );
  } finally {
    // Runs after a failed wait too, so neither the browser nor the servers outlive the run.
    await browser.close();
    await double.close();
    baseServer.close();
    slowAppServer.close();
    slowBaseServer.close();
  }
}

function printReport(figures: {
  appSizes: BundleSizes;
  baseSizes: BundleSizes;
  appTimes: number[];
  baseTimes: number[];
  homeTimes: number[];
}): void {
  const { appSizes, baseSizes, appTimes, baseTimes, homeTimes } = figures;
  const appText = median(appTimes);
  const baseText = median(baseTimes);
  // Moves off the progress line, which ends in a carriage return and would be written over.
  console.log('\n');
  console.log(
    table([
      ['figure', 'app', 'blank app', 'ratio'],
      [
        'first load, gzipped JS',
        kib(appSizes.firstLoadGzipBytes),
        kib(baseSizes.firstLoadGzipBytes),
        ratio(appSizes.firstLoadGzipBytes, baseSizes.firstLoadGzipBytes),
      ],
      [
        `first text, median of ${RUNS}`,
        `${appText.toFixed(0)} ms`,
        `${baseText.toFixed(0)} ms`,
        ratio(appText, baseText),
      ],
      [`"Login" to home tiles, median`, `${median(homeTimes).toFixed(0)} ms`, '', ''],
    ]),
  );
  console.log('\nFirst-load files (gzipped):');
  for (const chunk of appSizes.firstLoad)
    console.log(`  ${kib(chunk.gzipBytes).padStart(10)}  ${path.basename(chunk.file)}`);
  console.log('Chunks on demand (gzipped):');
  for (const chunk of appSizes.onDemand)
    console.log(`  ${kib(chunk.gzipBytes).padStart(10)}  ${path.basename(chunk.file)}`);
  for (const [label, dir, sizes] of [
    ['app', 'app', appSizes],
    ['blank app', 'baseline', baseSizes],
  ] as const) {
    // Reads the exported files and their source maps again. The share is of unzipped bytes, so it
    // cannot be set against the gzipped sizes above.
    const top = largestPackages(path.join(OUT, dir), sizes, 3)
      .map((p) => `${p.name} ${kib(p.bytes)} (${(p.share * 100).toFixed(0)}%)`)
      .join(', ');
    console.log(`Largest packages of the first load, ${label} (unzipped): ${top}`);
  }
}

/**
 * Taken from the function's own result, so a field added there is known here as well.
 */
type SlowLoad = Awaited<ReturnType<typeof slowTimeToSelector>>;

function printSlowLink(slow: { app: SlowLoad[]; base: SlowLoad[] }): void {
  // Each figure has its own median, so the time and the bytes shown may come from different runs.
  const appText = median(slow.app.map((load) => load.shownAt));
  const baseText = median(slow.base.map((load) => load.shownAt));
  const appBytes = median(slow.app.map((load) => load.wireBytes));
  const baseBytes = median(slow.base.map((load) => load.wireBytes));
  console.log('\nOn a 9 Mbit/s link with a 40 ms round trip, files served gzipped:');
  console.log(
    table([
      ['figure', 'app', 'blank app', 'ratio'],
      [
        `first text, median of ${RUNS}`,
        `${appText.toFixed(0)} ms`,
        `${baseText.toFixed(0)} ms`,
        ratio(appText, baseText),
      ],
      [
        'bytes on the wire to it, median',
        kib(appBytes),
        kib(baseBytes),
        ratio(appBytes, baseBytes),
      ],
    ]),
  );
  // The names and the number of fonts are those of the last run, while eachOnce looks at every
  // run.
  const fonts = slow.app[slow.app.length - 1]?.fonts ?? [];
  const counts = new Map<string, number>();
  for (const font of fonts) counts.set(font, (counts.get(font) ?? 0) + 1);
  const twice = [...counts].filter(([, count]) => count > 1).map(([font]) => font);
  // A set drops repeats, so a run that fetched a, b and a again has 2 against 3 and fails the
  // test.
  const eachOnce = slow.app.every((load) => new Set(load.fonts).size === load.fonts.length);
  console.log(
    `Font requests before the sign-in text: ${fonts.length} (${[...counts.keys()].join(', ')}); ` +
      (eachOnce
        ? `each font fetched once in all ${RUNS} runs.`
        : `fetched more than once: ${twice.join(', ')}.`),
  );
}

function printAndroid(android: {
  app: { bundle: number; assets: number };
  base: { bundle: number; assets: number };
}): void {
  // Decimal megabytes, unlike the 1024-based KiB and MiB of the other tables.
  const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
  console.log('\nAndroid export:');
  console.log(
    table([
      ['figure', 'app', 'blank app', 'ratio'],
      [
        'Hermes bundle',
        mb(android.app.bundle),
        mb(android.base.bundle),
        ratio(android.app.bundle, android.base.bundle),
      ],
      [
        'assets',
        mb(android.app.assets),
        mb(android.base.assets),
        ratio(android.app.assets, android.base.assets),
      ],
    ]),
  );
}

// A failure reaches this point after main has closed what it opened in its try block, and the exit
// code 1 tells the caller.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
