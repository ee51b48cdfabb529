import type { FastifyInstance } from 'fastify';

import type { DoubleContext } from '../context';
import { notFound } from '../http';

// Keys are looked up in the store, never joined onto a directory, so no key can reach a file
// outside the bucket; odd keys are still refused outright.
function isPlainKey(key: string): boolean {
  return (
    key !== '' &&
    !key.includes('\\') &&
    !key.includes('\0') &&
    key.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..')
  );
}

export function mediaRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  app.get<{ Params: { '*': string } }>('/media/*', async (request, reply) => {
    const key = request.params['*'];
    const file = isPlainKey(key) ? ctx.store.media.get(key) : undefined;
    if (!file) throw notFound(`No file ${key}`);
    return reply.type(file.contentType).send(file.data);
  });
}
