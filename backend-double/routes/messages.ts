/*
 * Serves the conversations of an event: finding or opening a thread, then reading and posting its
 * messages. Each handler has `attendedEvent` check the event before it looks at any thread, and
 * both message routes fetch their thread through `threadOfCaller`. A posted message is noted on
 * its thread as `_lastMessage`, and that decides where the thread stands in the caller's list.
 */
import type { FastifyInstance } from 'fastify';

import { attendedEvent, jsonBody, refId, requiredRef } from '../access';
import type { DoubleContext } from '../context';
import { KIND } from '../fixtures/ids';
import { badRequest, forbidden, notFound, queryOf, requiredString } from '../http';
import { listPage } from '../lists';
import type { Message, Thread } from '../records';
import { threadView, userRef } from '../views';

export function messageRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const { store } = ctx;

  const live = (thread: Thread) => thread.deletedAt === undefined;
  // A thread without messages counts from its own creation, so a newly opened one takes its place
  // among the others instead of having no time to sort by.
  const lastActivity = (thread: Thread) =>
    store.data.messages.find((m) => m._id === thread._lastMessage)?.createdAt ?? thread.createdAt;
  // The order of the ids does not matter. Checking one direction is enough only while the lists
  // hold no duplicates: `['a', 'a']` would pass against `['a', 'b']`. The `people` list built
  // below holds each id once.
  const samePeople = (a: string[], b: string[]) =>
    a.length === b.length && a.every((id) => b.includes(id));

  // The caller's live threads of the event, the latest conversation first.
  app.get('/api/threads', async (request) => {
    const query = queryOf(request);
    const eventId = requiredString(query, 'eventId');
    attendedEvent(ctx, request, eventId);
    const items = store.data.threads
      .filter((t) => t._event === eventId && live(t) && t._users.includes(request.userId))
      .sort((a, b) => lastActivity(b).localeCompare(lastActivity(a)))
      .map((t) => threadView(store, t));
    return listPage(items, query);
  });

  // Opening a conversation with the same people in the same event gives the live thread back, so
  // the app may look a thread up again this way; otherwise the caller starts a new one.
  app.post('/api/threads', async (request, reply) => {
    const body = jsonBody(request);
    const eventId = requiredRef(body, '_event');
    attendedEvent(ctx, request, eventId);
    if (!Array.isArray(body._users)) throw badRequest('_users must be a list');
    const chosen = body._users.map((item) => {
      const id = refId(item);
      if (id === undefined || !store.findUser(id)) throw badRequest('_users holds an unknown user');
      return id;
    });
    // The app may name the caller or leave them out, and may repeat somebody: `[me, b, b]` and
    // `[b]` both become `[b]`, and so lead to the same thread.
    const others = [...new Set(chosen)].filter((id) => id !== request.userId);
    if (others.length === 0) throw badRequest('A thread needs somebody else');
    if (others.some((id) => !store.isAttending(id, eventId))) {
      throw badRequest('_users holds somebody who is not registered to the event');
    }
    const people = [request.userId, ...others];

    const found = store.data.threads.find(
      (t) => t._event === eventId && live(t) && samePeople(t._users, people),
    );
    const creatorOf = (thread: Thread) => ({
      ...threadView(store, thread),
      _createdBy: userRef(store, thread._createdBy),
    });
    // A thread that was already there goes out with the default status 200, a new one with 201.
    if (found) return creatorOf(found);

    const thread: Thread = {
      _id: store.newId(0x03),
      _event: eventId,
      _users: people,
      _selectUsers: others,
      _createdBy: request.userId,
      createdAt: store.clock.now(),
    };
    store.data.threads.push(thread);
    return reply.code(201).send(creatorOf(thread));
  });

  // A deleted thread answers like one that never existed, while a live one the caller is not part
  // of is refused as forbidden. What comes back is the stored object, which the posting route
  // changes in place.
  const threadOfCaller = (threadId: string, userId: string) => {
    const thread = store.data.threads.find((t) => t._id === threadId);
    if (!thread || !live(thread)) throw notFound(`No thread ${threadId}`);
    if (!thread._users.includes(userId)) throw forbidden('You are not in this thread');
    return thread;
  };

  // Newest first: the conversation draws the first one at the bottom.
  app.get('/api/messages', async (request) => {
    const query = queryOf(request);
    const eventId = requiredString(query, 'eventId');
    attendedEvent(ctx, request, eventId);
    const thread = threadOfCaller(requiredString(query, 'threadId'), request.userId);
    // `filter` makes a new array, so sorting leaves the store's order alone. Messages with the
    // same `createdAt` fall back to descending `_id`, which keeps their order fixed from one
    // request to the next.
    const items = store.data.messages
      .filter((m) => m._thread === thread._id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b._id.localeCompare(a._id))
      .map((m) => ({ ...m, _user: userRef(store, m._user) }));
    return listPage(items, query);
  });

  app.post('/api/messages', async (request, reply) => {
    const body = jsonBody(request);
    const eventId = requiredRef(body, '_event');
    attendedEvent(ctx, request, eventId);
    const thread = threadOfCaller(requiredRef(body, '_thread'), request.userId);
    // Attending `eventId` and being in the thread are separate facts. Somebody in two events could
    // otherwise file a message under one event in a thread of the other.
    if (thread._event !== eventId) throw badRequest('The thread belongs to another event');
    const { content } = body;
    if (typeof content !== 'string' || content === '') throw badRequest('content is required');
    const message: Message = {
      _id: store.newId(KIND.message),
      _event: eventId,
      _thread: thread._id,
      _user: request.userId,
      content,
      createdAt: store.clock.now(),
    };
    store.data.messages.push(message);
    // `lastActivity` finds the message by this id, so this line is what moves the thread up in the
    // list.
    thread._lastMessage = message._id;
    return reply.code(201).send({ ...message });
  });
}
