import { isRecord, readText, refId } from '../../foundation/records';

export interface PollChoice {
  id: string;
  answer: string;
}

export interface Poll {
  question: string;
  /** A choice without an `_id` could not be sent, so it is not offered. */
  choices: PollChoice[];
  /** The session the poll belongs to; absent for a poll of the whole event. */
  sessionId: string | undefined;
}

export function readPoll(answer: unknown): Poll | undefined {
  if (!isRecord(answer)) return undefined;
  const choices = Array.isArray(answer.answers) ? answer.answers : [];
  return {
    question: readText(answer.question) ?? '',
    sessionId: refId(answer._eventSession),
    choices: choices.flatMap((choice) => {
      const id = isRecord(choice) ? readText(choice._id) : undefined;
      return id && isRecord(choice) ? [{ id, answer: readText(choice.answer) ?? '' }] : [];
    }),
  };
}

export interface PollResponseBody {
  _poll: string;
  _answer: string;
  _event: string;
  _eventSession?: string;
}

/** The poll's own id comes from the route; the choice is sent by its id, not its text. */
export function pollResponseBody(
  pollId: string,
  choiceId: string,
  eventId: string,
  sessionId: string | undefined,
): PollResponseBody {
  return {
    _poll: pollId,
    _answer: choiceId,
    _event: eventId,
    ...(sessionId !== undefined && { _eventSession: sessionId }),
  };
}
