import type { FastifyInstance } from 'fastify';

import { isPictureType, isPlainKey } from '../bucket';
import type { DoubleContext } from '../context';
import { notFound } from '../http';

export function mediaRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  app.get<{ Params: { '*': string } }>('/media/*', async (request, reply) => {
    const key = request.params['*'];
    const file = isPlainKey(key) ? ctx.store.media.get(key) : undefined;
    if (!file) throw notFound(`No file ${key}`);
    // The bucket shares the app's origin: what is no picture is handed over as a download, never
    // shown where it could act as part of the app. A PDF is the exception: the browser shows it
    // in its own viewer, which runs nothing of the page, and the app opens its documents there.
    if (!isPictureType(file.contentType) && file.contentType !== 'application/pdf') {
      reply.header('Content-Disposition', 'attachment');
    }
    return reply.type(file.contentType).send(file.data);
  });
}
