/*
 * Signs an account in by exact email and password and answers with a token issued for its user.
 */
import type { FastifyInstance } from 'fastify';

import type { DoubleContext } from '../context';
import { badRequest, HttpError, isRecord } from '../http';

export function authRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  app.post('/auth/login', async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    // An empty text passes this check and ends in the 401 below. With only an email sent, the 400
    // lists `password` alone.
    const missing = ['email', 'password'].filter((key) => typeof body[key] !== 'string');
    if (missing.length > 0) {
      throw badRequest(
        'Email and password are required',
        missing.map((field) => ({ field, message: `${field} is required` })),
      );
    }
    // Compared exactly as sent: the app does not trim, and neither does the back end.
    const account = ctx.store.data.accounts.find(
      (a) => a.email === body.email && a.password === body.password,
    );
    // Unknown email and wrong password get the same answer.
    if (!account) throw new HttpError(401, 'Invalid email or password');
    return { token: ctx.store.issueToken(account._user) };
  });
}
