import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import {
  BACKEND_PREFIXES,
  CONTROL_PREFIX,
  errorBody,
  PAGES_PREFIX,
  pathOf,
  underPrefix,
} from '../http';

const PAGES_DIR = path.join(__dirname, '..', 'pages');
const RESERVED_PREFIXES = [...BACKEND_PREFIXES, CONTROL_PREFIX, PAGES_PREFIX];

/**
 * The demo's own pages under "/pages/", the web export (when given) at "/", and the answer to
 * everything no route took: the export's index.html for the app's own paths, so that a reload on
 * a deep link still starts the app, and a 404 ErrorBody otherwise.
 */
export function staticRoutes(app: FastifyInstance, staticDir: string | undefined): void {
  const root = staticDir === undefined ? undefined : path.resolve(staticDir);
  if (root !== undefined && !existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web export in ${root}: index.html is missing`);
  }

  app.register(fastifyStatic, {
    root: PAGES_DIR,
    prefix: `${PAGES_PREFIX}/`,
    decorateReply: false,
  });
  if (root !== undefined) app.register(fastifyStatic, { root, prefix: '/' });

  app.setNotFoundHandler((request, reply) => {
    const pathname = pathOf(request.url);
    const isAppPath = !RESERVED_PREFIXES.some((prefix) => underPrefix(pathname, prefix));
    if (
      root !== undefined &&
      isAppPath &&
      (request.method === 'GET' || request.method === 'HEAD')
    ) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send(errorBody(`Route ${request.method} ${pathname} not found`));
  });
}
