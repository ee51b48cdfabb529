/*
 * Registers the one route that answers with what `currentUser` makes of the request.
 */
import type { FastifyInstance } from 'fastify';

import type { DoubleContext } from '../context';
import { currentUser } from '../hooks';

export function userRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  app.get('/api/users/me', async (request) => currentUser(ctx, request));
}
