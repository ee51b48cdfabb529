import type { IncomingHttpHeaders } from 'node:http';

import type { Store } from './store';

/** One request as the double received it, for tests to assert what the app sent. */
export interface RecordedRequest {
  method: string;
  /** As sent, query string included. */
  url: string;
  /** Without the query string, still percent-encoded. */
  path: string;
  /** The query as qs parsed it. */
  query: unknown;
  /** As sent, without Authorization. */
  headers: IncomingHttpHeaders;
  /** Whether the request carried an Authorization header. */
  authorizationSent: boolean;
  body: unknown;
  /** When it arrived (ISO 8601). */
  time: string;
  /** Status of the answer, once one was sent. */
  status?: number;
}

export const SWITCH_MODES = ['fail500', 'fail401', 'slow', 'malformed', 'off'] as const;
export type SwitchMode = (typeof SWITCH_MODES)[number];

export interface RouteSwitch {
  method: string;
  path: string;
  mode: Exclude<SwitchMode, 'off'>;
  delayMs: number;
}

/** What every route module is given. */
export interface DoubleContext {
  store: Store;
  requests: RecordedRequest[];
  /** Keyed by `switchKey`. */
  switches: Map<string, RouteSwitch>;
}

export function switchKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}
