import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type DoubleContext, PASSWORD_MARKER, type RecordedRequest, switchFor } from './context';
import {
  BACKEND_PREFIXES,
  CONTROL_PREFIX,
  errorBody,
  forbidden,
  HttpError,
  isRecord,
  pathOf,
  unauthorized,
  underPrefix,
} from './http';
import type { User } from './records';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user of an "/api" request, set once the bearer token checked out. */
    userId: string;
    recorded: RecordedRequest | null;
    /** Set by the "badRecords" switch: the answer's texts are spoilt on the way out. */
    spoilRecords: boolean;
  }
  interface FastifyContextConfig {
    /** An "/api" route that is asked before anyone signs in, so it takes no token. */
    withoutToken?: boolean;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Checked against the route pattern as well as the raw path, so that an encoded spelling of
// "/api" cannot reach an "/api" route without a token.
function isUnder(request: FastifyRequest, prefix: string): boolean {
  const pattern = request.routeOptions.url;
  return underPrefix(pathOf(request.url), prefix) || (!!pattern && underPrefix(pattern, prefix));
}

function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
  return match?.[1];
}

export function currentUser(ctx: DoubleContext, request: FastifyRequest): User {
  const user = ctx.store.findUser(request.userId);
  if (!user) throw unauthorized();
  return user;
}

const NOT_TEXTS: readonly unknown[] = [{ text: 'not a text' }, 42, null];

/**
 * The same answer with every text field of its records turned into an object, a number or null
 * in turn. Fields named with a leading "_" (ids and links) stay, so the screens can still be
 * reached and only what they show is spoilt.
 */
export function spoilTexts(value: unknown, next = { index: 0 }): unknown {
  if (Array.isArray(value)) return value.map((item) => spoilTexts(item, next));
  if (typeof value !== 'object' || value === null) return value;
  const spoilt: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (typeof field === 'string' && !key.startsWith('_')) {
      spoilt[key] = NOT_TEXTS[next.index % NOT_TEXTS.length];
      next.index += 1;
    } else spoilt[key] = spoilTexts(field, next);
  }
  return spoilt;
}

/**
 * The body as the log keeps it: a password is live for as long as the double runs, and the log is
 * readable by whoever reaches the double, so only the fact that one came is kept.
 */
export function withoutPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutPasswords);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      /password/i.test(key) && field !== undefined ? PASSWORD_MARKER : withoutPasswords(field),
    ]),
  );
}

const isJson = (contentType: string | undefined) =>
  (contentType ?? '').split(';')[0]!.trim().toLowerCase() === 'application/json';

const HTML_PAGE =
  '<!doctype html><html><head><title>502</title></head><body><h1>Bad gateway</h1></body></html>';

function sendError(reply: FastifyReply, error: HttpError): FastifyReply {
  return reply.code(error.statusCode).send(errorBody(error.message, error.errors));
}

export function registerHooks(app: FastifyInstance, ctx: DoubleContext): void {
  app.decorateRequest('userId', '');
  app.decorateRequest('recorded', null);
  app.decorateRequest('spoilRecords', false);

  // Every answer is taken for the type it declares: the bucket's files, the app's own and the
  // back end's JSON alike, so that no stored file can pass for a script or a page.
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
  });

  // CORS by hand: the web app may be opened from another local origin than the double's. The
  // control routes get none: a page of any other origin must not reset the double or read its log.
  app.addHook('onRequest', async (request, reply) => {
    if (isUnder(request, CONTROL_PREFIX)) return;
    reply.header('Access-Control-Allow-Origin', '*');
    if (request.method === 'OPTIONS') {
      return reply
        .code(204)
        .header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE')
        .header('Access-Control-Allow-Headers', 'Authorization, Content-Type')
        .header('Access-Control-Max-Age', '600')
        .send();
    }
  });

  // The control routes reset and load up the demo: only a test's own JSON requests reach them.
  // A browser names the page that sent a request in "Origin", and cannot send JSON to another
  // origin without a preflight, which these routes do not answer.
  app.addHook('onRequest', async (request, reply) => {
    if (!isUnder(request, CONTROL_PREFIX)) return;
    const { origin } = request.headers;
    if (origin !== undefined && origin !== ctx.store.origin) {
      return sendError(reply, forbidden('The control routes answer the double’s own origin only'));
    }
    if (!isJson(request.headers['content-type'])) {
      return sendError(
        reply,
        new HttpError(415, 'The control routes take "Content-Type: application/json" only'),
      );
    }
  });

  // Preflights are the browser's, not the app's, so they stay out of the log.
  app.addHook('onRequest', async (request) => {
    if (!BACKEND_PREFIXES.some((prefix) => isUnder(request, prefix))) return;
    // The bearer token is live for as long as the double runs: the log keeps only that one came.
    const { authorization, ...headers } = request.headers;
    const entry: RecordedRequest = {
      method: request.method,
      url: request.url,
      path: pathOf(request.url),
      query: request.query,
      headers,
      authorizationSent: authorization !== undefined,
      body: undefined,
      time: new Date().toISOString(),
    };
    ctx.requests.push(entry);
    request.recorded = entry;
  });

  // The remaining checks wait for the body, so that the log holds it even when they refuse.
  app.addHook('preHandler', async (request, reply) => {
    if (request.recorded) request.recorded.body = withoutPasswords(request.body);

    if (isUnder(request, '/api') && request.routeOptions.config?.withoutToken !== true) {
      const token = bearerToken(request);
      const userId = token === undefined ? undefined : ctx.store.userIdForToken(token);
      if (userId === undefined) return sendError(reply, unauthorized());
      request.userId = userId;
    }

    // Switches act on the back end's routes only, never on the app's own files or the controls.
    if (!request.recorded) return;
    const routeSwitch = switchFor(
      ctx.switches,
      request.method,
      pathOf(request.url),
      request.routeOptions.url,
    );
    if (!routeSwitch) return;
    switch (routeSwitch.mode) {
      case 'slow':
        await sleep(routeSwitch.delayMs);
        return;
      case 'fail401':
        return sendError(reply, unauthorized());
      case 'fail500':
        return reply.code(500).send(errorBody('Internal server error'));
      case 'fail500empty':
        return reply.code(500).type('text/plain; charset=utf-8').send('');
      case 'hang':
        // Taken in and never answered: the connection stays open until the client gives up.
        return reply.hijack();
      case 'close':
        // No answer at all: the connection is dropped under the request.
        request.raw.socket.destroy();
        return reply.hijack();
      case 'malformed':
        return reply.code(200).type('application/json; charset=utf-8').send('{"items": [{"_id": ');
      case 'html':
        return reply.code(200).type('text/html; charset=utf-8').send(HTML_PAGE);
      case 'badList':
        return reply
          .code(200)
          .type('application/json; charset=utf-8')
          .send({ items: { _id: 'not-a-list', name: 'not a list' }, total: 'many' });
      case 'badRecords':
        request.spoilRecords = true;
        return;
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (request.recorded) request.recorded.status = reply.statusCode;
    if (request.spoilRecords && typeof payload === 'string' && reply.statusCode < 300) {
      try {
        return JSON.stringify(spoilTexts(JSON.parse(payload)));
      } catch {
        return payload;
      }
    }
    return payload;
  });
}
