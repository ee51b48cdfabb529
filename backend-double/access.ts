import type { FastifyRequest } from 'fastify';

import type { DoubleContext } from './context';
import { badRequest, forbidden, isRecord, notFound } from './http';
import type { EventRecord } from './records';

/**
 * The id a reference field holds. The app sends references either as the id or as the populated
 * record it was given, so both count; anything else is no reference.
 */
export function refId(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (isRecord(value) && typeof value._id === 'string' && value._id !== '') return value._id;
  return undefined;
}

export function requiredRef(body: Record<string, unknown>, key: string): string {
  const id = refId(body[key]);
  if (id === undefined)
    throw badRequest(`${key} is required`, [{ field: key, message: 'required' }]);
  return id;
}

export function jsonBody(request: FastifyRequest): Record<string, unknown> {
  if (!isRecord(request.body)) throw badRequest('A JSON object body is required');
  return request.body;
}

/** An event the signed-in user may read: it exists (else 404) and the user is registered (else 403). */
export function attendedEvent(
  ctx: DoubleContext,
  request: FastifyRequest,
  eventId: string,
): EventRecord {
  const event = ctx.store.data.events.find((e) => e._id === eventId);
  if (!event) throw notFound(`No event ${eventId}`);
  if (!ctx.store.isAttending(request.userId, eventId)) {
    throw forbidden('You are not registered to this event');
  }
  return event;
}
