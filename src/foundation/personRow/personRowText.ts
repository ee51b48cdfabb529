import { shownText } from '../records';

/**
 * The name on a person row. Lists sorted by family name show it first ("Doe, Jane"); every other
 * list shows "Jane Doe". A missing half leaves no stray comma or blank, and a person with neither
 * half falls back on the display name.
 */
export function personRowName(
  firstName: unknown,
  lastName: unknown,
  sortBy: unknown,
  displayName?: unknown,
): string {
  const first = shownText(firstName);
  const last = shownText(lastName);
  if (first && last) return sortBy === 'lastName' ? `${last}, ${first}` : `${first} ${last}`;
  return first ?? last ?? shownText(displayName) ?? '';
}

/** The thread as read, written back whole with the moment of its soft deletion. */
export function softDeletedThread(thread: unknown, now: Date): Record<string, unknown> {
  if (!thread || typeof thread !== 'object' || Array.isArray(thread)) {
    // Writing back anything but the record we read would wipe the thread's fields.
    throw new Error('The thread answer is not a record');
  }
  return { ...(thread as Record<string, unknown>), deletedAt: now.toISOString() };
}
