/*
 * Drives the sub-page list through a rendered drawer, with HTTP answers mocked and logged screen
 * views gathered in one array. Tests that need an answer register it first, then enter an event,
 * then open the list, since opening is what sends the request. Answers made by `heldAnswer` stay
 * pending until `release`, which lets a test look at the loading state or let an old answer land
 * late. The checks read what a user would see (rows, header, veil, toast) next to the list of
 * requested paths, so both double and missing requests show up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { renderDrawerRoute } from '../../test/renderDrawerRoute';
import { currentRoute } from '../../test/renderRootStack';
import { mockHttp, type ProviderProbe } from '../../test/renderWithProviders';
import type { ContentPage } from './contentPageRecords';
import { ContentPageList } from './ContentPageList';
import { ContentPageScene } from './ContentPageScene';
import {
  answerCounters,
  heldAnswer,
  openInDrawer,
  recordScreenViews,
  requestedPaths,
  shownToast,
  veil,
} from './contentPageTestKit';

jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

// The programme guide's sub-pages as the back end stores them: out of order, one without `order`.
const guide: ContentPage[] = [
  { _id: 'keynotes', title: 'Keynotes', order: 3 },
  { _id: 'workshops', title: 'Workshops', order: 1 },
  { _id: 'evenings', title: 'Evening Events' },
  { _id: 'access', title: 'Accessibility', order: 2 },
];
const extras: ContentPage[] = [
  { _id: 'parking', title: 'Parking', order: 2 },
  { _id: 'hotels', title: 'Hotels', order: 1 },
];
/**
 * The ids match the event that `enterEvent` picks and the parameters below. Paths are compared as
 * whole strings, so the order of the query keys counts too.
 */
const GUIDE_URL = 'contentPages?eventId=e1&parentId=g1';
const EXTRAS_URL = 'contentPages?eventId=e1&parentId=g2';
const LIST_FAILURE = 'Failed to fetch content page data.';

const guideParams: DrawerParamList['contentPageList'] = {
  contentPageId: 'g1',
  contentPageTitle: 'Programme Guide',
};
const extrasParams: DrawerParamList['contentPageList'] = {
  contentPageId: 'g2',
  contentPageTitle: 'Venue Extras',
};

/**
 * Titles come back in the order they are drawn, so one equality check covers both the content and
 * the sorting. No list on screen gives an empty array, not an error.
 */
const rows = () =>
  screen.queryAllByTestId('shell.contentPageList.itemTitle').map((title) => title.props.children);
const headerTitle = () => screen.queryByTestId('shell.contentPageList.title')?.props.children;
/**
 * The question mark keeps requests for a single page, such as `contentPages/workshops`, out of the
 * count.
 */
const listRequests = () => requestedPaths(http.privateMock, 'contentPages?');

/**
 * Replaced before each test; the helpers read it when they are called, so they see the current
 * mock.
 */
let http: ReturnType<typeof mockHttp>;
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  // Has to exist before `answerCounters` registers its answers on it.
  http = mockHttp();
  answerCounters(http.privateMock);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});
/**
 * Tests compare this one array as a whole, so they rely on it holding only the views of the
 * running test.
 */
const views = recordScreenViews();

/** Inside an event, at its home, as the feature dispatch finds the drawer. */
async function enterEvent(selected = true) {
  const probe: ProviderProbe = {};
  await renderDrawerRoute(
    { contentPageList: ContentPageList, contentPage: ContentPageScene },
    'EventHome',
    undefined,
    { probe },
  );
  // `probe.data` is filled by the render above, so the event can be selected only after it. With
  // `selected` false the drawer stands without an event, which the last test needs.
  if (selected) await act(async () => probe.data?.selectEvent({ _id: 'e1', name: 'Summit' }));
}

const openList = (params: DrawerParamList['contentPageList']) =>
  openInDrawer({ screen: 'contentPageList', params });

describe('ContentPageList', () => {
  it("lists the grouping page's sub-pages by their order under its title", async () => {
    const answer = heldAnswer(200, { items: guide, itemCount: 4 });
    http.privateMock.onGet(GUIDE_URL).reply(answer.reply);
    await enterEvent();
    await openList(guideParams);

    expect(listRequests()).toEqual([GUIDE_URL]);
    // The answer is still held here, so this title can only come from the route parameters.
    expect(headerTitle()).toBe('Programme Guide');
    expect(veil()).toBeTruthy();
    await answer.release();
    expect(veil()).toBeNull();
    // Evening Events has no order and counts as 0, so it comes before 1, 2 and 3.
    expect(rows()).toEqual(['Evening Events', 'Workshops', 'Accessibility', 'Keynotes']);
    expect(views).toEqual([{ screen_name: 'g1', screen_class: 'ContentPageList' }]);
  });

  it('a row opens its page by id alone; coming back shows the same list without asking again', async () => {
    http.privateMock.onGet(GUIDE_URL).reply(200, { items: guide });
    http.privateMock.onGet('contentPages/workshops').reply(200, { title: 'Workshops' });
    await enterEvent();
    await openList(guideParams);

    fireEvent.press(screen.getByText('Workshops'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'contentPage',
      params: { contentPageId: 'workshops' },
    });
    // Checked on its own because `toMatchObject` accepts extra keys and would let a title through.
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('contentPageTitle');
    // The row's view, and none of the page's own: it was opened without a title.
    expect(views).toEqual([
      { screen_name: 'g1', screen_class: 'ContentPageList' },
      { screen_name: 'Workshops', screen_class: 'ContentPageItem' },
    ]);

    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('contentPageList');
    expect(rows()).toEqual(['Evening Events', 'Workshops', 'Accessibility', 'Keynotes']);
    // Opened again from a feature with the same grouping page: still no new request.
    await openInDrawer({ screen: 'EventHome' });
    await openList(guideParams);
    // One entry after three showings of the list: the first opening, the way back and the second
    // opening.
    expect(listRequests()).toEqual([GUIDE_URL]);
    expect(views).toHaveLength(2);
  });

  it('opened for another grouping page while mounted, it asks again and shows only the new rows', async () => {
    // Only the second answer is held, which opens a gap where rows of the first page could still
    // be seen.
    const answer = heldAnswer(200, { items: extras });
    http.privateMock.onGet(GUIDE_URL).reply(200, { items: guide });
    http.privateMock.onGet(EXTRAS_URL).reply(answer.reply);
    await enterEvent();
    await openList(guideParams);
    await openInDrawer({ screen: 'EventHome' });

    await openList(extrasParams);
    expect(headerTitle()).toBe('Venue Extras');
    // The old rows have to go as soon as the page changes, not when the new answer arrives.
    expect(rows()).toEqual([]);
    expect(veil()).toBeTruthy();
    await answer.release();
    expect(rows()).toEqual(['Hotels', 'Parking']);
    expect(listRequests()).toEqual([GUIDE_URL, EXTRAS_URL]);
    expect(views.map((view) => view.screen_name)).toEqual(['g1', 'g2']);
  });

  it('drops a late answer for the grouping page it showed before', async () => {
    const late = heldAnswer(200, { items: guide });
    const current = heldAnswer(200, { items: extras });
    http.privateMock.onGet(GUIDE_URL).reply(late.reply);
    http.privateMock.onGet(EXTRAS_URL).reply(current.reply);
    await enterEvent();
    await openList(guideParams);
    await openList(extrasParams);

    // Released in reverse order of asking. If the late answer were applied, the four guide rows
    // would replace these two.
    await current.release();
    await late.release();
    expect(rows()).toEqual(['Hotels', 'Parking']);
  });

  // Each way of leaving is wrapped in a function, so it runs inside the test and not while the
  // table is built.
  it.each<[string, () => Promise<void>]>([
    ['while it shows another grouping page', () => openList(extrasParams)],
    ['while the user is on another screen', () => openInDrawer({ screen: 'EventHome' })],
  ])('a failure that lands %s says nothing', async (_case, leave) => {
    const late = heldAnswer(500, { message: 'Late failure' });
    http.privateMock.onGet(GUIDE_URL).reply(late.reply);
    http.privateMock.onGet(EXTRAS_URL).reply(200, { items: extras });
    await enterEvent();
    await openList(guideParams);
    await leave();
    await late.release();
    expect(await shownToast()).toBeUndefined();
  });

  it('a failed list says so, and asks again when it is shown again', async () => {
    // The first request uses up the `replyOnce` failure; later ones get the rows.
    http.privateMock
      .onGet(GUIDE_URL)
      .replyOnce(500, { message: 'Content pages are unavailable' })
      .onGet(GUIDE_URL)
      .reply(200, { items: guide });
    await enterEvent();
    await openList(guideParams);

    // The screen's own text, not the back end's message.
    expect(await shownToast()).toBe(LIST_FAILURE);
    // Two places carry the text: the toast and the message in the screen's body.
    expect(screen.getAllByText(LIST_FAILURE)).toHaveLength(2);
    expect(rows()).toEqual([]);

    await openInDrawer({ screen: 'EventHome' });
    await openList(guideParams);
    // The same path twice: a failure is not kept the way a loaded list is.
    expect(listRequests()).toEqual([GUIDE_URL, GUIDE_URL]);
    // Only the toast, if it still shows, holds the failure text now.
    const toastShown = screen.queryByTestId('app.toast') ? 1 : 0;
    expect(screen.queryAllByText(LIST_FAILURE)).toHaveLength(toastShown);
    expect(rows()).toEqual(['Evening Events', 'Workshops', 'Accessibility', 'Keynotes']);
    // Still one view for one grouping page.
    expect(views).toHaveLength(1);
  });

  it.each([
    ['an HTML page', '<html></html>'],
    ['items that are not a list', { items: { _id: 'p1' } }],
  ])('an answer that is %s is a failed list', async (_case, answer) => {
    // Both cases come with status 200, so it is the shape of the body that makes them fail.
    http.privateMock.onGet(GUIDE_URL).reply(200, answer);
    await enterEvent();
    await openList(guideParams);
    expect(await shownToast()).toBe(LIST_FAILURE);
    expect(rows()).toEqual([]);
  });

  // A body without `items` is an empty list, unlike `items` of the wrong kind, which fails above.
  // Entries that are null or lack an id are dropped, while an untitled row stays with empty text:
  // order 1 puts it before Keynotes with order 3.
  it.each<[string, unknown, string[]]>([
    ['no items at all', {}, []],
    [
      'rows without a title or an id',
      { items: [null, { title: 'No id' }, { _id: 'untitled', order: 1 }, guide[0]] },
      ['', 'Keynotes'],
    ],
    [
      'a title that is not text',
      { items: [{ _id: 'odd', title: { en: 'Keynotes' }, order: 0 }, guide[0]] },
      ['', 'Keynotes'],
    ],
  ])('an answer with %s shows what can be opened', async (_case, answer, expected) => {
    http.privateMock.onGet(GUIDE_URL).reply(200, answer);
    await enterEvent();
    await openList(guideParams);
    expect(rows()).toEqual(expected);
  });

  it('outside an event it asks for nothing', async () => {
    // Without an event there is no id for the query, so nothing is requested and no veil waits for
    // an answer.
    await enterEvent(false);
    await openList(guideParams);
    expect(headerTitle()).toBe('Programme Guide');
    expect(listRequests()).toEqual([]);
    expect(veil()).toBeNull();
  });
});
