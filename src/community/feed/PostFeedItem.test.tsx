/*
 * Tests the post card and its comments through the whole feed screen, against a fake backend. Most
 * tests open the feed, register the answer for one request, press a button by its test id and then
 * check the request body, the toast and what is left on screen. Menu choices and alert buttons are
 * driven through the captured action sheet and alerts, in the order a user meets them. The fake
 * backend and the recorded sheets outlive a single test, so the cleanup after each one has to
 * reset them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { MemoryState } from '../../foundation/state/MemoryState';
import { drawerRouteText } from '../../test/renderDrawerRoute';
import {
  captureAlerts,
  comment,
  EVENT,
  feedBackend,
  held,
  LEO,
  ME,
  openFeed,
  pageRequests,
  post,
  press,
  settleToasts,
  sheet,
  step,
} from './feedTestKit';

// Jest hoists this call above the imports, so the factory cannot use the imported kit. It requires
// the kit only when a sheet is opened, by which time the modules are loaded.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (...args: unknown[]) =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./feedTestKit') as typeof import('./feedTestKit')).mockShowActionSheet(
        ...(args as Parameters<typeof import('./feedTestKit').mockShowActionSheet>),
      ),
  }),
}));

/**
 * Holds the current test's fake so that the cleanup can restore it. Tests that build their own
 * backend must assign it too.
 */
let http: ReturnType<typeof feedBackend>['http'];
// Pictures never report a size here; the card's layout does not depend on it.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));
// Runs after failed tests as well, hence the `?.` for a test that broke before any backend was
// set.
afterEach(() => {
  http?.restore();
  MemoryState.getInstance().resetSearchState();
  // Emptied in place rather than replaced, because the kit and this file share the same array.
  sheet.calls.length = 0;
  jest.restoreAllMocks();
});

/**
 * Three posts for three cases: an own one with a picture, another's with a photo record but no
 * url, and one whose author is just an id string instead of a user record.
 */
const OWN = post('own', ME, { photo: { url: 'posts/own.png' } });
const OTHERS = post('others', LEO, { photo: {} });
const NOBODYS = post('nobodys', 'leo');
/**
 * All three belong to the post `others`, one each for own, another's and missing author. The
 * report test refers to `COMMENTS[1]`, so the order matters.
 */
const COMMENTS = [
  comment('c-own', 'others', ME),
  comment('c-other', 'others', LEO, { photo: { url: 'comments/c.png' } }),
  comment('c-nobody', 'others', undefined),
];

/**
 * Given answers replace the defaults key by key: passing `likes` keeps the three posts, while
 * passing `pages` would replace them all. The fake is stored before the feed opens, so it is
 * restored even if opening fails. Tests register further answers on the returned backend.
 */
async function open(answers: Parameters<typeof feedBackend>[0] = {}) {
  const fake = feedBackend({
    comments: COMMENTS,
    pages: { 0: [OWN, OTHERS, NOBODYS] },
    ...answers,
  });
  http = fake.http;
  await openFeed('activityFeed', { screens: { CreateComment: undefined, UpdatePost: undefined } });
  return fake.backend;
}

/**
 * The count's children arrive as separate pieces, such as a space, 1, a space and `Likes`; joining
 * and trimming them gives `1 Likes`.
 */
const likesText = (id: string) =>
  (screen.getByTestId(`community.feed.post.likes.${id}`).props.children as unknown[])
    .join('')
    .trim();
/**
 * Comments start folded on every card, so their menus can be reached only after this press.
 */
const showComments = () => press('community.feed.post.comments.others');

// Every row of the table takes the same path, including the unfolding of comments, which the post
// cases do not need but are not disturbed by.
describe('menus', () => {
  it.each([
    [
      'the own post',
      'community.feed.post.menu.own',
      'Delete Post',
      'Are you sure you want to delete this post?',
    ],
    [
      'another’s post',
      'community.feed.post.menu.others',
      'Report Post',
      'Do you want to report this post?',
    ],
    [
      'a post whose author is not populated',
      'community.feed.post.menu.nobodys',
      'Report Post',
      'Do you want to report this post?',
    ],
    [
      'the own comment',
      'community.feed.comment.menu.c-own',
      'Delete Comment',
      'Are you sure you want to delete this comment?',
    ],
    [
      'another’s comment',
      'community.feed.comment.menu.c-other',
      'Report Comment',
      'Do you want to report this comment?',
    ],
    [
      'a comment without author',
      'community.feed.comment.menu.c-nobody',
      'Report Comment',
      'Do you want to report this comment?',
    ],
  ])(
    '%s offers %s, then a Cancel-first confirmation that only its buttons close',
    async (_case, menu, entry, question) => {
      await open();
      await showComments();
      await press(menu);
      expect(sheet.last()).toMatchObject({
        options: [entry, 'Cancel'],
        cancelButtonIndex: 1,
        destructiveButtonIndex: 1,
      });
      const alerts = captureAlerts();
      // Cancel comes first to prove that it opens no alert. The same sheet's callback is then
      // called again with the action entry.
      await sheet.choose(1);
      expect(alerts.spy).not.toHaveBeenCalled();
      await sheet.choose(0);
      const shown = alerts.last();
      expect(shown.title).toBe(question);
      expect(shown.message).toBe('This action cannot be undone.');
      // The order is checked as well as the labels, since Cancel has to come first.
      expect(shown.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
      expect(shown.options).toEqual({ cancelable: false });
    },
  );
});

describe('deleting and reporting', () => {
  it('deletes the own post with the user, toasts and reloads the list from its first page', async () => {
    const backend = await open();
    backend.on('POST', 'posts/deletePost/', () => [200, {}]);
    // Opening the feed already fetched a page. Slicing from this count leaves just the requests
    // caused by the deletion, and a single skip of `0` shows that the list started over.
    const before = pageRequests(backend).length;
    await press('community.feed.post.menu.own');
    const alerts = captureAlerts();
    await sheet.choose(0);
    await alerts.press('OK');
    expect(backend.to('POST', 'posts/deletePost/')[0]!.body).toEqual({ _id: 'own', _user: 'me' });
    expect(screen.getByText('Post deleted successfully')).toBeTruthy();
    expect(
      pageRequests(backend)
        .slice(before)
        .map((r) => r.params.skip),
    ).toEqual(['0']);
    await settleToasts();
  });

  // A failure must also release the menu; otherwise the user could not try again.
  it('keeps the post and the menu usable after a failed delete', async () => {
    const backend = await open();
    backend.on('POST', 'posts/deletePost/', () => [500, {}]);
    await press('community.feed.post.menu.own');
    const alerts = captureAlerts();
    await sheet.choose(0);
    await alerts.press('OK');
    expect(screen.getByText('Error deleting post')).toBeTruthy();
    expect(screen.getByTestId('community.feed.post.own')).toBeTruthy();
    expect(screen.getByTestId('community.feed.post.menu.own').props.accessibilityState).toEqual({
      disabled: false,
    });
    await settleToasts();
  });

  // The `others` fixture is built with neither this like nor the comments; they come from the
  // backend's own lists. Finding them in the body shows that the report carries the row with
  // everything joined to it.
  it('reports another’s post with the whole post as the row holds it', async () => {
    const backend = await open({ likes: [{ _post: 'others', _user: 'leo' }] });
    backend.on('PUT', 'posts/reportAsInappropriate/others', () => [200, {}]);
    await press('community.feed.post.menu.others');
    const alerts = captureAlerts();
    await sheet.choose(0);
    await alerts.press('OK');
    const [report] = backend.to('PUT', 'posts/reportAsInappropriate/others');
    // A partial match, because the post has further fields that do not matter here.
    expect(report!.body).toMatchObject({
      _id: 'others',
      _user: LEO,
      text: 'Post others',
      likes: [{ _post: 'others', _user: 'leo' }],
      comments: COMMENTS,
    });
    expect(
      screen.getByText('This post has been reported and will be reviewed by an administrator.'),
    ).toBeTruthy();
    expect(screen.getByTestId('community.feed.post.others')).toBeTruthy();
    await settleToasts();
  });

  // Three comments are loaded and one is deleted, so the count must read 2 without the feed being
  // opened again.
  it('deletes the own comment: it leaves at once and the count drops', async () => {
    const backend = await open();
    backend.on('POST', 'comment/deleteComment/', () => [200, {}]);
    await showComments();
    await press('community.feed.comment.menu.c-own');
    const alerts = captureAlerts();
    await sheet.choose(0);
    await alerts.press('OK');
    expect(backend.to('POST', 'comment/deleteComment/')[0]!.body).toEqual({
      _id: 'c-own',
      _user: 'me',
    });
    expect(screen.queryByTestId('community.feed.comment.c-own')).toBeNull();
    // Shows that the list is still unfolded. Without this, the missing comment could just mean
    // that all of them were hidden.
    expect(screen.getAllByTestId(/^community\.feed\.comment\.c-/).length).toBeGreaterThan(0);
    expect(screen.getByText('Comment deleted successfully')).toBeTruthy();
    // Searched inside this post's own count button, since other cards show a comment count too.
    const count = within(screen.getByTestId('community.feed.post.comments.others')).getByText(
      /Comments/,
    );
    expect((count.props.children as unknown[]).join('').trim()).toBe('2 Comments');
    await settleToasts();
  });

  // Success and failure differ only in the toast: either way the request carries the full comment
  // and the comment stays on screen.
  it.each([
    [200, 'This post has been reported and will be reviewed by an administrator.'],
    [500, 'Error reporting comment'],
  ])('reports another’s comment with a copy of it (answer %i)', async (status, toast) => {
    const backend = await open();
    backend.on('PUT', 'comment/markAsInappropriate/c-other', () => [status, {}]);
    await showComments();
    await press('community.feed.comment.menu.c-other');
    const alerts = captureAlerts();
    await sheet.choose(0);
    await alerts.press('OK');
    expect(backend.to('PUT', 'comment/markAsInappropriate/c-other')[0]!.body).toEqual(COMMENTS[1]);
    expect(screen.getByText(toast)).toBeTruthy();
    expect(screen.getByTestId('community.feed.comment.c-other')).toBeTruthy();
    await settleToasts();
  });
});

// The answer decides the outcome, not the press: a record with `_user` means the like now exists,
// one without it means the like was removed.
describe('the like toggle', () => {
  // Each row gives the likes at the start, the server's answer, and the expected count and icon.
  // The last row answers a removal although no like was loaded, so 0 - 1 has to stop at 0.
  it.each([
    ['adds the user’s like', [], { _post: 'others', _user: 'me' }, '1 Likes', 'thumbs-up'],
    [
      'removes the user’s like',
      [{ _post: 'others', _user: 'me' }],
      { _post: 'others' },
      '0 Likes',
      'thumbs-o-up',
    ],
    ['never goes below 0', [], { _post: 'others' }, '0 Likes', 'thumbs-o-up'],
  ])('%s', async (_case, likes, answer, count, icon) => {
    const backend = await open({ likes });
    backend.on('POST', 'likePost/addRemoveLike', () => [200, answer]);
    await press('community.feed.post.like.others');
    expect(backend.to('POST', 'likePost/addRemoveLike')[0]!.body).toEqual({ _post: 'others' });
    expect(likesText('others')).toBe(count);
    const button = screen.getByTestId('community.feed.post.like.others');
    // Several nodes of the rendered tree can carry the icon's name as a prop, so the test asks for
    // at least one and not an exact number.
    expect(button.findAll((node) => node.props.name === icon).length).toBeGreaterThan(0);
    // The list is not reloaded.
    expect(pageRequests(backend)).toHaveLength(1);
  });

  // These answers come with status 200, so the status alone does not make a toggle succeed. Even a
  // list holding a proper like is refused, as the body has to be the record itself.
  it.each([
    ['a text', 'ok'],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['null', null],
    ['a list', [{ _post: 'others', _user: 'me' }]],
  ])(
    'takes an answer that is %s as a failed toggle: the toast, the like as it was',
    async (_c, answer) => {
      const backend = await open({ likes: [{ _post: 'others', _user: 'leo' }] });
      backend.on('POST', 'likePost/addRemoveLike', () => [200, answer]);
      await press('community.feed.post.like.others');
      expect(screen.getByText('Error occurred while liking the post')).toBeTruthy();
      // Leo's like keeps the count at 1 and the user's icon stays an outline, so neither half of
      // the state has moved.
      expect(likesText('others')).toBe('1 Likes');
      const button = screen.getByTestId('community.feed.post.like.others');
      expect(button.findAll((node) => node.props.name === 'thumbs-o-up').length).toBeGreaterThan(0);
      expect(button).not.toBeDisabled();
      await settleToasts();
    },
  );

  it('shows the own like filled from the first drawing', async () => {
    await open({ likes: [{ _post: 'others', _user: 'me' }] });
    expect(likesText('others')).toBe('1 Likes');
    // The size picks out the like button's icon (20). The count beside it draws a `thumbs-up` of
    // size 14 in any case and would make the test pass without an own like.
    const icons = screen.UNSAFE_root.findAll(
      (node) => node.props.name === 'thumbs-up' && node.props.size === 20,
    );
    expect(icons.length).toBeGreaterThan(0);
  });

  // The held answer keeps the first request open while the second press happens, so one recorded
  // request proves that the second press was dropped.
  it('sends nothing more while a toggle runs, and keeps the state after a failure', async () => {
    const backend = await open();
    const answer = held();
    backend.on('POST', 'likePost/addRemoveLike', () => answer.promise);
    await press('community.feed.post.like.others');
    await press('community.feed.post.like.others');
    expect(backend.to('POST', 'likePost/addRemoveLike')).toHaveLength(1);
    // Only now does the first request end, and the count is still 0 because the failed toggle
    // added nothing.
    await answer.answer(500, {});
    expect(likesText('others')).toBe('0 Likes');
    expect(screen.getByText('Error occurred while liking the post')).toBeTruthy();
    await settleToasts();
  });
});

describe('the card', () => {
  // The route text contains the parameters too, so this checks the id that was handed over as well
  // as the screen.
  it('opens the comment composer with the post’s id', async () => {
    await open();
    await press('community.feed.post.comment.others');
    expect(drawerRouteText(screen.getByTestId('test.drawerRoute').props.children)).toBe(
      'CreateComment {"postId":"others"}',
    );
  });

  it('opens the post composer from the prompt', async () => {
    await open();
    await press('community.feed.createPost');
    expect(drawerRouteText(screen.getByTestId('test.drawerRoute').props.children)).toMatch(
      /^UpdatePost /,
    );
  });

  // Both posts have a `photo` record, but only the own one has a url in it.
  it('shows a picture only for a photo with a key', async () => {
    await open();
    expect(
      within(screen.getByTestId('community.feed.post.own')).queryAllByTestId(
        'app.imageRenderer.image',
      ),
    ).toHaveLength(1);
    expect(
      within(screen.getByTestId('community.feed.post.others')).queryAllByTestId(
        'app.imageRenderer.image',
      ),
    ).toHaveLength(0);
  });

  // Switches off likes alone, to show that the two event settings act independently of each other.
  it('without likes on posts shows no like count nor button, but the comments', async () => {
    const fake = feedBackend({ comments: COMMENTS, pages: { 0: [OTHERS] } });
    http = fake.http;
    await openFeed('activityFeed', { event: { ...EVENT, likeOnPosts: false } });
    expect(screen.queryByTestId('community.feed.post.likes.others')).toBeNull();
    expect(screen.queryByTestId('community.feed.post.like.others')).toBeNull();
    expect(screen.getByTestId('community.feed.post.comments.others')).toBeTruthy();
    expect(screen.getByTestId('community.feed.post.comment.others')).toBeTruthy();
  });

  it('in "myPosts" shows neither counts nor buttons, and offers "Delete Post"', async () => {
    const fake = feedBackend({ pages: { 0: [OWN] } });
    http = fake.http;
    await openFeed();
    await step(() => fireEvent.press(screen.getByTestId('community.feed.tab.myPosts')));
    const cards = screen.getAllByTestId('community.feed.post.own');
    // The same post can be drawn in more than one list under one test id. The last match is taken
    // as the card of the `myPosts` tab, and the searches stay inside it because an activity card
    // would show the counts.
    const mine = cards.at(-1)!;
    expect(within(mine).queryByText(/Likes/)).toBeNull();
    expect(within(mine).queryByText('Comment', { exact: false })).toBeNull();
    await step(() =>
      fireEvent.press(screen.getAllByTestId('community.feed.post.menu.own').at(-1)!),
    );
    expect(sheet.last().options).toEqual(['Delete Post', 'Cancel']);
  });
});
