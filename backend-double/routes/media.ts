import type { FastifyInstance } from 'fastify';

import { isPictureType, isPlainKey } from '../bucket';
import type { DoubleContext } from '../context';
import { notFound } from '../http';

export function mediaRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  app.get<{ Params: { '*': string } }>('/media/*', async (request, reply) => {
    const key = request.params['*'];
    const file = isPlainKey(key) ? ctx.store.media.get(key) : undefined;
    if (!file) throw notFound(`No file ${key}`);
    // The bucket shares the app's origin: a document is handed over as a download, never shown
    // in the page where it could act as part of the app.
    if (!isPictureType(file.contentType)) reply.header('Content-Disposition', 'attachment');
    return reply.type(file.contentType).send(file.data);
  });
}
