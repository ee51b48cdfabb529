import { isRecord, readText } from './records';

describe('readText', () => {
  it.each([
    ['a string', 'Summit', 'Summit'],
    ['an empty string', '', ''],
    ['a number', 42, undefined],
    ['an object', { en: 'Summit' }, undefined],
    ['a list', ['Summit'], undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_case, value, expected) => {
    expect(readText(value)).toBe(expected);
  });
});

describe('isRecord', () => {
  it.each([
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['text', false],
  ])('%p is a record: %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
