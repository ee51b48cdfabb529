/*
 * Drives the activity feed and the notification invitations in a browser, against a back-end
 * double that records the requests it receives and can be told to fail a route. Each test signs in
 * as Ana and enters the same event, so "own" posts and comments are hers. The page objects do the
 * clicking, the assertions check what is on screen, and `double.requestsTo` then shows what the
 * app sent. The ids at the top must match the double's seeded data, and so must the expected
 * counts.
 */
import { EventHomePage } from './pages/eventHomePage';
import { EventListPage } from './pages/eventListPage';
import { FeedPage } from './pages/feedPage';
import { LoginPage } from './pages/loginPage';
import { accounts, expect, test } from './support/test';

// Seed ids of the double's feed (backend-double/fixtures/feed.ts).
const POST = {
  anaNewest: '665aa2b3c4d5e6f75a000001',
  leoStage: '665aa2b3c4d5e6f75a000002',
  anaAgenda: '665aa2b3c4d5e6f75a000008',
  secondPageFirst: '665aa2b3c4d5e6f75a000009',
  oldest: '665aa2b3c4d5e6f75a000014',
};
const COMMENT = {
  anaOnLeo: '665ca2b3c4d5e6f75c000004',
  leoOnLeoWithPhoto: '665ca2b3c4d5e6f75c000005',
};
const INVITATION = {
  maxToAnaPending: '6609a2b3c4d5e6f709000006',
  leoToAnaCancelled: '6609a2b3c4d5e6f709000021',
  maxToAnaNearMidnight: '6609a2b3c4d5e6f709000022',
};
const SUMMIT = 'Velmora Summit 2027';

test('entering an event says pushes need a phone, registers nothing and throws nothing', async ({
  page,
  double,
}) => {
  // The listener is attached before the first page is opened, so an exception thrown while loading
  // or signing in is caught as well as one thrown after entering the event.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(accounts.ana);
  await new EventListPage(page).enter(SUMMIT);
  await new EventHomePage(page).expectShown();
  await expect(page.getByText('Must use a physical device for push notifications')).toBeVisible();
  // The log is read after the message has appeared. Read right after entering, it could be empty
  // just because the app had not got that far.
  expect(await double.requestsTo('POST', '/api/users/addExpoToken')).toHaveLength(0);
  expect(errors).toEqual([]);
});

test.describe('the activity feed', () => {
  test.beforeEach(async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.signIn(accounts.ana);
    await new EventListPage(page).enter(SUMMIT);
    await new EventHomePage(page).expectShown();
  });

  test('opens from its tile with counts and the own like, and pages on scrolling', async ({
    page,
    double,
  }) => {
    const feed = new FeedPage(page);
    await new EventHomePage(page).open('Activity Feed');
    await feed.expectShown();
    // Text can also sit in the page on a screen that is not showing. Filtering by visibility
    // leaves those matches out, as toBeVisible fails when its locator finds several elements.
    await expect(page.getByText("What's on your mind?").filter({ visible: true })).toBeVisible();
    await expect(feed.likes(POST.anaNewest)).toHaveText(/2\s+Likes/);
    await expect(feed.commentsCount(POST.anaNewest)).toHaveText(/3\s+Comments/);
    // Ana's own like shows in the event's date colour (#B5523A), another's post does not.
    expect(await feed.likeColour(POST.anaNewest)).toBe('rgb(181, 82, 58)');
    expect(await feed.likeColour(POST.leoStage)).not.toBe('rgb(181, 82, 58)');
    // Eight posts are one full page, matching `limit=8` in the request checked next. A change of
    // page size has to be made in both places, and in the skip expected after scrolling.
    await expect(feed.posts()).toHaveCount(8);
    const first = (await double.requestsTo('GET', '/api/posts')).at(-1);
    expect(first?.url).toContain('limit=8&skip=0&listType=activity');
    await feed.scrollToEnd();
    // Attached is enough here: the post has to be in the list, but it may lie outside the visible
    // part after the scroll.
    await expect(feed.post(POST.secondPageFirst)).toBeAttached();
    const skips = (await double.requestsTo('GET', '/api/posts')).map(
      (r) => (r.query as { skip?: string }).skip,
    );
    // The first page asked for skip 0 with limit 8, so the next one starts at 0 + 8 = 8. Query
    // values are compared as text, hence the quotes.
    expect(skips).toContain('8');
  });

  test('searches with a space, then clears', async ({ page, double }) => {
    const feed = new FeedPage(page);
    await new EventHomePage(page).open('Activity Feed');
    await feed.expectShown();
    await feed.search('main stage');
    await expect(feed.posts()).toHaveCount(1);
    await expect(feed.post(POST.leoStage)).toBeVisible();
    const search = (await double.requestsTo('GET', '/api/posts')).at(-1);
    // The space has to travel as `%20`; a `+` would not match. `skip=0` shows that a search starts
    // from its first result and does not carry on from the page reached before.
    expect(search?.url).toContain('skip=0&listType=activity&searchTerm=main%20stage');
    await feed.clearSearch();
    await expect(feed.posts()).toHaveCount(8);
    const cleared = (await double.requestsTo('GET', '/api/posts')).at(-1);
    // Clearing has to drop the parameter altogether: an empty `searchTerm=` in the last request
    // would fail here too.
    expect(cleared?.url).not.toContain('searchTerm');
  });

  test('likes and unlikes a post', async ({ page, double }) => {
    const feed = new FeedPage(page);
    await new EventHomePage(page).open('Activity Feed');
    await expect(feed.likes(POST.leoStage)).toHaveText(/1\s+Likes/);
    await feed.like(POST.leoStage);
    // Waiting for the count to reach 2 puts the first like on screen before the second press. The
    // count then goes 1, 2, 1, which shows that the second press took the like back.
    await expect(feed.likes(POST.leoStage)).toHaveText(/2\s+Likes/);
    await feed.like(POST.leoStage);
    await expect(feed.likes(POST.leoStage)).toHaveText(/1\s+Likes/);
    // Both presses send the same body, with no word on whether to like or unlike. The route
    // toggles, so a lost or repeated request would leave the post in the opposite state.
    const toggles = await double.requestsTo('POST', '/api/likePost/addRemoveLike');
    expect(toggles.map((r) => r.body)).toEqual([
      { _post: POST.leoStage },
      { _post: POST.leoStage },
    ]);
  });

  test('deletes the own post and reports another', async ({ page, double }) => {
    const feed = new FeedPage(page);
    await new EventHomePage(page).open('Activity Feed');
    await feed.openMenu(POST.anaNewest);
    await feed.chooseAndConfirm('Delete Post');
    await expect(page.getByText('Post deleted successfully')).toBeVisible();
    // A deleted post has to leave the list without a reload, whereas the reported one below stays
    // visible to the person who reported it.
    await expect(feed.post(POST.anaNewest)).toHaveCount(0);

    await feed.openMenu(POST.leoStage);
    await feed.chooseAndConfirm('Report Post');
    await expect(
      page.getByText('This post has been reported and will be reviewed by an administrator.'),
    ).toBeVisible();
    await expect(feed.post(POST.leoStage)).toBeVisible();
    const [report] = await double.requestsTo(
      'PUT',
      `/api/posts/reportAsInappropriate/${POST.leoStage}`,
    );
    // If no report was sent, `report` is undefined and this match fails, so the request needs no
    // separate count.
    expect(report?.body).toMatchObject({ _id: POST.leoStage, text: expect.any(String) });
  });

  test('deletes the own comment at once and reports another', async ({ page }) => {
    const feed = new FeedPage(page);
    await new EventHomePage(page).open('Activity Feed');
    await expect(feed.commentsCount(POST.leoStage)).toHaveText(/2\s+Comments/);
    await feed.commentsCount(POST.leoStage).click();
    await expect(feed.comment(COMMENT.anaOnLeo)).toBeVisible();
    await feed.openCommentMenu(COMMENT.anaOnLeo);
    await feed.chooseAndConfirm('Delete Comment');
    await expect(page.getByText('Comment deleted successfully')).toBeVisible();
    await expect(feed.comment(COMMENT.anaOnLeo)).toHaveCount(0);
    // The post's own counter has to follow the deletion, from 2 to 1, with no reload in between.
    await expect(feed.commentsCount(POST.leoStage)).toHaveText(/1\s+Comments/);

    await feed.openCommentMenu(COMMENT.leoOnLeoWithPhoto);
    await feed.chooseAndConfirm('Report Comment');
    await expect(
      page.getByText('This post has been reported and will be reviewed by an administrator.'),
    ).toBeVisible();
    await expect(feed.comment(COMMENT.leoOnLeoWithPhoto)).toBeVisible();
  });

  test('"MyPosts" lists only the own posts, with the prompt', async ({ page, double }) => {
    const feed = new FeedPage(page);
    await new EventHomePage(page).open('Activity Feed');
    await feed.expectShown();
    await feed.tab('myPosts');
    await feed.expectShown('myPosts');
    // Lookups go through this one list because the activity list may still be in the page with the
    // same posts. Searched page-wide, Leo's post could be found there and break the zero count
    // below.
    const mine = feed.list('myPosts');
    await expect(mine.getByTestId(`community.feed.post.${POST.anaAgenda}`)).toBeVisible();
    await expect(mine.getByTestId(`community.feed.post.${POST.leoStage}`)).toHaveCount(0);
    // The same post is shown here without its likes counter, so helpers that read likes do not
    // work on this tab.
    await expect(mine.getByTestId(`community.feed.post.likes.${POST.anaAgenda}`)).toHaveCount(0);
    await expect(mine.getByText("What's on your mind?")).toBeVisible();
    const asked = (await double.requestsTo('GET', '/api/posts')).at(-1);
    expect(asked?.url).toContain('listType=myPosts');
  });

  test('shows the texts of a failed likes request and a failed page', async ({ page, double }) => {
    const feed = new FeedPage(page);
    // The route has to fail before the feed opens, since opening it is what sends the likes
    // request.
    await double.switchRoute('POST', '/api/likePost/getAllLikes', 'fail500');
    await new EventHomePage(page).open('Activity Feed');
    await expect(
      page.getByText('There was a problem while fetching the feed information'),
    ).toBeVisible();
    // No posts were asked for, so the feed loads the likes first and stops when that fails. This
    // is why the likes route is switched off failing before the posts route is made to fail:
    // otherwise the second error would not be reached.
    expect(await double.requestsTo('GET', '/api/posts')).toHaveLength(0);
    await double.switchRoute('POST', '/api/likePost/getAllLikes', 'off');
    await double.switchRoute('GET', '/api/posts', 'fail500');
    await feed.tab('myPosts');
    await expect(page.getByText('There was an error to update the activity feed')).toBeVisible();
  });
});

test.describe('invitations in the notifications', () => {
  test.beforeEach(async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.signIn(accounts.ana);
    await new EventListPage(page).enter(SUMMIT);
    await new EventHomePage(page).expectShown();
    await page.getByTestId('shell.eventHome.bell').filter({ visible: true }).click();
    await new FeedPage(page).expectShown('notifications');
  });

  test('accepts one and finds it in the schedule, declines one, accepts a cancelled one', async ({
    page,
    double,
  }) => {
    const feed = new FeedPage(page);
    const pending = feed.invitation(INVITATION.maxToAnaPending);
    await expect(pending).toContainText('sent you an invitation');
    // `exact` matters because getByText matches substrings by default, and "Accept" is also part
    // of "Accepted". Without it, the check that the button gave way to the new state would mean
    // nothing.
    await pending.getByText('Accept', { exact: true }).click();
    await expect(pending.getByText('Accepted', { exact: true })).toBeVisible();
    const [entry] = await double.requestsTo('POST', '/api/userSessions');
    // Accepting also creates a schedule entry that points back to the invitation. The counts
    // further down rely on this being the first one.
    expect(entry?.body).toMatchObject({ _invitation: INVITATION.maxToAnaPending });

    const late = feed.invitation(INVITATION.maxToAnaNearMidnight);
    // Ten minutes before midnight, a time shown even one hour ahead would read Mar 5th, so this
    // text checks the day as well as the hour.
    await expect(late).toContainText('Mar 4th, 2027 11:50 PM');
    await late.getByText('Decline', { exact: true }).click();
    await expect(late.getByText('Declined', { exact: true })).toBeVisible();
    // Still the one entry from the accepted invitation: declining must not add a meeting to the
    // schedule.
    expect(await double.requestsTo('POST', '/api/userSessions')).toHaveLength(1);

    const cancelled = feed.invitation(INVITATION.leoToAnaCancelled);
    await cancelled.getByText('Accept', { exact: true }).click();
    await expect(page.getByText('Your invitation has been cancelled.')).toBeVisible();
    // The back end refused the answer: the row still offers both choices and never reads Accepted.
    await expect(cancelled.getByText('Accept', { exact: true })).toBeVisible();
    await expect(cancelled.getByText('Accepted', { exact: true })).toHaveCount(0);
    expect(await double.requestsTo('POST', '/api/userSessions')).toHaveLength(1);

    // The accepted meeting is in the personal schedule now.
    await page.getByTestId('app.header.back').filter({ visible: true }).click();
    await new EventHomePage(page).open('My Schedule');
    await expect(
      page.getByText('Introduce you to our Guadalajara partners').filter({ visible: true }),
    ).toBeVisible();
  });
});
