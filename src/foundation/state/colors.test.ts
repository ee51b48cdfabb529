/*
 * Pins the brightness threshold of the status-bar style and how the strict and the forgiving
 * function treat unreadable colours.
 */
import { getTextColor, statusBarContentFor } from './colors';

describe('getTextColor', () => {
  it.each([
    ['#ffffff', 'dark-content'],
    ['#1b2e43', 'light-content'],
    ['#808080', 'light-content'], // luminance exactly 128 is not above it
    ['#818181', 'dark-content'],
    ['#zzzzzz', 'light-content'], // unreadable pieces never compare as bright
  ])('%s gives %s', (color, expected) => {
    expect(getTextColor(color)).toBe(expected);
  });

  // The check counts pairs after the first character: "#fff" gives two, "#ffffff00" four, "red"
  // one and the empty text none.
  it.each(['#fff', '#ffffff00', '', 'red'])('refuses %p', (color) => {
    expect(() => getTextColor(color)).toThrow('Invalid background color format');
  });

  it('callers painting a colour from the back end fall back to dark content', () => {
    expect(statusBarContentFor('#fff')).toBe('dark-content');
    expect(statusBarContentFor('#1b2e43')).toBe('light-content');
  });
});
