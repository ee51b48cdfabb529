/*
 * Tests how the header lays out its slots, picks its colours and goes back, together with the back
 * arrow on its own. Layout and colour tests render the header without navigation and read the
 * flattened styles of its blocks by test id. Tests that press the arrow need a real stack, so
 * `renderOnInnerScreen` opens a second screen above the first and hands back a function that tells
 * the current route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { themeColors } from '../state/colors';
import { UiContext, useUiContext } from '../state/UiProvider';
import { Providers, renderWithProviders } from '../../test/renderWithProviders';
import { BackButton } from './BackButton';
import { MainHeader } from './MainHeader';

type TestStack = { Home: undefined; Inner: undefined };
const Stack = createNativeStackNavigator<TestStack>();

/** Two screens: `inner` is drawn on the second, which was opened from the first. */
async function renderOnInnerScreen(inner: ReactNode) {
  const ref = createNavigationContainerRef<TestStack>();
  render(
    <Providers>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <Text>home screen</Text>}</Stack.Screen>
          <Stack.Screen name="Inner">{() => inner}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // Opening the second screen from the first gives the arrow something to go back to; `BackButton`
  // does nothing when the stack has no earlier screen.
  await act(async () => ref.navigate('Inner'));
  return () => ref.getCurrentRoute()?.name;
}

/** Stands in for the colour scheme: `invertHex` maps colours through `inverted`. */
function Inverting({
  inverted,
  children,
}: {
  inverted: Record<string, string>;
  children: ReactNode;
}) {
  const ui = useUiContext();
  // Only `invertHex` is replaced, and the rest of the context passes through. A colour missing
  // from the map comes back unchanged.
  const value = { ...ui, invertHex: (color: string) => inverted[color] ?? color };
  return <UiContext.Provider value={value}>{children}</UiContext.Provider>;
}

/**
 * Styles may be nested arrays in which later entries win; flattening gives the values that finally
 * apply.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('MainHeader', () => {
  it('shows only the back arrow when asked to go back, and the arrow goes back one step', async () => {
    const currentRoute = await renderOnInnerScreen(<MainHeader goBack left="Ignored title" />);
    expect(screen.queryByText('Ignored title')).toBeNull();
    expect(
      within(screen.getByTestId('app.header.left')).getByTestId('app.header.back'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('app.header.back'));
    expect(currentRoute()).toBe('Home');
  });

  it('keeps its height and the left title in place without centre or right', () => {
    renderWithProviders(<MainHeader left="Agenda" />);
    expect(within(screen.getByTestId('app.header.left')).getByText('Agenda')).toBeTruthy();
    // The empty centre block is what holds the bar open: 24 high with 12 above and below makes 48.
    expect(flat('app.header.centerSpacer')).toMatchObject({ height: 24, marginVertical: 12 });
    expect(flat('app.header.rightSpacer')).toMatchObject({ width: 24 });
  });

  it('draws text slots as titles in the text colour, caller styles last; a right text gets no colour', () => {
    renderWithProviders(
      <MainHeader
        left="Left"
        center="Centre"
        right="Right"
        leftStyles={{ color: 'red' }}
        centerStyles={{ fontSize: 30 }}
      />,
    );
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    // The caller's red replaces the header text colour, while the bold of a title remains because
    // the caller does not set it.
    expect(style('Left')).toMatchObject({ fontWeight: 'bold', color: 'red' });
    expect(style('Centre')).toMatchObject({
      fontWeight: 'bold',
      fontSize: 30,
      color: themeColors.headerText,
    });
    // The text may have no style at all, hence the optional access; what counts is that no colour
    // is set on it.
    expect(style('Right')?.color).toBeUndefined();
  });

  // Each row gives the colour passed in, the colour painted after the inversion, and the status
  // bar content expected. In the first, dark #111111 becomes light #eeeeee and so gets dark
  // content: the choice follows the painted colour, not the given one.
  it.each([
    // A light colour after the inversion gets dark content, a dark one light content.
    ['#111111', '#eeeeee', 'dark-content'],
    ['#eeeeee', '#111111', 'light-content'],
    // An event colour the back end got wrong must not take the screen down.
    ['chartreuse-ish', 'chartreuse-ish', 'dark-content'],
  ])('paints colorBkg %s as %s through invertHex, status bar %s', (given, painted, content) => {
    // `Inverting` sits inside `Providers` because it reads the existing UI context before
    // overriding one function of it.
    render(
      <Providers>
        <Inverting inverted={{ '#111111': '#eeeeee', '#eeeeee': '#111111', '#abcdef': '#fedcba' }}>
          <MainHeader center="Title" colorBkg={given} colorText="#abcdef" />
        </Inverting>
      </Providers>,
    );
    expect(flat('app.header').backgroundColor).toBe(painted);
    const statusBar = screen.UNSAFE_getByType(StatusBar);
    expect(statusBar.props).toMatchObject({
      translucent: true,
      backgroundColor: painted,
      barStyle: content,
    });
    // The text colour goes through the same inversion: #abcdef is mapped to #fedcba.
    expect(StyleSheet.flatten(screen.getByText('Title').props.style).color).toBe('#fedcba');
  });

  it('takes the event header colours without overrides', () => {
    renderWithProviders(<MainHeader center="Title" />);
    expect(flat('app.header').backgroundColor).toBe(themeColors.main);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
  });

  it('draws contents straight into the bar with avoidComponents, keeping the empty blocks', () => {
    renderWithProviders(<MainHeader avoidComponents left="Left" />);
    expect(screen.queryByTestId('app.header.left')).toBeNull();
    expect(screen.queryByTestId('app.header.center')).toBeNull();
    expect(screen.queryByTestId('app.header.right')).toBeNull();
    const bar = within(screen.getByTestId('app.header'));
    expect(bar.getByText('Left')).toBeTruthy();
    // Only the wrappers around filled slots are dropped. The blocks standing in for a missing
    // centre and right remain, so the bar keeps its shape in this mode too.
    expect(bar.getByTestId('app.header.centerSpacer')).toBeTruthy();
    expect(bar.getByTestId('app.header.rightSpacer')).toBeTruthy();
  });

  // With the search bar on, the centre takes eight shares of the free width instead of one, which
  // leaves room for the field.
  it.each([
    [false, 1],
    [true, 8],
  ])('with searchBar %s gives the centre slot a grow factor of %d', (searchBar, grow) => {
    renderWithProviders(<MainHeader searchBar={searchBar} center={<Text>field</Text>} />);
    expect(flat('app.header.center').flexGrow).toBe(grow);
  });
});

describe('BackButton', () => {
  it('calls its own press handler instead of going back', async () => {
    const onPress = jest.fn();
    const currentRoute = await renderOnInnerScreen(<BackButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('app.header.back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler replaces going back and does not run in addition to it, so the route stays where
    // it was.
    expect(currentRoute()).toBe('Inner');
  });

  it('goes back one step without a handler', async () => {
    const currentRoute = await renderOnInnerScreen(<BackButton />);
    fireEvent.press(screen.getByTestId('app.header.back'));
    expect(currentRoute()).toBe('Home');
  });
});
