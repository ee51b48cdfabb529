/*
 * Checks the pure list helpers on plain records, without rendering: grouping by letter, the
 * contacts filter, capitalizing and the unread counters. Groups are reduced to a letter and the
 * joined ids, so one comparison covers group order, row order and dropped rows.
 */
import {
  capitalizeFirst,
  contactMatches,
  groupByLetter,
  letterSections,
  markThreadRead,
  unreadCountOf,
} from './peopleRecords';

/**
 * Turns a missing letter into null, so the unlettered group is plain to see in the expected table.
 */
const letters = (groups: { letter: string | undefined; data: { id: string }[] }[]) =>
  groups.map((group) => [group.letter ?? null, group.data.map((row) => row.id).join(' ')]);

describe('groupByLetter', () => {
  it('groups by the letter as sent, in plain code-unit order, unlettered rows last', () => {
    const items = [
      { id: 'b1', l: 'B' },
      { id: 'A1', l: 'A' },
      { id: 'a1', l: 'a' },
      { id: 'n1', l: undefined },
      { id: '71', l: '7' },
      { id: 'e1', l: 'É' },
      { id: 'A2', l: 'A' },
      { id: 'x1', l: 42 },
      { id: 'b2', l: 'B' },
    ];
    // The number 42 is not text, so x1 joins n1 in the last group. A1 and A2 stay in their given
    // order although a1 came between them.
    expect(letters(groupByLetter(items, (item) => item.l))).toEqual([
      ['7', '71'],
      ['A', 'A1 A2'],
      ['B', 'b1 b2'],
      ['a', 'a1'],
      ['É', 'e1'],
      [null, 'n1 x1'],
    ]);
  });
});

describe('letterSections', () => {
  const person = (id: string, fields: Record<string, unknown> = {}) => ({ _id: id, ...fields });
  // c3 has a null person and c4 a bare id; neither is a record, so both rows go, and the groups G
  // and B with them.
  const contacts = [
    {
      _id: 'c1',
      firstLetter: 'A',
      _contact: person('p1', { displayName: 'Aiko Brandt', company: 'Kite.io' }),
    },
    {
      _id: 'c2',
      firstLetter: 'N',
      _contact: person('p2', { displayName: 'Nadia', email: 'nadia@kite.io' }),
    },
    { _id: 'c3', firstLetter: 'G', _contact: null },
    { _id: 'c4', firstLetter: 'B', _contact: 'p4' },
    {
      _id: 'c5',
      firstLetter: 'A',
      _contact: person('p5', { displayName: 'Amara', title: 'KITE pilot' }),
    },
  ];
  // Shows the ids of the persons, not of the contacts, which proves that `_contact` is what gets
  // drawn.
  const shown = (term: string | undefined) =>
    letterSections('myContacts', contacts, term).map((group) => [
      group.letter,
      group.data.map((row) => row.person._id).join(' '),
    ]);

  it('draws the person of each contact and leaves out a contact without one', () => {
    expect(shown(undefined)).toEqual([
      ['A', 'p1 p5'],
      ['N', 'p2'],
    ]);
  });

  // "kite" finds p1 by its company and p5 by its upper-case title, while p2 has it only in the
  // e-mail and stays hidden.
  it.each([
    ['a name, any case', 'aIkO', [['A', 'p1']]],
    ['a title', 'pilot', [['A', 'p5']]],
    ['a company, and a title in another case', 'kite', [['A', 'p1 p5']]],
    ['a term with a full stop', 'kite.io', [['A', 'p1']]],
    ['a match by e-mail only: hidden', 'nadia@', []],
    ['nothing at all', 'zzz', []],
  ])('filters contacts on %s', (_case, term, expected) => {
    expect(shown(term)).toEqual(expected);
  });

  it('never filters the directory on screen', () => {
    const people = [person('p1', { firstLetter: 'A', displayName: 'Aiko' })];
    // Nobody matches "zzz", yet the one group stays, because the term is applied to contacts
    // alone.
    expect(letterSections('directory', people, 'zzz')).toHaveLength(1);
  });

  it('matches on the three shown fields only', () => {
    // The first name holds the term too, but only display name, title and company are compared.
    expect(contactMatches({ email: 'a@kite.io', firstName: 'kite' }, 'kite')).toBe(false);
  });
});

describe('thread counters and question texts', () => {
  it.each([
    ['', ''],
    ['what next?', 'What next?'],
    ['Already', 'Already'],
  ])('capitalizes %j', (text, expected) => expect(capitalizeFirst(text)).toBe(expected));

  it('reads the first entry of a thread and marks every entry of it read, in place', () => {
    const threads = [
      { id: 't1', count: 2 },
      { id: 't2', count: 5 },
      { id: 't1', count: 9 },
    ];
    // t1 has two entries: the first one's 2 is returned, not 9 or the sum of 11. An unknown id and
    // an id that is not text both give 0.
    expect([
      unreadCountOf(threads, 't1'),
      unreadCountOf(threads, 'tX'),
      unreadCountOf(threads, 7),
    ]).toEqual([2, 0, 0]);
    // Both entries of t1 drop to 0 in the same array, and t2 keeps its 5.
    markThreadRead(threads, 't1');
    expect(threads).toEqual([
      { id: 't1', count: 0 },
      { id: 't2', count: 5 },
      { id: 't1', count: 0 },
    ]);
  });
});
