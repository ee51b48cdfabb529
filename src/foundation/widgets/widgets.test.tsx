import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { renderWithProviders, type ProviderProbe } from '../../test/renderWithProviders';
import { palette, themeColors, themeVariables } from '../state/colors';
import { BoxContainer, boxLayout, FLEX_ALIGN, FLEX_DIR, FLEX_JUSTIFY } from './BoxContainer';
import { CustomBadge } from './CustomBadge';
import { CustomButton } from './CustomButton';
import { ErrorMessage } from './ErrorMessage';
import { FullscreenIndicator } from './FullscreenIndicator';

const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};

describe('CustomButton', () => {
  const background = () => flat(screen.getByTestId('button').props.style).backgroundColor;
  const pressedOpacity = () => screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity;

  it.each([
    ['its own blue', {}, '#007AFF'],
    ["the caller's colour over the blue", { style: { backgroundColor: 'tomato' } }, 'tomato'],
    ['no background when transparent', { transparent: true }, palette.transparent],
    [
      'transparent over the caller',
      { style: { backgroundColor: 'tomato' }, transparent: true },
      palette.transparent,
    ],
    [
      'grey when disabled, over the caller',
      { style: { backgroundColor: 'tomato' }, disabled: true },
      palette.grey35,
    ],
    [
      'no background when disabled and transparent',
      { disabled: true, transparent: true },
      palette.transparent,
    ],
  ])('shows %s', (_case, props, colour) => {
    render(<CustomButton testID="button" {...props} />);
    expect(background()).toBe(colour);
  });

  it('a press calls onPress; a disabled button ignores presses and gives no press feedback', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CustomButton testID="button" onPress={onPress}>
        <Text>Go</Text>
      </CustomButton>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressedOpacity()).toBe(0.7);

    rerender(
      <CustomButton testID="button" onPress={onPress} disabled>
        <Text>Go</Text>
      </CustomButton>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button')).toBeDisabled();
    expect(pressedOpacity()).toBe(1);
  });
});

describe('BoxContainer', () => {
  it.each([
    ['a known direction', { direction: FLEX_DIR.ROW_REVERSE }, { flexDirection: 'row-reverse' }],
    [
      'a known distribution',
      { justify: FLEX_JUSTIFY.BETWEEN },
      { justifyContent: 'space-between' },
    ],
    ['a known alignment', { align: FLEX_ALIGN.START }, { alignItems: 'flex-start' }],
    ['a grow factor', { flexSize: 2 }, { flexGrow: 2 }],
    [
      'wrapping and the white fill',
      { wrap: true, fill: true },
      { flexWrap: 'wrap', backgroundColor: palette.white },
    ],
  ])('lays out %s', (_case, props, expected) => {
    expect(flat(boxLayout(props))).toEqual({ width: '100%', ...expected });
  });

  it.each([
    ['flexSize 0', { flexSize: 0 }],
    ['a direction outside the set', { direction: 'DIAGONAL' }],
    // Names that every object inherits must not be taken for table entries.
    ['an inherited name', { direction: 'toString', justify: 'constructor', align: '__proto__' }],
    ['values in the wrong case', { direction: 'row', justify: 'center', align: 'end' }],
  ])('ignores %s, keeping the full-width column', (_case, props) => {
    expect(flat(boxLayout(props))).toEqual({ width: '100%' });
  });

  it("the caller's style comes last", () => {
    const layout = boxLayout({
      direction: FLEX_DIR.ROW,
      fill: true,
      style: { flexDirection: 'column', backgroundColor: 'tomato', width: 40 },
    });
    expect(flat(layout)).toEqual({ flexDirection: 'column', backgroundColor: 'tomato', width: 40 });
  });

  it('a press reaches allowPress only when it is given', () => {
    const allowPress = jest.fn();
    const { rerender } = render(
      <BoxContainer testID="box" allowPress={allowPress}>
        <Text>inside</Text>
      </BoxContainer>,
    );
    fireEvent.press(screen.getByText('inside'));
    expect(allowPress).toHaveBeenCalledTimes(1);

    rerender(
      <BoxContainer testID="box">
        <Text>inside</Text>
      </BoxContainer>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ width: '100%' });
  });
});

describe('CustomBadge', () => {
  const corner = { position: 'absolute', top: 0, right: 0 } as const;

  it('without a text draws an empty dot at the top right, in the header text colour', () => {
    renderWithProviders(<CustomBadge testID="badge" />);
    const dot = screen.getByTestId('badge');
    expect(dot).toHaveStyle({ ...corner, backgroundColor: themeColors.headerText });
    expect(dot.children).toHaveLength(0);
  });

  it("the dot follows the selected event's header text colour", () => {
    const probe: ProviderProbe = {};
    renderWithProviders(<CustomBadge testID="badge" />, { probe });
    act(() => probe.data?.selectEvent({ _id: 'e1', headerTextColorHex: '#00ff00' }));
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: '#00ff00' });
  });

  it('a count of 0 counts as no text and draws the dot', () => {
    renderWithProviders(<CustomBadge testID="badge" text={0} />);
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByTestId('badge')).toHaveStyle({ width: 10, height: 10 });
  });

  it('with a text draws the 20 by 20 badge in the normal flow, or in the corner when floating', () => {
    const { rerender } = renderWithProviders(<CustomBadge testID="badge" text={7} />);
    expect(screen.getByText('7')).toBeTruthy();
    const badge = flat(screen.getByTestId('badge').props.style);
    expect(badge).toMatchObject({ width: 20, height: 20, backgroundColor: themeVariables.badgeBg });
    expect(badge.position).toBeUndefined();

    rerender(<CustomBadge testID="badge" text={7} floating />);
    expect(screen.getByTestId('badge')).toHaveStyle(corner);
  });
});

describe('FullscreenIndicator', () => {
  const veil = () => screen.queryByTestId('app.fullscreenIndicator');
  const spinnerColour = () => screen.UNSAFE_getByType(ActivityIndicator).props.color;

  it.each([[false], [undefined]])('draws nothing while isLoading is %s', (isLoading) => {
    renderWithProviders(<FullscreenIndicator isLoading={isLoading} />);
    expect(veil()).toBeNull();
  });

  it('by default leaves the top 90 uncovered, following the window height, in the header text colour', () => {
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    try {
      renderWithProviders(<FullscreenIndicator isLoading />);
      expect(veil()).toHaveStyle({ top: 90, height: before.window.height - 90 });
      expect(spinnerColour()).toBe(themeColors.headerText);

      // The window turns to landscape while the veil is up.
      act(() => Dimensions.set({ ...before, window: { ...before.window, height: 500 } }));
      expect(veil()).toHaveStyle({ top: 90, height: 410 });
    } finally {
      act(() => Dimensions.set(before));
    }
  });

  it('without avoidHeader covers the whole parent, in the given colour', () => {
    renderWithProviders(
      <FullscreenIndicator isLoading avoidHeader={false} customColor="#123456" />,
    );
    const style = flat(veil()?.props.style);
    expect(style).toMatchObject({ top: 0, bottom: 0 });
    expect(style.height).toBeUndefined();
    expect(spinnerColour()).toBe('#123456');
  });
});

describe('ErrorMessage', () => {
  it.each([[undefined], ['']])('with message %p shows the default text', (message) => {
    render(<ErrorMessage message={message} />);
    expect(screen.getByText('Error received with input parameters!')).toBeTruthy();
  });

  it('shows a given message instead', () => {
    render(<ErrorMessage message="No post to comment on" />);
    expect(screen.getByText('No post to comment on')).toBeTruthy();
    expect(screen.queryByText('Error received with input parameters!')).toBeNull();
  });
});
