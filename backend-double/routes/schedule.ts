/*
 * Serves the signed-in user's schedule and the marks on invitations. A schedule entry holds only
 * the ids of a session, an invitation or both, and the listing looks these up in the store on each
 * request to date, filter and search the entries. Adding and deleting change the shared
 * userSessions list, while the PUT route writes its marks straight onto the stored invitation.
 */
import type { FastifyInstance } from 'fastify';

import { attendedEvent, jsonBody, refId, requiredRef } from '../access';
import type { DoubleContext } from '../context';
import { badRequest, forbidden, HttpError, notFound, queryOf, requiredString } from '../http';
import { KIND } from '../fixtures/ids';
import { listPage, matchesSearch, sessionListFilter, withinRange } from '../lists';
import type { Invitation, UserSession } from '../records';
import { invitationView, userSessionView } from '../views';

/**
 * The literal types let each mark index an Invitation directly. A body key outside this list is
 * ignored by the PUT route.
 */
const MARKS = ['acceptedAt', 'declinedAt', 'cancelledAt'] as const;
/** Marks only the invitee sets; either side may cancel. */
const RECIPIENT_MARKS = new Set<string>(['acceptedAt', 'declinedAt']);

export function scheduleRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const { store } = ctx;

  // Gives undefined for an entry made from an invitation alone, so callers must allow for a
  // missing session.
  const sessionOf = (entry: UserSession) =>
    store.data.eventSessions.find((session) => session._id === entry._eventSession);
  const invitationOf = (entry: UserSession) =>
    store.data.invitations.find((invitation) => invitation._id === entry._invitation);
  // A meeting belongs to its own time, even when it comes with a session.
  const dateOf = (entry: UserSession) =>
    invitationOf(entry)?.date ?? sessionOf(entry)?.startTime ?? entry.createdAt;

  // Only the signed-in user's own entries: nobody reads another attendee's schedule.
  app.get('/api/userSessions', async (request) => {
    const query = queryOf(request);
    const eventId = requiredString(query, 'eventId');
    attendedEvent(ctx, request, eventId);
    const { from, to, tagId, texts } = sessionListFilter(query);
    // filter returns a new array, so the sort below does not reorder the stored entries.
    const entries = store.data.userSessions
      .filter((entry) => {
        if (entry._user !== request.userId || entry._event !== eventId) return false;
        const session = sessionOf(entry);
        // With an invitation at 10:00 and a session at 14:00, the entry is filtered and sorted as
        // 10:00. An entry without a session never passes a tag filter, but its invitation's
        // description can still match the text search.
        return (
          withinRange(dateOf(entry), from, to) &&
          (tagId === undefined || !!session?._tags.includes(tagId)) &&
          matchesSearch([session?.name, invitationOf(entry)?.description], texts)
        );
      })
      .sort((a, b) => dateOf(a).localeCompare(dateOf(b)))
      .map((entry) => userSessionView(store, entry));
    return listPage(
      entries,
      query,
      store.data.tags.filter((tag) => tag._event === eventId),
    );
  });

  // Adds a session or a meeting to the signed-in user's schedule. Asking twice for the same one
  // answers the entry that is already there.
  app.post('/api/userSessions', async (request, reply) => {
    const body = jsonBody(request);
    const eventId = requiredRef(body, '_event');
    const sessionId = refId(body._eventSession);
    const invitationId = refId(body._invitation);
    // Both ids may be given together; only a body with neither is refused.
    if (sessionId === undefined && invitationId === undefined) {
      throw badRequest('_eventSession or _invitation is required');
    }
    // _user may be left out, but when present it must resolve to the signed-in user, so an
    // unreadable value is refused too.
    if (body._user !== undefined && refId(body._user) !== request.userId) {
      throw forbidden('Entries can only be added to your own schedule');
    }
    attendedEvent(ctx, request, eventId);

    if (sessionId !== undefined) {
      const session = store.data.eventSessions.find((s) => s._id === sessionId);
      if (!session) throw notFound(`No event session ${sessionId}`);
      if (session._event !== eventId) throw badRequest('The session is not of this event');
    }
    if (invitationId !== undefined) {
      const invitation = store.data.invitations.find((i) => i._id === invitationId);
      if (!invitation) throw notFound(`No invitation ${invitationId}`);
      if (invitation._event !== eventId) throw badRequest('The invitation is not of this event');
      // Either side of an invitation may put it on their own schedule.
      if (invitation._user !== request.userId && invitation._recipient !== request.userId) {
        throw forbidden('This invitation is not yours');
      }
    }

    // An absent id is undefined on both sides and so compares equal. An entry for session "s1"
    // alone is found again by a request for "s1" alone, but a request for "s1" with an invitation
    // makes a separate entry.
    const existing = store.data.userSessions.find(
      (entry) =>
        entry._user === request.userId &&
        entry._event === eventId &&
        entry._eventSession === sessionId &&
        entry._invitation === invitationId,
    );
    // No status is set here, so a repeat is answered with the default 200 instead of 201.
    if (existing) return { ...existing };
    const entry: UserSession = {
      _id: store.newId(KIND.userSession),
      _user: request.userId,
      _event: eventId,
      ...(sessionId !== undefined && { _eventSession: sessionId }),
      ...(invitationId !== undefined && { _invitation: invitationId }),
      createdAt: store.clock.now(),
    };
    store.data.userSessions.push(entry);
    return reply.code(201).send({ ...entry });
  });

  app.delete<{ Params: { id: string } }>('/api/userSessions/:id', async (request) => {
    const body = jsonBody(request);
    const eventId = requiredRef(body, '_event');
    // An unknown id gives -1, and reading index -1 of an array gives undefined, so the check below
    // stops the request. Without it, splice(-1, 1) would remove the last entry of the list.
    const index = store.data.userSessions.findIndex((entry) => entry._id === request.params.id);
    const entry = store.data.userSessions[index];
    if (!entry) throw notFound(`No user session ${request.params.id}`);
    if (entry._user !== request.userId) throw forbidden('This schedule entry is not yours');
    if (entry._event !== eventId) throw badRequest('The entry is not of this event');
    store.data.userSessions.splice(index, 1);
    return { ...entry };
  });

  // The client sends the whole invitation back with a mark set to true; the marks are the only
  // thing it may change, and a mark once set stays set (with the time it was set).
  app.put<{ Params: { id: string } }>('/api/invitations/:id', async (request) => {
    const body = jsonBody(request);
    const invitation = store.data.invitations.find((i) => i._id === request.params.id);
    if (!invitation) throw notFound(`No invitation ${request.params.id}`);
    const isRecipient = invitation._recipient === request.userId;
    if (invitation._user !== request.userId && !isRecipient) {
      throw forbidden('This invitation is not yours');
    }
    // A mark is new only when the body's value is truthy and none is stored yet. If acceptedAt is
    // already set, sending it back changes nothing, and sending false does not clear it.
    const newMarks = MARKS.filter((mark) => body[mark] && invitation[mark] === undefined);
    // Only new marks are tested, so the inviting side can send back an invitation that was already
    // accepted and still cancel it.
    if (!isRecipient && newMarks.some((mark) => RECIPIENT_MARKS.has(mark))) {
      throw forbidden('Only the invitee can accept or decline');
    }
    // A cancelled meeting can no longer be answered: the answer is refused, not stored.
    if (
      invitation.cancelledAt !== undefined &&
      newMarks.some((mark) => RECIPIENT_MARKS.has(mark))
    ) {
      throw new HttpError(409, 'This invitation has been cancelled');
    }
    // The clock is read once, so marks set by the same request share one time. With no new mark
    // the loop below does nothing and the invitation is answered as it stands.
    const at = newMarks.length > 0 ? store.clock.now() : undefined;
    for (const mark of newMarks) (invitation as Invitation)[mark] = at;
    return invitationView(store, invitation);
  });
}
