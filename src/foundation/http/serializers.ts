// Every key and value is percent-encoded, keys keep their order, and keys whose value is undefined
// or null are left out. Lists go out as repeated `key[]` entries, records as `key[field]`. This is
// the query form the back end reads with `qs` (brackets, RFC 3986); it is written here rather than
// with `qs.stringify`, whose helpers would add some 18 KiB to the first bundle.

import { wellFormedText } from '../platform/wellFormedText';

/** Percent-encodes everything but the RFC 3986 unreserved characters, as `qs` does. */
function encode(text: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    encoded = encodeURIComponent(wellFormedText(text));
  }
  return encoded.replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function valueText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

function entries(key: string, value: unknown, out: string[]): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    for (const item of value) entries(`${key}[]`, item, out);
    return;
  }
  if (typeof value === 'object' && !(value instanceof Date)) {
    for (const [field, inner] of Object.entries(value)) entries(`${key}[${field}]`, inner, out);
    return;
  }
  out.push(`${encode(key)}=${encode(valueText(value))}`);
}

export function objectParamSerializer(params: Record<string, unknown>): string {
  const out: string[] = [];
  for (const [key, value] of Object.entries(params)) entries(key, value, out);
  return out.join('&');
}

export function arrayParamSerializer(key: string, values: readonly unknown[]): string {
  return objectParamSerializer({ [key]: values });
}
