/**
 * Control route for the bench's long lists; like the other control routes it is never recorded
 * and needs no token.
 *
 *   POST /__double/large-event   { sessions?: number } adds that many sessions (default 2,000) to
 *                                the summit's agenda until the next reset. 204.
 */
import type { FastifyInstance } from 'fastify';

import type { DoubleContext } from '../context';
import { largeEventSessions } from '../fixtures/largeEvent';
import { badRequest, isRecord } from '../http';

export const LARGE_EVENT_SESSIONS = 2000;

export function largeEventRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  app.post('/__double/large-event', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const count = body.sessions ?? LARGE_EVENT_SESSIONS;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 20_000) {
      throw badRequest('sessions must be an integer from 1 to 20000');
    }
    ctx.store.data.eventSessions.push(...largeEventSessions(count));
    return reply.code(204).send();
  });
}
