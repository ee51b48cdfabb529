import type { IncomingHttpHeaders } from 'node:http';

import type { Store } from './store';

/** What the request log shows in place of a password. */
export const PASSWORD_MARKER = '[password]';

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
  /** As sent, except that every field named after a password holds `PASSWORD_MARKER`. */
  body: unknown;
  /** When it arrived (ISO 8601). */
  time: string;
  /** Status of the answer, once one was sent. */
  status?: number;
}

export const SWITCH_MODES = [
  'fail500',
  'fail500empty',
  'fail401',
  'close',
  'slow',
  'hang',
  'malformed',
  'html',
  'badList',
  'badRecords',
  'off',
] as const;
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

/** A switch whose path ends in "*" covers every path under it; its method may be "*" (any). */
export function isPrefixSwitch(routeSwitch: RouteSwitch): boolean {
  return routeSwitch.path.endsWith('*');
}

/** The switch for a request: its own route's first, else the longest prefix switch covering it. */
export function switchFor(
  switches: Map<string, RouteSwitch>,
  method: string,
  path: string,
  pattern: string | undefined,
): RouteSwitch | undefined {
  const own =
    switches.get(switchKey(method, path)) ??
    (pattern ? switches.get(switchKey(method, pattern)) : undefined);
  if (own) return own;
  let best: RouteSwitch | undefined;
  for (const candidate of switches.values()) {
    if (!isPrefixSwitch(candidate)) continue;
    if (candidate.method !== '*' && candidate.method !== method.toUpperCase()) continue;
    const prefix = candidate.path.slice(0, -1);
    if (!path.startsWith(prefix)) continue;
    if (!best || prefix.length > best.path.length - 1) best = candidate;
  }
  return best;
}
