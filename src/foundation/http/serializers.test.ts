/*
 * Pins the query text the serializers write, first against literal strings and then against
 * `qs.stringify` for the same parameters. The second group guards the hand-written encoder: a
 * difference from `qs` in any of its cases fails there.
 */
import qs from 'qs';

import { arrayParamSerializer, objectParamSerializer } from './serializers';

describe('query encoding', () => {
  it.each([
    [{ limit: 20, skip: 0 }, 'limit=20&skip=0'],
    [{ b: 1, a: 2 }, 'b=1&a=2'],
    [{ eventId: undefined, searchTerm: null, limit: 5 }, 'limit=5'],
    [{ searchTerm: 'a&b=c' }, 'searchTerm=a%26b%3Dc'],
    [{ searchTerm: 'café con leche' }, 'searchTerm=caf%C3%A9%20con%20leche'],
    [{ 'we#ird': '?x' }, 'we%23ird=%3Fx'],
    [{ searchTerm: '' }, 'searchTerm='],
  ])('%j -> %s', (params, expected) => {
    expect(objectParamSerializer(params)).toBe(expected);
  });

  it('sends a text with a broken character (a lone surrogate) with the replacement character', () => {
    // `encodeURIComponent` throws on a lone surrogate, so the text is repaired and encoded again;
    // `%EF%BF%BD` is U+FFFD in UTF-8. The emoji below is a complete pair and passes unchanged as
    // its four bytes.
    expect(objectParamSerializer({ searchTerm: 'a\uD83Db', other: '\uDC00' })).toBe(
      'searchTerm=a%EF%BF%BDb&other=%EF%BF%BD',
    );
    expect(objectParamSerializer({ searchTerm: '🎤' })).toBe('searchTerm=%F0%9F%8E%A4');
  });

  it('writes a list as repeated bracket entries that the back end reads back', () => {
    const encoded = arrayParamSerializer('eventIds', ['a1', 'b&2']);
    expect(encoded).toBe('eventIds%5B%5D=a1&eventIds%5B%5D=b%262');
    // `b&2` comes back as one entry because its `&` was sent as `%26`.
    expect(qs.parse(encoded)).toEqual({ eventIds: ['a1', 'b&2'] });
  });
});

describe('the same query as qs.stringify with the back end’s options', () => {
  // With `encodeValuesOnly` off, keys are encoded too, so the brackets of a list go out as
  // `%5B%5D`.
  const qsQuery = (params: Record<string, unknown>) =>
    qs.stringify(params, {
      arrayFormat: 'brackets',
      encodeValuesOnly: false,
      skipNulls: true,
      format: 'RFC3986',
    });

  it.each<[string, Record<string, unknown>]>([
    ['paging and filters', { limit: 15, skip: 30, currentPage: 2, eventId: 'e1', tagFilter: 't' }],
    ['left-out values', { a: undefined, b: null, c: 0, d: false, e: '' }],
    ['reserved and marked characters', { 'k y': "!'()*~-_.", q: '&=?#/[]%+,;:@$' }],
    ['text beyond ASCII', { searchTerm: 'Ñandú 🎤 straße' }],
    ['a date', { startDate: new Date(Date.UTC(2027, 2, 3, 0, 0, 0)) }],
    ['lists', { ids: ['a', 'b c'], empty: [], withNull: ['x', null, 'y'] }],
    [
      'records and lists of records',
      { filter: { day: '2027-03-03', tags: ['a'] }, rows: [{ n: 1 }] },
    ],
    ['numbers', { big: 12345678901234, neg: -1.5, nan: NaN }],
  ])('%s', (_case, params) => {
    expect(objectParamSerializer(params)).toBe(qsQuery(params));
  });
});
