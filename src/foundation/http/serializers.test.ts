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

  it('writes a list as repeated bracket entries that the back end reads back', () => {
    const encoded = arrayParamSerializer('eventIds', ['a1', 'b&2']);
    expect(encoded).toBe('eventIds%5B%5D=a1&eventIds%5B%5D=b%262');
    expect(qs.parse(encoded)).toEqual({ eventIds: ['a1', 'b&2'] });
  });
});
