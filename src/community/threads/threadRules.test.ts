/*
 * Checks the pure thread helpers with plain values: who a row shows, what makes a group, who
 * created a thread, when leaving deletes it and what the delete sends. The functions keep no
 * state, so the cases stand alone and their order does not matter.
 */
import { deletesOnLeaving, emptyThreadDeletion, routeThreadId } from './conversationRules';
import { isCreatedBy, isGroupThread, joinedNames, otherParticipant } from './threadRows';

const ME = 'me';
const me = { _id: ME, displayName: 'Ana' };
const leo = { _id: 'leo', displayName: 'Leo' };

describe('thread rows', () => {
  // With the user first, the second entry is chosen without a further search; when it is missing
  // or null, the result is nobody.
  it.each([
    ['the user first: the second', [me, leo], 'leo'],
    ['the user second: the first', [leo, me], 'leo'],
    ['the user alone: nobody', [me], undefined],
    ['a participant who is gone: nobody', [me, null], undefined],
    ['no list at all: nobody', 'broken', undefined],
  ])('a one-to-one row shows %s', (_case, users, expected) => {
    // The optional chaining turns "nobody" into undefined, so one assertion serves both outcomes.
    expect(otherParticipant(users, ME)?._id).toBe(expected);
  });

  it.each([
    [[leo], false],
    [[leo, { _id: 'max', displayName: 'Max' }], true],
    [undefined, false],
  ])('chosen participants %j make a group: %s', (selected, expected) => {
    expect(isGroupThread(selected)).toBe(expected);
  });

  it('knows the creator by id or by record, and names a group by its people', () => {
    expect([isCreatedBy(ME, ME), isCreatedBy({ _id: ME }, ME), isCreatedBy('leo', ME)]).toEqual([
      true,
      true,
      false,
    ]);
    // Null and the record without a display name are both left out, so no empty piece or stray
    // comma appears between 'Leo' and 'Max'.
    expect(joinedNames([leo, { _id: 'x' }, null, { _id: 'max', displayName: 'Max' }])).toBe(
      'Leo, Max',
    );
  });
});

describe('leaving a conversation', () => {
  // Meets the five conditions for deletion at once. A row then overrides one field, so a false
  // result can be traced to that condition.
  const visit = {
    createdHere: true,
    isMyThread: true,
    messagesShown: 0,
    sentOrSending: false,
    toPicker: false,
  };
  it.each([
    ['the empty thread this visit created', {}, true],
    ['a thread opened with its id', { createdHere: false }, false],
    ['a thread somebody else created', { isMyThread: false }, false],
    ['a thread with messages shown', { messagesShown: 1 }, false],
    ['a thread written to, or being written to', { sentOrSending: true }, false],
    ['on the way to the participant picker', { toPicker: true }, false],
  ])('%s: deleted %s', (_case, change, expected) => {
    expect(deletesOnLeaving({ ...visit, ...change })).toBe(expected);
  });

  // The people stay as full records; the creator is the one field reduced to an id.
  it('deletes the looked-up thread whole, its creator as an id', () => {
    const body = emptyThreadDeletion(
      { _id: 't1', _users: [me], _createdBy: { _id: ME, displayName: 'Ana' } },
      new Date('2027-03-04T10:00:00.123Z'),
    );
    expect(body).toEqual({
      _id: 't1',
      _users: [me],
      _createdBy: ME,
      deletedAt: '2027-03-04T10:00:00.123Z',
    });
    expect(() => emptyThreadDeletion('nope', new Date())).toThrow();
  });

  // The number 5 is refused rather than turned into text.
  it.each([
    ['t1', 't1'],
    ['', undefined],
    [undefined, undefined],
    [5, undefined],
  ])('a route thread id %j is %j', (value, expected) =>
    expect(routeThreadId(value)).toBe(expected),
  );
});
