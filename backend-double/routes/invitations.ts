/*
 * Registers the route by which the signed-in user proposes a meeting to one other attendee of an
 * event. The checks throw before anything is stored, so a refused request leaves the store as it
 * was. An accepted one is appended to the store's invitations, and a copy of it is answered with
 * 201.
 */
import type { FastifyInstance } from 'fastify';

import { jsonBody, refId } from '../access';
import type { DoubleContext } from '../context';
import { KIND } from '../fixtures/ids';
import { badRequest } from '../http';
import type { Invitation } from '../records';

/**
 * Seconds are optional but the zone is not: a day followed by `T09:30+02:00` passes, a bare day or
 * a time without zone does not. The pattern looks at digits only, so month 13 gets past it and is
 * left to the `Date.parse` test.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

export function invitationRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const { store } = ctx;

  // A meeting proposed by the caller to another attendee of the same event.
  app.post('/api/invitations', async (request, reply) => {
    const body = jsonBody(request);
    const eventId = refId(body._event);
    if (eventId === undefined || !store.isAttending(request.userId, eventId)) {
      throw badRequest('_event must be an event you attend', [
        { field: '_event', message: 'invalid' },
      ]);
    }
    const recipientId = refId(body._recipient);
    if (recipientId === undefined || !store.isAttending(recipientId, eventId)) {
      throw badRequest('_recipient must attend the event', [
        { field: '_recipient', message: 'invalid' },
      ]);
    }
    if (recipientId === request.userId) {
      throw badRequest('You cannot invite yourself', [{ field: '_recipient', message: 'invalid' }]);
    }
    const { date, description } = body;
    if (typeof date !== 'string' || !ISO_DATE.test(date) || Number.isNaN(Date.parse(date))) {
      throw badRequest('date must be an ISO 8601 date', [{ field: 'date', message: 'invalid' }]);
    }
    if (typeof description !== 'string' || description.trim() === '') {
      throw badRequest('description is required', [{ field: 'description', message: 'required' }]);
    }
    // The date is normalised to UTC, so 09:30+02:00 is kept as 07:30 with `Z`. The description is
    // stored as sent, surrounding spaces included.
    const invitation: Invitation = {
      _id: store.newId(KIND.invitation),
      _event: eventId,
      _user: request.userId,
      _recipient: recipientId,
      description,
      date: new Date(Date.parse(date)).toISOString(),
      createdAt: store.clock.now(),
    };
    store.data.invitations.push(invitation);
    return reply.code(201).send({ ...invitation });
  });
}
