/*
 * Checks the contrast measurement and the three-step choice built on it: the colour itself, then
 * the fallback, then the theme's dark text.
 */
import { themeColors } from './colors';
import { BODY_TEXT_CONTRAST, contrastRatio, readableOn } from './readable';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#fff', '#000', 21],
    ['#6b7075', '#ffffff', 5],
  ])('%s on %s is %d', (colour, background, ratio) => {
    // Black on white is (1 + 0.05) / (0 + 0.05) = 21. The second argument of `toBeCloseTo` allows
    // a difference below 0.05.
    expect(contrastRatio(colour, background)).toBeCloseTo(ratio, 1);
  });

  // Five digits match none of the accepted lengths of 3, 6 or 8.
  it.each([['red'], [''], ['#12345']])('does not measure %p', (colour) => {
    expect(contrastRatio(colour, '#ffffff')).toBeUndefined();
  });
});

// These cases use the default minimum of 3. A colour without a measurable ratio counts as
// readable, so "white" on white is kept as it stands.
describe('readableOn', () => {
  it.each([
    [
      'white on white falls back to the header background',
      '#FFFFFF',
      '#ffffff',
      '#1B3A4B',
      '#1B3A4B',
    ],
    ['a dark colour on white stays', '#3D5A80', '#ffffff', '#1B3A4B', '#3D5A80'],
    [
      'a fallback that does not read either gives the dark text',
      '#FFFFFF',
      '#ffffff',
      '#F4F1EA',
      themeColors.textDark,
    ],
    ['white on a dark page stays', '#FFFFFF', '#1B3A4B', '#56c8df', '#FFFFFF'],
    ['a light grey on the event page falls back', '#CCCBCB', '#F4F1EA', '#1B3A4B', '#1B3A4B'],
    ['a colour that cannot be measured is kept', 'white', '#ffffff', '#1B3A4B', 'white'],
  ])('%s', (_case, colour, background, fallback, expected) => {
    expect(readableOn(colour, background, fallback)).toBe(expected);
  });

  it('body text asks for more contrast than large text', () => {
    // #8a8f94 is about 3.3:1 on white: enough for a title, not for body text.
    expect(readableOn('#8a8f94', '#ffffff', '#1B3A4B')).toBe('#8a8f94');
    // At a minimum of 4.5 the same grey fails and the dark fallback takes its place.
    expect(readableOn('#8a8f94', '#ffffff', '#1B3A4B', BODY_TEXT_CONTRAST)).toBe('#1B3A4B');
  });
});
