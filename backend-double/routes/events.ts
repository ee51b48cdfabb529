/*
 * Lists a client's events that the signed-in user attends, one page at a time, and serves a single
 * event by id after the attendance check.
 */
import type { FastifyInstance } from 'fastify';

import { attendedEvent } from '../access';
import type { DoubleContext } from '../context';
import { currentUser } from '../hooks';
import { pageParams, paginate, queryOf, requiredString } from '../http';
import type { EventRecord } from '../records';

/**
 * Equal start dates fall back to the id, so the order is fixed and an event does not move between
 * pages from one request to the next.
 */
const byStartDate = (a: EventRecord, b: EventRecord) =>
  a.startDate.localeCompare(b.startDate) || a._id.localeCompare(b._id);

export function eventRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  // The client's events that the signed-in user is registered to.
  app.get('/api/events', async (request) => {
    const query = queryOf(request);
    const clientId = requiredString(query, 'clientId');
    const page = pageParams(query);
    const user = currentUser(ctx, request);
    const events = ctx.store.data.events
      .filter((event) => event._client === clientId && ctx.store.isAttending(user._id, event._id))
      .sort(byStartDate);
    return paginate(events, page);
  });

  app.get<{ Params: { id: string } }>('/api/events/:id', async (request) =>
    structuredClone(attendedEvent(ctx, request, request.params.id)),
  );
}
