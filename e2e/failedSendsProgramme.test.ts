/*
 * Sends a survey, a poll, a session rating, a question and a note, each refused once and then
 * repeated with a double press. The setup enters the event, and each test goes from there to its
 * own screen, gives its answers and switches the matching route to a 500 and later to a slow
 * reply. The sent helper reads the logged bodies, so refused attempts count as well. Most retries
 * happen on the same screen; the poll has to be opened again first, and the survey sends several
 * requests per attempt.
 */
import { SESSION } from '../backend-double/fixtures/ids';
import { AnswerPage } from './pages/answerPages';
import { EventHomePage } from './pages/eventHomePage';
import { ItemListPage } from './pages/itemListPage';
import { NotesPage } from './pages/notesPage';
import { SessionPage } from './pages/sessionPage';
import { enterSummit, fromDrawer } from './support/journey';
import { expect, test, type Double } from './support/test';

const KEYNOTE = 'Opening Keynote: The Next Decade of Events';

/** Every request of the kind sent so far; the ones the double refused are among them. */
async function sent(double: Double, path: string): Promise<unknown[]> {
  // Gives the bodies in order of arrival, so the first entries belong to the refused attempt and
  // the later ones to the retry.
  return (await double.requestsTo('POST', path)).map((request) => request.body);
}

// What a send that fails leaves on screen: every answer given, ready to be sent again, once.
test.describe('programme sends that fail keep what was given', () => {
  test.beforeEach(async ({ page }) => {
    await enterSummit(page);
  });

  test('a survey keeps every answer on a 500, and a double press then submits it once', async ({
    page,
    double,
  }) => {
    await new EventHomePage(page).open('Surveys');
    const list = new ItemListPage(page);
    await list.expectShown('Survey List');
    await list.row('Summit Experience (4)').click();
    // The second argument names the screen, which lets one page object serve surveys, polls,
    // ratings and questions.
    const survey = new AnswerPage(page, 'takeSurvey');
    await survey.expectQuestion('How was registration?');
    await survey.star(3).click();
    // In a survey this button moves to the next question, and on the last one it sends the
    // answers. Three presses here lead from the first question to the fourth.
    await survey.submit().click();
    await survey.choice('E-mail').click();
    await survey.submit().click();
    await survey.star(5).click();
    await survey.submit().click();
    await survey.field().fill('More quiet rooms');

    // Switched before the last press, since that is the one that sends.
    await double.switchRoute('POST', '/api/surveyResponses', 'fail500');
    await survey.submit().click();
    await expect(page.getByText("We couldn't save your survey. Please try again")).toBeVisible();
    await expect(survey.field()).toHaveValue('More quiet rooms');
    // Steps back from question four to question one, checking each kept answer on the way: five
    // stars, then the e-mail choice, then three stars.
    await survey.back();
    await expect(survey.star(5)).toHaveAttribute('aria-selected', 'true');
    await survey.back();
    await expect(survey.choice('E-mail')).toHaveAttribute('aria-checked', 'true');
    await survey.back();
    await expect(survey.star(3)).toHaveAttribute('aria-selected', 'true');
    // Three presses lead from question one forward to question four again without answering anew,
    // and the text must still be there.
    for (let step = 0; step < 3; step += 1) await survey.submit().click();
    await expect(survey.field()).toHaveValue('More quiet rooms');
    const failed = await sent(double, '/api/surveyResponses');
    // One request goes out per question, so a failed attempt leaves four. The count is taken after
    // walking back and forth, which shows that moving between questions sends nothing.
    expect(failed).toHaveLength(4);

    await double.switchRoute('POST', '/api/surveyResponses', 'slow', 1000);
    await survey.submit().dblclick();
    await expect(page.getByText('Submitted, Thank you for taking our survey')).toBeVisible();
    await list.expectShown('Survey List');
    const all = await sent(double, '/api/surveyResponses');
    // Four refused and four repeated requests make eight; a double press that sent twice would
    // give twelve.
    expect(all).toHaveLength(8);
    // Sent all at once, they may land in any order.
    expect(all.slice(4)).toEqual(expect.arrayContaining(failed));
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
    // Leaving and opening the poll again gives a screen whose button can be pressed once more.
    await poll.back();
    await list.expectShown('Polls');
    await list.row('Next Year').click();
    // The choice is made again here, as the reopened poll is a new attempt and not the kept
    // screen.
    await poll.choice('Accessibility').click();

    await double.switchRoute('POST', '/api/pollResponses', 'slow', 1000);
    await poll.submit().dblclick();
    await expect(page.getByText('Poll submitted')).toBeVisible();
    const all = await sent(double, '/api/pollResponses');
    expect(all).toHaveLength(2);
    // Both attempts must carry the same answer, although the second was picked on a newly opened
    // screen.
    expect(all[1]).toEqual(all[0]);
  });

  test('a rating keeps its stars on a 500, and a double press then sends it once', async ({
    page,
    double,
  }) => {
    const session = new SessionPage(page);
    // The session is opened by its id together with its title, and its actions lead on to the
    // rating screen.
    await session.openFromAgenda(SESSION.openingKeynote, KEYNOTE);
    await session.action('rate').click();
    const rate = new AnswerPage(page, 'sessionRate');
    await rate.star(4).click();

    await double.switchRoute('POST', '/api/ratings', 'fail500');
    await rate.submit().click();
    await expect(page.getByText('An error occurred while submitting your rating.')).toBeVisible();
    await expect(rate.star(4)).toHaveAttribute('aria-selected', 'true');
    // The fifth star is checked too, so a rating that had moved up to five would not pass as four.
    await expect(rate.star(5)).toHaveAttribute('aria-selected', 'false');

    await double.switchRoute('POST', '/api/ratings', 'slow', 1000);
    await rate.submit().dblclick();
    await expect(page.getByText('Your input is appreciated.')).toBeVisible();
    // Once the rating is accepted, the session shows the "rated" action, so the user can see that
    // it counted.
    await expect(session.action('rated')).toBeVisible();
    const all = await sent(double, '/api/ratings');
    expect(all).toHaveLength(2);
    // The four stars are sent again as they were, with no new tap in between.
    expect(all[1]).toEqual(all[0]);
  });

  test('a question keeps its text on a 500, and a double press then sends it once', async ({
    page,
    double,
  }) => {
    const session = new SessionPage(page);
    await session.openFromAgenda(SESSION.openingKeynote, KEYNOTE);
    await session.action('questions').click();
    const ask = new AnswerPage(page, 'sessionQA');
    await ask.field().fill('Will the demo code be public?');

    await double.switchRoute('POST', '/api/sessionQuestions', 'fail500');
    await ask.submit().click();
    await expect(page.getByText('An error occurred while submitting your question.')).toBeVisible();
    // The error must leave the question in its field, because the retry below presses the button
    // without typing.
    await expect(ask.field()).toHaveValue('Will the demo code be public?');

    await double.switchRoute('POST', '/api/sessionQuestions', 'slow', 1000);
    await ask.submit().dblclick();
    await expect(page.getByText('Your question has been submitted successfully!')).toBeVisible();
    // An accepted question closes the form and returns to the session it was asked in.
    await session.expectShown();
    const all = await sent(double, '/api/sessionQuestions');
    expect(all).toHaveLength(2);
    expect(all[1]).toEqual(all[0]);
  });

  test('a note keeps its subject and text on a 500, and a double press then saves it once', async ({
    page,
    double,
  }) => {
    await fromDrawer(page, 'My Notes');
    const notes = new NotesPage(page);
    await notes.expectListShown();
    // Opens an empty note, whose subject and text are then filled separately; both have to survive
    // the failure.
    await notes.add();
    await notes.subject().fill('Booth visits');
    await notes.text().fill('Ask Acme about the lighting rig');

    await double.switchRoute('POST', '/api/notes', 'fail500');
    await notes.save();
    await expect(page.getByText('Error occurred while saving note.')).toBeVisible();
    await expect(notes.subject()).toHaveValue('Booth visits');
    await expect(notes.text()).toHaveValue('Ask Acme about the lighting rig');

    await double.switchRoute('POST', '/api/notes', 'slow', 1000);
    // The button is addressed directly to get a double click, as the page object's save is used
    // for one press.
    await page.getByTestId('notes.makeNote.save').dblclick();
    await expect(page.getByText('Note created successfully.')).toBeVisible();
    await notes.expectListShown();
    // The list must show a single row with this subject: neither the refused save nor the second
    // click may leave an extra note.
    await expect(notes.rowWith('Booth visits')).toHaveCount(1);
    const all = await sent(double, '/api/notes');
    expect(all).toHaveLength(2);
    // Subject and text reach the back end unchanged on the second attempt.
    expect(all[1]).toEqual(all[0]);
  });
});
