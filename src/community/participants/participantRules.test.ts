/*
 * Checks the pure rules behind the picker: toggling a person, titling a conversation and reading a
 * thread's participants.
 */
import { conversationTitle, threadParticipants, toggledSelection } from './participantRules';

const ana = { _id: 'me', displayName: 'Ana Morales' };
const leo = { _id: 'leo', displayName: 'Leo Solís' };
const max = { _id: 'max', displayName: 'Max' };
const twin = { _id: 'twin', displayName: 'Ana Morales' };

describe('the participant picker', () => {
  it('appends a newly checked person and takes a checked one out', () => {
    // Order matters: max is picked before leo and stays ahead of him, with ana first from the
    // start.
    const picked = toggledSelection(toggledSelection([ana], max), leo);
    expect(picked.map((u) => u._id)).toEqual(['me', 'max', 'leo']);
    expect(toggledSelection(picked, max).map((u) => u._id)).toEqual(['me', 'leo']);
  });

  it('titles the conversation without the user’s name, a namesake included', () => {
    expect(conversationTitle([ana, leo, twin, max], 'Ana Morales')).toBe('Leo Solís, Max');
  });

  // Entries that are not records with a string id are dropped, while a missing list gives
  // undefined rather than an empty array.
  it.each([
    [{ _users: [ana, 'leo', null, leo] }, ['me', 'leo']],
    [{ _users: 'x' }, undefined],
    ['x', undefined],
  ])('reads the participants of %j', (thread, expected) => {
    expect(threadParticipants(thread)?.map((u) => u._id)).toEqual(expected);
  });
});
