/*
 * Checks the double's feed routes against the seeded posts, comments, likes and invitations. Each
 * test signs in, as Ana unless another account is given, and sends its requests with that token,
 * which decides what is listed and what may be changed. List requests are built by `page` and read
 * through `items`, while changes go through `send`. The expected ids and counts come from the
 * seed, so adding a summit post there shifts the page sizes asserted here.
 */
import { COMMENT, EVENT_MESSAGE, FEED_INVITATION, POST } from './fixtures/feed';
import { EVENT, INVITATION, USER } from './fixtures/ids';
import { LEO, setUpDouble } from './test-support';

const { login, send, getJson } = setUpDouble();

type Json = Record<string, any>;

/**
 * `extra` is appended as it stands, so it must begin with "&" and already be percent-encoded.
 */
const page = (listType: string, skip = 0, extra = '') =>
  `posts?eventId=${EVENT.summit}&limit=8&skip=${skip}&listType=${listType}${extra}`;

/**
 * Asserts the status before handing out the items, so a refused request fails here and not later
 * as an odd list.
 */
async function items(path: string, token: string): Promise<Json[]> {
  const { status, body } = await getJson<{ items: Json[] }>(path, token);
  expect(status).toBe(200);
  return body.items;
}

describe('GET api/posts', () => {
  it('pages the summit posts newest first, 8 a page, with the author populated', async () => {
    const token = await login();
    // The pages are only read, so they can be fetched at once; `Promise.all` returns them in the
    // order of the skips.
    const pages = await Promise.all(
      [0, 8, 16, 24].map((skip) => items(page('activity', skip), token)),
    );
    // The summit has 20 posts: 8, 8 and 4. Skipping 24 goes past the end and gives an empty page
    // with status 200, not an error.
    expect(pages.map((p) => p.length)).toEqual([8, 8, 4, 0]);
    expect(pages[0]![0]).toMatchObject({ _id: POST.anaNewest, _user: { _id: USER.ana } });
    expect(pages[1]![0]!._id).toBe(POST.secondPageFirst);
    const all = pages.flat();
    expect(all.some((post) => post._id === POST.kickoffWelcome)).toBe(false);
    // `reportedBy` must be absent as a key, not merely empty, so that the app is not told who
    // reported a post.
    expect(all.every((post) => !('reportedBy' in post))).toBe(true);
  });

  it.each([
    ['the caller', undefined],
    ['Leo', LEO],
  ])('lists only the posts of %s as "myPosts"', async (_who, account) => {
    const token = await login(account);
    const mine = await items(page('myPosts'), token);
    const userId = account ? USER.leo : USER.ana;
    // `every` is true for an empty list, so without this line an empty answer would pass the next
    // check.
    expect(mine.length).toBeGreaterThan(0);
    expect(mine.every((post) => post._user._id === userId)).toBe(true);
  });

  it('searches the text with a percent-encoded term', async () => {
    const token = await login();
    const found = await items(
      page('activity', 0, `&searchTerm=${encodeURIComponent('main stage')}`),
      token,
    );
    expect(found.map((post) => post._id)).toEqual([POST.leoStage]);
  });

  it('lists the event messages and the invitations sent to the caller as notifications', async () => {
    const token = await login();
    // The limit is 50 here so that the expected records fit on one page; with 8, an id could be
    // absent just because of paging.
    const listed = await items(
      `posts?eventId=${EVENT.summit}&limit=50&skip=0&listType=notifications`,
      token,
    );
    const ids = listed.map((item) => item._id);
    // Other notifications may be listed too, in any order. The two checks below rule out a message
    // of another event and an invitation the caller sent.
    expect(ids).toEqual(
      expect.arrayContaining([
        EVENT_MESSAGE.welcome,
        EVENT_MESSAGE.shuttle,
        EVENT_MESSAGE.leoLostBadge,
        FEED_INVITATION.leoToAnaCancelled,
        FEED_INVITATION.maxToAnaNearMidnight,
        INVITATION.maxToAnaPending,
      ]),
    );
    expect(ids).not.toContain(EVENT_MESSAGE.kickoffNote);
    expect(ids).not.toContain(INVITATION.anaToLeoPending);
    const invitation = listed.find((item) => item._id === INVITATION.maxToAnaPending)!;
    expect(invitation._recipient).toMatchObject({ _id: USER.ana });
  });
});

describe('likes and comments', () => {
  // Ana attends the summit and the kick-off, Leo the summit only.
  it.each([
    ['Ana', undefined, true],
    ['Leo', LEO, false],
  ])('answers %s the likes and comments of the events attended', async (_who, account, kickoff) => {
    const token = await login(account);
    // The body is empty, so the events can come from nothing but the token. That is why Leo gets
    // no kick-off records, yet does get those of the summit.
    const likes = (await (await send('POST', 'likePost/getAllLikes', token, {})).json()) as Json[];
    const comments = (await (
      await send('POST', 'comment/getAllComments', token, {})
    ).json()) as Json[];
    expect(likes.some((like) => like._post === POST.kickoffWelcome)).toBe(kickoff);
    expect(comments.some((c) => c._id === COMMENT.onKickoff)).toBe(kickoff);
    expect(likes.some((like) => like._post === POST.anaNewest)).toBe(true);
    expect(comments.find((c) => c._id === COMMENT.leoOnAna)).toMatchObject({
      _post: POST.anaNewest,
      _user: { _id: USER.leo, displayName: 'Leo Solís' },
    });
  });

  it('toggles the caller’s like: added with its user, removed without', async () => {
    const token = await login();
    // The seed already holds Ana's like on this post, so the first call removes it and the second
    // adds it back. The answer tells the two apart: `_user` is present only after adding.
    const removed = (await (
      await send('POST', 'likePost/addRemoveLike', token, { _post: POST.anaNewest })
    ).json()) as Json;
    expect(removed).toEqual({ _post: POST.anaNewest });
    const added = (await (
      await send('POST', 'likePost/addRemoveLike', token, { _post: POST.anaNewest })
    ).json()) as Json;
    expect(added).toMatchObject({ _post: POST.anaNewest, _user: USER.ana });
  });
});

describe('deleting and reporting', () => {
  it.each([
    ['posts/deletePost/', POST.leoStage, 403],
    ['posts/deletePost/', POST.anaNewest, 200],
    ['comment/deleteComment/', COMMENT.leoOnAna, 403],
    ['comment/deleteComment/', COMMENT.anaOnOwn, 200],
  ])('POST %s %s answers %i', async (path, id, status) => {
    const token = await login();
    // `_user` names Ana in every case, Leo's records included. The 403 for those shows that the
    // stored author decides, not the user named in the body.
    const response = await send('POST', path, token, { _id: id, _user: USER.ana });
    expect(response.status).toBe(status);
  });

  it.each([
    [
      'a post of an attended event',
      undefined,
      `posts/reportAsInappropriate/${POST.kickoffWelcome}`,
      200,
    ],
    ['a post of another event', LEO, `posts/reportAsInappropriate/${POST.kickoffWelcome}`, 403],
    [
      'a comment of an attended event',
      undefined,
      `comment/markAsInappropriate/${COMMENT.onKickoff}`,
      200,
    ],
    ['a comment of another event', LEO, `comment/markAsInappropriate/${COMMENT.onKickoff}`, 403],
  ])('a report of %s answers %i', async (_case, account, path, status) => {
    const token = await login(account);
    expect((await send('PUT', path, token, {})).status).toBe(status);
  });

  it('keeps only the mark of a report', async () => {
    const token = await login();
    // Sends a changed text and an empty list of likes along with the report. Had the text been
    // stored, the search for "main stage" below would no longer find the post.
    const response = await send('PUT', `posts/reportAsInappropriate/${POST.leoStage}`, token, {
      _id: POST.leoStage,
      text: 'rewritten',
      likes: [],
    });
    expect(response.status).toBe(200);
    const [first] = await items(
      page('activity', 0, `&searchTerm=${encodeURIComponent('main stage')}`),
      token,
    );
    expect(first!.text).toBe('Who else is at the main stage? Front rows are filling up.');
  });
});

describe('POST api/users/addExpoToken', () => {
  // The sign-in is Ana's throughout, so a body naming Leo gives 403, while one without a token is
  // incomplete and gives 400.
  it.each([
    [
      'registers the caller',
      { token: 'ExponentPushToken[a]', userId: USER.ana, eventId: EVENT.summit },
      200,
    ],
    [
      'refuses another user',
      { token: 'ExponentPushToken[a]', userId: USER.leo, eventId: EVENT.summit },
      403,
    ],
    ['needs a token', { userId: USER.ana, eventId: EVENT.summit }, 400],
  ])('%s', async (_case, body, status) => {
    const response = await send('POST', 'users/addExpoToken', await login(), body);
    expect(response.status).toBe(status);
  });
});
