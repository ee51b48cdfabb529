/**
 * Control routes for tests. They are not part of the back end, are never recorded and need no token.
 * Each takes a JSON request ("Content-Type: application/json", else 415, a POST with a JSON body)
 * and refuses one that names another page's "Origin" (403), so that no web page can use them.
 *
 *   POST /__double/reset     reseed the store, forget issued tokens, clear the request log and
 *                            every switch. 204.
 *   GET  /__double/requests  the request log, oldest first (see RecordedRequest); passwords show
 *                            as PASSWORD_MARKER.
 *   POST /__double/switch    { method, path, mode, delayMs? } makes one route misbehave until reset:
 *                            "fail500" (500 ErrorBody), "fail500empty" (500, empty body), "fail401"
 *                            (401 ErrorBody), "close" (the connection is dropped, no answer), "slow"
 *                            (answers normally after delayMs, default 2000), "hang" (never answers,
 *                            the connection is held open), "malformed" (200 with a
 *                            cut-off JSON body), "html" (200 with an HTML page), "badList" (200 whose
 *                            `items` is not a list), "badRecords" (the real answer with every text
 *                            field of its records an object, a number or null; "_" fields stay),
 *                            "off" (back to normal). `path` is the path without query, e.g.
 *                            "/api/events", or a route pattern such as "/api/events/:id", or a
 *                            prefix ending in "*" ("/api/*", "/api/users*") that covers every
 *                            route under it; `method` may then be "*" for any method. A route's own
 *                            switch wins over a prefix switch. 204.
 *   POST /__double/counts    { userId, eventId, unreadCount } sets the user's unread notifications of
 *                            the event; { userId, eventId, threadId, count } sets the user's unread
 *                            messages of one thread. 204; 404 for an unknown user or event.
 */
import type { FastifyInstance } from 'fastify';

import { type DoubleContext, SWITCH_MODES, type SwitchMode, switchKey } from '../context';
import { badRequest, isRecord, notFound } from '../http';

const DEFAULT_DELAY_MS = 2000;

function bodyOf(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw badRequest('A JSON object body is required');
  return body;
}

function stringField(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') throw badRequest(`${key} is required`);
  return value;
}

function countField(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw badRequest(`${key} must be an integer of at least 0`);
  }
  return value;
}

const isMode = (value: unknown): value is SwitchMode => SWITCH_MODES.some((mode) => mode === value);

export function controlRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const { store } = ctx;

  app.post('/__double/reset', async (_request, reply) => {
    store.reset();
    ctx.requests.length = 0;
    ctx.switches.clear();
    return reply.code(204).send();
  });

  app.get('/__double/requests', async () => ctx.requests);

  app.post('/__double/switch', async (request, reply) => {
    const body = bodyOf(request.body);
    const method = stringField(body, 'method').toUpperCase();
    const rawPath = stringField(body, 'path');
    if (rawPath.includes('?')) throw badRequest('path must not hold a query');
    const path = rawPath.startsWith('/') ? rawPath : `/${rawPath}`;
    const { mode } = body;
    if (!isMode(mode)) throw badRequest(`mode must be one of ${SWITCH_MODES.join(', ')}`);
    const delayMs = body.delayMs === undefined ? DEFAULT_DELAY_MS : countField(body, 'delayMs');

    const key = switchKey(method, path);
    if (mode === 'off') ctx.switches.delete(key);
    else ctx.switches.set(key, { method, path, mode, delayMs });
    return reply.code(204).send();
  });

  app.post('/__double/counts', async (request, reply) => {
    const body = bodyOf(request.body);
    const userId = stringField(body, 'userId');
    const eventId = stringField(body, 'eventId');
    if (!store.findUser(userId)) throw notFound(`No user ${userId}`);
    if (!store.data.events.some((event) => event._id === eventId)) {
      throw notFound(`No event ${eventId}`);
    }

    if (body.threadId !== undefined) {
      const threadId = stringField(body, 'threadId');
      const count = countField(body, 'count');
      const threads = store.data.unreadThreads;
      const entry = threads.find(
        (t) => t._user === userId && t._event === eventId && t._thread === threadId,
      );
      if (entry) entry.count = count;
      else threads.push({ _user: userId, _event: eventId, _thread: threadId, count });
    } else {
      const unreadCount = countField(body, 'unreadCount');
      const counts = store.data.unreadNotifications;
      const entry = counts.find((n) => n._user === userId && n._event === eventId);
      if (entry) entry.unreadCount = unreadCount;
      else counts.push({ _user: userId, _event: eventId, unreadCount });
    }
    return reply.code(204).send();
  });
}
