import type { FastifyRequest } from 'fastify';

import type { ErrorBody, ListPage } from './records';

/** Paths that belong to the back end and the media bucket: recorded, and never the web app's. */
export const BACKEND_PREFIXES = ['/api', '/auth', '/media'];
export const CONTROL_PREFIX = '/__double';
export const PAGES_PREFIX = '/pages';

export function underPrefix(pathname: string, prefix: string): boolean {
  return pathname === prefix || pathname.startsWith(`${prefix}/`);
}

export function pathOf(url: string): string {
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}

/** A failure a route answers on purpose; the error handler turns it into an `ErrorBody`. */
export class HttpError extends Error {
  readonly statusCode: number;
  readonly errors: ErrorBody['errors'];

  constructor(statusCode: number, message: string, errors: ErrorBody['errors'] = []) {
    super(message);
    this.statusCode = statusCode;
    this.errors = errors;
  }
}

export const badRequest = (message: string, errors: ErrorBody['errors'] = []) =>
  new HttpError(400, message, errors);
export const unauthorized = () => new HttpError(401, 'Unauthorized');
export const notFound = (message = 'Not found') => new HttpError(404, message);
export const forbidden = (message = 'Forbidden') => new HttpError(403, message);

export function errorBody(message: string, errors: ErrorBody['errors'] = []): ErrorBody {
  return { message, errors };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function queryOf(request: FastifyRequest): Record<string, unknown> {
  return isRecord(request.query) ? request.query : {};
}

export function requiredString(source: Record<string, unknown>, key: string): string {
  const value = source[key];
  if (typeof value !== 'string' || value === '') throw badRequest(`${key} is required`);
  return value;
}

/**
 * A list sent in the brackets form (`key[]=a&key[]=b`). qs turns long lists into an object
 * keyed by index, so that form counts as a list too; a plain `key=a` does not.
 */
export function listParam(source: Record<string, unknown>, key: string): string[] {
  const value = source[key];
  const items = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : undefined;
  if (items === undefined || !items.every((item) => typeof item === 'string')) {
    throw badRequest(`${key} must be a list`);
  }
  return items as string[];
}

function integerParam(source: Record<string, unknown>, key: string, min: number) {
  const value = source[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value) || Number(value) < min) {
    throw badRequest(`${key} must be an integer of at least ${min}`);
  }
  return Number(value);
}

export interface PageParams {
  limit?: number;
  skip: number;
}

export function pageParams(source: Record<string, unknown>): PageParams {
  return { limit: integerParam(source, 'limit', 1), skip: integerParam(source, 'skip', 0) ?? 0 };
}

export function paginate<T>(items: T[], { limit, skip }: PageParams): ListPage<T> {
  const end = limit === undefined ? undefined : skip + limit;
  return { items: items.slice(skip, end), itemCount: items.length };
}
