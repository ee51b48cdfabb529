/*
 * Exercises ratings, session questions, surveys and polls of the back-end double over HTTP: what
 * is stored, what is refused and with which status, and how a response turns `isCompleted` on. The
 * builders give a valid body, and a case overrides just the fields it is about, so that a refusal
 * can be put down to them. `post` signs in, sends the body and hands back status and parsed JSON.
 * Tests that count records or expect a first response to succeed need a store without answers from
 * earlier tests. The last group puts each route into failing modes through the control routes.
 */
import { objectParamSerializer } from '../src/foundation/http/serializers';
import { EVENT, KIND, POLL, seedId, SESSION, SURVEY, USER } from './fixtures/ids';
import { ANA, LEO, setUpDouble } from './test-support';

const { control, login, send, getJson } = setUpDouble();

type Json = Record<string, any>;

/**
 * Questions 1 to 3 belong to the keynote survey; question 4 belongs to `SURVEY.summitExperience`,
 * so it serves as the foreign question below.
 */
const question = (n: number) => seedId(KIND.surveyQuestion, n);
const choice = (n: number) => seedId(KIND.choice, n);

/**
 * `body` is spread last, so an override beats the default. Overriding a field with `undefined`
 * takes it out of the request, because JSON leaves undefined properties out.
 */
const rating = (body: Json = {}) => ({
  rating: 4,
  _event: EVENT.summit,
  _eventSession: SESSION.openingKeynote,
  ...body,
});
const sessionQuestion = (body: Json = {}) => ({
  text: 'How do you measure it?',
  _event: EVENT.summit,
  _eventSession: SESSION.openingKeynote,
  ...body,
});
// The keynote survey: 1 rate, 2 choice, 3 text.
const surveyResponse = (body: Json = {}) => ({
  _question: question(1),
  _event: EVENT.summit,
  _survey: SURVEY.keynoteFeedback,
  _answer: '5',
  _eventSession: SESSION.openingKeynote,
  ...body,
});
/**
 * The answer is a choice id here, while a survey's choice question is answered with the choice's
 * text. Choice 0x111 belongs to the keynote poll and 0x101 to `POLL.nextYearTrack`.
 */
const pollResponse = (body: Json = {}) => ({
  _poll: POLL.keynoteMoment,
  _answer: choice(0x111),
  _event: EVENT.summit,
  _eventSession: SESSION.openingKeynote,
  ...body,
});

/**
 * Signs in anew on each call, so one test can act as several accounts. The body is parsed whatever
 * the status, so a refusal must carry JSON too; an empty body would make this throw.
 */
async function post(path: string, body: unknown, account = ANA) {
  const response = await send('POST', path, await login(account), body);
  return { status: response.status, body: (await response.json()) as Json };
}

const feedbackQuery = (sessionId?: string) =>
  objectParamSerializer({ eventId: EVENT.summit, limit: 100, skip: 0, eventSessionId: sessionId });

describe('a rating and a question for a session', () => {
  it('stores a rating by the signed-in user, which then lists as theirs', async () => {
    // The body names Leo while the token is Ana's: the stored author has to come from the token.
    const saved = await post('ratings', rating({ _user: USER.leo }));
    expect(saved.status).toBe(201);
    expect(saved.body).toMatchObject({ rating: 4, _user: USER.ana });
    const listed = await getJson<Json>(
      `ratings?${objectParamSerializer({ eventId: EVENT.summit, eventSessionId: SESSION.openingKeynote })}`,
      await login(),
    );
    expect(listed.body.itemCount).toBe(1);
  });

  // 0 and 6 try both ends of the scale, 2.5 the whole-number rule, and '4' shows that a numeric
  // text is not converted.
  it.each([
    ['0', rating({ rating: 0 })],
    ['6', rating({ rating: 6 })],
    ['a half', rating({ rating: 2.5 })],
    ['a text', rating({ rating: '4' })],
    ['another event’s session', rating({ _eventSession: SESSION.kickoffBriefing })],
    ['no session', rating({ _eventSession: undefined })],
  ])('refuses a rating of %s with a message', async (_case, body) => {
    const refused = await post('ratings', body);
    expect(refused.status).toBe(400);
    expect(refused.body.message).toEqual(expect.any(String));
  });

  it('stores a question as typed, spaces and all, and refuses an empty one', async () => {
    const saved = await post('sessionQuestions', sessionQuestion({ text: '  Why?  ' }), LEO);
    expect(saved).toMatchObject({ status: 201, body: { text: '  Why?  ', _user: USER.leo } });
    const empty = await post('sessionQuestions', sessionQuestion({ text: '' }));
    expect(empty.status).toBe(400);
    expect(empty.body.message).toEqual(expect.any(String));
  });
});

describe('one survey or poll', () => {
  it.each([
    ['surveys', SURVEY.keynoteFeedback],
    ['polls', POLL.keynoteMoment],
  ])('answers %s/<id> with its session populated', async (kind, id) => {
    const { status, body } = await getJson<Json>(`${kind}/${id}`, await login());
    expect(status).toBe(200);
    expect(body._eventSession).toMatchObject({ _id: SESSION.openingKeynote });
    // A poll carries `answers` and a survey `questions`, so one check serves both rows.
    expect(Array.isArray(body.answers ?? body.questions)).toBe(true);
  });

  it('gives the keynote survey a choice question with two choices of the same text', async () => {
    const { body } = await getJson<Json>(`surveys/${SURVEY.keynoteFeedback}`, await login());
    // Index 1 is the choice question. Since a response to it carries the text, nothing in the
    // response tells these two choices apart.
    const texts = (body.questions[1].answers as Json[]).map((a) => a.answer);
    expect(texts.filter((text) => text === 'The case studies')).toHaveLength(2);
  });

  it('answers 404 for an unknown one', async () => {
    expect((await getJson(`polls/${seedId(KIND.poll, 0x99)}`, await login())).status).toBe(404);
  });
});

describe('survey responses', () => {
  it('stores one per question, refuses a second, and completes the survey for its author', async () => {
    // The last answer is only spaces and still counts as an answer; the empty text is refused
    // further down.
    const answers: [number, string][] = [
      [1, '3'],
      [2, 'The case studies'],
      [3, '  '],
    ];
    for (const [n, answer] of answers) {
      const saved = await post(
        'surveyResponses',
        surveyResponse({ _question: question(n), _answer: answer }),
      );
      expect(saved.status).toBe(201);
      expect(saved.body._user).toBe(USER.ana);
    }
    // The default body answers question 1 with '5', not the '3' stored above, so the conflict
    // depends on the question and the user, not on an equal answer.
    const again = await post('surveyResponses', surveyResponse());
    expect(again.status).toBe(409);
    expect(again.body.message).toEqual(expect.any(String));

    const ana = await getJson<Json>(`surveys?${feedbackQuery()}`, await login());
    const leo = await getJson<Json>(`surveys?${feedbackQuery()}`, await login(LEO));
    // Looks the survey up by id because the list for the whole event may hold others. A missing
    // survey gives undefined, which fails the comparison below instead of throwing.
    const completed = (page: Json) =>
      (page.items as Json[]).find((s) => s._id === SURVEY.keynoteFeedback)?.isCompleted;
    expect([completed(ana.body), completed(leo.body)]).toEqual([true, false]);
  });

  it('leaves a survey not completed while a question has no response', async () => {
    // One of three questions is answered, so the survey must stay open.
    await post('surveyResponses', surveyResponse());
    const { body } = await getJson<Json>(
      `surveys?${feedbackQuery(SESSION.openingKeynote)}`,
      await login(),
    );
    expect(body.items[0].isCompleted).toBe(false);
  });

  // The last row changes survey and question together: question 4 fits that survey, which leaves
  // the session as the only thing wrong. Row three sends a choice's id where its text is expected.
  it.each([
    ['an unknown survey', surveyResponse({ _survey: seedId(KIND.survey, 0x99) })],
    ['a question of another survey', surveyResponse({ _question: question(4) })],
    [
      'a choice that is not one of the question’s texts',
      surveyResponse({ _question: question(2), _answer: choice(20) }),
    ],
    ['a rating out of range', surveyResponse({ _answer: '7' })],
    ['an empty answer', surveyResponse({ _question: question(3), _answer: '' })],
    ['another session', surveyResponse({ _eventSession: SESSION.designWorkshop })],
    ['no session for a session’s survey', surveyResponse({ _eventSession: undefined })],
    [
      'a session for the event’s survey',
      surveyResponse({ _survey: SURVEY.summitExperience, _question: question(4) }),
    ],
  ])('refuses %s with a message', async (_case, body) => {
    const refused = await post('surveyResponses', body);
    expect(refused.status).toBe(400);
    expect(refused.body.message).toEqual(expect.any(String));
  });
});

describe('poll responses', () => {
  it('stores the choice for the signed-in user once and refuses a second', async () => {
    const saved = await post('pollResponses', pollResponse({ _user: USER.leo }));
    expect(saved).toMatchObject({ status: 201, body: { _user: USER.ana, _answer: choice(0x111) } });
    // A different choice of the same poll is still a conflict: a response cannot be changed by
    // sending another.
    const again = await post('pollResponses', pollResponse({ _answer: choice(0x112) }));
    expect(again.status).toBe(409);
    expect(again.body.message).toEqual(expect.any(String));
    const { body } = await getJson<Json>(
      `polls?${feedbackQuery(SESSION.openingKeynote)}`,
      await login(),
    );
    expect(body.items[0].isCompleted).toBe(true);
  });

  it('takes an event poll without a session', async () => {
    const saved = await post(
      'pollResponses',
      pollResponse({ _poll: POLL.nextYearTrack, _answer: choice(0x101), _eventSession: undefined }),
    );
    expect(saved.status).toBe(201);
    // The field must be absent from the answer, not merely null.
    expect(saved.body).not.toHaveProperty('_eventSession');
  });

  it.each([
    ['an unknown poll', pollResponse({ _poll: seedId(KIND.poll, 0x99) })],
    ['a choice of another poll', pollResponse({ _answer: choice(0x101) })],
    ['a choice’s text in place of its id', pollResponse({ _answer: 'The live demo' })],
    ['another session', pollResponse({ _eventSession: SESSION.designWorkshop })],
    ['another event', pollResponse({ _event: EVENT.kickoff })],
  ])('refuses %s with a message', async (_case, body) => {
    const refused = await post('pollResponses', body);
    expect(refused.status).toBe(400);
    expect(refused.body.message).toEqual(expect.any(String));
  });
});

describe('the switches on the new routes', () => {
  // Each row holds the route pattern, which the switch is set on, and the concrete path, which is
  // requested. For the GET rows they differ: '/api/polls/:id' against the path with a real id.
  it.each([
    ['POST', '/api/ratings', 'ratings', rating()],
    ['POST', '/api/sessionQuestions', 'sessionQuestions', sessionQuestion()],
    ['POST', '/api/surveyResponses', 'surveyResponses', surveyResponse()],
    ['POST', '/api/pollResponses', 'pollResponses', pollResponse()],
    ['GET', '/api/surveys/:id', `surveys/${SURVEY.keynoteFeedback}`, undefined],
    ['GET', '/api/polls/:id', `polls/${POLL.keynoteMoment}`, undefined],
  ])('%s %s fails and answers malformed when switched', async (method, pattern, path, body) => {
    const token = await login();
    await control('POST', '__double/switch', { method, path: pattern, mode: 'fail500' });
    expect((await send(method, path, token, body)).status).toBe(500);
    // Same method and path give the same switch key, so this replaces `fail500` and needs no 'off'
    // in between.
    await control('POST', '__double/switch', { method, path: pattern, mode: 'malformed' });
    // Uses `send` because `post` would already throw while parsing the cut-off JSON.
    const malformed = await send(method, path, token, body);
    expect(malformed.status).toBe(200);
    await expect(malformed.json()).rejects.toThrow();
  });
});
