/**
 * Whether an answer's value is a record (an object, not a list): every reader of back-end answers
 * checks this before it looks at a field, so a malformed answer never takes a screen down.
 */
export function isRecord<T extends object = Record<string, unknown>>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field of an answer: a string, else absent. */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
