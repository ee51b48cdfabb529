/*
 * Builds the double's Fastify app and, as a separate step, starts it on a port. `buildApp` creates
 * one context, holding the store, the recorded requests and the switches, and hands it to the
 * hooks and to the route groups that need it, so they share one state. Errors thrown in routes end
 * in one handler that shapes the error body. `startBackendDouble` listens, learns the real
 * address, reseeds the store with it and returns a handle on that state.
 */
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import qs from 'qs';

import type { DoubleContext, RecordedRequest } from './context';
import { registerHooks } from './hooks';
import { errorBody, HttpError } from './http';
import { registerBodyLimits } from './limits';
import { authRoutes } from './routes/auth';
import { challengeRoutes } from './routes/challenges';
import { composerRoutes } from './routes/composers';
import { contentPageRoutes } from './routes/contentPages';
import { controlRoutes } from './routes/control';
import { largeEventRoutes } from './routes/largeEvent';
import { eventRoutes } from './routes/events';
import { featureRoutes } from './routes/features';
import { feedRoutes } from './routes/feed';
import { feedbackRoutes } from './routes/feedback';
import { invitationRoutes } from './routes/invitations';
import { mediaRoutes } from './routes/media';
import { noteRoutes } from './routes/notes';
import { responseRoutes } from './routes/responses';
import { messageRoutes } from './routes/messages';
import { passwordRoutes } from './routes/passwords';
import { peopleRoutes } from './routes/people';
import { scheduleRoutes } from './routes/schedule';
import { sessionRoutes } from './routes/sessions';
import { staticRoutes } from './routes/static';
import { threadRoutes } from './routes/threads';
import { unreadRoutes } from './routes/unread';
import { uploadRoutes } from './routes/uploads';
import { userRoutes } from './routes/users';
import { venueRoutes } from './routes/venue';
import { Store } from './store';

export type { RecordedRequest } from './context';
export type { Store } from './store';

export interface BackendDoubleOptions {
  /**
   * Left out, it is 0 and the system picks a free port; `BackendDouble.port` tells which.
   */
  port?: number;
  /**
   * An IPv6 address goes here without brackets; they are added for the URL.
   */
  host?: string;
  /** A web export of the app, served at "/". */
  staticDir?: string;
  /** Log every request to the console. */
  logRequests?: boolean;
  /**
   * Seed the odd records that the journeys and tests check the app against beside the demo's;
   * the demo itself goes without them.
   */
  journeyRecords?: boolean;
}

export interface BackendDouble {
  /** Base address, ending with "/". */
  url: string;
  port: number;
  close(): Promise<void>;
  store: Store;
  /**
   * The context's own array rather than a copy, so requests recorded in it later show up here.
   */
  requests: RecordedRequest[];
}

/** The app and its state, not yet listening; `publicUrl` is where absolute links in records point. */
export function buildApp(
  opts: Pick<BackendDoubleOptions, 'staticDir' | 'logRequests' | 'journeyRecords'> & {
    publicUrl?: string;
  } = {},
): { app: FastifyInstance; ctx: DoubleContext } {
  const ctx: DoubleContext = {
    store: new Store(opts.publicUrl ?? 'http://127.0.0.1:8080/', opts.journeyRecords),
    requests: [],
    switches: new Map(),
  };
  const app = Fastify({
    logger: opts.logRequests ?? false,
    routerOptions: { querystringParser: (s) => qs.parse(s) },
  });

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send(errorBody(error.message, error.errors));
    }
    // An error without a status counts as 500. From 500 up, the details go to the log only and the
    // client gets a fixed text, so a 503 is answered as 500 too.
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error(error);
      return reply.code(500).send(errorBody('Internal server error'));
    }
    // Fastify's own refusals, such as 400 for malformed JSON, keep their status and message.
    // `validation` is set only when a schema check failed; otherwise the list is empty.
    return reply.code(status).send(errorBody(error.message, error.validation ?? []));
  });

  registerHooks(app, ctx);
  registerBodyLimits(app);
  authRoutes(app, ctx);
  userRoutes(app, ctx);
  eventRoutes(app, ctx);
  featureRoutes(app, ctx);
  contentPageRoutes(app, ctx);
  sessionRoutes(app, ctx);
  scheduleRoutes(app, ctx);
  feedbackRoutes(app, ctx);
  noteRoutes(app, ctx);
  responseRoutes(app, ctx);
  threadRoutes(app, ctx);
  feedRoutes(app, ctx);
  composerRoutes(app, ctx);
  uploadRoutes(app, ctx);
  messageRoutes(app, ctx);
  peopleRoutes(app, ctx);
  challengeRoutes(app, ctx);
  invitationRoutes(app, ctx);
  passwordRoutes(app, ctx);
  unreadRoutes(app, ctx);
  venueRoutes(app, ctx);
  mediaRoutes(app, ctx);
  controlRoutes(app, ctx);
  largeEventRoutes(app, ctx);
  // Without a folder, app paths such as "/Drawer/EventHome" are answered with 404.
  staticRoutes(app, opts.staticDir);
  return { app, ctx };
}

export async function startBackendDouble(opts: BackendDoubleOptions = {}): Promise<BackendDouble> {
  const host = opts.host ?? '127.0.0.1';
  const { app, ctx } = buildApp(opts);
  await app.listen({ port: opts.port ?? 0, host });
  // Read only after `listen` has resolved: with port 0 the number does not exist earlier.
  const address = app.server.address();
  // Node gives null when not listening and a string for a pipe or Unix socket; past this check
  // `address.port` exists.
  if (address === null || typeof address === 'string') throw new Error('Not listening on a port');
  // "::1" becomes "[::1]", as its colons would otherwise run into the one before the port.
  const urlHost = host.includes(':') ? `[${host}]` : host;
  // The closing slash is needed: the store and the tests append paths such as "media/" directly.
  const url = `http://${urlHost}:${address.port}/`;
  // Reseed now that the address is known, so the records' absolute links point at this server.
  ctx.store.setPublicUrl(url);
  // `setPublicUrl` changes no record by itself, so the reset has to follow it. It also replaces
  // `data`, `media` and `clock`, so code must read them through the store and not hold on to the
  // old objects.
  ctx.store.reset();
  return {
    url,
    port: address.port,
    close: () => app.close(),
    store: ctx.store,
    requests: ctx.requests,
  };
}
