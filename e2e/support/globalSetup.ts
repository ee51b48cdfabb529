import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

import { startBackendDouble } from '../../backend-double/server';
import { JOURNEY_REQUEST_TIMEOUT_MS } from './test';

const ROOT = path.resolve(__dirname, '..', '..');
const BUILD_DIR = path.join(ROOT, '.e2e-build', 'web');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Builds the web app for a free loopback port and serves it there with the back-end double, so the
 * journeys run the same bundle a user would get from `npm start`.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const port = await freePort();
  // A short wait for answers, so that a journey sees a request that never answers fail.
  execFileSync(
    'bash',
    [
      path.join(ROOT, 'scripts', 'build-web.sh'),
      String(port),
      BUILD_DIR,
      String(JOURNEY_REQUEST_TIMEOUT_MS),
    ],
    { cwd: ROOT, stdio: 'inherit' },
  );
  const double = await startBackendDouble({ port, staticDir: BUILD_DIR, journeyRecords: true });
  process.env.E2E_BASE_URL = double.url;
  return () => double.close();
}
