import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type DoubleContext, type RecordedRequest, switchKey } from './context';
import {
  BACKEND_PREFIXES,
  CONTROL_PREFIX,
  errorBody,
  pathOf,
  unauthorized,
  underPrefix,
  type HttpError,
} from './http';
import type { User } from './records';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user of an "/api" request, set once the bearer token checked out. */
    userId: string;
    recorded: RecordedRequest | null;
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

function sendError(reply: FastifyReply, error: HttpError): FastifyReply {
  return reply.code(error.statusCode).send(errorBody(error.message, error.errors));
}

export function registerHooks(app: FastifyInstance, ctx: DoubleContext): void {
  app.decorateRequest('userId', '');
  app.decorateRequest('recorded', null);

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
    if (request.recorded) request.recorded.body = request.body;

    if (isUnder(request, '/api') && request.routeOptions.config?.withoutToken !== true) {
      const token = bearerToken(request);
      const userId = token === undefined ? undefined : ctx.store.userIdForToken(token);
      if (userId === undefined) return sendError(reply, unauthorized());
      request.userId = userId;
    }

    const path = pathOf(request.url);
    const pattern = request.routeOptions.url;
    const routeSwitch =
      ctx.switches.get(switchKey(request.method, path)) ??
      (pattern ? ctx.switches.get(switchKey(request.method, pattern)) : undefined);
    if (!routeSwitch) return;
    switch (routeSwitch.mode) {
      case 'slow':
        await sleep(routeSwitch.delayMs);
        return;
      case 'fail401':
        return sendError(reply, unauthorized());
      case 'fail500':
        return reply.code(500).send(errorBody('Internal server error'));
      case 'malformed':
        return reply.code(200).type('application/json; charset=utf-8').send('{"items": [{"_id": ');
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (request.recorded) request.recorded.status = reply.statusCode;
    return payload;
  });
}
