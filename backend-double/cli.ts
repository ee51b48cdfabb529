// Starts the double for the demo: `npm run backend -- [--port N] [--host H] [--static DIR]`.
import { parseArgs } from 'node:util';

import { DEMO_ACCOUNTS } from './fixtures/users';
import { startBackendDouble } from './server';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      static: { type: 'string' },
      verbose: { type: 'boolean', default: false },
    },
  });
  // The flag wins over the PORT variable, and 8080 is used when neither is given.
  const portText = values.port ?? process.env.PORT ?? '8080';
  const port = Number(portText);
  // `Number` gives NaN for text such as "80a", which fails the integer test. 0 passes and lets the
  // system pick a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port: ${portText}`);
  }

  const double = await startBackendDouble({
    port,
    host: values.host,
    staticDir: values.static,
    logRequests: values.verbose,
  });
  console.log(`Back-end double listening on ${double.url}`);
  if (values.static) console.log(`Web app served from ${values.static}`);
  console.log('Demo accounts (e-mail / password):');
  for (const account of DEMO_ACCOUNTS) {
    const user = double.store.findUser(account._user);
    console.log(`  ${account.email} / ${account.password}  (${user?.displayName ?? ''})`);
  }

  // The process ends only once closing has settled, with code 1 if it failed.
  const stop = () => {
    double.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // `once` removes the handler after its first call, so a second Ctrl-C gets Node's default and
  // ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
