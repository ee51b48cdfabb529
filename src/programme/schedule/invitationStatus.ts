import { isRecord, refId, shownText } from '../../foundation/records';
import { isMarked, type Invitation } from '../sessionList/sessionRecords';

export type InvitationStatus = 'cancelled' | 'accepted' | 'declined' | 'pending';

export interface InvitationState {
  statuses: InvitationStatus[];
  /** Either side may still call the meeting off. */
  canCancel: boolean;
}

/** What a schedule row says of an invitation, by its answer marks. */
export function invitationState(invitation: Invitation): InvitationState {
  if (isMarked(invitation.cancelledAt)) return { statuses: ['cancelled'], canCancel: false };
  const accepted = isMarked(invitation.acceptedAt);
  const declined = isMarked(invitation.declinedAt);
  if (accepted && declined) return { statuses: ['accepted', 'declined'], canCancel: false };
  if (accepted) return { statuses: ['accepted'], canCancel: true };
  if (declined) return { statuses: ['declined'], canCancel: false };
  return { statuses: ['pending'], canCancel: true };
}

export type InvitationSide =
  { role: 'recipient'; otherName: string } | { role: 'sender'; otherName: string } | undefined;

function displayNameOf(ref: unknown): string {
  return (isRecord(ref) && shownText(ref.displayName)) || '';
}

/** Which side of the invitation the signed-in user is on, and the other person's name. */
export function invitationSide(invitation: Invitation, userId: string | undefined): InvitationSide {
  if (!userId) return undefined;
  if (refId(invitation._recipient) === userId)
    return { role: 'recipient', otherName: displayNameOf(invitation._user) };
  if (refId(invitation._user) === userId)
    return { role: 'sender', otherName: displayNameOf(invitation._recipient) };
  return undefined;
}
