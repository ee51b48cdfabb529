import type { FastifyInstance } from 'fastify';

import { jsonBody } from '../access';
import type { DoubleContext } from '../context';
import { badRequest } from '../http';

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export function passwordRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const { store } = ctx;

  // The stored token stays valid: a change does not sign the user out.
  app.put('/api/users/me/password', async (request) => {
    const body = jsonBody(request);
    const { oldPassword, newPassword } = body;
    if (typeof oldPassword !== 'string' || typeof newPassword !== 'string') {
      throw badRequest('oldPassword and newPassword are required', [
        'oldPassword and newPassword are required',
      ]);
    }
    const account = store.data.accounts.find((a) => a._user === request.userId);
    if (!account || account.password !== oldPassword) {
      throw badRequest('Wrong password', ['The old password is not correct.']);
    }
    if (newPassword.length < 3) {
      throw badRequest('Password too short', ['The new password is too short.']);
    }
    account.password = newPassword;
    return { message: 'Password changed' };
  });

  // Asked before anyone signs in, so it is the one "/api" route answered without a token. Known
  // and unknown addresses get the same answer, so it tells nobody who has an account.
  app.put('/api/users/me/forgot', { config: { withoutToken: true } }, async (request) => {
    const body = jsonBody(request);
    const { email } = body;
    if (typeof email !== 'string' || !EMAIL.test(email)) {
      throw badRequest('A valid email is required', ['Please enter a valid email address.']);
    }
    return { message: 'If the address is registered, reset instructions are on their way.' };
  });
}
