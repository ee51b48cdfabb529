import type { FastifyInstance } from 'fastify';

import type { DoubleContext } from '../context';
import { currentUser } from '../hooks';
import { listParam, queryOf, requiredString } from '../http';

export function unreadRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const { store } = ctx;

  // Counts for the asked events that exist and that the user is registered to; others are left out.
  app.get('/api/posts/unreadCount', async (request) => {
    const eventIds = listParam(queryOf(request), 'eventIds');
    const user = currentUser(ctx, request);
    const unreadNotifications: Record<string, { unreadCount: number }> = {};
    for (const eventId of eventIds) {
      const exists = store.data.events.some((event) => event._id === eventId);
      if (!exists || !store.isAttending(user._id, eventId)) continue;
      const entry = store.data.unreadNotifications.find(
        (n) => n._user === user._id && n._event === eventId,
      );
      unreadNotifications[eventId] = { unreadCount: entry?.unreadCount ?? 0 };
    }
    return { unreadNotifications };
  });

  // The event's total is the sum over its threads with unread messages.
  app.get('/api/messages/unreadCount', async (request) => {
    const eventId = requiredString(queryOf(request), 'eventId');
    const user = currentUser(ctx, request);
    const unreadThreads = store.data.unreadThreads
      .filter((t) => t._user === user._id && t._event === eventId && t.count > 0)
      .map((t) => ({ id: t._thread, count: t.count }));
    return { count: unreadThreads.reduce((sum, t) => sum + t.count, 0), unreadThreads };
  });
}
