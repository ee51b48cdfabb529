/*
 * Serves one content page by id, or a searchable list of an event's pages at one level of the page
 * tree. Both routes pass the event through `attendedEvent` and send pages through
 * `contentPageView`.
 */
import type { FastifyInstance } from 'fastify';

import { attendedEvent } from '../access';
import type { DoubleContext } from '../context';
import { notFound, queryOf, requiredString } from '../http';
import { listPage, matchesSearch, optionalString, searchTexts } from '../lists';
import { contentPageView } from '../views';

export function contentPageRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const { store } = ctx;

  app.get<{ Params: { id: string } }>('/api/contentPages/:id', async (request) => {
    const page = store.data.contentPages.find((p) => p._id === request.params.id);
    if (!page) throw notFound(`No content page ${request.params.id}`);
    // The event is known only from the page, so an unknown id gives 404 before attendance is
    // looked at.
    attendedEvent(ctx, request, page._event);
    return contentPageView(page);
  });

  // The sub-pages of `parentId`, or the event's top pages without it; stored order, since the
  // app sorts by `order` itself.
  app.get('/api/contentPages', async (request) => {
    const query = queryOf(request);
    const eventId = requiredString(query, 'eventId');
    const parentId = optionalString(query, 'parentId');
    attendedEvent(ctx, request, eventId);
    const texts = searchTexts(query, ['searchTerm']);
    // Without `parentId` the comparison is undefined with undefined, which picks the pages that
    // have no `_parent`.
    const pages = store.data.contentPages.filter(
      (page) =>
        page._event === eventId && page._parent === parentId && matchesSearch([page.title], texts),
    );
    return listPage(pages.map(contentPageView), query);
  });
}
