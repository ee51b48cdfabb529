/*
 * Checks how a note turns into the relation the editor receives, how that relation becomes the
 * form's subject, and how the form's values become the request body. The tables follow that path
 * from record to request, with incomplete input such as bare ids, missing values and wrongly typed
 * fields along the way. A last table covers reading one field from a relation's value.
 */
import type { NoteRelation } from '../../foundation/navigation/routes';
import { hasSubject, noteBody, subjectOf } from './noteBody';
import { relationField, relationOfNote, type Note } from './noteRecords';

const SESSION = { _id: 's1', name: 'Keynote' };
const ATTENDEE = { _id: 'u1', displayName: 'Leo', company: 'Brightline', title: 'Director' };
const SPONSOR = { _id: 'sp1', name: 'Acme', _tags: [{ formattedName: 'gold partner' }] };

describe('the relation a note row hands to the editor', () => {
  // The order of precedence is session, attendee, sponsor, then personal. The mail builders look
  // at the sponsor before the attendee, so the two orders cannot be swapped for each other. A bare
  // session id keeps its link with an empty record as the value, while a personal relation carries
  // the note's own id.
  it.each<[string, Note, NoteRelation]>([
    [
      'a session note',
      { _id: 'n1', _eventSession: SESSION, _user: ATTENDEE, _sponsor: SPONSOR, title: 't' },
      { id: 's1', type: '_eventSession', value: SESSION },
    ],
    [
      'an attendee note, over a sponsor',
      { _id: 'n1', _user: ATTENDEE, _sponsor: SPONSOR },
      { id: 'u1', type: '_user', value: ATTENDEE },
    ],
    [
      'a personal note',
      { _id: 'n1', title: 'Errands' },
      { id: 'n1', type: 'title', value: 'Errands' },
    ],
    ['a note with neither', { _id: 'n1' }, { id: 'n1', type: 'title', value: '' }],
    [
      'a sponsor note, its title aside',
      { _id: 'n1', _sponsor: SPONSOR, title: 'ignored' },
      { id: 'sp1', type: '_sponsor', value: SPONSOR },
    ],
    [
      'a session left as a bare id',
      { _id: 'n1', _eventSession: 's9' },
      { id: 's9', type: '_eventSession', value: {} },
    ],
  ])('%s', (_case, note, relation) => {
    expect(relationOfNote(note)).toEqual(relation);
  });
});

describe('the note body', () => {
  const session: NoteRelation = { id: 's1', type: '_eventSession', value: SESSION };
  // The third column lists the expected keys in order. A linked note sends the id of its relation
  // and leaves its subject record out of the body; an event without an id leaves out `_event`.
  it.each<[string, Parameters<typeof noteBody>[0], string[], Record<string, unknown>]>([
    [
      'a personal note',
      { text: 'Buy badges', subject: 'Errands', relation: undefined, eventId: 'ev1' },
      ['text', 'title', '_event'],
      { text: 'Buy badges', title: 'Errands', _event: 'ev1' },
    ],
    [
      'a session note',
      { text: 'Great', subject: SESSION, relation: session, eventId: 'ev1' },
      ['text', '_eventSession', '_event'],
      { text: 'Great', _eventSession: 's1', _event: 'ev1' },
    ],
    [
      'a sponsor note',
      { text: 'Demo', subject: SPONSOR, relation: { id: 'sp1', type: '_sponsor' }, eventId: 'ev1' },
      ['text', '_sponsor', '_event'],
      { text: 'Demo', _sponsor: 'sp1', _event: 'ev1' },
    ],
    [
      'an attendee note of an event without an id',
      { text: 'Call', subject: ATTENDEE, relation: { id: 'u1', type: '_user' }, eventId: '' },
      ['text', '_user'],
      { text: 'Call', _user: 'u1' },
    ],
    [
      'a text of spaces, kept as typed',
      { text: '   ', subject: ' ', relation: { id: 'n1', type: 'title' }, eventId: 'ev1' },
      ['text', 'title', '_event'],
      { text: '   ', title: ' ', _event: 'ev1' },
    ],
  ])('%s', (_case, draft, keys, body) => {
    const built = noteBody(draft);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(built)).toEqual(keys);
    expect(built).toEqual(body);
  });
});

describe('the subject the form opens with', () => {
  // The last column is what `hasSubject` says of the subject just opened. A record under a
  // personal relation is dropped, because that field holds typed text, whereas a linked relation
  // may carry a record or a bare name.
  it.each<[string, NoteRelation | undefined, unknown, boolean]>([
    ['no relation', undefined, '', false],
    ['a personal subject', { id: 'n1', type: 'title', value: 'Errands' }, 'Errands', true],
    ['an empty personal subject', { id: 'n1', type: 'title', value: '' }, '', false],
    ['a personal note handed a record', { id: 'n1', type: 'title', value: SESSION }, '', false],
    ['a linked record', { id: 's1', type: '_eventSession', value: SESSION }, SESSION, true],
    ['a linked bare name', { id: 's1', type: '_eventSession', value: 'Keynote' }, 'Keynote', true],
    ['a linked note without a value', { id: 's1', type: '_eventSession' }, '', false],
  ])('%s', (_case, relation, subject, present) => {
    expect(subjectOf(relation)).toEqual(subject);
    expect(hasSubject(subjectOf(relation))).toBe(present);
  });

  // A bare text answers for `name` and `displayName` alone, so 'Leo' has no company. A number in a
  // record's field reads as undefined instead of being turned into text.
  it.each<[NoteRelation['value'], string, string | undefined]>([
    ['Keynote', 'name', 'Keynote'],
    ['Leo', 'displayName', 'Leo'],
    ['Leo', 'company', undefined],
    [{ name: 42 }, 'name', undefined],
    [undefined, 'name', undefined],
  ])('reads %j as its %s', (value, field, read) => {
    // The cast satisfies the compiler, since the table types its fields as plain strings; it
    // changes nothing at run time.
    expect(relationField(value, field as 'name')).toBe(read);
  });
});
