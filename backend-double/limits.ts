// The limits of what a body may hold, refused with 400 before any route reads it.
import type { FastifyInstance } from 'fastify';

import { badRequest, errorBody, type HttpError, isRecord } from './http';

export const MAX_JSON_DEPTH = 32;
/** A bio, a post, a comment, a note, a message: any text at all. */
export const MAX_TEXT_LENGTH = 10_000;
/** Names and titles of the record sent. */
export const MAX_NAME_LENGTH = 200;
const NAME_FIELDS = new Set(['firstName', 'lastName', 'displayName', 'company', 'title', 'name']);

/**
 * Whether the JSON text nests objects and lists deeper than `max`. Read from the text itself,
 * so that a body built to exhaust the stack is refused before anything walks it.
 */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i += 1;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') {
      depth += 1;
      if (depth > max) return true;
    } else if (c === '}' || c === ']') depth -= 1;
  }
  return false;
}

/** The first text of the body that is longer than its field may be, as a refusal. */
export function overlongText(body: unknown): HttpError | undefined {
  const tooLong = (field: string, max: number) =>
    badRequest(`${field} is longer than ${max} characters`, [
      { field, message: `at most ${max} characters` },
    ]);
  if (isRecord(body)) {
    for (const [field, value] of Object.entries(body)) {
      if (NAME_FIELDS.has(field) && typeof value === 'string' && value.length > MAX_NAME_LENGTH) {
        return tooLong(field, MAX_NAME_LENGTH);
      }
    }
  }
  // Depth is bounded by the parser, but a list is walked without recursion all the same.
  const pending: [string, unknown][] = [['body', body]];
  while (pending.length > 0) {
    const [field, value] = pending.pop()!;
    if (typeof value === 'string') {
      if (value.length > MAX_TEXT_LENGTH) return tooLong(field, MAX_TEXT_LENGTH);
    } else if (Array.isArray(value)) {
      for (const item of value) pending.push([field, item]);
    } else if (isRecord(value)) {
      for (const [key, item] of Object.entries(value)) pending.push([key, item]);
    }
  }
  return undefined;
}

/**
 * JSON bodies deeper than `MAX_JSON_DEPTH` are refused by the parser; texts over their limits by
 * a check that runs after the token's, for the back end's routes.
 */
export function registerBodyLimits(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (nestsDeeperThan(text, MAX_JSON_DEPTH)) {
      done(badRequest(`The body nests deeper than ${MAX_JSON_DEPTH} levels`), undefined);
      return;
    }
    parseJson(request, text, done);
  });

  app.addHook('preHandler', async (request, reply) => {
    if (!request.recorded) return;
    const refusal = overlongText(request.body);
    if (refusal) {
      return reply.code(refusal.statusCode).send(errorBody(refusal.message, refusal.errors));
    }
  });
}
