/*
 * Checks session ratings, session questions, surveys, polls and documents in a browser, against a
 * double that records requests and can fail or slow a route. Most tests follow one pattern: give
 * an answer, make sending it fail, check that the input is still there, then send again and count
 * the requests. A double press on a slowed route shows whether one answer goes out twice. Failures
 * come from two places: `double.switchRoute` fails a request that the double still records, while
 * failResponseOnce answers in the browser, so that request is missing from the log.
 */
import type { Page } from '@playwright/test';

import { KIND, POLL, seedId, SESSION, SURVEY } from '../backend-double/fixtures/ids';
import { AnswerPage } from './pages/answerPages';
import { EventHomePage } from './pages/eventHomePage';
import { ItemListPage } from './pages/itemListPage';
import { SessionPage } from './pages/sessionPage';
import { enterSummit } from './support/journey';
import { expect, test, type Double } from './support/test';

const KEYNOTE = 'Opening Keynote: The Next Decade of Events';

/** Every request of the kind sent so far; the ones the double refused are among them. */
async function sent(double: Double, path: string): Promise<unknown[]> {
  return (await double.requestsTo('POST', path)).map((request) => request.body);
}

/** The response to one question fails once with a 500; every other response goes through. */
async function failResponseOnce(page: Page, question: string) {
  // The flag belongs to this one call, so each test that uses the helper gets one failure of its
  // own.
  let failed = false;
  await page.route('**/api/surveyResponses', async (route) => {
    const body = route.request().postDataJSON() as { _question?: string };
    if (!failed && body._question === question) {
      // Set before the reply is awaited, so another request for the same question that arrives
      // meanwhile goes through. Just one request is failed.
      failed = true;
      // Answering here keeps the request from reaching the double. The logs checked later
      // therefore show this question once, from the retry, and not twice.
      await route.fulfill({ status: 500, json: { message: 'Lost', errors: [] } });
    } else {
      await route.continue();
    }
  });
}

test.describe('rating, questions, surveys and polls', () => {
  test.beforeEach(async ({ page }) => {
    await enterSummit(page);
  });

  test('a failed rating keeps the stars; a double press saves it once and it shows on the session', async ({
    page,
    double,
  }) => {
    const session = new SessionPage(page);
    await session.openFromAgenda(SESSION.openingKeynote, KEYNOTE);
    await session.action('rate').click();
    const rate = new AnswerPage(page, 'sessionRate');
    await expect(page.getByText(`Rate ${KEYNOTE}`)).toBeVisible();
    await rate.star(4).click();

    // The switch stays in force until the route is switched again, so a second press at this point
    // would fail as well.
    await double.switchRoute('POST', '/api/ratings', 'fail500');
    await rate.submit().click();
    await expect(page.getByText('An error occurred while submitting your rating.')).toBeVisible();
    await expect(rate.star(4)).toHaveAttribute('aria-selected', 'true');
    // Star 4 being selected would not by itself rule out a rating of 5, so the star after it is
    // checked too.
    await expect(rate.star(5)).toHaveAttribute('aria-selected', 'false');

    // Sent again, once for a double press.
    await double.switchRoute('POST', '/api/ratings', 'slow', 1000);
    // The slowed route leaves the first press unanswered while the second one lands. With a quick
    // reply the screen could have moved on before the second press had a chance to send anything.
    await rate.submit().dblclick();
    await expect(page.getByText('Your input is appreciated.')).toBeVisible();
    await expect(session.action('rated')).toContainText('You’ve Rated This Session');
    const posts = await double.requestsTo('POST', '/api/ratings');
    // Two requests are expected: the refused one and a single one for the double press. A third
    // would mean that both presses were sent. The equal bodies show that the retry kept the four
    // stars and the session.
    expect(posts.map((post) => post.body)).toEqual([
      { rating: 4, _event: expect.any(String), _eventSession: SESSION.openingKeynote },
      { rating: 4, _event: expect.any(String), _eventSession: SESSION.openingKeynote },
    ]);
  });

  test('a question needs text, and a failure keeps it for another try, sent once on a double press', async ({
    page,
    double,
  }) => {
    const session = new SessionPage(page);
    await session.openFromAgenda(SESSION.openingKeynote, KEYNOTE);
    await session.action('questions').click();
    const ask = new AnswerPage(page, 'sessionQA');
    await ask.field().fill('Will');
    // The field is filled and then emptied, so the message is checked on a field that has been
    // edited, not on one nobody has touched.
    await ask.field().fill('');
    await expect(page.getByText('Please enter your question.')).toBeVisible();
    await expect(ask.submit()).toHaveAttribute('aria-disabled', 'true');

    await ask.field().fill('Will the slides be shared?');
    await double.switchRoute('POST', '/api/sessionQuestions', 'fail500');
    await ask.submit().click();
    await expect(page.getByText('An error occurred while submitting your question.')).toBeVisible();
    await expect(ask.field()).toHaveValue('Will the slides be shared?');

    await double.switchRoute('POST', '/api/sessionQuestions', 'slow', 1000);
    await ask.submit().dblclick();
    await expect(page.getByText('Your question has been submitted successfully!')).toBeVisible();
    await session.expectShown();
    const posts = await double.requestsTo('POST', '/api/sessionQuestions');
    // One refused attempt plus one for the double press makes two, and the equal bodies show that
    // the retry sent the same question.
    expect(posts).toHaveLength(2);
    expect(posts[1]?.body).toEqual(posts[0]?.body);
    expect(posts.at(-1)?.body).toMatchObject({ text: 'Will the slides be shared?' });
  });

  test('the event survey from its tile: back and forth, 355 characters, one submission', async ({
    page,
    double,
  }) => {
    await new EventHomePage(page).open('Surveys');
    const list = new ItemListPage(page);
    await list.expectShown('Survey List');
    // Every survey of the event, its sessions' too.
    await expect(list.rows()).toHaveCount(4);
    await list.row('Summit Experience (4)').click();

    const survey = new AnswerPage(page, 'takeSurvey');
    await survey.expectQuestion('How was registration?');
    await survey.star(3).click();
    // The same button moves to the next question and, on the last one, sends the survey. Its label
    // is checked as `Submit` once the fourth question is reached.
    await survey.submit().click();
    await survey.choice('E-mail').click();
    await survey.submit().click();
    await survey.expectQuestion('How was the venue?');
    // Going back twice from the third question visits the second and the first, and each must show
    // the answer given before. Star 4 is checked as unselected to tell a rating of 3 from a higher
    // one.
    await survey.back();
    await expect(survey.choice('E-mail')).toHaveAttribute('aria-checked', 'true');
    await survey.back();
    await expect(survey.star(3)).toHaveAttribute('aria-selected', 'true');
    await expect(survey.star(4)).toHaveAttribute('aria-selected', 'false');
    // Two presses without answering again lead from the first question back to the third, which
    // works because the earlier answers were kept.
    await survey.submit().click();
    await survey.submit().click();
    await survey.star(5).click();
    await survey.submit().click();

    await survey.field().fill('x'.repeat(400));
    // The field cuts the 400 characters down to 355 as they are entered, and the same 355 are
    // expected in the request below.
    await expect(survey.field()).toHaveValue('x'.repeat(355));
    await expect(survey.submit()).toHaveText('Submit');
    await survey.submit().dblclick();
    await expect(page.getByText('Submitted, Thank you for taking our survey')).toBeVisible();

    await list.expectShown('Survey List');
    await expect(list.completedMark('Summit Experience (4)')).toBeVisible();
    const posts = await double.requestsTo('POST', '/api/surveyResponses');
    // One response per question, four in all; a double press that sent the survey twice would give
    // eight. Star ratings travel as text, so 3 stars are '3'.
    expect(posts.map((post) => (post.body as { _answer: string })._answer)).toEqual([
      '3',
      'E-mail',
      '5',
      'x'.repeat(355),
    ]);
    // The test looks for the key itself, so a response with `_eventSession: null` would fail too.
    // A survey opened from the event's tile must not be tied to a session.
    expect(posts.every((post) => !('_eventSession' in (post.body as object)))).toBe(true);
  });

  test('a session survey sends its one failed response again, alone', async ({ page, double }) => {
    const session = new SessionPage(page);
    await session.openFromAgenda(SESSION.openingKeynote, KEYNOTE);
    await session.action('surveys').click();
    const list = new ItemListPage(page);
    await list.row('Keynote Feedback (3)').click();

    // The choice question's response alone fails, once.
    const choiceQuestion = seedId(KIND.surveyQuestion, 2);
    // Installed before the first answer is given, so it is in place whenever the responses go out.
    await failResponseOnce(page, choiceQuestion);

    const survey = new AnswerPage(page, 'takeSurvey');
    await survey.star(5).click();
    await survey.submit().click();
    await survey.choice('The trends').click();
    await survey.submit().click();
    await survey.field().fill('More demos');
    await survey.submit().click();
    await expect(page.getByText("We couldn't save your survey. Please try again")).toBeVisible();
    await expect(survey.field()).toHaveValue('More demos');

    await survey.submit().click();
    await expect(page.getByText('Submitted, Thank you for taking our survey')).toBeVisible();
    const stored = (await double.requestsTo('POST', '/api/surveyResponses')).map(
      (post) => (post.body as { _question: string })._question,
    );
    // The failed one never reached the double; the retry sent it alone.
    expect(stored).toEqual([
      seedId(KIND.surveyQuestion, 1),
      seedId(KIND.surveyQuestion, 3),
      choiceQuestion,
    ]);
    const loads = await double.requestsTo('GET', '/api/surveys');
    // The latest load of the list carries the session's id, so coming back from the survey keeps
    // the list narrowed to this session.
    expect(loads.at(-1)?.query).toMatchObject({ eventSessionId: SESSION.openingKeynote });
    await expect(list.completedMark('Keynote Feedback (3)')).toBeVisible();
    await list.back();
    await session.expectShown();
  });

  test('two free-text questions in a row: the second starts empty, and each keeps its own answer', async ({
    page,
    double,
  }) => {
    await new EventHomePage(page).open('Surveys');
    const list = new ItemListPage(page);
    await list.row('Speaker Wishes (2)').click();
    const survey = new AnswerPage(page, 'takeSurvey');
    await survey.expectQuestion('Whom should we invite to speak next year?');
    await survey.field().fill('Someone from the venue team');
    await survey.submit().click();
    await survey.expectQuestion('What should they talk about?');
    // Both questions use a text field, so the first answer could be left standing in the second
    // one. It must start empty, and an empty answer is refused with a message.
    await expect(survey.field()).toHaveValue('');
    await survey.submit().click();
    await expect(page.getByText('Response cannot be empty')).toBeVisible();
    await survey.field().fill('Running events on less energy');
    // The second answer is left before it was submitted. Finding it again after going back and
    // forward shows that typed text is kept on leaving a question, not just on pressing the
    // button.
    await survey.back();
    await expect(survey.field()).toHaveValue('Someone from the venue team');
    await survey.submit().click();
    await expect(survey.field()).toHaveValue('Running events on less energy');
    await survey.submit().click();
    await expect(page.getByText('Submitted, Thank you for taking our survey')).toBeVisible();
    expect(
      (await sent(double, '/api/surveyResponses')).map(
        (body) => (body as { _answer: string })._answer,
      ),
    ).toEqual(['Someone from the venue team', 'Running events on less energy']);
  });

  test('a survey stored in part and opened again is finished with one Submit', async ({
    page,
    double,
  }) => {
    await new EventHomePage(page).open('Surveys');
    const list = new ItemListPage(page);
    await list.row('Speaker Wishes (2)').click();
    const survey = new AnswerPage(page, 'takeSurvey');
    // This survey's two questions are seeded as 9 and 10, so the one made to fail is the last.
    const second = seedId(KIND.surveyQuestion, 10);
    // The second response fails once; the first is stored.
    await failResponseOnce(page, second);
    // Used for both showings of the survey. It begins by expecting the first question, so it also
    // checks that the reopened survey does not resume at the second one.
    const answerBoth = async () => {
      await survey.expectQuestion('Whom should we invite to speak next year?');
      await survey.field().fill('A stage designer');
      await survey.submit().click();
      await survey.expectQuestion('What should they talk about?');
      await survey.field().fill('Building stages twice as fast');
      await survey.submit().click();
    };
    await answerBoth();
    await expect(page.getByText("We couldn't save your survey. Please try again")).toBeVisible();

    // Left and opened again: it starts afresh, and the stored response is met with 409.
    await survey.back();
    await survey.back();
    await list.expectShown('Survey List');
    await list.row('Speaker Wishes (2)').click();
    await answerBoth();
    // The thank-you text has to appear although one of the two responses was already stored: the
    // app must take the 409 as saved and not as a failure.
    await expect(page.getByText('Submitted, Thank you for taking our survey')).toBeVisible();
    await list.expectShown('Survey List');
    await expect(list.completedMark('Speaker Wishes (2)')).toBeVisible();
    const stored = await double.requestsTo('POST', '/api/surveyResponses');
    // The failed one never reached the double; the second showing sent both, at once.
    expect(stored.map((post) => (post.body as { _question: string })._question).sort()).toEqual(
      [seedId(KIND.surveyQuestion, 9), seedId(KIND.surveyQuestion, 9), second].sort(),
    );
    expect(
      stored.every((post) => (post.body as { _survey: string })._survey === SURVEY.speakerWishes),
    ).toBe(true);
  });

  test('a session poll answered from the event list lands on that session’s polls, then its results', async ({
    page,
    double,
  }) => {
    await new EventHomePage(page).open('Live Polls');
    const list = new ItemListPage(page);
    await list.expectShown('Polls');
    // The event's list holds three polls. After the answer the list is the session's own, with
    // one, so the row count tells the two lists apart under the same title.
    await expect(list.rows()).toHaveCount(3);
    await list.row('Best moment of the keynote?').click();

    const poll = new AnswerPage(page, 'takePoll');
    await poll.expectQuestion('Best moment of the keynote?');
    // Nothing is chosen yet, so the button has to be disabled; an empty answer cannot be sent.
    await expect(poll.submit()).toHaveAttribute('aria-disabled', 'true');
    await poll.choice('The live demo').click();
    await poll.submit().click();
    await expect(page.getByText('Poll submitted')).toBeVisible();

    await list.expectShown('Polls');
    await expect(list.rows()).toHaveCount(1);
    const loads = await double.requestsTo('GET', '/api/polls');
    expect(loads.at(-1)?.query).toMatchObject({ eventSessionId: SESSION.openingKeynote });
    const posts = await double.requestsTo('POST', '/api/pollResponses');
    // The poll is answered with the id of the choice, not its text, and keeps its session although
    // it was opened from the event's list.
    expect(posts.map((post) => post.body)).toEqual([
      {
        _poll: POLL.keynoteMoment,
        _answer: seedId(KIND.choice, 0x112),
        _event: expect.any(String),
        _eventSession: SESSION.openingKeynote,
      },
    ]);

    await list.row('Best moment of the keynote?').getByText('Results').click();
    await expect(page.getByText('Poll Results')).toBeVisible();
  });

  test('a poll keeps its choice on a 500; opened again, a double press sends it once', async ({
    page,
    double,
  }) => {
    await new EventHomePage(page).open('Live Polls');
    const list = new ItemListPage(page);
    await list.expectShown('Polls');
    await list.row('Next Year').click();
    const poll = new AnswerPage(page, 'takePoll');
    await poll.choice('Accessibility').click();

    await double.switchRoute('POST', '/api/pollResponses', 'fail500');
    await poll.submit().click();
    await expect(page.getByText('Error saving poll')).toBeVisible();
    await expect(poll.choice('Accessibility')).toHaveAttribute('aria-checked', 'true');
    // The answer may have been counted: this screen sends no second one, the poll opened again may.
    await expect(poll.submit()).toHaveAttribute('aria-disabled', 'true');
    // The refused request is in the log because the double itself turned it down. It is the first
    // of the two counted at the end.
    expect(await sent(double, '/api/pollResponses')).toHaveLength(1);
    await poll.back();
    await list.expectShown('Polls');
    await list.row('Next Year').click();
    await poll.choice('Accessibility').click();

    // Switching to slow also ends the failing mode, so the reopened poll can be saved.
    await double.switchRoute('POST', '/api/pollResponses', 'slow', 1000);
    await poll.submit().dblclick();
    await expect(page.getByText('Poll submitted')).toBeVisible();
    const all = await sent(double, '/api/pollResponses');
    expect(all).toHaveLength(2);
    // The reopened poll sends the same body as the refused attempt, so the failure left nothing
    // behind that changes the answer.
    expect(all[1]).toEqual(all[0]);
  });

  test('a survey keeps every answer on a 500, and a double press then submits it once', async ({
    page,
    double,
  }) => {
    await new EventHomePage(page).open('Surveys');
    const list = new ItemListPage(page);
    await list.expectShown('Survey List');
    await list.row('Summit Experience (4)').click();
    const survey = new AnswerPage(page, 'takeSurvey');
    await survey.expectQuestion('How was registration?');
    await survey.star(3).click();
    await survey.submit().click();
    await survey.choice('E-mail').click();
    await survey.submit().click();
    await survey.star(5).click();
    await survey.submit().click();
    await survey.field().fill('More quiet rooms');

    // Switched just before the last question is submitted, which is when the responses are sent.
    await double.switchRoute('POST', '/api/surveyResponses', 'fail500');
    await survey.submit().click();
    await expect(page.getByText("We couldn't save your survey. Please try again")).toBeVisible();
    await expect(survey.field()).toHaveValue('More quiet rooms');
    await survey.back();
    await expect(survey.star(5)).toHaveAttribute('aria-selected', 'true');
    await survey.back();
    await expect(survey.choice('E-mail')).toHaveAttribute('aria-checked', 'true');
    await survey.back();
    await expect(survey.star(3)).toHaveAttribute('aria-selected', 'true');
    // Three presses lead from the first question back to the fourth without sending: the log read
    // afterwards still holds the four refused responses and nothing more.
    for (let step = 0; step < 3; step += 1) await survey.submit().click();
    await expect(survey.field()).toHaveValue('More quiet rooms');
    const failed = await sent(double, '/api/surveyResponses');
    expect(failed).toHaveLength(4);

    await double.switchRoute('POST', '/api/surveyResponses', 'slow', 1000);
    await survey.submit().dblclick();
    await expect(page.getByText('Submitted, Thank you for taking our survey')).toBeVisible();
    await list.expectShown('Survey List');
    const all = await sent(double, '/api/surveyResponses');
    // Four refused responses plus four from the double press make eight; twelve would mean that
    // both presses were sent.
    expect(all).toHaveLength(8);
    // Sent all at once, they may land in any order.
    expect(all.slice(4)).toEqual(expect.arrayContaining(failed));
  });

  test('a session’s documents and polls lists lead back to the session', async ({
    page,
    context,
  }) => {
    const session = new SessionPage(page);
    await session.openFromAgenda(SESSION.openingKeynote, KEYNOTE);
    await session.action('documents').click();
    const list = new ItemListPage(page);
    await list.expectShown('View Documents');
    // Given an array, toHaveText checks the number of rows and their order as well as their texts.
    await expect(list.rows()).toHaveText([
      /speaker-kit\.pdf/,
      /venue-guide\.pdf/,
      /Slides \(coming soon\)/,
    ]);
    // The wait starts before the click and is awaited after it. Started later, it could miss a tab
    // that opened during the click and then run into the timeout.
    const opened = context.waitForEvent('page');
    await list.row('speaker-kit.pdf').click();
    expect((await opened).url()).toMatch(/\/media\/files\/speaker-kit\.pdf$/);
    await list.back();
    await session.expectShown();

    await session.action('polls').click();
    await list.expectShown('Polls');
    // One pattern also means exactly one row: the event's other polls must not show up in the
    // session's list.
    await expect(list.rows()).toHaveText([/Best moment of the keynote\?/]);
    await list.back();
    await session.expectShown();
  });
});
