/**
 * Whether an answer's value is a record (an object, not a list): every reader of back-end answers
 * checks this before it looks at a field, so a malformed answer never takes a screen down.
 */
export function isRecord<T extends object = Record<string, unknown>>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether a list answer can be read at all: a record whose `items`, when present, is a list. An
 * HTML page or an `items` of another shape is a failed request, not an empty list; a page that
 * simply leaves `items` out is read as one without rows.
 */
export function isReadableListPage(answer: unknown): boolean {
  return isRecord(answer) && (answer.items === undefined || Array.isArray(answer.items));
}

/** A text field of a back-end record: a string, else absent (a number or an object is never drawn raw). */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
