/*
 * Pins how an invitation's answer marks become statuses and a right to cancel, and how a user id
 * picks one side of it. Whole results are compared, so an extra status fails a case as well.
 */
import { invitationSide, invitationState } from './invitationStatus';

/**
 * Any set mark would do; no case looks at the moment it names.
 */
const SET = '2027-02-25T10:12:00.000Z';

describe('invitationState', () => {
  it.each([
    [
      'cancelled, whatever else is set',
      { cancelledAt: SET, acceptedAt: SET, declinedAt: SET },
      ['cancelled'],
      false,
    ],
    ['cancelled by this app (a true mark)', { cancelledAt: true }, ['cancelled'], false],
    ['accepted', { acceptedAt: SET }, ['accepted'], true],
    ['declined', { declinedAt: SET }, ['declined'], false],
    [
      'both accepted and declined',
      { acceptedAt: SET, declinedAt: SET },
      ['accepted', 'declined'],
      false,
    ],
    ['answered by nobody', {}, ['pending'], true],
    [
      'with marks that are empty',
      { acceptedAt: null, declinedAt: '', cancelledAt: false },
      ['pending'],
      true,
    ],
  ])('%s', (_, marks, statuses, canCancel) => {
    // The marks are spread over a bare id, so a mark left out of a case is absent, not null.
    expect(invitationState({ _id: 'i1', ...marks })).toEqual({ statuses, canCancel });
  });
});

describe('invitationSide', () => {
  const sender = { _id: 'ana', displayName: 'Ana Ortega' };
  const recipient = { _id: 'leo', displayName: 'Leo Park' };
  const invitation = { _id: 'i1', _user: sender, _recipient: recipient };

  it.each([
    ['the recipient sees who invited them', 'leo', { role: 'recipient', otherName: 'Ana Ortega' }],
    ['the sender sees whom they invited', 'ana', { role: 'sender', otherName: 'Leo Park' }],
    ['anybody else sees neither', 'max', undefined],
    ['nobody signed in sees neither', undefined, undefined],
  ])('%s', (_, userId, side) => {
    expect(invitationSide(invitation, userId)).toEqual(side);
  });

  // The id still decides the role, but there is no displayName to read, so the name falls back to
  // an empty string.
  it('copes with references that are bare ids', () => {
    expect(invitationSide({ _id: 'i1', _user: 'ana', _recipient: 'leo' }, 'ana')).toEqual({
      role: 'sender',
      otherName: '',
    });
  });
});
