/*
 * Takes the survey screen from loading to submission with the HTTP layer mocked, and checks the
 * question shown, the responses posted, the toasts and the final route. A test usually sets the
 * replies with answerResponses, opens the screen with openSurvey, answers through the small
 * helpers and reads the requests back with posted. The helpers for stars, choices and text act on
 * whichever question is on screen, so they must be called in the order of the survey's questions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { palette } from '../../foundation/state/colors';
import { watchAiService } from '../../test/aiService';
import {
  currentRoute,
  goTo,
  held,
  openOverSession,
  pressTwice,
  recordScreenViews,
  standText,
  stubHttp,
  toastText,
  type Reply,
} from '../feedback/feedbackTestKit';
import { TakeSurveyScene } from './TakeSurveyScene';

/**
 * This is a function, so each helper asks for the mock when it runs, not when the module loads.
 */
const http = stubHttp();
const views = recordScreenViews();
const aiRequests = watchAiService();

/**
 * Holds three usable questions in the order rating, choice, text, with two unusable entries
 * between them. Those still count in the array, so the text question is questions[4]. Choices c2
 * and c3 share their text on purpose.
 */
const keynoteSurvey = {
  _id: 'sv1',
  name: 'Keynote Feedback',
  _eventSession: { _id: 's1', name: 'Opening Keynote' },
  questions: [
    { _id: 'q1', question: 'How was it?', isRate: true, answers: [] },
    {
      _id: 'q2',
      question: 'Most useful part?',
      isMultipleChoice: true,
      answers: [
        { _id: 'c1', answer: 'The trends' },
        { _id: 'c2', answer: 'The case studies' },
        { _id: 'c3', answer: 'The case studies' },
      ],
    },
    'not a question',
    { question: 'No id, so no response could name it', isText: true },
    { _id: 'q3', question: 'Anything else?', isText: true },
  ],
};
const eventSurvey = { ...keynoteSurvey, _id: 'sv2', _eventSession: undefined };

const NEXT = 'programme.takeSurvey.next';
const next = () => screen.getByTestId(NEXT);
const pressNext = () => act(async () => fireEvent.press(next()));
/**
 * Gives null when neither label is on screen, which is why callers read it with optional chaining.
 */
const nextLabel = () => screen.queryByText('Next') ?? screen.queryByText('Submit');
/**
 * Stars count from 1, while the choices below count from 0: star(4) gives four stars, choice(2) is
 * the third choice.
 */
const star = (n: number) => fireEvent.press(screen.getByTestId(`programme.rating.star.${n}`));
const choice = (n: number) => screen.getByTestId(`programme.takeSurvey.choice.${n}`);
const text = () => screen.getByTestId('programme.takeSurvey.text');
/**
 * The testID ends in a number, so comparing it before and after a press tells whether the screen
 * moved to another question.
 */
const shownQuestion = () => screen.queryByTestId(/^programme\.takeSurvey\.question\.\d+$/);
const pressBack = () => act(async () => fireEvent.press(screen.getByTestId('app.header.back')));

/**
 * Keeps only the survey responses, in the order they were sent, and parses the bodies because the
 * mock records them as JSON text.
 */
const posted = () =>
  http()
    .history.post.filter((request) => request.url === 'surveyResponses')
    .map((request) => JSON.parse(String(request.data)) as Record<string, unknown>);

/** Answers each response by its question: the given reply, or stored. */
function answerResponses(replies: Record<string, Reply | (() => Promise<Reply>)> = {}) {
  // Calling this again later in a test puts new replies in force, which the retry test relies on.
  http()
    .onPost('surveyResponses')
    .reply((config) => {
      const { _question } = JSON.parse(String(config.data)) as { _question: string };
      const reply = replies[_question] ?? [201, {}];
      // A function stands for a reply still being held back, so it is called only when the request
      // arrives.
      return typeof reply === 'function' ? reply() : reply;
    });
}

/**
 * The survey is stubbed under its own id, and a given reply replaces the usual 200, so a failed
 * load is opened by the same route as a good one.
 */
async function openSurvey(survey: object = keynoteSurvey, reply?: Reply) {
  http()
    .onGet(`surveys/${(survey as { _id: string })._id}`)
    .reply(...(reply ?? [200, survey]));
  // As from the session's survey list.
  await openOverSession({ TakeSurvey: TakeSurveyScene }, 'GenericItemList', {
    dataList: [survey],
    dataType: 'survey',
    pageTitle: 'Surveys',
  });
  await goTo({ screen: 'TakeSurvey', params: { id: (survey as { _id: string })._id } });
}

/**
 * Stops on the last question with its text filled in and leaves the final press to the test. The
 * answers are four stars, the third choice and the given text.
 */
async function answerAll(answer = 'Nothing more') {
  star(4);
  await pressNext();
  fireEvent.press(choice(2));
  await pressNext();
  fireEvent.changeText(text(), answer);
}

describe('TakeSurveyScene', () => {
  it('loads the survey and walks its questions, one per step, skipping unusable entries', async () => {
    await openSurvey();
    // Other requests may be in the history as well, so only the presence of this one is checked.
    expect(http().history.get.map((r) => r.url)).toContain('surveys/sv1');
    expect(screen.getByText('Keynote Feedback')).toBeTruthy();
    expect(screen.getByText('How was it?')).toBeTruthy();
    expect(views).toContainEqual({
      screen_name: 'Keynote Feedback',
      screen_class: 'TakeSurveyScene',
    });
    expect(nextLabel()?.props.children).toBe('Next');

    await answerAll();
    expect(screen.getByText('Anything else?')).toBeTruthy();
    expect(nextLabel()?.props.children).toBe('Submit');
    expect(text().props).toMatchObject({
      maxLength: 355,
      placeholder: 'Your response goes here...',
      value: 'Nothing more',
    });
  });

  it('shows the text field alone, borders it red when left empty, and never asks the writing assistant', async () => {
    answerResponses();
    // With a single question the first accepted press on the button already submits.
    await openSurvey({ _id: 'sv5', name: 'Free text', questions: [keynoteSurvey.questions[4]] });
    const border = () => StyleSheet.flatten(text().props.style).borderColor;
    expect(screen.queryByTestId('app.assistant')).toBeNull();
    fireEvent.changeText(text(), 'More hands-on sessions');
    // Typing and then clearing leaves an empty string, which must be refused just like a field
    // never touched.
    fireEvent.changeText(text(), '');
    await pressNext();
    expect(border()).toBe(palette.danger);
    fireEvent.changeText(text(), 'More hands-on sessions');
    // The red border has to go as soon as there is text again, before the next press.
    expect(border()).toBe(palette.grey25);
    await pressNext();
    expect(posted().map((body) => body._answer)).toEqual(['More hands-on sessions']);
    expect(aiRequests(http())).toEqual([]);
  });

  it('checks both choices that share the text of the one chosen', async () => {
    await openSurvey();
    star(1);
    await pressNext();
    fireEvent.press(choice(2));
    // The answer is posted as the choice's text and not its id, so c2 and c3 cannot be told apart:
    // pressing c3 checks both, and c1 stays clear.
    const checked = [0, 1, 2].map((n) => choice(n).props.accessibilityState.checked);
    expect(checked).toEqual([false, true, true]);
  });

  // Each function walks to the question to be left unanswered: the first needs no step, the second
  // one answer, the third a full pass whose text is then cleared.
  it.each([
    ['no star', async () => undefined],
    [
      'no choice',
      async () => {
        star(2);
        await pressNext();
      },
    ],
    [
      'an emptied text',
      async () => {
        await answerAll();
        fireEvent.changeText(text(), '');
      },
    ],
  ])('keeps the question on Next with %s, saying the response cannot be empty', async (_c, go) => {
    await openSurvey();
    await go();
    // Taken before the press, since the refusal must leave the same question on screen.
    const before = shownQuestion()?.props.testID;
    await pressNext();
    expect(screen.getByText('Response cannot be empty')).toBeTruthy();
    expect(shownQuestion()?.props.testID).toBe(before);
    expect(posted()).toEqual([]);
  });

  // Both surveys have the same questions; the session decides whether the responses carry
  // _eventSession and which params the survey list is opened with.
  it.each([
    ['of a session', keynoteSurvey, { _eventSession: 's1' }, '{"eventSessionId":"s1"}'],
    ['of the event', eventSurvey, {}, '{}'],
  ])(
    'sends one response per question for a survey %s, thanks, and ends on a fresh survey list',
    async (_case, survey, session, loaderParams) => {
      answerResponses();
      await openSurvey(survey);
      // Two blanks count as an answer and must be posted untrimmed, unlike an empty string.
      await answerAll('  ');
      await pressNext();
      const common = { _event: 'e1', _survey: survey._id, ...session };
      // The exact match also proves that the rating goes out as text, that the unusable entries
      // send nothing, and that the event's survey has no _eventSession at all.
      expect(posted()).toEqual([
        { _question: 'q1', _answer: '4', ...common },
        { _question: 'q2', _answer: 'The case studies', ...common },
        { _question: 'q3', _answer: '  ', ...common },
      ]);
      expect(toastText()).toBe('Submitted, Thank you for taking our survey');
      expect(standText()).toBe(`surveys ${loaderParams}`);
      // Past the survey list: the way back leads to the session.
      await act(async () => navigationRef.goBack());
      expect(standText()).toBe('EventSession {"eventSessionId":"s1"}');
    },
  );

  it.each([1, 2, 3, 4, 5])('sends %i stars as their text', async (stars) => {
    answerResponses();
    // Only the rating question is used, so one star press and one button press make a whole
    // submission.
    await openSurvey({ _id: 'sv4', name: 'One star row', questions: [keynoteSurvey.questions[0]] });
    star(stars);
    await pressNext();
    expect(posted().map((body) => body._answer)).toEqual([String(stars)]);
  });

  it('after a part-failed submission waits for every request, keeps the answers, and retries only the failed one', async () => {
    // The first response is held back while the second fails at once, so the failure is known
    // before every request has ended.
    const slow = held([201, {}]);
    answerResponses({ q1: slow.reply, q2: [500, { message: 'Database down' }] });
    await openSurvey();
    await answerAll();
    await pressNext();
    expect(screen.getByTestId(`${NEXT}.busy`)).toBeTruthy();
    // No toast may appear while a request is still open, even though one has already failed.
    expect(toastText()).toBeUndefined();
    await slow.release();
    expect(toastText()).toBe("We couldn't save your survey. Please try again");
    expect(text().props.value).toBe('Nothing more');
    expect(currentRoute()?.name).toBe('TakeSurvey');

    // The stored answer changed meanwhile is still not sent again.
    await pressBack();
    await pressBack();
    star(1);
    await pressNext();
    await pressNext();
    // Clears the first attempt's three posts, so that only the retry is counted below.
    http().resetHistory();
    answerResponses();
    await pressNext();
    // q1 and q3 were stored the first time, so neither goes out again, not even with the changed
    // rating.
    expect(posted().map((body) => [body._question, body._answer])).toEqual([
      ['q2', 'The case studies'],
    ]);
    expect(toastText()).toBe('Submitted, Thank you for taking our survey');
    expect(currentRoute()?.name).toBe('surveys');
  });

  // The flag in each row says whether the submission counts as complete: a 409 means the response
  // already exists, so nothing is left to save, while 400 and 500 leave it unsaved.
  it.each([
    ['409, already stored', [409, { message: 'You have already answered this question' }], true],
    ['400, refused', [400, { message: '_answer does not fit the question' }], false],
    ['500', [500, { message: 'Database down' }], false],
  ] as [string, Reply, boolean][])(
    'on a response answered %s, counts it as saved only for 409',
    async (_case, reply, saved) => {
      // As when a survey stored in part by an earlier showing is opened again.
      answerResponses({ q1: reply });
      await openSurvey();
      await answerAll();
      await pressNext();
      // The reply to q1 does not keep the other two responses from being sent.
      expect(posted()).toHaveLength(3);
      expect(toastText()).toBe(
        saved
          ? 'Submitted, Thank you for taking our survey'
          : "We couldn't save your survey. Please try again",
      );
      expect(currentRoute()?.name).toBe(saved ? 'surveys' : 'TakeSurvey');
    },
  );

  it('starts the second of two free-text questions in a row empty, and keeps the first answer', async () => {
    answerResponses();
    const second = { _id: 'q4', question: 'And what should change?', isText: true };
    await openSurvey({
      _id: 'sv6',
      name: 'Two texts',
      questions: [keynoteSurvey.questions[4], second],
    });
    fireEvent.changeText(text(), 'More hands-on sessions');
    await pressNext();
    expect(screen.getByText('And what should change?')).toBeTruthy();
    // Both steps use the same kind of field, so the first text must not carry over into the
    // second.
    expect(text().props.value).toBe('');
    await pressNext();
    expect(screen.getByText('Response cannot be empty')).toBeTruthy();
    // The refused press on the last question must not send the first answer by itself either.
    expect(posted()).toEqual([]);
    fireEvent.changeText(text(), 'Longer breaks');
    await pressNext();
    expect(posted().map((body) => body._answer)).toEqual([
      'More hands-on sessions',
      'Longer breaks',
    ]);
  });

  it('moves one question for a double press on Next, and sends one submission for a double Submit', async () => {
    answerResponses();
    await openSurvey();
    star(3);
    // If both presses counted, the screen would stand on the third question, or refuse the
    // unanswered second one.
    await pressTwice(() => fireEvent.press(next()));
    expect(screen.getByText('Most useful part?')).toBeTruthy();
    fireEvent.press(choice(0));
    await pressNext();
    fireEvent.changeText(text(), 'Fine');
    await pressTwice(() => fireEvent.press(next()));
    // Three questions give three posts; a second submission would make six.
    expect(posted()).toHaveLength(3);
  });

  it('ignores the back arrow while submitting; on the first question it leaves and sends nothing', async () => {
    // Holding back the last response keeps the submission open while the back arrow is tried.
    const slow = held([201, {}]);
    answerResponses({ q3: slow.reply });
    await openSurvey();
    await pressBack();
    // The list underneath must still have the params it was opened with, survey included.
    expect(standText()).toBe(
      'GenericItemList {"dataList":[' +
        JSON.stringify(keynoteSurvey) +
        '],"dataType":"survey","pageTitle":"Surveys"}',
    );
    expect(posted()).toEqual([]);

    await goTo({ screen: 'TakeSurvey', params: { id: 'sv1' } });
    await answerAll();
    await pressNext();
    // The submission is still open here, so this press must have no effect, although the same
    // arrow left the screen above.
    await pressBack();
    expect(currentRoute()?.name).toBe('TakeSurvey');
    await slow.release();
    expect(currentRoute()?.name).toBe('surveys');
  });

  it('neither toasts nor moves when the submission ends after the screen was left', async () => {
    const slow = held([201, {}]);
    answerResponses({ q1: slow.reply });
    await openSurvey();
    await answerAll();
    await pressNext();
    // Leaves while the first response is still held back, so the submission ends with another
    // route on screen.
    await goTo({ screen: 'eventSessions', params: undefined });
    await slow.release();
    expect(currentRoute()?.name).toBe('eventSessions');
    expect(toastText()).toBeUndefined();
  });

  // The second case answers 200 with a page of text: a successful status is not enough, the body
  // must be a record.
  it.each([
    ['fails', [500, { message: 'Database down' }] as Reply],
    ['is not a record', [200, '<html>down</html>'] as Reply],
  ])('when the load %s, says so in place of the indicator, with no question', async (_c, reply) => {
    await openSurvey(keynoteSurvey, reply);
    expect(toastText()).toBe('Error to load survey');
    expect(screen.getByTestId('programme.takeSurvey.loadError')).toHaveTextContent(
      'Error to load survey',
    );
    expect(screen.queryByTestId('app.fullscreenIndicator')).toBeNull();
    expect(shownQuestion()).toBeNull();
    // The survey's own name never arrived, so the general title is shown.
    expect(screen.getByText('Survey')).toBeTruthy();
  });

  it('shows no question for a survey without questions, labels Next, and sends nothing', async () => {
    await openSurvey({ _id: 'sv3', name: 'Empty', questions: [] });
    expect(shownQuestion()).toBeNull();
    expect(nextLabel()?.props.children).toBe('Next');
    // With no question there is nothing to answer or submit, so the press must stay without effect
    // on the server.
    await pressNext();
    expect(posted()).toEqual([]);
  });
});
