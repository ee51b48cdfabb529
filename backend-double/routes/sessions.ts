/*
 * Answers an event's agenda and a single session by its id. The listing takes the event from the
 * query and checks attendance before it reads any session, while the single read must find the
 * session first to learn its event. Both pass the user's id to sessionView along with the session.
 */
import type { FastifyInstance } from 'fastify';

import { attendedEvent } from '../access';
import type { DoubleContext } from '../context';
import { notFound, queryOf, requiredString } from '../http';
import { listPage, matchesSearch, optionalString, sessionListFilter, withinRange } from '../lists';
import type { EventSession } from '../records';
import { sessionView } from '../views';

/**
 * Compares the start times as text, which follows time only while they are all written in the same
 * format and zone. Sessions with equal starts keep their stored order, as the sort is stable.
 */
const byStart = (a: EventSession, b: EventSession) => a.startTime.localeCompare(b.startTime);

export function sessionRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const { store } = ctx;

  // The agenda: the event's sessions by start, narrowed to a stretch of time, a tag and a text.
  app.get('/api/eventSessions', async (request) => {
    const query = queryOf(request);
    const eventId = requiredString(query, 'eventId');
    attendedEvent(ctx, request, eventId);
    const { from, to, tagId, texts } = sessionListFilter(query);
    // The floor plan asks for every session of one location at once ("mapView"), unpaged.
    const eventLocationId = optionalString(query, 'eventLocationId');
    // Only the exact text "true" switches this on; "1" or "TRUE" gives the paged list.
    const mapView = query.mapView === 'true';
    // A location or tag that was not asked for lets all sessions through. The filtered copy is
    // what gets sorted, so the stored order stays untouched.
    const sessions = store.data.eventSessions
      .filter(
        (session) =>
          session._event === eventId &&
          (eventLocationId === undefined || session._eventLocation === eventLocationId) &&
          withinRange(session.startTime, from, to) &&
          (tagId === undefined || session._tags.includes(tagId)) &&
          matchesSearch([session.name], texts),
      )
      .sort(byStart)
      .map((session) => sessionView(store, session, request.userId));
    // The time, tag and text filters still apply here; only listPage is skipped, so itemCount is
    // simply the number of items sent.
    if (mapView) return { items: sessions, itemCount: sessions.length };
    return listPage(
      sessions,
      query,
      store.data.tags.filter((tag) => tag._event === eventId),
    );
  });

  app.get<{ Params: { id: string } }>('/api/eventSessions/:id', async (request) => {
    const session = store.data.eventSessions.find((s) => s._id === request.params.id);
    if (!session) throw notFound(`No event session ${request.params.id}`);
    // An unknown id has already been answered with notFound, so this check always has a real event
    // to work with.
    attendedEvent(ctx, request, session._event);
    return sessionView(store, session, request.userId);
  });
}
