/*
 * Runs a feed post with a photo and a photo challenge through one failed send and one successful
 * retry. In both, the picture's address is noted from the preview before sending, compared with
 * the preview after the 500, and finally looked for in the request body. The request log counts
 * refused sends too, so two sends and a single upload show that the retry reused the stored
 * picture. The double press is made against a slowed route so that both clicks fall within one
 * request.
 */
import { CHALLENGE } from '../backend-double/fixtures/challenges';
import { ChallengesPage } from './pages/challengesPage';
import { ComposerPage } from './pages/composerPage';
import { EventHomePage } from './pages/eventHomePage';
import { EventListPage } from './pages/eventListPage';
import { FeedPage } from './pages/feedPage';
import { LoginPage } from './pages/loginPage';
import { accounts, expect, test } from './support/test';

// A post and a challenge photo whose send fails: what was typed and picked stays, the next press
// sends the same again, and a double press sends it once.
test.describe('community sends that fail keep what was typed and picked', () => {
  test('a post keeps its text and photo on a 500, then a double press posts it once', async ({
    page,
    double,
  }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.signIn(accounts.leo);
    const home = new EventHomePage(page);
    await home.expectShown();
    await home.open('Activity Feed');
    await page.getByTestId('community.feed.createPost').filter({ visible: true }).click();
    const composer = new ComposerPage(page);
    await composer.expectShown('Update Post');
    await composer.type('Second try, same words');
    await composer.choosePicture();
    await expect(composer.preview()).toBeVisible();
    // The preview's address serves as the picture's identity for the rest of the test: it must
    // survive the failure and turn up in the sent post.
    const preview = await composer.preview().locator('img').getAttribute('src');

    await double.switchRoute('POST', '/api/posts', 'fail500');
    await composer.submit().click();
    await expect(composer.toast()).toHaveText('Error creating post');
    await expect(composer.field()).toHaveValue('Second try, same words');
    // getAttribute can return null, so an empty string stands in to satisfy the type; the body
    // check further down still compares with the original value.
    await expect(composer.preview().locator('img')).toHaveAttribute('src', preview ?? '');
    // The photo button being enabled shows that the composer is no longer busy after the error.
    await expect(composer.photoButton()).toBeEnabled();

    // The delay holds the first request open, so the second click arrives while the post is still
    // being sent.
    await double.switchRoute('POST', '/api/posts', 'slow', 1000);
    await composer.submit().dblclick();
    await expect(composer.toast()).toHaveText('Post created successfully');
    const sent = await double.requestsTo('POST', '/api/posts');
    expect(sent).toHaveLength(2);
    // The whole body is compared, so a changed text or a newly uploaded picture would both show up
    // as a difference.
    expect(sent[1]?.body).toEqual(sent[0]?.body);
    expect(sent[1]?.body).toMatchObject({
      text: 'Second try, same words',
      photo: { completeUrl: preview },
    });
    // One picture was stored, and the feed shows the post once.
    expect(await double.requestsTo('POST', '/media/')).toHaveLength(1);
    const feed = new FeedPage(page);
    await expect(feed.posts().first()).toContainText('Second try, same words');
    // The feed is checked as well as the log: a post sent once could still be drawn twice, for
    // instance when added locally and fetched again.
    await expect(feed.posts().filter({ hasText: 'Second try, same words' })).toHaveCount(1);
  });

  test('a challenge photo stays on a 500, then a double press submits it once', async ({
    page,
    double,
  }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.signIn(accounts.ana);
    // This account has several events, so one must be chosen from the list; the account in the
    // test above goes straight to the home.
    await new EventListPage(page).enter('Velmora Summit 2027');
    const home = new EventHomePage(page);
    await home.expectShown();
    await home.open('Photo Challenge');
    const challenges = new ChallengesPage(page);
    await challenges.expectListShown();
    await challenges.challenge(CHALLENGE.keynoteStage).click();
    await expect(page.getByText('The keynote stage')).toBeVisible();
    await challenges.choosePhoto();
    // Read once the photo has been chosen, this address is what the later preview and the
    // submitted image are compared with.
    const picked = await challenges.preview().locator('img').getAttribute('src');

    await double.switchRoute('POST', '/api/challengeResponses', 'fail500');
    await challenges.submit().click();
    await expect(page.getByText('Error occurred while handling the image')).toBeVisible();
    // The challenge's title still being visible shows that the failure did not send the user back
    // to the list.
    await expect(page.getByText('The keynote stage')).toBeVisible();
    await expect(challenges.preview().locator('img')).toHaveAttribute('src', picked ?? '');
    await expect(page.getByTestId('challenges.take.selectPhoto')).toBeEnabled();

    await double.switchRoute('POST', '/api/challengeResponses', 'slow', 1000);
    await challenges.submit().dblclick();
    await expect(page.getByText('Submission successful')).toBeVisible();
    // Success does lead back to the list, where the challenge now carries its done mark.
    await challenges.expectListShown();
    await expect(challenges.doneMark(CHALLENGE.keynoteStage)).toBeVisible();
    const sent = await double.requestsTo('POST', '/api/challengeResponses');
    expect(sent).toHaveLength(2);
    expect(sent[1]?.body).toEqual(sent[0]?.body);
    // The response names the challenge that was opened and the picture that was previewed, so
    // neither was swapped on the retry.
    expect(sent[1]?.body).toMatchObject({
      _challenge: CHALLENGE.keynoteStage,
      image: { completeUrl: picked },
    });
    // One upload for two submissions: the failed one did not make the app store the photo again.
    expect(await double.requestsTo('POST', '/media/')).toHaveLength(1);
  });
});
