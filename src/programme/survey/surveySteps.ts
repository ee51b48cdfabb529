import type { SurveyQuestion } from './surveyRecords';

// The walk through a survey's questions as a pure core: the screen's hook holds one `StepState`
// and replaces it with what these functions return.

/** The answer recorded for one question; empty or absent when it was left unanswered. */
export interface RecordedResponse {
  question: string;
  answer: string | undefined;
}

export interface StepState {
  index: number;
  /** At most one per question, in the order of the questions. */
  responses: RecordedResponse[];
  currentAnswer: string | undefined;
  answerError: boolean;
}

export const FIRST_STEP: StepState = Object.freeze({
  index: 0,
  responses: [],
  currentAnswer: undefined,
  answerError: false,
}) as StepState;

const isAnswered = (answer: string | undefined): answer is string =>
  answer !== undefined && answer !== '';

function recordedAnswer(state: StepState, question: SurveyQuestion | undefined) {
  return state.responses.find((response) => response.question === question?.id)?.answer;
}

/** The responses with the current answer recorded for the current question, in question order. */
export function recordCurrent(state: StepState, questions: SurveyQuestion[]): RecordedResponse[] {
  const current = questions[state.index];
  if (!current) return state.responses;
  const others = state.responses.filter((response) => response.question !== current.id);
  const position = (id: string) => questions.findIndex((question) => question.id === id);
  return [...others, { question: current.id, answer: state.currentAnswer }].sort(
    (a, b) => position(a.question) - position(b.question),
  );
}

/** Stars and choices: the answer given, which clears the error. */
export function giveAnswer(state: StepState, answer: string): StepState {
  return { ...state, currentAnswer: answer, answerError: false };
}

/** The free text: emptied, it shows the error. */
export function changeText(state: StepState, text: string): StepState {
  return { ...state, currentAnswer: text, answerError: text === '' };
}

export interface NextResult {
  state: StepState;
  /** Every question's response, when the last question was passed and all are answered. */
  submit?: RecordedResponse[];
}

/**
 * Next (and Submit on the last question): a question is left forward only with a non-empty answer.
 * On the last one every question must hold a non-empty response before anything is sent; the
 * first one without is shown again, with the error.
 */
export function nextStep(state: StepState, questions: SurveyQuestion[]): NextResult {
  if (!questions[state.index]) return { state };
  if (!isAnswered(state.currentAnswer)) return { state: { ...state, answerError: true } };
  const responses = recordCurrent(state, questions);
  const answerOf = (question: SurveyQuestion) =>
    responses.find((response) => response.question === question.id)?.answer;

  if (state.index === questions.length - 1) {
    const missing = questions.findIndex((question) => !isAnswered(answerOf(question)));
    if (missing !== -1) {
      const question = questions[missing];
      return {
        state: {
          index: missing,
          responses,
          currentAnswer: question && answerOf(question),
          answerError: true,
        },
      };
    }
    return { state: { ...state, responses, answerError: false }, submit: responses };
  }
  const next = state.index + 1;
  return {
    state: {
      index: next,
      responses,
      currentAnswer: recordedAnswer({ ...state, responses }, questions[next]),
      answerError: false,
    },
  };
}

/** Back to the question before, keeping the current answer, even an empty one. */
export function previousStep(state: StepState, questions: SurveyQuestion[]): StepState {
  if (state.index === 0) return state;
  const responses = recordCurrent(state, questions);
  const previous = state.index - 1;
  return {
    index: previous,
    responses,
    currentAnswer: recordedAnswer({ ...state, responses }, questions[previous]),
    answerError: false,
  };
}

export interface SurveyResponseBody {
  _question: string;
  _event: string;
  _survey: string;
  _answer: string;
  _eventSession?: string;
}

/** The body of one response; `_eventSession` only for a survey of a session. */
export function responseBody(
  response: RecordedResponse,
  ids: { eventId: string; surveyId: string; sessionId: string | undefined },
): SurveyResponseBody {
  return {
    _question: response.question,
    _event: ids.eventId,
    _survey: ids.surveyId,
    _answer: response.answer ?? '',
    ...(ids.sessionId !== undefined && { _eventSession: ids.sessionId }),
  };
}
