import { isRecord, readText, refId } from '../../foundation/records';

// A survey as the screen reads it from "surveys/<id>". Any field may be missing or malformed.

export interface SurveyChoice {
  /** The choice's text: what a response carries and what the checkbox compares. */
  answer: string;
}

export interface SurveyQuestion {
  id: string;
  question: string;
  isRate: boolean;
  isText: boolean;
  isMultipleChoice: boolean;
  choices: SurveyChoice[];
}

export interface Survey {
  name: string | undefined;
  /** The session the survey belongs to; absent for a survey of the whole event. */
  sessionId: string | undefined;
  questions: SurveyQuestion[];
}

function readChoices(value: unknown): SurveyChoice[] {
  if (!Array.isArray(value)) return [];
  // A choice without a text could never be sent, so it is not offered.
  return value.flatMap((choice) => {
    const answer = isRecord(choice) ? readText(choice.answer) : undefined;
    return answer === undefined ? [] : [{ answer }];
  });
}

/** A question whose response could name it: a record with an `_id`. */
function readQuestion(value: unknown): SurveyQuestion | undefined {
  if (!isRecord(value)) return undefined;
  const id = readText(value._id);
  if (!id) return undefined;
  return {
    id,
    question: readText(value.question) ?? '',
    isRate: value.isRate === true,
    isText: value.isText === true,
    isMultipleChoice: value.isMultipleChoice === true,
    choices: readChoices(value.answers),
  };
}

export function readSurvey(answer: unknown): Survey | undefined {
  if (!isRecord(answer)) return undefined;
  const questions = Array.isArray(answer.questions) ? answer.questions : [];
  return {
    name: readText(answer.name) || undefined,
    sessionId: refId(answer._eventSession),
    questions: questions
      .map(readQuestion)
      .filter((question): question is SurveyQuestion => question !== undefined),
  };
}
