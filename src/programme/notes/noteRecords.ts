import type { NoteRelation } from '../../foundation/navigation/routes';
import { filledText, isRecord, readText, refId } from '../../foundation/records';
import { NOTE_TYPE } from '../../foundation/state/enums';

/** A note as the "notes" list answers it; every field is read defensively. */
export interface Note {
  _id: string;
  text?: unknown;
  title?: unknown;
  _event?: unknown;
  _eventSession?: unknown;
  _user?: unknown;
  _sponsor?: unknown;
  _createdBy?: unknown;
}

/** Whether the note holds the reference at all, populated or as a bare id. */
export function hasReference(value: unknown): boolean {
  return isRecord(value) || filledText(value) !== undefined;
}

/** A field of a populated reference; a bare id or junk holds none. */
export function referenceText(value: unknown, field: string): string | undefined {
  return isRecord(value) ? readText(value[field]) : undefined;
}

/** The `formattedName` of each readable tag. */
export function tagNames(tags: unknown): string[] {
  if (!Array.isArray(tags)) return [];
  return tags
    .map((tag) => (isRecord(tag) ? readText(tag.formattedName) : undefined))
    .filter((name): name is string => name !== undefined);
}

export const noteText = (note: Note): string => readText(note.text) ?? '';

/** A missing relation, or one without a kind, is a personal note. */
export function isPersonal(relation: NoteRelation | undefined): boolean {
  return !relation?.type || relation.type === NOTE_TYPE.PERSONAL;
}

/**
 * A field of a linked relation's record. A relation whose value is a bare text is read as the
 * record's name (a caller may hand over just the name); a missing value reads as empty.
 */
export function relationField(
  value: NoteRelation['value'],
  field: 'name' | 'displayName' | 'company' | 'title',
): string | undefined {
  if (typeof value === 'string')
    return field === 'name' || field === 'displayName' ? value : undefined;
  return isRecord(value) ? readText(value[field]) : undefined;
}

export function relationTags(value: NoteRelation['value']): unknown[] | undefined {
  return isRecord(value) && Array.isArray(value._tags) ? value._tags : undefined;
}

/** The relation a note row hands to the editor; the first kind the note holds wins. */
export function relationOfNote(note: Note): NoteRelation {
  const linked = (reference: unknown, type: NoteRelation['type']): NoteRelation => ({
    id: refId(reference) ?? '',
    type,
    // A reference the answer left unpopulated still makes a linked note: an empty record keeps
    // the link and lets the note be saved again.
    value: isRecord(reference) ? reference : {},
  });
  if (hasReference(note._eventSession)) return linked(note._eventSession, NOTE_TYPE.SESSION);
  if (hasReference(note._user)) return linked(note._user, NOTE_TYPE.USER);
  if (!hasReference(note._sponsor)) {
    return { id: note._id, type: NOTE_TYPE.PERSONAL, value: readText(note.title) ?? '' };
  }
  return linked(note._sponsor, NOTE_TYPE.SPONSOR);
}
