/*
 * Pins down the two pure helpers behind the person row: how a name is put together from values
 * that may be missing or not text, and how a thread is prepared for its soft deletion.
 */
import { personRowName, softDeletedThread } from './personRowText';

describe('personRowName', () => {
  // The columns after the case name are first name, last name, sort key, display name and expected
  // text. A half made only of blanks counts as missing, so `null` and two blanks fall through to
  // `jdoe`.
  it.each([
    ['family name first when sorted by it', 'Jane', 'Doe', 'lastName', undefined, 'Doe, Jane'],
    ['given name first by default', 'Jane', 'Doe', undefined, undefined, 'Jane Doe'],
    ['given name first for any other sort', 'Jane', 'Doe', 'company', undefined, 'Jane Doe'],
    ['no stray comma without a given name', undefined, 'Doe', 'lastName', undefined, 'Doe'],
    ['no stray blank without a family name', 'Jane', '', 'firstName', undefined, 'Jane'],
    ['the display name when both halves are missing', null, '  ', 'lastName', 'jdoe', 'jdoe'],
    ['nothing from values that are no text', 42, { a: 1 }, undefined, ['x'], ''],
  ])('%s', (_case, first, last, sortBy, displayName, expected) => {
    expect(personRowName(first, last, sortBy, displayName)).toBe(expected);
  });
});

describe('softDeletedThread', () => {
  // A fixed moment makes the expected ISO string exact, down to the milliseconds.
  const now = new Date('2024-05-01T10:15:30.123Z');

  it('keeps every field of the thread as read and adds or replaces only deletedAt', () => {
    const thread = { _id: 't1', _users: [{ _id: 'u1' }], _createdBy: 'u1', deletedAt: null, x: 0 };
    expect(softDeletedThread(thread, now)).toEqual({
      ...thread,
      deletedAt: '2024-05-01T10:15:30.123Z',
    });
  });

  // Each inner array is an argument list, so the third case passes an array holding one thread.
  // Arrays are objects to `typeof` and need their own refusal.
  it.each([[null], ['thread'], [[{ _id: 't1' }]]])('refuses to write back %p', (answer) => {
    expect(() => softDeletedThread(answer, now)).toThrow('not a record');
  });
});
