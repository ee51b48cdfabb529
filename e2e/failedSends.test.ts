/*
 * Makes the login, a comment and a chat message fail once and then succeed, checking the screen
 * and the request log after each attempt. Every test follows the same path: switch the route to a
 * 500, send, see that the input kept its text, switch the route to a slow answer, and press twice.
 * The log holds refused requests as well, so the expected total is two: the failed send and one
 * from the double press.
 */
import { POST } from '../backend-double/fixtures/feed';
import { ComposerPage } from './pages/composerPage';
import { ConversationPage } from './pages/conversationPage';
import { EventHomePage } from './pages/eventHomePage';
import { EventListPage } from './pages/eventListPage';
import { LoginPage } from './pages/loginPage';
import { enterSummit, fromDrawer } from './support/journey';
import { accounts, expect, test } from './support/test';

// What a send that fails leaves on screen: everything typed, ready to be sent again, once.
test.describe('sends that fail keep what was typed', () => {
  test('the sign-in keeps both fields on a 500, then signs in on one press', async ({
    page,
    double,
  }) => {
    const login = new LoginPage(page);
    await login.open();
    // The route fails until it is switched again, so the refusal must be replaced below before a
    // retry can succeed.
    await double.switchRoute('POST', '/auth/login', 'fail500');
    await login.signIn(accounts.ana);
    await expect(page.getByTestId('app.toast')).toBeVisible();
    await expect(page.getByPlaceholder('Email')).toHaveValue(accounts.ana.email);
    await expect(page.getByPlaceholder('Password')).toHaveValue(accounts.ana.password);

    // A slow answer keeps the first request open while the second click lands. With a quick one
    // the form might be gone by then, and the double press would test nothing.
    await double.switchRoute('POST', '/auth/login', 'slow', 1000);
    await page.getByTestId('shell.login.submit').dblclick();
    await new EventListPage(page).expectShown();
    // One refused and one accepted request make two; a third would mean that both clicks were
    // sent.
    expect(await double.requestsTo('POST', '/auth/login')).toHaveLength(2);
  });

  test('a comment keeps its text on a 500 and a double press then sends it once', async ({
    page,
    double,
  }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.signIn(accounts.leo);
    const home = new EventHomePage(page);
    await home.expectShown();
    await home.open('Activity Feed');
    // The button's test id carries the post's id, so the comment goes to that post and not to
    // whichever is first in the feed.
    await page
      .getByTestId(`community.feed.post.comment.${POST.anaNewest}`)
      .filter({ visible: true })
      .click();
    const composer = new ComposerPage(page);
    await composer.expectShown('Create Comment');
    await composer.type('Count me in');

    await double.switchRoute('POST', '/api/comment', 'fail500');
    await composer.submit().click();
    await expect(composer.toast()).toHaveText('Error saving comment');
    // The text is checked after the error toast, when the failed send has been dealt with.
    await expect(composer.field()).toHaveValue('Count me in');

    await double.switchRoute('POST', '/api/comment', 'slow', 1000);
    await composer.submit().dblclick();
    await expect(composer.toast()).toHaveText('Comment posted successfully');
    const sent = await double.requestsTo('POST', '/api/comment');
    expect(sent).toHaveLength(2);
    // Equal bodies show that the retry sends the same comment to the same post, with nothing lost
    // or added after the failure.
    expect(sent[1]?.body).toEqual(sent[0]?.body);
  });

  test('a message keeps its text on a 500 and a double press then sends it once', async ({
    page,
    double,
  }) => {
    await enterSummit(page);
    await fromDrawer(page, 'Messages');
    await page.getByText('Leo Solís').first().click();
    const conversation = new ConversationPage(page);
    await conversation.expectShown();

    await double.switchRoute('POST', '/api/messages', 'fail500');
    await conversation.send('Lunch at one?');
    await expect(page.getByTestId('app.toast')).toBeVisible();
    await expect(conversation.input()).toHaveValue('Lunch at one?');

    await double.switchRoute('POST', '/api/messages', 'slow', 1000);
    await conversation.sendButton().dblclick();
    // The input empties once the message is accepted, in contrast to the failed attempt, where it
    // kept the text.
    await expect(conversation.input()).toHaveValue('');
    await expect(page.getByText('Lunch at one?').filter({ visible: true }).first()).toBeVisible();
    const sent = await double.requestsTo('POST', '/api/messages');
    expect(sent).toHaveLength(2);
    // The retry must repeat the first message unchanged, since it was never typed a second time.
    expect(sent[1]?.body).toEqual(sent[0]?.body);
  });
});
