import { mailtoLink } from '../../foundation/platform/openUrl';
import { wellFormedText as wellFormed } from '../../foundation/platform/wellFormedText';
import { filledText } from '../../foundation/records';
import { hasReference, noteText, referenceText, type Note } from './noteRecords';

/** Longer links are cut off or refused by some mail composers. */
export const MAX_MAIL_LINK_LENGTH = 8000;

export interface MailLink {
  url: string;
  /** Whether part of the notes had to be left out to keep the link within its length. */
  shortened: boolean;
}

const nameOf = (reference: unknown) => referenceText(reference, 'name') ?? '';

/** The event's name for the subject; a note whose event came without one takes the selected's. */
function eventName(note: Note | undefined, selectedEventName: string | undefined): string {
  return filledText(referenceText(note?._event, 'name')) ?? selectedEventName ?? '';
}

/** One note's part of the mail of all notes; the first kind the note holds wins. */
export function allNotesBlock(note: Note): string {
  const text = noteText(note);
  if (hasReference(note._eventSession)) {
    return `Session ${nameOf(note._eventSession)}\nNote: ${text}`;
  }
  if (hasReference(note._sponsor)) return `Sponsor ${nameOf(note._sponsor)}\nNote: ${text}`;
  if (hasReference(note._user)) {
    const company = filledText(referenceText(note._user, 'company'));
    const title = filledText(referenceText(note._user, 'title'));
    return [
      `${referenceText(note._user, 'displayName') ?? ''}\n`,
      company === undefined ? '' : `Company: ${company}\n`,
      title === undefined ? '' : `Title: ${title}\n`,
      `Note: ${text}\n`,
    ].join('');
  }
  const title = filledText(note.title);
  if (title !== undefined) return `Note title: ${title}\nNote: ${text}`;
  return '';
}

/** The body of the mail of one note; the first kind the note holds wins. */
export function oneNoteBody(note: Note): string {
  const text = noteText(note);
  if (hasReference(note._eventSession)) return `${nameOf(note._eventSession)}\nSession\n${text}`;
  if (hasReference(note._sponsor)) return `${nameOf(note._sponsor)}\nSponsor\n${text}`;
  if (hasReference(note._user)) {
    return `${referenceText(note._user, 'displayName') ?? ''}\n${text}`;
  }
  const title = filledText(note.title);
  if (title !== undefined) return `${title}\n${text}`;
  return text;
}

const encodedLength = (text: string) => encodeURIComponent(text).length;

/** The longest start of `text`, cut between whole characters, whose encoding fits in `room`. */
function fittingStart(text: string, room: number): string {
  let used = 0;
  let end = 0;
  for (const character of text) {
    const length = encodedLength(character);
    if (used + length > room) break;
    used += length;
    end += character.length;
  }
  return text.slice(0, end);
}

function link(recipient: string, subject: string, body: string) {
  return mailtoLink(wellFormed(recipient), wellFormed(subject), wellFormed(body));
}

/**
 * The mail of every loaded note, to the signed-in user. When the link would grow too long it
 * holds the blocks of as many notes as fit whole, in list order.
 */
export function allNotesMail(
  notes: readonly Note[],
  userEmail: string | undefined,
  selectedEventName: string | undefined,
): MailLink {
  const recipient = userEmail ?? '';
  const subject = `Notes from ${eventName(notes.at(-1), selectedEventName)}`;
  let room = MAX_MAIL_LINK_LENGTH - link(recipient, subject, '').length;
  let body = '';
  let shortened = false;
  for (const note of notes) {
    const block = wellFormed(`${allNotesBlock(note)}\n\n`);
    const length = encodedLength(block);
    if (length > room) {
      shortened = true;
      break;
    }
    body += block;
    room -= length;
  }
  return { url: link(recipient, subject, body), shortened };
}

/**
 * The mail of one note, to the address of whoever wrote it (the signed-in user when the answer
 * does not say). A note too long for one link is cut at a whole character.
 */
export function oneNoteMail(
  note: Note,
  options: {
    userEmail: string | undefined;
    selectedEventName: string | undefined;
    noteFrom: string;
  },
): MailLink {
  const recipient = filledText(referenceText(note._createdBy, 'email')) ?? options.userEmail ?? '';
  const subject = `${options.noteFrom} ${eventName(note, options.selectedEventName)}`;
  const room = MAX_MAIL_LINK_LENGTH - link(recipient, subject, '').length;
  const body = wellFormed(oneNoteBody(note));
  const fitting = encodedLength(body) > room ? fittingStart(body, Math.max(room, 0)) : body;
  return { url: link(recipient, subject, fitting), shortened: fitting !== body };
}
