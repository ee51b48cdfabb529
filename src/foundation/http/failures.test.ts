import { AxiosError, AxiosHeaders } from 'axios';

import { describeFailure, failureKind, failureText } from './failures';

function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }) };
  return new AxiosError(`Request failed with status code ${status}`, 'ERR', config, null, {
    status,
    statusText: '',
    data,
    headers: {},
    config,
  });
}

const noAnswer = new AxiosError('Network Error', 'ERR_NETWORK');

describe('failures', () => {
  it.each([
    [noAnswer, 'noAnswer'],
    [new Error('boom'), 'noAnswer'],
    [answered(401, {}), 'unauthorised'],
    [answered(404, {}), 'notFound'],
    [answered(400, { message: 'Bad' }), 'rejected'],
    [answered(503, {}), 'server'],
  ])('kind of %s', (error, kind) => {
    expect(failureKind(error)).toBe(kind);
  });

  it.each([
    [answered(401, { message: 'Invalid email or password' }), 'Invalid email or password'],
    [answered(400, { message: '' }), 'fallback'],
    [answered(400, { message: '   ' }), 'fallback'],
    [answered(400, { message: { text: 'x' } }), 'fallback'],
    [answered(500, 'Internal Server Error'), 'fallback'],
    [answered(500, null), 'fallback'],
    [noAnswer, 'fallback'],
  ])('toast text of %#', (error, text) => {
    expect(failureText(error, 'fallback')).toBe(text);
  });

  it('describes a failure without the request behind it', () => {
    const text = describeFailure(answered(500, { message: 'x' }));
    expect(text).toBe('Request failed with status code 500 (status 500)');
    expect(text).not.toContain('secret-token');
    expect(describeFailure(noAnswer)).toBe('Network Error');
  });
});
