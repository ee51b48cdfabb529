/*
 * Checks over HTTP how the double serves the web export, the demo pages and the media bucket, and
 * which CORS headers it sends. A small export is written to a temporary folder while the module
 * loads, `setUpDouble` starts the server on it, and the folder is removed at the end. Ordinary
 * paths go through `request`, paths with dot segments through `rawGet`. The last test builds an
 * app of its own without an export and opens no port.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { buildApp } from './server';
import { setUpDouble } from './test-support';

// A web export in a folder of its own, beside a file it must never reach.
const sandbox = mkdtempSync(path.join(os.tmpdir(), 'double-static-'));
const webDir = path.join(sandbox, 'web');
mkdirSync(webDir);
writeFileSync(path.join(webDir, 'index.html'), '<html><body>APP SHELL</body></html>');
writeFileSync(path.join(webDir, 'bundle.js'), 'console.log("bundle");');
// One level above the served folder, so "../secret.txt" names a file that really exists and a 404
// for a missing file cannot hide a mistake.
writeFileSync(path.join(sandbox, 'secret.txt'), 'TOP SECRET');
afterAll(() => rmSync(sandbox, { recursive: true, force: true }));

/**
 * The server starts in `beforeAll`, after this module's top level has run, so the files above are
 * in place by then.
 */
const { running, request, login } = setUpDouble({ staticDir: webDir });

/** A GET with the path sent byte for byte; fetch would resolve dot segments first. */
function rawGet(rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // `running()` is called per request, since the port is known only once the server is up.
    const req = http.get({ host: '127.0.0.1', port: running().port, path: rawPath }, (res) => {
      let body = '';
      // Decoding in the stream keeps a character whole when its bytes are split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    // Without this listener a failed connection would be an uncaught error and the promise would
    // never settle.
    req.on('error', reject);
  });
}

describe('web export', () => {
  it.each([
    ['the root', '', 'APP SHELL'],
    ['a file of the export', 'bundle.js', 'console.log("bundle");'],
    ['a deep link of the app', 'Drawer/EventHome?x=1', 'APP SHELL'],
    ['the demo privacy page', 'pages/privacy.html', 'Privacy and Terms'],
  ])('serves %s', async (_case, urlPath, expected) => {
    // The path is appended to a base address ending in "/", so the empty one is the root.
    // "Drawer/EventHome" is no file of the export and gets index.html.
    const response = await request(urlPath);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain(expected);
  });

  it.each([
    ['an unknown api route', 'api/nothing'],
    ['an unknown media file', 'media/avatars/nobody.png'],
    ['an unknown control route', '__double/nothing'],
    ['an unknown page', 'pages/nothing.html'],
  ])('answers 404 with an ErrorBody for %s, not the app', async (_case, urlPath) => {
    // Without a token, api/users/me answers 401; sending one makes sure a missing login is not
    // what gets refused here.
    const token = await login();
    const response = await request(urlPath, {
      // JSON, as the control routes take nothing else.
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    });
    expect(response.status).toBe(404);
    // `toMatchObject` compares array lengths, so `errors` has to be empty.
    expect(await response.json()).toMatchObject({ message: expect.any(String), errors: [] });
  });

  // An encoded slash never counts as a separator, so "..%2f" is just an unknown app path.
  it.each([
    ['/%2e%2e/secret.txt', 'TOP SECRET', 403],
    ['/../secret.txt', 'TOP SECRET', 403],
    ['/..%2fsecret.txt', 'TOP SECRET', 'app'],
    ['/pages/%2e%2e/store.ts', 'class Store', 403],
    ['/media/%2e%2e/%2e%2e/package.json', 'velmora-attendee', 404],
    ['/media/..%2fstore.ts', 'class Store', 404],
  ])('refuses the traversal %s', async (rawPath, secret, expected) => {
    const { status, body } = await rawGet(rawPath);
    // Checked for each row whatever the status. The "app" row is then told by the shell's text,
    // the others by their code.
    expect(body).not.toContain(secret);
    if (expected === 'app') expect(body).toContain('APP SHELL');
    else expect(status).toBe(expected);
  });
});

describe('media bucket', () => {
  // Every file goes out as the type it is stored with; what is neither a picture nor a PDF (shown
  // by the browser's own viewer) comes as a download.
  it.each([
    ['a picture of the bucket', 'media/avatars/ana.png', null],
    ['a PDF document of the bucket', 'media/files/venue-guide.pdf', null],
    ['a text of the bucket', 'media/files/wifi-access.txt', 'attachment'],
    ['a demo page', 'pages/privacy.html', null],
    ['the web export', '', null],
    ['a script of the web export', 'bundle.js', null],
  ])('serves %s without sniffing', async (_case, urlPath, disposition) => {
    const response = await request(urlPath);
    expect(response.status).toBe(200);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    // `get` returns null for a header that was not sent, so null in the table means no
    // Content-Disposition at all.
    expect(response.headers.get('content-disposition')).toBe(disposition);
  });

  it('serves a seed picture as a PNG', async () => {
    const response = await request('media/banners/velmora-summit.png');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    // A PNG starts with one non-ASCII byte and then these letters, hence bytes 1 to 3. The width
    // read below comes after 8 bytes of signature, 4 of chunk length and 4 of chunk type: 8 + 4 +
    // 4 = 16.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(bytes.readUInt32BE(16)).toBe(1200); // width in IHDR
  });
});

describe('CORS', () => {
  // Browsers send preflights without the Authorization header, so asking for a token here would
  // block the app's calls from another origin.
  it('answers a preflight without asking for a token', async () => {
    const response = await request('api/users/me', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(response.headers.get('access-control-allow-methods')).toMatch(/DELETE/);
  });

  it.each([
    ['GET', '__double/requests'],
    ['POST', '__double/reset'],
    ['OPTIONS', '__double/reset'],
  ])('gives other origins no access to the control route %s %s', async (method, path) => {
    // Node's fetch does not enforce CORS, so the test can set Origin by hand and read headers a
    // browser would act on.
    const response = await request(path, {
      method,
      headers: { Origin: 'http://evil.test', 'Access-Control-Request-Method': 'POST' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(response.headers.get('access-control-allow-methods')).toBeNull();
  });

  // Without the header on a 401, a browser would hide the status from the app, which would see
  // only a failed request.
  it('lets other origins read refusals too', async () => {
    const response = await request('api/users/me');
    expect(response.status).toBe(401);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});

it('without a web export, answers 404 for app paths', async () => {
  const { app } = buildApp();
  // `inject` runs the request through the app in memory, without listening.
  const response = await app.inject({ method: 'GET', url: '/Drawer/EventHome' });
  // Closed before the expectations, so a failing one does not leave the app open.
  await app.close();
  expect(response.statusCode).toBe(404);
  expect(response.json()).toMatchObject({ errors: [] });
});
