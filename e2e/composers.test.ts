/*
 * Exercises writing posts and comments from the activity feed, with and without a picture, against
 * a backend double that records requests. A picked picture goes first to a signature request, then
 * as a form upload to storage, and the post or comment later carries only its key and address. The
 * tests follow that key from the upload into the submitted body. Failures and delays are switched
 * on per route just before the step they should hit.
 */
import { POST } from '../backend-double/fixtures/feed';
import { EVENT, USER } from '../backend-double/fixtures/ids';
import { ComposerPage, PICTURE } from './pages/composerPage';
import { EventHomePage } from './pages/eventHomePage';
import { FeedPage } from './pages/feedPage';
import { LoginPage } from './pages/loginPage';
import { accounts, expect, test, type Double } from './support/test';

type Json = Record<string, any>;

// Leo has one event, so signing in leads straight to its home; the feed opens from its tile.
test.beforeEach(async ({ page }) => {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(accounts.leo);
  const home = new EventHomePage(page);
  await home.expectShown();
  await home.open('Activity Feed');
  // Playwright rejects a single-element check when several elements match, hidden ones included,
  // so the visible filter keeps a hidden copy from breaking it.
  await expect(
    page.getByTestId('community.feed.createPost').filter({ visible: true }),
  ).toBeVisible();
});

/**
 * Gives the bodies in the order the double returns the requests, and an empty array when there
 * were none, so destructuring the first one then yields undefined. The cast checks nothing at run
 * time.
 */
async function bodiesOf(double: Double, method: string, path: string): Promise<Json[]> {
  return (await double.requestsTo(method, path)).map((r) => r.body as Json);
}

test.describe('the post composer', () => {
  // Runs after the file-level hook, so the feed is already open when the button is pressed.
  test.beforeEach(async ({ page }) => {
    await page.getByTestId('community.feed.createPost').filter({ visible: true }).click();
    await new ComposerPage(page).expectShown('Update Post');
  });

  test('posts a text with a photo from the file chooser, and the feed shows it first', async ({
    page,
    double,
  }) => {
    const composer = new ComposerPage(page);
    await composer.type('Sunset over the main stage & more');
    await composer.choosePicture();
    // The preview is the sign that the upload has finished; the requests read below are fetched
    // once, without retrying.
    await expect(composer.preview()).toBeVisible();

    const [signature] = await double.requestsTo('GET', '/api/aws/s3Signature');
    expect(signature?.query).toEqual({ fileName: 'stage.png', fileType: 'image/png' });

    const [upload] = await double.requestsTo('POST', '/media/');
    // The upload authorizes itself through its form fields, so the session's header must not go
    // along to storage.
    expect(upload?.headers.authorization).toBeUndefined();
    const parts = upload?.body as Json[];
    // S3 ignores form fields that come after the file, so the file has to be last. The indexes
    // used below also depend on this order.
    expect(parts.map((part) => part.name)).toEqual([
      'key',
      'AWSAccessKeyId',
      'acl',
      'policy',
      'signature',
      'Content-Type',
      'file',
    ]);
    expect(parts[2]).toEqual({ name: 'acl', value: 'public-read' });
    expect(parts[5]).toEqual({ name: 'Content-Type', value: 'image/png' });
    expect(parts[6]).toMatchObject({ filename: 'stage.png', size: PICTURE.length });
    // The key links upload and post: it is the photo's url as it stands, and its completeUrl once
    // the double's address and media/ are put in front.
    const key = parts[0]!.value as string;

    await composer.submit().click();
    await expect(composer.toast()).toHaveText('Post created successfully');
    const [post] = await double.requestsTo('POST', '/api/posts');
    expect(post?.url).toBe('/api/posts?');
    expect(post?.body).toEqual({
      text: 'Sunset over the main stage & more',
      _event: EVENT.summit,
      photo: {
        name: 'stage.png',
        type: 'image/png',
        completeUrl: `${double.url}media/${key}`,
        url: key,
      },
    });

    // The anchored 24-digit id matches the posts themselves and leaves out ids such as
    // community.feed.post.comment followed by a post id.
    const first = page
      .getByTestId(/^community\.feed\.post\.[0-9a-f]{24}$/)
      .filter({ visible: true });
    await expect(first.first()).toContainText('Sunset over the main stage & more');
  });

  test('an empty post shows "Post is required" and sends nothing', async ({ page, double }) => {
    const composer = new ComposerPage(page);
    await composer.submit().click();
    await expect(page.getByText('Post is required')).toBeVisible();
    // After the first refused press the message follows the text: one character removes it, and
    // clearing the field brings it back without another press.
    await composer.type('x');
    await expect(page.getByText('Post is required')).toHaveCount(0);
    await composer.type('');
    await expect(page.getByText('Post is required')).toBeVisible();
    expect(await double.requestsTo('POST', '/api/posts')).toHaveLength(0);
  });

  test('a failed post keeps text and photo, and a double press then sends one', async ({
    page,
    double,
  }) => {
    const composer = new ComposerPage(page);
    await composer.type('Try, try again');
    await composer.choosePicture();
    await expect(composer.preview()).toBeVisible();
    const preview = await composer.preview().locator('img').getAttribute('src');

    await double.switchRoute('POST', '/api/posts', 'fail500');
    await composer.submit().click();
    await expect(composer.toast()).toHaveText('Error creating post');
    await expect(composer.field()).toHaveValue('Try, try again');
    await expect(composer.preview().locator('img')).toHaveAttribute('src', preview ?? '');
    await expect(composer.photoButton()).toBeEnabled();

    // The delay keeps the first request open during the second click, so only the composer's own
    // guard can stop a duplicate.
    await double.switchRoute('POST', '/api/posts', 'slow', 1500);
    await composer.submit().dblclick();
    await expect(composer.toast()).toHaveText('Post created successfully');
    const bodies = await bodiesOf(double, 'POST', '/api/posts');
    // The failed attempt and one retry; the equal bodies show that neither text nor photo changed
    // in between.
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[1]).toMatchObject({ text: 'Try, try again', photo: { completeUrl: preview } });
    expect(bodies[1]?.photo).toEqual(expect.objectContaining({ type: 'image/png' }));
    // One picture was stored, and the feed shows the post once.
    expect(await double.requestsTo('POST', '/media/')).toHaveLength(1);
    const feed = new FeedPage(page);
    await expect(feed.posts().first()).toContainText('Try, try again');
    await expect(feed.posts().filter({ hasText: 'Try, try again' })).toHaveCount(1);
  });

  test('a refused upload holds no photo, and the next pick works', async ({ page, double }) => {
    const composer = new ComposerPage(page);
    await composer.type('Photo or it did not happen');
    await double.switchRoute('POST', '/media/', 'fail500');
    await composer.choosePicture();
    // A refused upload shows no message, so the test polls the record. Without this wait, the
    // missing preview below could pass before the upload had even been sent.
    await expect.poll(async () => (await double.requestsTo('POST', '/media/')).length).toBe(1);
    await expect(composer.photoButton()).toBeEnabled();
    await expect(composer.preview()).toHaveCount(0);
    await expect(composer.toast()).toHaveCount(0);

    // Lifts the failure, so the same composer can upload again without being reopened.
    await double.switchRoute('POST', '/media/', 'off');
    await composer.choosePicture();
    await expect(composer.preview()).toBeVisible();
    await expect(composer.field()).toHaveValue('Photo or it did not happen');
  });
});

test.describe('the comment composer', () => {
  test('a comment on another attendee’s post names that post and the whole user', async ({
    page,
    double,
  }) => {
    await page
      .getByTestId(`community.feed.post.comment.${POST.anaNewest}`)
      .filter({ visible: true })
      .click();
    const composer = new ComposerPage(page);
    await composer.expectShown('Create Comment');
    await composer.type('Saving you a seat at the roundtable');
    await composer.submit().click();
    await expect(composer.toast()).toHaveText('Comment posted successfully');

    const [comment] = await bodiesOf(double, 'POST', '/api/comment');
    expect(comment).toMatchObject({
      comment: 'Saving you a seat at the roundtable',
      _post: POST.anaNewest,
      _event: EVENT.summit,
    });
    // The full key list shows that a comment without a picture has no photo key at all, not an
    // empty one.
    expect(Object.keys(comment ?? {}).sort()).toEqual(['_event', '_post', '_user', 'comment']);
    // The user goes along as an object with profile fields, not as a bare id.
    expect(comment?._user).toMatchObject({
      _id: USER.leo,
      email: 'leo.solo@velmora.dev',
      displayName: expect.any(String),
      firstName: expect.any(String),
    });
    // Back in the feed, the post's comments hold it.
    await page
      .getByTestId(`community.feed.post.comments.${POST.anaNewest}`)
      .filter({ visible: true })
      .click();
    await expect(
      page
        .getByText('Saving you a seat at the roundtable', { exact: true })
        .filter({ visible: true }),
    ).toBeVisible();
  });

  test('a comment with a photo from the file chooser', async ({ page, double }) => {
    await page
      .getByTestId(`community.feed.post.comment.${POST.anaNewest}`)
      .filter({ visible: true })
      .click();
    const composer = new ComposerPage(page);
    await composer.expectShown('Create Comment');
    await composer.type('The stage from row three');
    await composer.choosePicture();
    await expect(composer.preview()).toBeVisible();
    await composer.submit().click();
    await expect(composer.toast()).toHaveText('Comment posted successfully');

    const [upload] = await double.requestsTo('POST', '/media/');
    expect(upload?.status).toBe(204);
    // The key is the first form part, and the comment's photo must refer to that same upload.
    const key = (upload?.body as Json[])[0]?.value as string;
    const [comment] = await double.requestsTo('POST', '/api/comment');
    expect(comment?.status).toBe(200);
    expect(comment?.body).toMatchObject({
      comment: 'The stage from row three',
      photo: { url: key, type: 'image/png', completeUrl: `${double.url}media/${key}` },
    });
  });

  test('a cancelled file chooser shows "User cancelled"', async ({ page, double }) => {
    await page
      .getByTestId(`community.feed.post.comment.${POST.anaNewest}`)
      .filter({ visible: true })
      .click();
    const composer = new ComposerPage(page);
    await composer.expectShown('Create Comment');
    // An empty list closes the chooser with no file picked.
    await composer.choosePicture([]);
    await expect(composer.toast()).toHaveText('User cancelled');
    // Cancelling ends before the signature request, the first step of an upload.
    expect(await double.requestsTo('GET', '/api/aws/s3Signature')).toHaveLength(0);
  });
});
