import type { FastifyInstance, FastifyRequest } from 'fastify';

import { jsonBody, refId } from '../access';
import type { DoubleContext } from '../context';
import { badRequest, forbidden, notFound } from '../http';
import type { Thread } from '../records';
import { threadView } from '../views';

export function threadRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const { store } = ctx;

  function ownThread(request: FastifyRequest<{ Params: { id: string } }>): Thread {
    const thread = store.data.threads.find((t) => t._id === request.params.id);
    if (!thread) throw notFound(`No thread ${request.params.id}`);
    if (!thread._users.includes(request.userId)) throw forbidden('You are not in this thread');
    return thread;
  }

  // People lists come as ids or as the user records the app was given; each must be a known user
  // registered to the thread's event.
  function userIds(value: unknown, key: string, eventId: string): string[] {
    if (!Array.isArray(value)) throw badRequest(`${key} must be a list`);
    return value.map((item) => {
      const id = refId(item);
      if (id === undefined || !store.findUser(id)) throw badRequest(`${key} holds an unknown user`);
      if (!store.isAttending(id, eventId)) {
        throw badRequest(`${key} holds somebody who is not registered to the event`);
      }
      return id;
    });
  }

  app.get<{ Params: { id: string } }>('/api/threads/:id', async (request) =>
    threadView(store, ownThread(request)),
  );

  // The client sends the whole thread back. What it may change: the participants, and `deletedAt`
  // (a soft delete); the rest belongs to the back end.
  app.put<{ Params: { id: string } }>('/api/threads/:id', async (request) => {
    const body = jsonBody(request);
    const thread = ownThread(request);
    const users =
      body._users === undefined ? undefined : userIds(body._users, '_users', thread._event);
    const selected =
      body._selectUsers === undefined
        ? undefined
        : userIds(body._selectUsers, '_selectUsers', thread._event);
    const { deletedAt } = body;
    if (
      deletedAt !== undefined &&
      deletedAt !== null &&
      (typeof deletedAt !== 'string' || Number.isNaN(Date.parse(deletedAt)))
    ) {
      throw badRequest('deletedAt must be an ISO 8601 date');
    }

    // Deleting a thread and choosing who is in it are the creator's: others may only send the
    // thread back as it stands.
    const sameIds = (next: string[] | undefined, held: string[]) =>
      next === undefined || (next.length === held.length && next.every((id, i) => id === held[i]));
    const deletedChanged =
      deletedAt !== undefined && (deletedAt ?? undefined) !== (thread.deletedAt ?? undefined);
    if (
      thread._createdBy !== request.userId &&
      (deletedChanged || !sameIds(users, thread._users) || !sameIds(selected, thread._selectUsers))
    ) {
      throw forbidden('Only the creator of this thread may delete it or change who is in it');
    }

    if (users) {
      thread._users = users;
      // The chosen participants follow the new list, so a thread that grows becomes a group.
      thread._selectUsers = users.filter((id) => id !== thread._createdBy);
    } else if (selected) thread._selectUsers = selected;
    if (typeof deletedAt === 'string') thread.deletedAt = deletedAt;
    else if (deletedAt === null) delete thread.deletedAt;
    return threadView(store, thread);
  });
}
