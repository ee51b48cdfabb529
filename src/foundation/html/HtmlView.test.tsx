/*
 * Tests the HTML view from the native side of its web view. The WebView is a mock that draws
 * nothing, so each test calls the handlers it was given, as the device would, and then looks at
 * the outcome: the address passed to Linking, the current route, the height of the box or the
 * loading veil. The view is drawn inside real navigators because a web link has to end on a route
 * of the root stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { RootScreens } from '../navigation/MainNavigator';
import { navigationRef } from '../navigation/navigationRef';
import type { DrawerParamList } from '../navigation/routes';
import { currentRoute, renderRootStack } from '../../test/renderRootStack';
import { HtmlView } from './HtmlView';
import type { HtmlViewProps } from './HtmlView.types';
import { prepareHtml } from './prepareHtml';

// The web view is the boundary: the test plays the native side, calling the props it was given.
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

/**
 * Reads the props of the latest draw, so it is called afresh for each use; props kept from an
 * earlier draw could hold outdated handlers.
 */
const webView = (): WebViewProps => (WebView as unknown as jest.Mock).mock.lastCall[0];
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('html.box').props.style).height;

let openURL: jest.SpyInstance;
// Clearing the mock's calls keeps `webView` from returning the props of an earlier test, and the
// spy on openURL keeps addresses from leaving the test.
beforeEach(() => {
  (WebView as unknown as jest.Mock).mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

// The view sits on a drawer route, as a content page does, below the root stack.
async function showInDrawer(props: Partial<HtmlViewProps> = {}) {
  // A plain stack takes the drawer's place here; it supplies the `contentPage` route name that the
  // tests check for when nothing should have navigated.
  const Inner = createNativeStackNavigator<DrawerParamList>();
  // The given props are spread last, so a test can replace the default html.
  const Page = () => <HtmlView html="<p>Welcome</p>" testID="html.box" {...props} />;
  const Drawer: RootScreens['Drawer'] = () => (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="contentPage" component={Page} />
    </Inner.Navigator>
  );
  await renderRootStack({ Drawer }, { start: 'Drawer' });
}

async function startLoad(url: string): Promise<boolean | undefined> {
  let answer: boolean | undefined;
  await act(async () => {
    // The request carries just the address, hence the cast. The answer is taken inside act because
    // the handler may also navigate, and that has to settle before the route is read.
    answer = webView().onShouldStartLoadWithRequest?.({ url } as never);
  });
  return answer;
}

describe('HtmlView on the phone', () => {
  it('shows the prepared page of its kind and lets every address reach the link rules', async () => {
    await showInDrawer({ html: '<p>Bio</p><script>x()</script>', kind: 'sponsorBio' });
    // The expected source is built from markup that has no script, so the two are equal only if
    // the script element leaves no trace.
    expect(webView().source).toEqual({ html: prepareHtml('<p>Bio</p>', 'sponsorBio') });
    // An address outside this list would be handed to the system by the web view library without
    // asking the handler, so the wildcard is what brings each one to the link rules.
    expect(webView().originWhitelist).toEqual(['*']);
    expect(webView()).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: false });
  });

  // Each row holds a label, the pressed address and the addresses Linking should receive. In the
  // mail row '@' becomes %40 while %20 stays as it is, so the subject is not encoded twice; an
  // empty list means Linking is not called at all.
  it.each<[string, string, string[]]>([
    ['the dialler', 'tel:+34600111222', ['tel:+34600111222']],
    [
      'the mail composer, the address encoded',
      'mailto:ana@velmora.test?subject=Hi%20there',
      ['mailto:ana%40velmora.test?subject=Hi%20there'],
    ],
    ['nothing for a script address', 'javascript:alert(1)', []],
    ['nothing for an app intent', 'intent://scan/#Intent;end', []],
  ])('a link press opens %s and the web view loads nothing', async (_case, url, opened) => {
    await showInDrawer();
    // False tells the web view not to load the address, whether or not something else opened it.
    expect(await startLoad(url)).toBe(false);
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
    expect(currentRoute()).toBe('contentPage');
  });

  it('a web link opens the in-app browser on that address', async () => {
    await showInDrawer();
    expect(await startLoad('https://velmora.test/stand?id=7')).toBe(false);
    expect(currentRoute()).toBe('InAppBrowser');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: 'https://velmora.test/stand?id=7',
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a window the page asks for follows the same rules', async () => {
    await showInDrawer();
    await act(async () => {
      // This event carries the address as `targetUrl` and returns no answer, unlike the load
      // request, so the test checks what was opened.
      webView().onOpenWindow?.({ nativeEvent: { targetUrl: 'tel:600' } } as never);
    });
    expect(openURL).toHaveBeenCalledWith('tel:600');
  });

  // Markup given as a string is loaded under about:blank, and a link to an anchor adds a fragment
  // to it. Refusing these would block the page itself or its inner links.
  it.each(['about:blank', 'about:blank#speakers'])(
    'its own page (%s) loads inside the web view',
    async (url) => {
      await showInDrawer();
      expect(await startLoad(url)).toBe(true);
      expect(openURL).not.toHaveBeenCalled();
      expect(currentRoute()).toBe('contentPage');
    },
  );

  it('takes the height of each posted height message and ignores anything else', async () => {
    await showInDrawer({ minHeight: 120 });
    const post = (data: string) =>
      act(async () => webView().onMessage?.({ nativeEvent: { data } } as never));
    // Before any message the box has no height, even with a least height of 120, so that minimum
    // applies only once a height has been reported.
    expect(boxHeight()).toBe(0);
    await post('480');
    expect(boxHeight()).toBe(480);
    // Each of these is posted by itself and must leave 480 in place: text, zero, a negative, a
    // fraction and an empty message are not heights.
    for (const junk of ['abc', '0', '-20', '12.5', '']) await post(junk);
    expect(boxHeight()).toBe(480);
    // After a link loaded inside, the page reports again; the least height still holds.
    await post('90');
    // 90 is a valid height, so it replaces 480 and is then raised to the minimum of 120; the box
    // can shrink as well as grow.
    expect(boxHeight()).toBe(120);
  });

  it('veils the screen until the page has loaded, when asked to', async () => {
    await showInDrawer({ showsLoadingIndicator: true });
    expect(screen.getByTestId('app.fullscreenIndicator')).toBeTruthy();
    // The end of loading is what lifts the veil; no height message has been posted in this test.
    await act(async () => webView().onLoadEnd?.({} as never));
    expect(screen.queryByTestId('app.fullscreenIndicator')).toBeNull();
  });
});
