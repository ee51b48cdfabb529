/*
 * Checks how a failed request is turned into a kind, a toast text and a console description. The
 * failures are built by hand as axios errors or a plain Error, so no request is sent, and each
 * table pairs a failure with its one expected result.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { describeFailure, failureKind, failureText } from './failures';

/**
 * The bearer header sits in the config, so the description test has a token that could leak.
 */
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
const timedOut = new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED');

describe('failures', () => {
  it.each([
    [noAnswer, 'noAnswer'],
    [timedOut, 'noAnswer'],
    [new Error('boom'), 'noAnswer'],
    [answered(401, {}), 'unauthorised'],
    [answered(404, {}), 'notFound'],
    [answered(400, { message: 'Bad' }), 'rejected'],
    [answered(503, {}), 'server'],
  ])('kind of %s', (error, kind) => {
    expect(failureKind(error)).toBe(kind);
  });

  // Only a non-blank string counts as a message: three spaces trim to nothing, and an object or a
  // bare string body gives the fallback too.
  it.each([
    [answered(401, { message: 'Invalid email or password' }), 'Invalid email or password'],
    [answered(400, { message: '' }), 'fallback'],
    [answered(400, { message: '   ' }), 'fallback'],
    [answered(400, { message: { text: 'x' } }), 'fallback'],
    [answered(500, 'Internal Server Error'), 'fallback'],
    [answered(500, null), 'fallback'],
    [noAnswer, 'fallback'],
    [timedOut, 'fallback'],
  ])('toast text of %#', (error, text) => {
    expect(failureText(error, 'fallback')).toBe(text);
  });

  it.each([
    [answered(500, { message: 'x' }), 'Request failed with status code 500 (status 500)'],
    [noAnswer, 'Network Error (no answer)'],
    [timedOut, 'timeout of 30000ms exceeded (no answer)'],
    [new Error('boom'), 'boom'],
  ])('describes a failure without the request behind it: %#', (error, text) => {
    // A plain Error gets no bracketed suffix, since that is added to axios errors alone.
    expect(describeFailure(error)).toBe(text);
    expect(describeFailure(error)).not.toContain('secret-token');
  });
});
