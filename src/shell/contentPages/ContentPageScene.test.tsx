/*
 * Opens the page screen in a rendered drawer and checks what it draws, requests and logs for
 * whole, partial, failed and late answers. Answers are registered on the HTTP mock before the
 * screen opens, because opening it sends the request. The web view is a mock that draws nothing:
 * tests read the props it last received and call its `onMessage` to act as the page inside. Held
 * answers are released by hand, which fixes the order in which competing requests finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { renderDrawerRoute } from '../../test/renderDrawerRoute';
import { mockHttp } from '../../test/renderWithProviders';
import { prepareHtml } from '../../foundation/html/prepareHtml';
import type { ContentPage } from './contentPageRecords';
import { ContentPageScene } from './ContentPageScene';
import {
  answerCounters,
  heldAnswer,
  openInDrawer,
  recordScreenViews,
  requestedPaths,
  RouteStand,
  shownToast,
  veil,
} from './contentPageTestKit';

// The web view is a boundary: the test plays the page's side through the props it was given.
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));
/**
 * Props of the latest render. It throws if no web view was drawn in the test, so call it only once
 * rich text is on screen.
 */
const webView = (): WebViewProps => (WebView as unknown as jest.Mock).mock.lastCall[0];

const FIXED_WIDTH = 'style="width: 300px;"';
/**
 * The repeated sentence pushes the first fixed width far into the HTML: 17 characters of opening
 * tags, 12 times 38 of text, 4 to close the paragraph and 55 of the image tag put it at index 532.
 * That leaves room to test heights below and above it.
 */
const venue: ContentPage = {
  _id: 'p1',
  title: 'Venue & Travel',
  content:
    `<h1>Venue</h1><p>${'The summit takes place at the Centro. '.repeat(12)}</p>` +
    `<p><img src="https://media.test/pages/hall.png" ${FIXED_WIDTH}></p>` +
    `<p><img src="https://media.test/pages/terrace.png" ${FIXED_WIDTH}></p>`,
  images: [{ url: 'pages/hall.png' }, { url: 'pages/terrace.png' }],
  files: [
    { name: 'Venue guide', url: 'files/venue-guide.pdf', type: 'application/pdf' },
    { name: 'Wi-Fi', url: 'files/wifi.txt', type: 'text/plain' },
  ],
};

const FALLBACK = 'Failed to fetch content page data.';
const title = () => screen.queryByTestId('shell.contentPage.title')?.props.children;
const pictureUrls = () =>
  screen.queryAllByTestId('app.imageRenderer.image').map((image) => image.props.source.uri);
/**
 * The style may be nested arrays, so it is flattened before the height is read.
 */
const htmlBoxHeight = () =>
  StyleSheet.flatten(screen.getByTestId('shell.contentPage.html').props.style).height;

let http: ReturnType<typeof mockHttp>;
beforeEach(() => {
  // Drops calls of earlier tests, so `webView()` cannot return the props of a page drawn before.
  (WebView as unknown as jest.Mock).mockClear();
  // Pictures never load in these tests; their sizes are the carousel's business.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  http = mockHttp();
  answerCounters(http.privateMock);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});
const views = recordScreenViews();

/**
 * The title key is left out, not set to undefined, when no title is given, as when a list row
 * opens a page by id alone.
 */
const openPage = (contentPageId: string, contentPageTitle?: string) =>
  renderDrawerRoute({ contentPage: ContentPageScene, GenericItemList: RouteStand }, 'contentPage', {
    contentPageId,
    ...(contentPageTitle === undefined ? {} : { contentPageTitle }),
  });

describe('ContentPageScene', () => {
  it('asks for the page, then shows its pictures, its prepared rich text and its documents', async () => {
    const answer = heldAnswer(200, venue);
    http.privateMock.onGet('contentPages/p1').reply(answer.reply);
    await openPage('p1', 'Venue');

    expect(requestedPaths(http.privateMock, 'contentPages')).toEqual(['contentPages/p1']);
    // Even with a title in the route, the loading text is shown until the answer arrives.
    expect(title()).toBe('Content Page');
    expect(veil()).toBeTruthy();
    expect(screen.queryByTestId('shell.contentPage.scroll')).toBeNull();

    await answer.release();
    expect(title()).toBe('Venue & Travel');
    expect(pictureUrls()).toEqual([
      'https://media.test/pages/hall.png',
      'https://media.test/pages/terrace.png',
    ]);
    expect(screen.getAllByTestId(/^app\.carousel\.dot\./)).toHaveLength(2);
    expect(webView().source).toEqual({ html: prepareHtml(venue.content!, 'contentPage') });
    // The view is logged under the title the page was opened with, not under the loaded `Venue &
    // Travel`.
    expect(views).toEqual([{ screen_name: 'Venue', screen_class: 'Content Page' }]);

    // The box keeps room down to the first fixed-width picture of the raw HTML until the page
    // reports a taller height.
    const firstPicture = venue.content!.indexOf('width: 300px;');
    // Heights arrive as text through the message event; `act` lets the resulting state change
    // render before the next check.
    const post = (data: string) =>
      act(async () => webView().onMessage?.({ nativeEvent: { data } } as never));
    // 120 is below the 532 reserved for the first picture, so the box stays at 532; 2400 is above
    // it and wins.
    await post('120');
    expect(htmlBoxHeight()).toBe(firstPicture);
    await post('2400');
    expect(htmlBoxHeight()).toBe(2400);

    fireEvent.press(screen.getByText('View Documents'));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('GenericItemList');
    expect(route?.params).toEqual({
      dataList: venue.files,
      dataType: 'documents',
      pageTitle: 'Documents',
    });
  });

  // Each case lacks rich text, usable documents and a second picture, so the shared checks below
  // hold for all rows. An empty body counts as an empty page, while a body of HTML text is a
  // failure in the later test.
  it.each<[string, unknown, string | undefined, string | undefined, string[]]>([
    ['a page with a title only', { _id: 'p', title: 'Coming Soon' }, undefined, 'Coming Soon', []],
    [
      'a page with one picture',
      { title: 'Hall', images: [{ url: 'pages/hall.png' }], content: '', files: [] },
      undefined,
      'Hall',
      ['https://media.test/pages/hall.png'],
    ],
    // Nothing that can be opened: no documents button.
    [
      'documents without a key and pictures that are not records',
      { title: 'Odd', images: [null, 'x'], files: [{ name: 'no key' }, null] },
      undefined,
      'Odd',
      [],
    ],
    ['a page without a title: the one it was opened with', {}, 'Guide', 'Guide', []],
    ['an empty answer', '', undefined, undefined, []],
  ])('%s shows only what it has', async (_case, answer, openedTitle, shownTitle, pictures) => {
    http.privateMock.onGet('contentPages/p1').reply(200, answer);
    await openPage('p1', openedTitle);
    expect(screen.getByTestId('shell.contentPage.scroll')).toBeTruthy();
    expect(title()).toBe(shownTitle);
    expect(pictureUrls()).toEqual(pictures);
    // One picture gets no dots either; they appear only from the two-picture page on.
    expect(screen.queryAllByTestId(/^app\.carousel\.dot\./)).toHaveLength(0);
    expect(screen.queryByTestId('shell.contentPage.html')).toBeNull();
    expect(screen.queryByText('View Documents')).toBeNull();
    expect(veil()).toBeNull();
  });

  // The loaded title does not stand in for the missing one: the header shows it, but no view is
  // logged.
  it('logs no page view when it was opened without a title', async () => {
    http.privateMock.onGet('contentPages/p1').reply(200, venue);
    await openPage('p1');
    expect(title()).toBe('Venue & Travel');
    expect(views).toEqual([]);
  });

  // Each case gets the route handler and picks its own ending: an error with a message, an error
  // without a body, no connection, or a 200 that holds no page. Only the first one has a back-end
  // text to show.
  it.each<[string, (reply: ReturnType<typeof http.privateMock.onGet>) => void, string]>([
    [
      "the back end's message",
      (route) => route.reply(404, { message: 'No content page p1', errors: {} }),
      'No content page p1',
    ],
    ['its own text for an answer without a body', (route) => route.reply(500), FALLBACK],
    ['its own text when there is no answer', (route) => route.networkError(), FALLBACK],
    [
      'its own text for an answer that is no page',
      (route) => route.reply(200, '<html></html>'),
      FALLBACK,
    ],
  ])('a failed request shows %s and nothing of the page', async (_case, fail, message) => {
    fail(http.privateMock.onGet('contentPages/p1'));
    await openPage('p1', 'Venue');
    expect(await shownToast()).toBe(message);
    expect(title()).toBeUndefined();
    // The header stays, with a spacer where the title would be.
    expect(screen.getByTestId('app.header.centerSpacer')).toBeTruthy();
    expect(screen.queryByTestId('shell.contentPage.scroll')).toBeNull();
    expect(veil()).toBeNull();
  });

  it('shown again with another page while mounted, it drops the late answer for the first', async () => {
    const first = heldAnswer(200, venue);
    const second = heldAnswer(200, { _id: 'p2', title: 'House Rules', content: '<p>Badge</p>' });
    http.privateMock.onGet('contentPages/p1').reply(first.reply);
    http.privateMock.onGet('contentPages/p2').reply(second.reply);
    await openPage('p1', 'Venue');

    await openInDrawer({ screen: 'contentPage', params: { contentPageId: 'p2' } });
    // Neither the first page's title nor the one it was opened with survives the switch; the
    // loading text is back.
    expect(title()).toBe('Content Page');
    await second.release();
    expect(title()).toBe('House Rules');
    // The first answer lands last. If it were applied, the title would turn to `Venue & Travel`
    // and the web view would get the wrong HTML.
    await first.release();
    expect(title()).toBe('House Rules');
    expect(webView().source).toEqual({ html: prepareHtml('<p>Badge</p>', 'contentPage') });
    expect(requestedPaths(http.privateMock, 'contentPages')).toEqual([
      'contentPages/p1',
      'contentPages/p2',
    ]);
  });

  it.each([
    [
      'after the user opened another page',
      { screen: 'contentPage', params: { contentPageId: 'p2' } },
    ],
    ['after the user left for another screen', { screen: 'EventHome' }],
  ] as const)('a failure that lands %s says nothing', async (_case, elsewhere) => {
    const first = heldAnswer(500, { message: 'Late failure' });
    http.privateMock.onGet('contentPages/p1').reply(first.reply);
    // Needed by the first case only; the second one leaves without asking for `p2`.
    http.privateMock.onGet('contentPages/p2').reply(200, { title: 'House Rules' });
    await openPage('p1');
    await openInDrawer(elsewhere);
    // The failure arrives when its page is no longer on screen, so a toast would be about
    // something the user has left.
    await first.release();
    expect(await shownToast()).toBeUndefined();
  });
});
