import { isRecord, readText, recordsOf, refId } from '../../foundation/records';
import type { User } from '../../foundation/types';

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

/** The people a conversation opens with: the participants that name a person by an id. */
export function participantsOf(users: unknown): User[] {
  return recordsOf<User>(users).filter((user) => typeof user._id === 'string');
}
