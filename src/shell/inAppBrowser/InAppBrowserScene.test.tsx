import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { setAnalyticsSink, type ScreenView } from '../../foundation/analytics/analytics';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { RootStackParamList } from '../../foundation/navigation/routes';
import { currentRoute, renderRootStack } from '../../test/renderRootStack';
import { InAppBrowserScene } from './InAppBrowserScene';

// The web view is a boundary: a stand-in that keeps the props it was given, so a test can play
// the page's part (titles, load end, errors, links followed).
const mockWebView: { props?: WebViewProps } = {};
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function WebView(props: WebViewProps) {
    mockWebView.props = props;
    return createElement(View, { testID: props.testID });
  }
  return { __esModule: true, default: WebView, WebView };
});

function page() {
  if (!mockWebView.props) throw new Error('no web view shown');
  return mockWebView.props;
}

const pageEvent = (fields: object) => ({
  url: 'https://velmora.test/privacy',
  loading: false,
  title: '',
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
  navigationType: 'other' as const,
  ...fields,
});

const views: ScreenView[] = [];
beforeEach(() => {
  mockWebView.props = undefined;
  views.length = 0;
  setAnalyticsSink((_event, params) => views.push(params));
});

async function openBrowser(params: RootStackParamList['InAppBrowser'] | undefined) {
  await renderRootStack({ InAppBrowser: InAppBrowserScene }, { start: 'EventList' });
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate('InAppBrowser', params));
  });
}

const PAGE_ID = 'shell.inAppBrowser.page';
const ERROR_TEXT = 'An error occurred while loading the page.';
const veil = () => screen.queryByTestId('app.fullscreenIndicator');

describe('InAppBrowserScene', () => {
  it.each([
    ['no parameters', undefined],
    ['an empty address', { url: '' }],
  ])('opened with %s, goes straight back and logs nothing', async (_case, params) => {
    await openBrowser(params);
    expect(currentRoute()).toBe('EventList');
    expect(views).toEqual([]);
  });

  it('shows the title it was given until the page reports its own, then follows the page', async () => {
    await openBrowser({ url: 'https://velmora.test/privacy', title: 'Velmora' });
    expect(page().source).toEqual({ uri: 'https://velmora.test/privacy' });
    expect(screen.getByText('Velmora')).toBeTruthy();
    expect(veil()).toBeTruthy();

    await act(async () => page().onNavigationStateChange?.(pageEvent({ title: 'Privacy' })));
    await act(async () => page().onLoadEnd?.({ nativeEvent: pageEvent({}) } as never));
    expect(screen.getByText('Privacy')).toBeTruthy();
    expect(screen.queryByText('Velmora')).toBeNull();
    expect(veil()).toBeNull();

    // A link followed inside the page: no veil while it loads, its title once known.
    await act(async () => page().onNavigationStateChange?.(pageEvent({ loading: true })));
    expect(screen.getByText('Privacy')).toBeTruthy();
    expect(veil()).toBeNull();
    await act(async () => page().onNavigationStateChange?.(pageEvent({ title: 'Terms' })));
    expect(screen.getByText('Terms')).toBeTruthy();
  });

  it('leaves the header centre empty until the page reports a title', async () => {
    await openBrowser({ url: 'https://velmora.test/privacy' });
    expect(screen.getByTestId('app.header.centerSpacer')).toBeTruthy();
    await act(async () => page().onNavigationStateChange?.(pageEvent({ title: 'Privacy' })));
    expect(screen.queryByTestId('app.header.centerSpacer')).toBeNull();
    expect(screen.getByText('Privacy')).toBeTruthy();
  });

  it('replaces the page with the error text, without a spinner, when the page fails to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openBrowser({ url: 'https://unreachable.test/' });
    // A feature's link filled in with who the user is: none of that reaches the device log.
    const failure = pageEvent({
      code: -2,
      description: 'net::ERR_NAME_NOT_RESOLVED',
      url: 'https://ana:pw@unreachable.test/form?first=Ana&email=ana%40mail.test#top',
    });
    await act(async () => {
      page().onError?.({ nativeEvent: failure } as never);
      page().onLoadEnd?.({ nativeEvent: failure } as never);
    });
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId(PAGE_ID)).toBeNull();
    expect(veil()).toBeNull();
    expect(warn.mock.calls).toEqual([
      [
        'WebView error: ',
        {
          code: -2,
          description: 'net::ERR_NAME_NOT_RESOLVED',
          page: 'https://unreachable.test/form',
        },
      ],
    ]);
    warn.mockRestore();
  });

  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/app/shared_prefs/secret.xml',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
  ])('refuses to load %j: error text, no page, nothing logged', async (url) => {
    await openBrowser({ url });
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId(PAGE_ID)).toBeNull();
    expect(mockWebView.props).toBeUndefined();
    expect(veil()).toBeNull();
    expect(views).toEqual([]);
    // The back arrow still leaves.
    fireEvent.press(screen.getByTestId('app.header.back'));
    expect(currentRoute()).toBe('EventList');
  });

  it('logs the page without its query and fragment, again when its parameters change', async () => {
    await openBrowser({ url: 'https://forms.test/s?n=Ana&e=ana%40velmora.com#top' });
    expect(views).toEqual([
      { screen_name: 'https://forms.test/s', screen_class: 'InAppBrowserScene' },
    ]);

    await act(async () =>
      navigationRef.navigate('InAppBrowser', { url: 'https://forms.test/t?e=x' }),
    );
    expect(views).toEqual([
      { screen_name: 'https://forms.test/s', screen_class: 'InAppBrowserScene' },
      { screen_name: 'https://forms.test/t', screen_class: 'InAppBrowserScene' },
    ]);
  });

  it('loads only web links followed inside the page, and hands mail and phone links to the device', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openBrowser({ url: 'https://velmora.test/sponsor' });
    const follow = (url: string, isTopFrame = true) =>
      page().onShouldStartLoadWithRequest?.({ ...pageEvent({ url }), isTopFrame });

    expect(follow('https://velmora.test/next')).toBe(true);
    expect(follow('javascript:alert(1)')).toBe(false);
    expect(follow('intent://x#Intent;end')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(follow('mailto:desk@velmora.test')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('mailto:desk@velmora.test');
    // A frame inside the page is the page's own business.
    expect(follow('about:blank', false)).toBe(true);
    openURL.mockRestore();
  });

  it('goes back to where the user was with the back arrow', async () => {
    await openBrowser({ url: 'https://velmora.test/privacy' });
    fireEvent.press(screen.getByTestId('app.header.back'));
    expect(currentRoute()).toBe('EventList');
  });
});
