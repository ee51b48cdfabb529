/*
 * Creates posts and comments from the feed. Both routes follow one path: check the text and
 * references, check the event, resolve the photo, then store the record and answer with its author
 * filled in. The push comes after all these checks, so a refused request leaves no record in
 * `posts` or `postComments`.
 */
import type { FastifyInstance } from 'fastify';

import { attendedEvent, jsonBody, requiredRef } from '../access';
import type { DoubleContext } from '../context';
import { FEED_KIND } from '../fixtures/feed';
import { storedMediaFile } from '../bucket';
import { badRequest } from '../http';
import type { MediaFile, Post, PostComment } from '../records';

/** The new posts and comments of the feed's composers. The author is always the caller. */
export function composerRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const { store } = ctx;

  // Does not trim: a text of spaces only passes and is stored as sent.
  function requiredText(body: Record<string, unknown>, key: string): string {
    const value = body[key];
    if (typeof value !== 'string' || value === '') {
      throw badRequest(`${key} is required`, [{ field: key, message: 'required' }]);
    }
    return value;
  }

  // Only an absent photo is skipped; null goes on to `storedMediaFile` like any other value.
  const storedPhoto = (value: unknown): MediaFile | undefined =>
    value === undefined ? undefined : storedMediaFile(store, value, 'photo');

  // Works on a copy, so the stored record keeps the plain user id. The id also stays in the answer
  // when the user cannot be found.
  const withAuthor = <T extends { _user: string }>(record: T) => {
    const user = store.findUser(record._user);
    return { ...structuredClone(record), _user: user ? { ...user } : record._user };
  };

  app.post('/api/posts', async (request) => {
    const body = jsonBody(request);
    const text = requiredText(body, 'text');
    const eventId = requiredRef(body, '_event');
    attendedEvent(ctx, request, eventId);
    const photo = storedPhoto(body.photo);
    const post: Post = {
      _id: store.newId(FEED_KIND.post),
      _event: eventId,
      _user: request.userId,
      text,
      ...(photo ? { photo } : {}),
      createdAt: store.clock.now(),
      reportedBy: [],
    };
    store.data.posts.push(post);
    // `reportedBy` is for the store only; the rest of the record is the answer.
    const { reportedBy: _reports, ...answer } = withAuthor(post);
    return answer;
  });

  // `_user` comes as the app's whole user record; who wrote the comment is the token's user.
  app.post('/api/comment', async (request) => {
    const body = jsonBody(request);
    const comment = requiredText(body, 'comment');
    const postId = requiredRef(body, '_post');
    const eventId = requiredRef(body, '_event');
    attendedEvent(ctx, request, eventId);
    const post = store.data.posts.find((p) => p._id === postId);
    // The comment's event must match its post's event; otherwise a caller could name an attended
    // event and comment on a post elsewhere.
    if (!post || post._event !== eventId) {
      throw badRequest('_post must be a post of the event', [
        { field: '_post', message: 'unknown' },
      ]);
    }
    const photo = storedPhoto(body.photo);
    const record: PostComment = {
      _id: store.newId(FEED_KIND.comment),
      _post: post._id,
      _user: request.userId,
      comment,
      ...(photo ? { photo } : {}),
      createdAt: store.clock.now(),
      reportedBy: [],
    };
    store.data.postComments.push(record);
    const { reportedBy: _reports, ...answer } = withAuthor(record);
    return answer;
  });
}
