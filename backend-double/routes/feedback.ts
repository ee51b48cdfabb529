import type { FastifyInstance, FastifyRequest } from 'fastify';

import { attendedEvent } from '../access';
import type { DoubleContext } from '../context';
import { queryOf, requiredString } from '../http';
import { listPage, optionalString } from '../lists';
import type { Survey } from '../records';

/**
 * The query the session detail and the list loaders send: the event, and the session when there
 * is one. `belongs` keeps a session's own records; `listed` keeps, without a session, everything
 * of the event, its sessions' surveys and polls too.
 */
function sessionQuery(ctx: DoubleContext, request: FastifyRequest) {
  const query = queryOf(request);
  const eventId = requiredString(query, 'eventId');
  attendedEvent(ctx, request, eventId);
  const sessionId = optionalString(query, 'eventSessionId');
  const belongs = (record: { _event: string; _eventSession?: string }) =>
    record._event === eventId && record._eventSession === sessionId;
  const listed = (record: { _event: string; _eventSession?: string }) =>
    record._event === eventId && (sessionId === undefined || record._eventSession === sessionId);
  return { query, belongs, listed };
}

/** Whether the user has a response for every question of the survey. */
export function surveyCompleted(ctx: DoubleContext, survey: Survey, userId: string): boolean {
  const answered = new Set(
    ctx.store.data.surveyResponses
      .filter((response) => response._user === userId && response._survey === survey._id)
      .map((response) => response._question),
  );
  return survey.questions.length > 0 && survey.questions.every((q) => answered.has(q._id));
}

export function feedbackRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const { store } = ctx;
  const sessionRecord = (id: string | undefined) => {
    const session = store.data.eventSessions.find((s) => s._id === id);
    return session && { _id: session._id, name: session.name };
  };

  // The signed-in user's own ratings only: any listed rating reads as "you rated this".
  app.get('/api/ratings', async (request) => {
    const { query, belongs } = sessionQuery(ctx, request);
    const ratings = store.data.ratings.filter(
      (rating) => rating._user === request.userId && belongs(rating),
    );
    return listPage(
      ratings.map((rating) => ({ ...rating })),
      query,
    );
  });

  // `isCompleted` says whether the signed-in user has answered every question.
  app.get('/api/surveys', async (request) => {
    const { query, listed } = sessionQuery(ctx, request);
    const surveys = store.data.surveys.filter(listed).map((survey) => {
      const { _eventSession, ...rest } = structuredClone(survey);
      const session = sessionRecord(_eventSession);
      return {
        ...rest,
        ...(session && { _eventSession: session }),
        isCompleted: surveyCompleted(ctx, survey, request.userId),
      };
    });
    return listPage(surveys, query);
  });

  app.get('/api/polls', async (request) => {
    const { query, listed } = sessionQuery(ctx, request);
    const polls = store.data.polls.filter(listed).map((poll) => {
      const { _eventSession, ...rest } = structuredClone(poll);
      const session = sessionRecord(_eventSession);
      return {
        ...rest,
        ...(session && { _eventSession: session }),
        isCompleted: store.data.pollResponses.some(
          (response) => response._user === request.userId && response._poll === poll._id,
        ),
      };
    });
    return listPage(polls, query);
  });
}
