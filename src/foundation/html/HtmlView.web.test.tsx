/*
 * Mounts the browser HtmlView inside the app's navigator and drives it with hand-made window
 * messages, checking the frame's attributes, the box height and where a link leads. The window's
 * listener functions are replaced before each test, because the view registers its listener in an
 * effect on mount; show renders the tree and post then calls whatever was registered. A height
 * ends up in the box's style, a link in the Linking spy or in the current route name.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { MainNavigator, type RootScreens } from '../navigation/MainNavigator';
import { navigationRef } from '../navigation/navigationRef';
import { Providers } from '../../test/renderWithProviders';
import { HtmlView } from './HtmlView.web';
import { prepareHtml } from './prepareHtml';

// The test stands in for the browser: the frame's window is a plain object, and the page's
// messages are delivered to the listeners the view put on `window`.
const frameWindow = { name: 'frame' };
const otherWindow = { name: 'another frame' };
type Listener = (event: Partial<MessageEvent>) => void;
let listeners: Set<Listener>;
const testWindow = window as unknown as Record<string, unknown>;

let openURL: jest.SpyInstance;
beforeEach(() => {
  listeners = new Set();
  // These become own properties of window, so the deletes in afterEach take them off again and no
  // listener set leaks into the next test.
  testWindow.addEventListener = (type: string, listener: Listener) => {
    if (type === 'message') listeners.add(listener);
  };
  testWindow.removeEventListener = (type: string, listener: Listener) => listeners.delete(listener);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  delete testWindow.addEventListener;
  delete testWindow.removeEventListener;
  openURL.mockRestore();
});

const Stand = () => <Text>elsewhere</Text>;

function show(html: string) {
  const Page = () => <HtmlView html={html} kind="sessionDescription" testID="html.box" />;
  const screens = {
    Splash: Page,
    EventList: Stand,
    Login: Stand,
    Drawer: Stand,
    SignUp: Stand,
    ForgotPassword: Stand,
    InAppBrowser: Stand,
  } as RootScreens;
  return render(
    <Providers>
      <MainNavigator screens={screens} />
    </Providers>,
    {
      // The test renderer has no DOM nodes, so this object is what the view's iframe ref receives.
      // With a null ref the view would drop the messages before comparing their source.
      createNodeMock: (element) =>
        element.type === 'iframe' ? { contentWindow: frameWindow } : null,
    },
  );
}

const frame = () => screen.UNSAFE_root.findByType('iframe' as never);
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('html.box').props.style).height;
const post = (source: object, data: unknown) =>
  act(async () => listeners.forEach((listener) => listener({ source: source as Window, data })));

describe('HtmlView in the browser build', () => {
  it('shows the prepared page in a frame that may run scripts and nothing more', () => {
    show('<p>Keynote</p><img src="x" onerror="alert(1)">');
    // The picture's address, "x", is no web address, so the sanitiser drops the whole picture and
    // the expected page is built without it.
    expect(frame().props.srcDoc).toBe(prepareHtml('<p>Keynote</p>', 'sessionDescription'));
    expect(frame().props.sandbox).toBe('allow-scripts');
  });

  it('reads messages from its own frame only', async () => {
    show('<p>Keynote</p>');
    // Both messages are well formed, so the source comparison alone can turn them away.
    await post(otherWindow, 640);
    await post(otherWindow, { type: 'link', href: 'tel:600' });
    expect(boxHeight()).toBe(0);
    expect(openURL).not.toHaveBeenCalled();

    await post(frameWindow, 640);
    expect(boxHeight()).toBe(640);
    // "tall" reads as neither a height nor a link, so the last good height stays.
    await post(frameWindow, 'tall');
    expect(boxHeight()).toBe(640);
  });

  it.each([
    ['the dialler', 'tel:600', 'tel:600', 'Splash'],
    ['the mail composer', 'mailto:ana@velmora.test', 'mailto:ana%40velmora.test', 'Splash'],
    ['the in-app browser', 'https://velmora.test', undefined, 'InAppBrowser'],
    ['nothing', 'javascript:alert(1)', undefined, 'Splash'],
  ])('a link handed over by the frame opens %s', async (_case, href, opened, route) => {
    show('<p>Keynote</p>');
    await post(frameWindow, { type: 'link', href });
    // Without a call, calls[0] is undefined, so the rows that expect undefined assert that the
    // system was not asked to open anything.
    expect(openURL.mock.calls[0]?.[0]).toBe(opened);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('stops listening when it leaves the screen', () => {
    const { unmount } = show('<p>Keynote</p>');
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
