/*
 * Serves an event's challenges, its leaderboard, its gallery and the caller's own answer, and
 * takes new answers. Nothing derived is stored: completion marks and points are worked out on each
 * request from `store.data.challengeResponses`, so one push there changes all the views. Answers
 * leave through `responseView`, which swaps the user id for a small person record.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { attendedEvent, jsonBody, requiredRef } from '../access';
import type { DoubleContext } from '../context';
import { CHALLENGE_RESPONSE_KIND } from '../fixtures/challenges';
import { badRequest, HttpError, isRecord, notFound, queryOf, requiredString } from '../http';
import { listPage } from '../lists';
import type { ChallengeResponse, MediaFile } from '../records';

const conflict = (message: string) => new HttpError(409, message);

export function challengeRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const { store } = ctx;

  // The three list routes call this first, so a throw from `attendedEvent` stops them before any
  // list is built.
  const eventOf = (request: FastifyRequest) => {
    const eventId = requiredString(queryOf(request), 'eventId');
    attendedEvent(ctx, request, eventId);
    return eventId;
  };

  // The person on a leaderboard entry or a gallery answer; a person who is gone is left out, and
  // an empty display name is not sent.
  const personOf = (userId: string) => {
    const user = store.findUser(userId);
    if (!user) return undefined;
    return {
      _id: user._id,
      ...(user.displayName !== '' && { displayName: user.displayName }),
      ...(user.avatar && { avatar: { ...user.avatar } }),
      ...(user.velmoraImage && { velmoraImage: user.velmoraImage }),
    };
  };

  // Takes the bare `_user` id out and puts the person in its place. When the user no longer
  // exists, the field is absent, so the id does not go out either. The clone keeps the stored
  // `image` object separate from the answer.
  const responseView = (response: ChallengeResponse) => {
    const person = personOf(response._user);
    const { _user, ...rest } = response;
    return { ...structuredClone(rest), ...(person && { _user: person }) };
  };

  // A challenge that cannot be found is worth 0, so its responder still appears on the
  // leaderboard.
  const pointsOf = (challengeId: string) =>
    store.data.challenges.find((c) => c._id === challengeId)?.pointValue ?? 0;

  // The event's challenges in the organisers' order, each marked done for the caller.
  app.get('/api/challenges', async (request) => {
    const eventId = eventOf(request);
    const items = store.data.challenges
      .filter((challenge) => challenge._event === eventId)
      .map((challenge) => ({
        ...challenge,
        isCompleted: store.data.challengeResponses.some(
          (r) => r._challenge === challenge._id && r._user === request.userId,
        ),
      }));
    return listPage(items, queryOf(request));
  });

  // Everyone who answered, by points; ties stay in the order their first answer came.
  app.get('/api/challengeLeaders', async (request) => {
    const eventId = eventOf(request);
    // A Map keeps keys in the order they were first set, which gives the tie order. Example:
    // answers by A for 10, B for 30, then A for 20 total 30 each; A has order 0 and B order 1, so
    // A comes first.
    const totals = new Map<string, number>();
    for (const response of store.data.challengeResponses) {
      if (response._event !== eventId) continue;
      totals.set(response._user, (totals.get(response._user) ?? 0) + pointsOf(response._challenge));
    }
    const items = [...totals]
      .map(([userId, totalPoints], order) => ({ userId, totalPoints, order }))
      .sort((a, b) => b.totalPoints - a.totalPoints || a.order - b.order)
      .map(({ userId, totalPoints }) => {
        const person = personOf(userId);
        return { _id: userId, totalPoints, ...(person && { _user: person }) };
      });
    return listPage(items, queryOf(request));
  });

  // The gallery: every answer of the event, newest first.
  app.get('/api/challengeResponses', async (request) => {
    const eventId = eventOf(request);
    // `filter` returns a new array, so the sort leaves the stored order alone; the leaderboard's
    // ties depend on that order.
    const items = store.data.challengeResponses
      .filter((response) => response._event === eventId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(responseView);
    return listPage(items, queryOf(request));
  });

  // The caller's own answer to one challenge; nobody else's.
  app.get<{ Params: { challengeId: string } }>(
    '/api/challengeResponses/:challengeId',
    async (request) => {
      const response = store.data.challengeResponses.find(
        (r) => r._challenge === request.params.challengeId && r._user === request.userId,
      );
      // An unknown challenge and one the caller has not answered give the same 404.
      if (!response) throw notFound(`No answer of yours to ${request.params.challengeId}`);
      return responseView(response);
    },
  );

  app.post('/api/challengeResponses', async (request, reply) => {
    const body = jsonBody(request);
    const eventId = requiredRef(body, '_event');
    const challengeId = requiredRef(body, '_challenge');
    attendedEvent(ctx, request, eventId);
    const challenge = store.data.challenges.find((c) => c._id === challengeId);
    // A challenge of another event is reported just like an unknown one.
    if (!challenge || challenge._event !== eventId) {
      throw notFound(`No challenge ${challengeId} in this event`);
    }
    const image = body.image;
    if (!isRecord(image) || typeof image.url !== 'string' || image.url === '') {
      throw badRequest('image with a url is required', [{ field: 'image', message: 'required' }]);
    }
    // Read once, so the end check and `createdAt` use the same moment and no answer is stored with
    // a time after the end.
    const now = store.clock.now();
    // An answer at exactly `endTime` is still accepted, and a challenge without `endTime` stays
    // open.
    if (challenge.endTime !== undefined && Date.parse(now) > Date.parse(challenge.endTime)) {
      throw badRequest('The challenge has ended');
    }
    // Comes after the end check, so a second answer to an ended challenge gets 400, not 409. This
    // test is what keeps one answer per user and challenge, and so keeps points from counting
    // twice.
    const answered = store.data.challengeResponses.some(
      (r) => r._challenge === challengeId && r._user === request.userId,
    );
    if (answered) throw conflict('You have already answered this challenge');
    // Optional image fields that are missing or not text become ''. Further keys of the sent image
    // are dropped, since the record is built field by field.
    const text = (key: keyof MediaFile) => (typeof image[key] === 'string' ? image[key] : '');
    const response: ChallengeResponse = {
      _id: store.newId(CHALLENGE_RESPONSE_KIND),
      _event: eventId,
      _challenge: challengeId,
      _user: request.userId,
      image: {
        name: text('name'),
        type: text('type'),
        completeUrl: text('completeUrl'),
        url: image.url,
      },
      createdAt: now,
    };
    store.data.challengeResponses.push(response);
    return reply.code(201).send(responseView(response));
  });
}
