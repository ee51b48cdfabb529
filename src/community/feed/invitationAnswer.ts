/** An invitation of the notifications list, as the back end sends it. */
export interface InvitationRecord {
  _id: string;
  _user?: unknown;
  _recipient?: unknown;
  _event?: unknown;
  description?: unknown;
  date?: unknown;
  scheduledDate?: unknown;
  createdAt?: unknown;
  acceptedAt?: unknown;
  declinedAt?: unknown;
  cancelledAt?: unknown;
}

export type AnswerLine = 'accepted' | 'declined' | 'choices';

/** What the row offers: a cancelled invitation not yet answered still offers both choices. */
export function answerLineOf(invitation: InvitationRecord): AnswerLine {
  if (invitation.acceptedAt) return 'accepted';
  if (invitation.declinedAt) return 'declined';
  return 'choices';
}
