import type { FastifyInstance } from 'fastify';

import { attendedEvent } from '../access';
import type { DoubleContext } from '../context';
import { queryOf, requiredString } from '../http';
import { listPage } from '../lists';
import { featureView } from '../views';

export function featureRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const { store } = ctx;

  // All of the event's features, in the stored order: the app sorts them by `order` itself. An
  // event of another client than the one asked for has none.
  app.get('/api/features', async (request) => {
    const query = queryOf(request);
    const eventId = requiredString(query, 'eventId');
    const clientId = requiredString(query, 'clientId');
    const event = attendedEvent(ctx, request, eventId);
    const features =
      event._client === clientId ? store.data.features.filter((f) => f._event === eventId) : [];
    return listPage(
      features.map((feature) => featureView(store, feature)),
      query,
    );
  });
}
