/*
 * Checks how a picture's drawn size follows from its natural size, its props and its caller's
 * styles, and when the spinner goes. `Image.getSize` is replaced by a mock that only stores its
 * callbacks by address, so each test decides when, in what order and whether an answer arrives.
 * The size is then read back from the style of the drawn image.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { IMAGE_START_HEIGHT, ImageRenderer } from './ImageRenderer';

/**
 * The two callbacks of one `Image.getSize` call, kept until a test uses them.
 */
type SizeAnswer = {
  success: (width: number, height: number) => void;
  failure: (error: unknown) => void;
};

/** Image.getSize answers only when the test says so, per address. */
let asked: Map<string, SizeAnswer>;
beforeEach(() => {
  // A fresh map for each test keeps callbacks of an earlier test's pictures from being answered.
  asked = new Map();
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    asked.set(uri, { success: success!, failure: failure! });
  });
});
afterEach(() => jest.restoreAllMocks());

const picture = () => screen.getByTestId('app.imageRenderer.image');
/**
 * The image's style is an array of the computed size and the caller's styles. Flattening lets the
 * later entry win, as it does on screen.
 */
const size = () => {
  const { width, height } = StyleSheet.flatten(picture().props.style);
  return { width, height };
};
/**
 * Throws if the address was never asked for. Earlier addresses stay in the map, so a late answer
 * can still be given after a redraw with another one.
 */
const answer = (uri: string, width: number, height: number) =>
  act(() => asked.get(uri)!.success(width, height));

describe('ImageRenderer', () => {
  // The height is natural height * width / natural width: 400 by 200 at width 300 gives 200 * 300
  // / 400 = 150. A natural width of 0 would divide by zero, so the start height stays.
  it.each([
    [
      'keeps the proportions at maxWidth',
      { maxWidth: 300 },
      [400, 200],
      { width: 300, height: 150 },
    ],
    [
      'takes maxHeight whatever the proportions',
      { maxWidth: 300, maxHeight: 80 },
      [400, 2000],
      { width: 300, height: 80 },
    ],
    [
      'is the window width less 30 without maxWidth',
      {},
      [100, 100],
      { width: Dimensions.get('window').width - 30, height: Dimensions.get('window').width - 30 },
    ],
    [
      'stays at the start height for a natural width of 0',
      { maxWidth: 300 },
      [0, 500],
      { width: 300, height: IMAGE_START_HEIGHT },
    ],
  ])('%s', (_, props, [naturalWidth, naturalHeight], expected) => {
    render(<ImageRenderer imageUrl="https://media.test/a.jpg" {...props} />);
    // Before the answer even the `maxHeight` row has the start height, since that limit applies
    // only once a size is known.
    expect(size()).toEqual({ width: expected.width, height: IMAGE_START_HEIGHT });
    answer('https://media.test/a.jpg', naturalWidth!, naturalHeight!);
    expect(size()).toEqual(expected);
  });

  it('takes the size its caller styles, before and after the natural size is known', () => {
    render(
      <ImageRenderer
        imageUrl="https://media.test/a.jpg"
        maxWidth={400}
        styles={{ width: 236, height: 315 }}
      />,
    );
    expect(size()).toEqual({ width: 236, height: 315 });
    answer('https://media.test/a.jpg', 400, 200);
    expect(size()).toEqual({ width: 236, height: 315 });
  });

  it('stays at the start height when the size cannot be read', () => {
    render(<ImageRenderer imageUrl="https://media.test/a.jpg" maxWidth={300} />);
    act(() => asked.get('https://media.test/a.jpg')!.failure(new Error('unreadable')));
    expect(size().height).toBe(IMAGE_START_HEIGHT);
  });

  it('stays at the start height when the image loader throws', () => {
    // The throw happens inside the component's effect, which catches it. No size is ever stored,
    // so `maxHeight` 90 is not used either.
    jest.spyOn(Image, 'getSize').mockImplementation(() => {
      throw new TypeError('no loader');
    });
    render(<ImageRenderer imageUrl="https://media.test/a.jpg" maxWidth={300} maxHeight={90} />);
    expect(size()).toEqual({ width: 300, height: IMAGE_START_HEIGHT });
  });

  it('sizes only by the answer for the address it shows', () => {
    const { rerender } = render(
      <ImageRenderer imageUrl="https://media.test/a.jpg" maxWidth={300} />,
    );
    answer('https://media.test/a.jpg', 300, 600);
    expect(size().height).toBe(600);

    // The same instance still holds the size of a.jpg, but that size carries its own address and
    // is ignored for b.jpg.
    rerender(<ImageRenderer imageUrl="https://media.test/b.jpg" maxWidth={300} />);
    expect(size().height).toBe(IMAGE_START_HEIGHT);
    // A late second answer for the first address must not size the second picture.
    answer('https://media.test/a.jpg', 300, 900);
    expect(size().height).toBe(IMAGE_START_HEIGHT);
    // 300 * 300 / 600 = 150.
    answer('https://media.test/b.jpg', 600, 300);
    expect(size().height).toBe(150);
  });

  it('keeps the spinner until the picture has loaded and never brings it back', () => {
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    const { rerender } = render(
      <ImageRenderer imageUrl="https://media.test/a.jpg" onLoadEnd={onLoadEnd} onError={onError} />,
    );
    // A failed picture also ends its loading, so both callbacks run while the spinner stays. Only
    // `load` removes it.
    fireEvent(picture(), 'error', { nativeEvent: { error: 'gone' } });
    fireEvent(picture(), 'loadEnd');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app.imageRenderer.spinner')).toBeTruthy();

    fireEvent(picture(), 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
    expect(screen.queryByTestId('app.imageRenderer.spinner')).toBeNull();
    // Nothing resets the loaded state when the address changes, so a reused instance shows no
    // spinner for its next picture.
    rerender(<ImageRenderer imageUrl="https://media.test/b.jpg" />);
    expect(screen.queryByTestId('app.imageRenderer.spinner')).toBeNull();
  });
});
