import { isRecord, readText } from '../../foundation/records';
import type { User } from '../../foundation/types';

/** The selection with `user` taken out when it is in it, otherwise added at the end. */
export function toggledSelection(selection: readonly User[], user: User): User[] {
  return selection.some((chosen) => chosen._id === user._id)
    ? selection.filter((chosen) => chosen._id !== user._id)
    : [...selection, user];
}

/** The conversation's title: the chosen people's names, the user's own name left out. */
export function conversationTitle(selection: readonly User[], myDisplayName?: string): string {
  return selection
    .map((user) => readText(user.displayName))
    .filter((name): name is string => !!name && name !== myDisplayName)
    .join(', ');
}

/** The participants a looked-up thread holds, or none when its answer has no list of people. */
export function threadParticipants(thread: unknown): User[] | undefined {
  if (!isRecord(thread) || !Array.isArray(thread._users)) return undefined;
  return thread._users.filter(
    (user): user is User => isRecord(user) && typeof user._id === 'string',
  );
}
