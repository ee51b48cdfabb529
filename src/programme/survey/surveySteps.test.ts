/*
 * Checks the survey steps without rendering anything, by replaying short lists of user moves. Each
 * replay starts at the first step and hands every returned state to the next call, as the screen's
 * hook does, then compares the final state or the submitted responses. States that moves cannot
 * reach are written out by hand. The request body for a single response is checked separately.
 */
import type { SurveyQuestion } from './surveyRecords';
import {
  changeText,
  FIRST_STEP,
  giveAnswer,
  nextStep,
  previousStep,
  responseBody,
  type StepState,
} from './surveySteps';

/**
 * Sets exactly one kind flag, and gives choices to the choice kind alone.
 */
const question = (id: string, kind: 'rate' | 'text' | 'choice'): SurveyQuestion => ({
  id,
  question: `Question ${id}`,
  isRate: kind === 'rate',
  isText: kind === 'text',
  isMultipleChoice: kind === 'choice',
  choices: kind === 'choice' ? [{ answer: 'Yes' }, { answer: 'No' }] : [],
});
/**
 * The order matters: the expected indexes below take 0 as the rating, 1 as the choice and 2 as the
 * text, which is also the last question and so the one that submits.
 */
const questions = [question('q1', 'rate'), question('q2', 'choice'), question('q3', 'text')];

/**
 * A star and a choice take the same path through giveAnswer; the two names only keep the cases
 * readable. Typing differs because changeText raises the error on an empty string.
 */
type Move = ['star' | 'choose' | 'type', string] | ['next'] | ['back'];

function walk(moves: Move[]): { state: StepState; submitted?: unknown } {
  let state = FIRST_STEP;
  let submitted: unknown;
  for (const move of moves) {
    if (move[0] === 'star' || move[0] === 'choose') state = giveAnswer(state, move[1]);
    else if (move[0] === 'type') state = changeText(state, move[1]);
    else if (move[0] === 'back') state = previousStep(state, questions);
    else {
      const result = nextStep(state, questions);
      state = result.state;
      // A Next that submits nothing leaves an earlier submission in place.
      submitted = result.submit ?? submitted;
    }
  }
  return { state, submitted };
}

describe('the steps through a survey', () => {
  // Each row holds a name, the moves and the part of the final state that matters. In the row that
  // goes back from an unanswered question, Back records q2 as undefined and returns to q1 with its
  // '2'; the first Next reaches q2 again, and the second stays there with the error.
  it.each<[string, Move[], Partial<StepState>]>([
    ['Next with no star stays, with the error', [['next']], { index: 0, answerError: true }],
    [
      'a star clears the error and Next moves on',
      [['next'], ['star', '4'], ['next']],
      { index: 1, answerError: false, currentAnswer: undefined },
    ],
    [
      'Next with no choice stays',
      [['star', '4'], ['next'], ['next']],
      { index: 1, answerError: true },
    ],
    [
      'Next with an emptied text stays',
      [['star', '4'], ['next'], ['choose', 'No'], ['next'], ['type', 'a'], ['type', ''], ['next']],
      { index: 2, answerError: true, currentAnswer: '' },
    ],
    [
      'back and forth shows the answers given before',
      [['star', '4'], ['next'], ['choose', 'No'], ['next'], ['back'], ['back']],
      { index: 0, currentAnswer: '4' },
    ],
    [
      'forth again after going back keeps the later answer',
      [['star', '4'], ['next'], ['choose', 'No'], ['next'], ['back'], ['back'], ['next']],
      { index: 1, currentAnswer: 'No' },
    ],
    [
      'back from an unanswered question records it empty, to be answered again',
      [['star', '2'], ['next'], ['back'], ['next'], ['next']],
      {
        index: 1,
        answerError: true,
        responses: [
          { question: 'q1', answer: '2' },
          { question: 'q2', answer: undefined },
        ],
      },
    ],
    [
      'a changed answer replaces its response in place',
      [['star', '2'], ['next'], ['choose', 'Yes'], ['back'], ['star', '5'], ['next']],
      {
        responses: [
          { question: 'q1', answer: '5' },
          { question: 'q2', answer: 'Yes' },
        ],
      },
    ],
    [
      'back on the first question changes nothing',
      [['star', '2'], ['back']],
      { index: 0, currentAnswer: '2', responses: [] },
    ],
  ])('%s', (_case, moves, expected) => {
    // Fields a row leaves out are not compared, but a listed responses array must match in length
    // and order, so an empty one means nothing was recorded.
    expect(walk(moves).state).toMatchObject(expected);
  });

  it('submits every response, in question order, from the last question; spaces are an answer', () => {
    const { state, submitted } = walk([
      ['star', '3'],
      ['next'],
      ['choose', 'Yes'],
      ['next'],
      ['type', '   '],
      ['next'],
    ]);
    // Submitting does not move past the last question, so the step still points at a real one if
    // sending fails.
    expect(state.index).toBe(2);
    expect(submitted).toEqual([
      { question: 'q1', answer: '3' },
      { question: 'q2', answer: 'Yes' },
      { question: 'q3', answer: '   ' },
    ]);
  });

  it('sends nothing while a recorded response is empty, and shows that question again', () => {
    // Built by hand, since Next never leaves a question whose answer is empty. 'Done' passes the
    // check on q3, then the search over all responses stops at q2, index 1.
    const state: StepState = {
      index: 2,
      responses: [
        { question: 'q1', answer: '3' },
        { question: 'q2', answer: '' },
      ],
      currentAnswer: 'Done',
      answerError: false,
    };
    const result = nextStep(state, questions);
    expect(result.submit).toBeUndefined();
    expect(result.state).toMatchObject({ index: 1, answerError: true, currentAnswer: '' });
  });

  it('does nothing on a survey without questions', () => {
    // Index 0 finds no question in an empty list, so the state comes back as it was, with nothing
    // to submit.
    expect(nextStep(FIRST_STEP, [])).toEqual({ state: FIRST_STEP });
  });
});

describe('responseBody', () => {
  // The last column is what the session id adds to the four fields that every body carries;
  // without a session it adds no key.
  it.each([
    ['of a session', 's1', { _eventSession: 's1' }],
    ['of the event, without a session', undefined, {}],
  ])('for a survey %s', (_case, sessionId, extra) => {
    const body = responseBody(
      { question: 'q1', answer: '4' },
      { eventId: 'e1', surveyId: 'sv1', sessionId },
    );
    expect(body).toEqual({ _question: 'q1', _event: 'e1', _survey: 'sv1', _answer: '4', ...extra });
  });
});
