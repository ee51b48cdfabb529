/*
 * Turns one thread record into a row and chooses which kind. A group is handed to ThreadItem with
 * the selected users; otherwise the other participant is looked up among all users and shown as a
 * GenericProfileItem. Thread id, unread count, ownership and refetch go to both kinds of row,
 * while readMessageCountForThread goes to the person row only.
 */
import { GenericProfileItem } from '../../foundation/personRow/GenericProfileItem';
import { readAvatar, readText } from '../../foundation/records';
import { useAppContext } from '../../foundation/state/AppProvider';
import { FEATURE_TYPE_ENUM } from '../../foundation/state/enums';
import { ThreadItem } from './ThreadItem';
import { isCreatedBy, isGroupThread, otherParticipant } from './threadRows';

export interface MessageListItemProps {
  threadId?: string;
  users?: unknown;
  selectedUsers?: unknown;
  lastMessage?: unknown;
  createdBy?: unknown;
  featureType?: string;
  queryParams?: Record<string, unknown>;
  unreadThreadCount?: number;
  refetch?: () => unknown;
  readMessageCountForThread?: (threadId: string) => unknown;
}

/** One thread of the threads list: a group row, or the person row of the other participant. */
export function MessageListItem({
  threadId,
  users,
  selectedUsers,
  lastMessage,
  createdBy,
  queryParams,
  unreadThreadCount = 0,
  refetch,
  readMessageCountForThread,
}: MessageListItemProps) {
  const { userState } = useAppContext();
  const myId = userState?._id;
  // Worked out ahead of the branch because both rows need it. The context hook above must also
  // stay ahead of the early return, so that hooks run in the same order on each render.
  const isMyThread = isCreatedBy(createdBy, myId);

  if (isGroupThread(selectedUsers)) {
    return (
      <ThreadItem
        threadId={threadId}
        users={selectedUsers}
        lastMessage={lastMessage}
        badgeCount={unreadThreadCount}
        isMyThread={isMyThread}
        refetch={refetch}
      />
    );
  }

  // A participant who is gone leaves a nameless row rather than a broken list.
  const other = otherParticipant(users, myId) ?? {};
  // The participant's fields are untyped here, so they pass through readText or readAvatar before
  // reaching typed props. Without a readable sortBy in the query the row falls back to
  // 'firstName'.
  return (
    <GenericProfileItem
      featureType={FEATURE_TYPE_ENUM.MY_MESSAGES}
      id={readText(other._id)}
      firstName={readText(other.firstName)}
      lastName={readText(other.lastName)}
      displayName={readText(other.displayName)}
      avatar={readAvatar(other.avatar)}
      velmoraImage={readText(other.velmoraImage)}
      company={readText(other.company)}
      title={readText(other.title)}
      sortBy={readText(queryParams?.sortBy) ?? 'firstName'}
      threadId={threadId}
      badgeCount={unreadThreadCount}
      isMyThread={isMyThread}
      refetch={refetch}
      readMessageCountForThread={readMessageCountForThread}
      testID={`community.threads.person.${threadId ?? ''}`}
    />
  );
}
