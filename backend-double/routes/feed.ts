/*
 * Serves the feed: its lists, likes, comments, deletions, reports and the registration of devices
 * for push messages. Records are read from and changed in `store.data`, and the view helpers
 * replace user ids with user references and hold back who reported a record. For likes and reports
 * the event to check is taken from the stored post, not from the request. Deletion rests on
 * authorship instead of attendance.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { attendedEvent, jsonBody, refId, requiredRef } from '../access';
import type { DoubleContext } from '../context';
import { FEED_KIND } from '../fixtures/feed';
import { badRequest, forbidden, notFound, queryOf, requiredString } from '../http';
import { listPage, matchesSearch, optionalString } from '../lists';
import type { EventMessage, Invitation, Post, PostComment } from '../records';
import { invitationView, userRef } from '../views';

const LIST_TYPES = new Set(['activity', 'myPosts', 'notifications']);

export function feedRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const { store } = ctx;

  // `reportedBy` is taken out here, so clients do not learn who reported a post.
  const postView = (post: Post) => {
    const { reportedBy, ...rest } = post;
    return { ...structuredClone(rest), _user: userRef(store, post._user) };
  };
  const commentView = (comment: PostComment) => {
    const { reportedBy, ...rest } = comment;
    return { ...structuredClone(rest), _user: userRef(store, comment._user) };
  };
  const messageView = (message: EventMessage) => ({
    ...message,
    _user: userRef(store, message._user),
  });
  // Sorts a copy, so a caller can pass a stored array without changing its order.
  const newestFirst = <T>(items: T[], dateOf: (item: T) => string) =>
    [...items].sort((a, b) => dateOf(b).localeCompare(dateOf(a)));

  // The three lists of the feed: the event's posts, the caller's own, and the event's messages
  // together with the invitations sent to the caller.
  app.get('/api/posts', async (request) => {
    const query = queryOf(request);
    const eventId = requiredString(query, 'eventId');
    const listType = requiredString(query, 'listType');
    if (!LIST_TYPES.has(listType)) throw badRequest(`Unknown listType ${listType}`);
    attendedEvent(ctx, request, eventId);
    const term = optionalString(query, 'searchTerm');
    const texts = term === undefined ? [] : [term.toLowerCase()];

    if (listType === 'notifications') {
      // Each item is paired with the date it sorts by, because messages and invitations have
      // different shapes once viewed. A scheduled date wins over the creation date: created on the
      // 1st and scheduled for the 3rd, a message sorts as the 3rd.
      const messages = store.data.eventMessages
        .filter((m) => m._event === eventId && matchesSearch([m.text], texts))
        .map((m) => ({ at: m.scheduledDate ?? m.createdAt, item: messageView(m) as object }));
      const invitations = store.data.invitations
        .filter(
          (i: Invitation) =>
            i._event === eventId &&
            i._recipient === request.userId &&
            matchesSearch([i.description], texts),
        )
        .map((i) => ({ at: i.scheduledDate ?? i.createdAt, item: invitationView(store, i) }));
      // Merged before sorting and paging, so one page can mix both kinds.
      const items = newestFirst([...messages, ...invitations], (entry) => entry.at);
      return listPage(
        items.map((entry) => entry.item),
        query,
      );
    }

    // 'notifications' has returned by now, so what is not 'activity' is 'myPosts'.
    const items = store.data.posts.filter(
      (post) =>
        post._event === eventId &&
        (listType === 'activity' || post._user === request.userId) &&
        matchesSearch([post.text], texts),
    );
    return listPage(newestFirst(items, (post) => post.createdAt).map(postView), query);
  });

  const postOf = (id: string) => {
    const post = store.data.posts.find((p) => p._id === id);
    if (!post) throw notFound(`No post ${id}`);
    return post;
  };

  // Asked without an event: every like and every comment of the posts in the events the caller
  // attends, which the app joins to the posts it lists. Nothing of another event goes out.
  const ofAttendedPost = (request: FastifyRequest) => (record: { _post: string }) => {
    // Deleting a post leaves its likes and comments in the store. They find no post here and so
    // drop out of both answers.
    const post = store.data.posts.find((p) => p._id === record._post);
    return post !== undefined && store.isAttending(request.userId, post._event);
  };
  app.post('/api/likePost/getAllLikes', async (request) =>
    store.data.postLikes.filter(ofAttendedPost(request)).map((like) => ({ ...like })),
  );
  app.post('/api/comment/getAllComments', async (request) =>
    store.data.postComments.filter(ofAttendedPost(request)).map(commentView),
  );

  // Adds the caller's like, or takes it away when there is one; the answer names the liker only
  // when a like was added.
  app.post('/api/likePost/addRemoveLike', async (request) => {
    const body = jsonBody(request);
    const post = postOf(requiredRef(body, '_post'));
    attendedEvent(ctx, request, post._event);
    // Looking for an existing like before adding one keeps it to one like per user and post; a
    // second call removes it and a third adds a new one with a new id.
    const index = store.data.postLikes.findIndex(
      (like) => like._post === post._id && like._user === request.userId,
    );
    if (index !== -1) {
      store.data.postLikes.splice(index, 1);
      return { _post: post._id };
    }
    const like = {
      _id: store.newId(FEED_KIND.like),
      _post: post._id,
      _user: request.userId,
      createdAt: store.clock.now(),
    };
    store.data.postLikes.push(like);
    return { ...like };
  });

  app.post('/api/posts/deletePost/', async (request) => {
    const body = jsonBody(request);
    const post = postOf(requiredRef(body, '_id'));
    // Both the stored author and the `_user` sent along must be the caller, so an author who sends
    // another user's id is refused as well.
    if (post._user !== request.userId || refId(body._user) !== request.userId) {
      throw forbidden('Only the author can delete a post');
    }
    // Puts a new array in place of the old one, so code that holds on to an earlier
    // `store.data.posts` would still see the post.
    store.data.posts = store.data.posts.filter((p) => p._id !== post._id);
    return { message: 'Post deleted' };
  });

  const commentOf = (id: string) => {
    const comment = store.data.postComments.find((c) => c._id === id);
    if (!comment) throw notFound(`No comment ${id}`);
    return comment;
  };

  app.post('/api/comment/deleteComment/', async (request) => {
    const body = jsonBody(request);
    const comment = commentOf(requiredRef(body, '_id'));
    // The same double condition as for posts: stored author and sent `_user`.
    if (comment._user !== request.userId || refId(body._user) !== request.userId) {
      throw forbidden('Only the author can delete a comment');
    }
    store.data.postComments = store.data.postComments.filter((c) => c._id !== comment._id);
    return { message: 'Comment deleted' };
  });

  // A report keeps only who reported: nothing else of the record sent back is taken.
  app.put<{ Params: { id: string } }>('/api/posts/reportAsInappropriate/:id', async (request) => {
    // The parsed body is not used; the post is found by the id in the path.
    jsonBody(request);
    const post = postOf(request.params.id);
    attendedEvent(ctx, request, post._event);
    // Reporting twice leaves one entry, so the list holds each user at most once.
    if (!post.reportedBy.includes(request.userId)) post.reportedBy.push(request.userId);
    return postView(post);
  });

  app.put<{ Params: { id: string } }>('/api/comment/markAsInappropriate/:id', async (request) => {
    jsonBody(request);
    const comment = commentOf(request.params.id);
    // A comment has no event of its own, so it is reached through the post. If that post was
    // deleted, `postOf` answers 404 and the comment cannot be reported.
    attendedEvent(ctx, request, postOf(comment._post)._event);
    if (!comment.reportedBy.includes(request.userId)) comment.reportedBy.push(request.userId);
    return commentView(comment);
  });

  // One registration per device token; a later one moves the device to its new user and event.
  app.post('/api/users/addExpoToken', async (request) => {
    const body = jsonBody(request);
    const token = requiredString(body, 'token');
    const userId = requiredString(body, 'userId');
    const eventId = requiredString(body, 'eventId');
    // The user id in the body is only compared with the caller, never used to act for someone
    // else.
    if (userId !== request.userId) throw forbidden('A device can only be registered for yourself');
    attendedEvent(ctx, request, eventId);
    // Filters by token alone, so a user may keep several devices, while a device registered by Ana
    // and then by Leo is left with Leo's entry only.
    store.data.pushRegistrations = [
      ...store.data.pushRegistrations.filter((r) => r.token !== token),
      { token, userId, eventId },
    ];
    return { token, userId, eventId };
  });
}
