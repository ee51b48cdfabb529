import { isRecord, readText } from '../../foundation/records';

/** The id a reference holds: the text itself, or the `_id` of a populated record. */
export function refId(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (isRecord(value)) return refId(value._id);
  return undefined;
}

export const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/**
 * The person a one-to-one row shows: the second participant when the user is listed first,
 * otherwise the first. A thread whose other participant is gone gives nobody.
 */
export function otherParticipant(
  users: unknown,
  myId: string | undefined,
): Record<string, unknown> | undefined {
  if (!Array.isArray(users)) return undefined;
  const [first, second] = users as unknown[];
  const chosen = isRecord(first) && myId !== undefined && refId(first) === myId ? second : first;
  return isRecord(chosen) ? chosen : undefined;
}

/** More than one chosen participant makes a group conversation. */
export function isGroupThread(selectedUsers: unknown): boolean {
  return Array.isArray(selectedUsers) && selectedUsers.length > 1;
}

export function isCreatedBy(createdBy: unknown, myId: string | undefined): boolean {
  return myId !== undefined && refId(createdBy) === myId;
}

/** The title of a group row and its conversation: every participant's display name. */
export function joinedNames(users: unknown): string {
  return recordsOf(users)
    .map((user) => readText(user.displayName))
    .filter((name): name is string => name !== undefined && name !== '')
    .join(', ');
}
