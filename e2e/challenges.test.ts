/*
 * Drives the photo challenge screens in a real browser and then reads what the backend double
 * recorded, so each test checks both what the user sees and what was sent. Tests act through
 * ChallengesPage and start signed in on the challenge list of one event. The double can also be
 * told to fail or slow down a route, which has to happen before the press it should affect.
 * Request counts are exact, so they rely on a record that holds only the running test's traffic.
 */
import { ChallengesPage } from './pages/challengesPage';
import { EventHomePage } from './pages/eventHomePage';
import { EventListPage } from './pages/eventListPage';
import { LoginPage } from './pages/loginPage';
import { accounts, expect, test } from './support/test';

const SUMMIT = '6602a2b3c4d5e6f702000001';
/**
 * Appends n as six hex digits to a fixed 18-digit prefix, giving a 24-digit id: 3 ends in 000003,
 * and 25 would end in 000019.
 */
const CHALLENGE = (n: number) => `6661a2b3c4d5e6f761${n.toString(16).padStart(6, '0')}`;
const BADGE = CHALLENGE(3);
const KEYNOTE_STAGE = CHALLENGE(4);
const SNACK = CHALLENGE(5);

test.describe('photo challenges', () => {
  test.beforeEach(async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.signIn(accounts.ana);
    await new EventListPage(page).enter('Velmora Summit 2027');
    const home = new EventHomePage(page);
    await home.expectShown();
    await home.open('Photo Challenge');
    // Waiting for the list here lets each test click a challenge at once.
    await new ChallengesPage(page).expectListShown();
  });

  test('three tabs: the challenges, the leaderboard with its tie, and the gallery', async ({
    page,
    double,
  }) => {
    const challenges = new ChallengesPage(page);
    await expect(challenges.tabs()).toHaveText(['Challenges', 'Leaderboard', 'Gallery']);
    await expect(challenges.challenge(CHALLENGE(1))).toContainText('0 pt');
    await expect(challenges.challenge(CHALLENGE(2))).toContainText('1 pt');
    await expect(challenges.challenge(KEYNOTE_STAGE)).toContainText('5 pts');
    await expect(challenges.doneMark(BADGE)).toBeVisible();

    await challenges.chooseTab('Leaderboard');
    await expect(challenges.leaders()).toHaveCount(5);
    await expect(challenges.leaders().nth(0)).toHaveText(/Leo Solís\s*8 pts/);
    await expect(challenges.leaders().nth(1)).toHaveText(
      /Maximiliana Guadalupe Esperanza Castellanos-Villaseñor\s*8 pts/,
    );
    await expect(challenges.leaders().nth(2)).toHaveText(/Ana Morales\s*3 pts/);
    // The anchors allow only whitespace before the points, so this row and the next must show no
    // name at all.
    await expect(challenges.leaders().nth(3)).toHaveText(/^\s*1 pt$/);
    await expect(challenges.leaders().nth(4)).toHaveText(/^\s*0 pts$/);

    await challenges.chooseTab('Gallery');
    await expect(challenges.galleryCards()).toHaveCount(7);
    // The answers without a usable bucket key stay empty cards.
    await expect(challenges.galleryCards().locator('img')).toHaveCount(5);

    // The first page of each tab, in turn (the 25 challenges also fill a second page).
    const asked = (await double.requests())
      .filter((r) => r.method === 'GET' && /^\/api\/challenge/.test(r.path))
      .filter((r) => (r.query as Record<string, string>).skip === '0')
      .map((r) => [r.path, r.query]);
    // toEqual fixes the order, and a first page fetched twice would add an entry and fail. With 20
    // per page, the request for challenges 21 to 25 has another skip and is filtered out above.
    expect(asked).toEqual([
      ['/api/challenges', { limit: '20', skip: '0', currentPage: '0', eventId: SUMMIT }],
      ['/api/challengeLeaders', { limit: '20', skip: '0', currentPage: '0', eventId: SUMMIT }],
      ['/api/challengeResponses', { limit: '20', skip: '0', currentPage: '0', eventId: SUMMIT }],
    ]);
  });

  test('a photo from the file chooser and a double press on "Submit" give one answer', async ({
    page,
    double,
  }) => {
    const challenges = new ChallengesPage(page);
    await challenges.challenge(KEYNOTE_STAGE).click();
    await expect(page.getByText('Take Challenge Photo')).toBeVisible();
    await expect(page.getByText('The keynote stage')).toBeVisible();
    await challenges.choosePhoto();
    await challenges.submit().dblclick();
    await expect(page.getByText('Submission successful')).toBeVisible();
    await challenges.expectListShown();
    await expect(challenges.doneMark(KEYNOTE_STAGE)).toBeVisible();

    const posts = await double.requestsTo('POST', '/api/challengeResponses');
    // Both clicks have landed by now, so a second entry would mean the second press was not
    // ignored.
    expect(posts).toHaveLength(1);
    const body = posts[0]?.body as Record<string, unknown>;
    // Key order counts here, while the image keys below are sorted first and may come in any
    // order.
    expect(Object.keys(body)).toEqual(['image', '_event', '_challenge']);
    expect(body).toMatchObject({ _event: SUMMIT, _challenge: KEYNOTE_STAGE });
    const image = body.image as Record<string, string>;
    expect(Object.keys(image).sort()).toEqual(['completeUrl', 'name', 'type', 'url']);

    // The same tile now opens the stored answer instead of the form for taking a photo.
    await challenges.challenge(KEYNOTE_STAGE).click();
    await expect(page.getByText('View Challenge Photo')).toBeVisible();
    await expect(challenges.preview().locator('img')).toHaveAttribute(
      'src',
      image.completeUrl ?? '',
    );
    await expect(page.getByText('Loading image...')).toHaveCount(0);
    const own = await double.requestsTo('GET', `/api/challengeResponses/${KEYNOTE_STAGE}`);
    // The count spans both openings of the challenge, and the answer is looked up by the
    // challenge's id.
    expect(own).toHaveLength(1);
  });

  test('a challenge past its end refuses the submission and sends nothing', async ({
    page,
    double,
  }) => {
    const challenges = new ChallengesPage(page);
    await challenges.challenge(SNACK).click();
    // The missing photo is reported first, even though the challenge has ended; the end date shows
    // only once a photo is there.
    await challenges.submit().click();
    await expect(page.getByText('Please upload an image')).toBeVisible();
    await challenges.choosePhoto();
    await challenges.submit().click();
    await expect(page.getByText('Challenge is inactive')).toBeVisible();
    expect(await double.requestsTo('POST', '/api/challengeResponses')).toHaveLength(0);
  });

  test('a failed submission keeps the photo, and a double press then sends it once as it was', async ({
    page,
    double,
  }) => {
    const challenges = new ChallengesPage(page);
    await challenges.challenge(KEYNOTE_STAGE).click();
    await expect(page.getByText('The keynote stage')).toBeVisible();
    await challenges.choosePhoto();
    // Read before the failure, so that the later checks can tell a kept photo from a replaced one.
    const picked = await challenges.preview().locator('img').getAttribute('src');
    await double.switchRoute('POST', '/api/challengeResponses', 'fail500');
    await challenges.submit().click();
    await expect(page.getByText('Error occurred while handling the image')).toBeVisible();
    await expect(page.getByText('The keynote stage')).toBeVisible();
    await expect(challenges.preview().locator('img')).toHaveAttribute('src', picked ?? '');
    await expect(page.getByTestId('challenges.take.selectPhoto')).toBeEnabled();

    // Replaces the failure with a delayed answer, which keeps the first request pending while the
    // second click lands.
    await double.switchRoute('POST', '/api/challengeResponses', 'slow', 1000);
    await challenges.submit().dblclick();
    await expect(page.getByText('Submission successful')).toBeVisible();
    await challenges.expectListShown();
    await expect(challenges.doneMark(KEYNOTE_STAGE)).toBeVisible();
    const posts = await double.requestsTo('POST', '/api/challengeResponses');
    // One failed attempt plus one from the double press; three would mean both clicks were sent.
    expect(posts).toHaveLength(2);
    expect(posts[1]?.body).toEqual(posts[0]?.body);
    expect(posts[1]?.body).toMatchObject({
      _challenge: KEYNOTE_STAGE,
      image: { completeUrl: picked },
    });
    // One signature and one upload across both attempts: the retry reuses the stored picture
    // instead of uploading it again.
    expect(await double.requestsTo('GET', '/api/aws/s3Signature')).toHaveLength(1);
    expect(await double.requestsTo('POST', '/media/')).toHaveLength(1);
  });
});
