/*
 * Draws the carousel under fake timers and compares two things: the page its dots mark as selected
 * and the offsets its pager was told to scroll to. Time moves only through `wait` and `waitTurns`,
 * and a swipe is a scroll event fired by hand with a chosen offset. All ScrollViews share one
 * `scrollTo` mock, so its calls are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, ScrollView } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { MediaFile } from '../types';
import { CAROUSEL_TURN_MS, CustomCarousel, type CustomCarouselProps } from './CustomCarousel';

/**
 * The component reads the same window width for its pages, so page n lies at n * WIDTH.
 */
const WIDTH = Dimensions.get('window').width;
const three: MediaFile[] = [{ url: 'a.jpg' }, { url: 'b.jpg' }, { url: 'c.jpg' }];

// The jest stand-in of ScrollView shares one scrollTo mock among its instances.
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const scrolledTo = () => scrollTo.mock.calls.map(([to]) => to);

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  // Picture sizes are no concern here.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** One act per turn, so the carousel redraws between turns as it does on a phone. */
const waitTurns = (turns: number) => {
  // The timer's callback holds the page it was created with. Three turns advanced inside a single
  // act would each start from page 0 and ask for page 1 again, because the effect restarts the
  // timer only after a redraw.
  for (let i = 0; i < turns; i += 1) wait(CAROUSEL_TURN_MS);
};
/**
 * Gives -1 when no dot is selected, and throws when there are no dots at all.
 */
const currentPage = () =>
  screen
    .getAllByTestId(/^app\.carousel\.dot\./)
    .findIndex((dot) => dot.props.accessibilityState?.selected);
const pager = () => screen.getByTestId('app.carousel.pager');
const swipeTo = (x: number) =>
  fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x, y: 0 } } });

async function drawCarousel(props: Partial<CustomCarouselProps> = {}) {
  const view = renderWithProviders(<CustomCarousel images={three} {...props} />);
  // Lets the icon fonts of the providers' widgets settle.
  await act(async () => {});
  return view;
}

describe('CustomCarousel', () => {
  it('shows a single picture without dots or pager, and never turns', async () => {
    await drawCarousel({ images: [{ url: 'a.jpg' }] });
    expect(screen.getByTestId('app.imageRenderer.image').props.source).toEqual({
      uri: 'https://media.test/a.jpg',
    });
    expect(screen.queryByTestId('app.carousel.pager')).toBeNull();
    expect(screen.queryAllByTestId(/^app\.carousel\.dot\./)).toHaveLength(0);
    waitTurns(10);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // Records without a `url` yield no address and are dropped, so the second list ends up as empty
  // as the first.
  it.each([
    ['no pictures', []],
    ['pictures without a key', [{ name: 'x' }, {}]],
    ['no list at all', undefined],
  ])('draws nothing for %s', async (_, images) => {
    await drawCarousel({ images });
    expect(screen.toJSON()).toBeNull();
  });

  it('turns every 3 s and wraps to the first picture', async () => {
    await drawCarousel();
    expect(currentPage()).toBe(0);
    wait(CAROUSEL_TURN_MS - 1);
    expect(currentPage()).toBe(0);
    wait(1);
    expect(currentPage()).toBe(1);
    // Two more turns go from page 1 to page 2 and then back to 0.
    waitTurns(2);
    expect(currentPage()).toBe(0);
    expect(scrolledTo()).toEqual([
      { x: WIDTH, animated: true },
      { x: 2 * WIDTH, animated: true },
      { x: 0, animated: true },
    ]);
  });

  it('stops on the last picture without loop', async () => {
    await drawCarousel({ loop: false });
    // Two turns reach page 2. The other eight ticks find the next page equal to the current one
    // and return before scrolling.
    waitTurns(10);
    expect(currentPage()).toBe(2);
    expect(scrolledTo()).toEqual([
      { x: WIDTH, animated: true },
      { x: 2 * WIDTH, animated: true },
    ]);
  });

  it('never turns again after a tap on a picture, but keeps turning after a tap on a dot', async () => {
    await drawCarousel();
    fireEvent.press(screen.getByTestId('app.carousel.dot.2'));
    expect(currentPage()).toBe(2);
    waitTurns(1);
    expect(currentPage()).toBe(0);

    // Pressing a page, unlike pressing a dot, sets the state that makes the effect clear its timer
    // for good.
    fireEvent.press(screen.getByTestId('app.carousel.page.0'));
    scrollTo.mockClear();
    waitTurns(10);
    expect(currentPage()).toBe(0);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('turns again 3 s after a swipe, counted from the swipe', async () => {
    await drawCarousel();
    // The swipe comes 2500 ms into the turn, and 1.1 pages round to page 1. Had the timer not
    // restarted, it would turn again 500 ms later, and the check one millisecond before a full
    // turn would see page 2.
    wait(CAROUSEL_TURN_MS - 500);
    swipeTo(WIDTH * 1.1);
    expect(currentPage()).toBe(1);
    wait(CAROUSEL_TURN_MS - 1);
    expect(currentPage()).toBe(1);
    wait(1);
    expect(currentPage()).toBe(2);
  });

  it('wraps around when scrolled beyond either end', async () => {
    await drawCarousel();
    swipeTo(-20);
    expect(currentPage()).toBe(2);
    expect(scrolledTo()).toEqual([{ x: 2 * WIDTH, animated: true }]);

    // The first swipe left page 2 current, so 20 beyond its offset counts as past the end and
    // wraps to page 0.
    swipeTo(2 * WIDTH + 20);
    expect(currentPage()).toBe(0);
  });

  it('starts on firstItem and scrolls there when laid out', async () => {
    // Autoplay is off so that the layout's scroll is the only one recorded.
    await drawCarousel({ firstItem: 1, autoplay: false });
    expect(currentPage()).toBe(1);
    fireEvent(pager(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 300 } },
    });
    expect(scrolledTo()).toEqual([{ x: WIDTH, animated: false }]);
    waitTurns(10);
    expect(currentPage()).toBe(1);
  });
});
