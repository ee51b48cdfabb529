/*
 * Checks which actions a session offers, in what order and where each one leads. The sessions are
 * built through readSession, so they have the shape the real parser gives, with empty lists and
 * false flags filled in. Each test starts from inputs, where everything is on offer, and overrides
 * just what it is about.
 */
import { readSession, type SessionDetail } from './sessionRecord';
import { sessionActions, type SessionActionInputs } from './sessionActions';

const files = [{ name: 'kit.pdf', url: 'files/kit.pdf' }];
const surveys = [{ _id: 'sv1', name: 'Feedback' }];
/**
 * The cast is needed because readSession returns undefined for an answer that is no record. 'mod'
 * is the one moderator, which the routing tests below rely on.
 */
const full = readSession({
  _id: 's1',
  name: 'Keynote',
  files,
  hasSessionQuestions: true,
  _moderators: ['mod'],
}) as SessionDetail;

/**
 * Overrides are spread last so that they win, and they replace whole values: a session passed in
 * is not merged with the full one. The default user 'u1' is no moderator.
 */
function inputs(overrides: Partial<SessionActionInputs> = {}): SessionActionInputs {
  return {
    session: full,
    eventSessionId: 's1',
    userId: 'u1',
    personalAgenda: true,
    surveys,
    hasPolls: true,
    hasRated: false,
    documentsTitle: 'Ver documentos',
    surveysTitle: 'Encuestas',
    ...overrides,
  };
}

/**
 * Reduces the actions to their keys, which keeps the order and leaves labels and destinations to
 * the later tests.
 */
const keys = (overrides: Partial<SessionActionInputs>) =>
  sessionActions(inputs(overrides)).map((action) => action.key);

describe('sessionActions', () => {
  // The second row is the smallest list possible: with every condition off, the rating entry and
  // the note remain, as neither can be switched off.
  it.each([
    [
      'everything on offer',
      {},
      ['documents', 'schedule', 'rate', 'surveys', 'polls', 'questions', 'note'],
    ],
    [
      'a bare session without a personal agenda, already rated',
      {
        session: readSession({ _id: 's1' }) as SessionDetail,
        personalAgenda: false,
        surveys: [],
        hasPolls: false,
        hasRated: true,
      },
      ['rated', 'note'],
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(keys(overrides)).toEqual(expected);
  });

  it('leads each button to its route, the lists with the translated titles', () => {
    // Indexing by key drops the order, which the test above covers. The Spanish titles differ from
    // the English labels, so a mix-up between a button's label and a list's page title would show.
    const shown = Object.fromEntries(
      sessionActions(inputs()).map((action) => [
        action.key,
        action.kind === 'navigate' ? [action.label, action.to] : action.kind,
      ]),
    );
    expect(shown).toEqual({
      documents: [
        'View Documents',
        {
          name: 'GenericItemList',
          params: { dataList: files, dataType: 'documents', pageTitle: 'Ver documentos' },
        },
      ],
      schedule: 'schedule',
      rate: [
        'Rate Session',
        { name: 'SessionRate', params: { sessionName: 'Keynote', eventSessionId: 's1' } },
      ],
      surveys: [
        'Surveys',
        {
          name: 'GenericItemList',
          params: { dataList: surveys, dataType: 'survey', pageTitle: 'Encuestas' },
        },
      ],
      polls: ['Polls', { name: 'PollsLoader', params: { eventSessionId: 's1' } }],
      questions: [
        'Session Q&A',
        { name: 'SessionQA', params: { sessionName: 'Keynote', eventSessionId: 's1' } },
      ],
      note: [
        'Make Note',
        {
          name: 'MakeNote',
          params: {
            relationObject: { id: 's1', type: '_eventSession', value: { name: 'Keynote' } },
          },
        },
      ],
    });
  });

  it('a rated session offers a disabled button that leads nowhere', () => {
    const rated = sessionActions(inputs({ hasRated: true })).find(
      (action) => action.key === 'rated',
    );
    // The whole object is compared, so a destination on the disabled action would fail the test.
    expect(rated).toEqual({
      key: 'rated',
      kind: 'disabled',
      label: 'You’ve Rated This Session',
      icon: { family: 'FontAwesome', name: 'star' },
    });
  });

  it.each([
    ['a moderator', 'mod', 'SessionQAModerator'],
    ['any other attendee', 'u1', 'SessionQA'],
    ['nobody signed in', undefined, 'SessionQA'],
  ])('sends %s to %s', (_case, userId, route) => {
    const questions = sessionActions(inputs({ userId })).find(
      (action) => action.key === 'questions',
    );
    // The kind check narrows the type before the destination is read. A missing or different
    // action makes the expression false, which matches no route name.
    expect(questions?.kind === 'navigate' && questions.to.name).toBe(route);
  });

  it('gives moderators the submitted questions of this session, sorted by creation time', () => {
    const questions = sessionActions(inputs({ userId: 'mod' })).find(
      (action) => action.key === 'questions',
    );
    // The moderator route gets a query in place of the session name and id that the form receives.
    expect(questions?.kind === 'navigate' && questions.to.params).toEqual({
      featureType: 'sessionQuestions',
      url: 'sessionQuestions',
      queryParams: { eventSessionId: 's1', sortBy: 'createdAt' },
    });
  });
});
