/*
 * Checks the carousel's page arithmetic without drawing anything: the page a timer turn leads to,
 * and the page a scroll offset stands for, including the jump to the other end.
 */
import { nextCarouselPage, pageForScroll } from './carouselPaging';

describe('nextCarouselPage', () => {
  it.each([
    [0, 3, true, 1],
    [1, 3, false, 2],
    [2, 3, true, 0],
    [2, 3, false, 2],
    [0, 1, true, 0],
  ])('from page %d of %d (loop %s) turns to %d', (page, count, loop, next) => {
    expect(nextCarouselPage(page, count, loop)).toBe(next);
  });
});

describe('pageForScroll', () => {
  const WIDTH = 400;
  // With three pages of 400, 590 / 400 = 1.475 rounds to page 1 and 610 / 400 = 1.525 to page 2.
  // Wrapping needs the current page to be at that end, so -5 from page 1 is just clamped to 0.
  it.each([
    ['rounds to the nearest page', 590, 1, true, { page: 1 }],
    ['rounds up past the middle', 610, 1, true, { page: 2 }],
    ['wraps back from the first picture with loop', -12, 0, true, { page: 2, jumpTo: 2 }],
    ['wraps on beyond the last picture with loop', 812, 2, true, { page: 0, jumpTo: 0 }],
    ['stays on the first picture without loop', -12, 0, false, { page: 0 }],
    ['stays on the last picture without loop', 812, 2, false, { page: 2 }],
    ['does not wrap from a middle page', -5, 1, true, { page: 0 }],
  ])('%s', (_, offset, current, loop, outcome) => {
    expect(pageForScroll(offset, WIDTH, current, 3, loop)).toEqual(outcome);
  });
});
