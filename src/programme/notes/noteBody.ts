import type { NoteRelation } from '../../foundation/navigation/routes';
import { isRecord } from '../../foundation/records';
import { isPersonal } from './noteRecords';

/** What the form holds as the subject: the typed text, or the linked record. */
export type NoteSubject = string | Record<string, unknown>;

/** The subject the form opens with. */
export function subjectOf(relation: NoteRelation | undefined): NoteSubject {
  const value = relation?.value;
  if (isPersonal(relation)) return typeof value === 'string' ? value : '';
  return value ?? '';
}

/** A linked record always counts; a text only when something is typed (spaces count). */
export function hasSubject(subject: NoteSubject): boolean {
  return isRecord(subject) || subject !== '';
}

export interface NoteDraft {
  text: string;
  subject: NoteSubject;
  relation: NoteRelation | undefined;
  eventId: string | undefined;
}

/**
 * The body of both the create and the replace request, fields in the back end's order: the text,
 * the subject or the link, then the event (left out when the event has no id).
 */
export function noteBody({ text, subject, relation, eventId }: NoteDraft): Record<string, unknown> {
  const body: Record<string, unknown> = { text };
  if (isPersonal(relation) || !relation) body.title = typeof subject === 'string' ? subject : '';
  else body[relation.type] = relation.id;
  if (eventId) body._event = eventId;
  return body;
}
