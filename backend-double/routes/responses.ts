/*
 * Registers the routes that store ratings, session questions, survey answers and poll answers,
 * plus the two that read a survey or a poll by id. A POST handler resolves the ids of the body
 * against the store, passes the event to attendedEvent, checks the value sent, then pushes a new
 * record and answers it with 201. All checks come before the push, so a refused request adds no
 * record. Ratings and questions must name a session of the event, while survey and poll responses
 * copy theirs from the survey or poll.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { attendedEvent, jsonBody, refId, requiredRef } from '../access';
import type { DoubleContext } from '../context';
import { KIND } from '../fixtures/ids';
import { badRequest, HttpError, notFound } from '../http';
import type { Poll, Survey, SurveyQuestion } from '../records';

const conflict = (message: string) => new HttpError(409, message);

/** A non-empty text of the body; spaces count as text, as the app sends what was typed. */
function requiredText(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  // The typeof test refuses numbers, null and a missing key alike, so callers get a string with at
  // least one character.
  if (typeof value !== 'string' || value === '') {
    throw badRequest(`${key} must be a non-empty text`, [{ field: key, message: 'required' }]);
  }
  return value;
}

/** The session a record sent for must be the record's own, or absent when it has none. */
function checkOwnSession(body: Record<string, unknown>, own: string | undefined, what: string) {
  const sent = body._eventSession === undefined ? undefined : refId(body._eventSession);
  // An unreadable reference also comes out of refId as undefined. Without this check it would look
  // like an absent one and pass for a record that has no session.
  if (body._eventSession !== undefined && sent === undefined) {
    throw badRequest('_eventSession must be a session id');
  }
  // Strict equality works both ways: a survey held in session "s1" refuses a body without a
  // session, and a survey without one refuses a body that names "s1".
  if (sent !== own) throw badRequest(`_eventSession is not the session of this ${what}`);
}

/** Whether an answer fits one of the kinds the question asks for. */
function fitsQuestion(question: SurveyQuestion, answer: string): boolean {
  // The kinds are tried one after the other and a single fit is enough. Free text accepts whatever
  // passed requiredText.
  if (question.isText) return true;
  // A survey choice is matched by its text, not by an id as in a poll, so the sent answer must
  // equal it character for character.
  if (question.isMultipleChoice && question.answers.some((choice) => choice.answer === answer)) {
    return true;
  }
  // The rate arrives as text and must be exactly one digit: "3" fits, while "0", "10" and "3.5" do
  // not.
  return question.isRate && /^[1-5]$/.test(answer);
}

// Rating a session, asking its moderators a question and answering surveys and polls. The
// author of every record is the signed-in user, whatever the body says.
export function responseRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const { store } = ctx;
  // Gives undefined for an absent or unknown id, which readable relies on to leave the session out
  // of its answer.
  const sessionRecord = (id: string | undefined) => {
    const session = store.data.eventSessions.find((s) => s._id === id);
    return session && { _id: session._id, name: session.name };
  };
  /** A session of the event, named by the body's `_eventSession`. */
  const sessionOfEvent = (body: Record<string, unknown>, eventId: string) => {
    const sessionId = requiredRef(body, '_eventSession');
    const session = store.data.eventSessions.find((s) => s._id === sessionId);
    // An unknown session and a session of another event get the same answer, so callers can use
    // the returned session without a further event check.
    if (!session || session._event !== eventId) {
      throw badRequest(`No session ${sessionId} in this event`);
    }
    return session;
  };
  // Shared by both GET routes. The URL holds only the record's id, so the record has to be found
  // before its event can be checked, and an unknown id ends in notFound before any attendance
  // check.
  const readable = <T extends Survey | Poll>(request: FastifyRequest, record: T | undefined) => {
    if (!record) throw notFound('No such record');
    attendedEvent(ctx, request, record._event);
    // The deep clone keeps nested questions and answers of the store out of the reply. The bare
    // session id is split off here because the reply carries an object with id and name in its
    // place.
    const { _eventSession, ...rest } = structuredClone(record);
    const session = sessionRecord(_eventSession);
    // Spreading undefined adds nothing, so a record without a known session is answered with no
    // _eventSession key at all.
    return { ...rest, ...(session && { _eventSession: session }) };
  };

  app.post('/api/ratings', async (request, reply) => {
    const body = jsonBody(request);
    const eventId = requiredRef(body, '_event');
    attendedEvent(ctx, request, eventId);
    const session = sessionOfEvent(body, eventId);
    const { rating } = body;
    // Number.isInteger also rules out NaN, Infinity and fractions: 4 passes, 4.5 does not, and the
    // text "4" already fails the typeof test.
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      throw badRequest('rating must be a whole number from 1 to 5');
    }
    const record = {
      _id: store.newId(KIND.rating),
      _user: request.userId,
      _event: eventId,
      _eventSession: session._id,
      rating,
      createdAt: store.clock.now(),
    };
    store.data.ratings.push(record);
    return reply.code(201).send(record);
  });

  app.post('/api/sessionQuestions', async (request, reply) => {
    const body = jsonBody(request);
    const eventId = requiredRef(body, '_event');
    attendedEvent(ctx, request, eventId);
    const session = sessionOfEvent(body, eventId);
    // requiredText runs while this object is being built, so an empty text throws before the push
    // below.
    const record = {
      _id: store.newId(KIND.sessionQuestion),
      _user: request.userId,
      _event: eventId,
      _eventSession: session._id,
      text: requiredText(body, 'text'),
      createdAt: store.clock.now(),
    };
    store.data.sessionQuestions.push(record);
    return reply.code(201).send(record);
  });

  app.get<{ Params: { id: string } }>('/api/surveys/:id', async (request) =>
    readable(
      request,
      store.data.surveys.find((survey) => survey._id === request.params.id),
    ),
  );

  app.get<{ Params: { id: string } }>('/api/polls/:id', async (request) =>
    readable(
      request,
      store.data.polls.find((poll) => poll._id === request.params.id),
    ),
  );

  // One response per question and attendee: a second one is refused, never counted twice.
  app.post('/api/surveyResponses', async (request, reply) => {
    const body = jsonBody(request);
    const surveyId = requiredRef(body, '_survey');
    const survey = store.data.surveys.find((s) => s._id === surveyId);
    if (!survey) throw badRequest(`No survey ${surveyId}`);
    // The event is named twice, by the body and by the survey, and both must agree. The steps
    // below use the survey's own value.
    if (requiredRef(body, '_event') !== survey._event) {
      throw badRequest('_event is not the event of this survey');
    }
    attendedEvent(ctx, request, survey._event);
    const questionId = requiredRef(body, '_question');
    const question = survey.questions.find((q) => q._id === questionId);
    if (!question) throw badRequest(`No question ${questionId} in this survey`);
    checkOwnSession(body, survey._eventSession, 'survey');
    const answer = requiredText(body, '_answer');
    if (!fitsQuestion(question, answer)) {
      throw badRequest('_answer does not fit the question');
    }
    // The key is user, survey and question together, so one attendee can answer several questions
    // of a survey. Nothing is awaited between this search and the push, so two requests cannot
    // both find no earlier answer.
    const answered = store.data.surveyResponses.some(
      (r) => r._user === request.userId && r._survey === surveyId && r._question === questionId,
    );
    if (answered) throw conflict('You have already answered this question');
    // The session comes from the survey, and its key is left out rather than stored as undefined
    // when the survey has none.
    const record = {
      _id: store.newId(KIND.surveyResponse),
      _user: request.userId,
      _event: survey._event,
      _survey: surveyId,
      _question: questionId,
      _answer: answer,
      ...(survey._eventSession !== undefined && { _eventSession: survey._eventSession }),
    };
    store.data.surveyResponses.push(record);
    return reply.code(201).send(record);
  });

  app.post('/api/pollResponses', async (request, reply) => {
    const body = jsonBody(request);
    const pollId = requiredRef(body, '_poll');
    const poll = store.data.polls.find((p) => p._id === pollId);
    if (!poll) throw badRequest(`No poll ${pollId}`);
    if (requiredRef(body, '_event') !== poll._event) {
      throw badRequest('_event is not the event of this poll');
    }
    attendedEvent(ctx, request, poll._event);
    checkOwnSession(body, poll._eventSession, 'poll');
    // Here _answer is the id of a choice, whereas a survey response carries the answer's text.
    const choiceId = requiredRef(body, '_answer');
    if (!poll.answers.some((choice) => choice._id === choiceId)) {
      throw badRequest(`No choice ${choiceId} in this poll`);
    }
    // A poll is answered as a whole, so user and poll are enough to spot a second response. As
    // with surveys, search and push run without an await in between.
    if (store.data.pollResponses.some((r) => r._user === request.userId && r._poll === pollId)) {
      throw conflict('You have already answered this poll');
    }
    const record = {
      _id: store.newId(KIND.pollResponse),
      _user: request.userId,
      _event: poll._event,
      _poll: pollId,
      _answer: choiceId,
      ...(poll._eventSession !== undefined && { _eventSession: poll._eventSession }),
    };
    store.data.pollResponses.push(record);
    return reply.code(201).send(record);
  });
}
