/*
 * Tests the invitation row inside the real notifications list: what it shows for a listed record,
 * and what happens when the user accepts or declines. A test opens the list with one invitation,
 * sets the replies for the PUT and the schedule POST, presses a choice and then checks requests,
 * toasts and the row. The row is looked up afresh each time, since its content changes with the
 * answer.
 */
import { screen, within } from '@testing-library/react-native';

import { MemoryState } from '../../foundation/state/MemoryState';
import {
  feedBackend,
  held,
  LEO,
  NOTIFICATIONS_FEATURE,
  openFeed,
  press,
  settleToasts,
  type FakeBackend,
} from './feedTestKit';

/**
 * Kept outside the tests so that the cleanup can reach the fake set up by `open`.
 */
let http: ReturnType<typeof feedBackend>['http'];
afterEach(() => {
  http?.restore();
  MemoryState.getInstance().resetSearchState();
});

// 23:50 UTC on the 4th is already the 5th in no zone west of UTC, but it is the 4th in UTC, which
// the row shows whatever the device's zone (jest runs in Mexico City).
const INVITATION = {
  _id: 'i1',
  _user: LEO,
  _recipient: { _id: 'me', displayName: 'Ana Ortega' },
  _event: 'ev1',
  description: 'Late debrief',
  date: '2027-03-04T23:50:00.000Z',
  createdAt: '2027-03-01T10:00:00.000Z',
};

/**
 * Serves the given invitation as the whole first page and returns the back end, on which the test
 * can still add replies before it presses anything.
 */
async function open(invitation: object = INVITATION): Promise<FakeBackend> {
  const fake = feedBackend({ pages: { 0: [invitation] } });
  http = fake.http;
  await openFeed('notifications', { features: [NOTIFICATIONS_FEATURE] });
  return fake.backend;
}

/**
 * A function and not a constant, so that each check reads the current tree.
 */
const row = () => screen.getByTestId('community.feed.invitation.i1');
/**
 * Uses queries that give null when a choice is missing, as both presence and absence are checked.
 */
const choices = () => ({
  accept: within(row()).queryByText('Accept'),
  decline: within(row()).queryByText('Decline'),
});
/**
 * The sentence is spread over nested text nodes, so their children are flattened into one string
 * before matching.
 */
const lineText = () =>
  within(row())
    .getAllByText(/sent you an invitation/)
    .map((node) => flatten(node.props.children))
    .join('');
/**
 * Walks arrays and React elements down to their strings and numbers; null, undefined and booleans
 * add nothing, just as they render nothing.
 */
function flatten(children: unknown): string {
  if (Array.isArray(children)) return children.map(flatten).join('');
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (children && typeof children === 'object' && 'props' in children) {
    return flatten((children as { props: { children?: unknown } }).props.children);
  }
  return '';
}

describe('the invitation row', () => {
  // The expected 11:50 PM is the 23:50 of the fixture unshifted. The no-break space keeps "on"
  // together with the date that follows.
  it('tells who invited, to what and when, the meeting time in UTC', async () => {
    await open();
    expect(lineText()).toContain('Leo Park');
    expect(lineText()).toContain(' sent you an invitation: ');
    expect(lineText()).toContain('"Late debrief" on\u00A0');
    expect(within(row()).getByText('Mar 4th, 2027 11:50 PM')).toBeTruthy();
    expect(within(row()).getByText(/^Event Message/)).toBeTruthy();
  });

  // With both marks set, accepted wins. A cancelled but unanswered invitation still offers the
  // choices, exactly like a pending one.
  it.each([
    ['accepted', { acceptedAt: '2027-03-02T10:00:00Z' }, 'Accepted'],
    ['declined', { declinedAt: '2027-03-02T10:00:00Z' }, 'Declined'],
    ['accepted and declined', { acceptedAt: 'x', declinedAt: 'y' }, 'Accepted'],
    ['cancelled by the sender, unanswered', { cancelledAt: '2027-03-02T10:00:00Z' }, undefined],
    ['pending', {}, undefined],
  ])('listed %s', async (_case, marks, answer) => {
    await open({ ...INVITATION, ...marks });
    if (answer) {
      expect(within(row()).getByText(answer)).toBeTruthy();
      expect(choices().accept).toBeNull();
    } else {
      expect(choices().accept).toBeTruthy();
      expect(choices().decline).toBeTruthy();
    }
  });
});

describe('answering', () => {
  // The PUT is held open to show the order: no schedule entry exists until it is answered. The
  // body is the whole invitation plus the mark, and the entry takes its user from the answer,
  // where `_recipient` is the plain id "me" and not the object that was listed.
  it('accepts: the PUT with the mark, then the schedule entry only after its answer', async () => {
    const backend = await open();
    const answer = held();
    backend.on('PUT', 'invitations/i1', () => answer.promise);
    backend.on('POST', 'userSessions', () => [201, {}]);
    await press('community.feed.invitation.accept.i1');
    expect(backend.to('PUT', 'invitations/i1')[0]!.body).toEqual({
      ...INVITATION,
      acceptedAt: true,
    });
    expect(backend.to('POST', 'userSessions')).toHaveLength(0);
    // The veil covers the row while it waits, and a second press has nothing to press.
    expect(screen.getByTestId('community.feed.invitation.busy.i1')).toBeTruthy();
    expect(choices().accept).toBeNull();
    await answer.answer(200, {
      ...INVITATION,
      acceptedAt: '2027-03-04T15:00:00Z',
      _recipient: 'me',
    });
    expect(backend.to('POST', 'userSessions')[0]!.body).toEqual({
      _user: 'me',
      _event: 'ev1',
      _invitation: 'i1',
    });
    expect(within(row()).getByText('Accepted')).toBeTruthy();
  });

  // No reply is set for the schedule, as declining must not touch it.
  it('declines with the PUT alone', async () => {
    const backend = await open();
    backend.on('PUT', 'invitations/i1', () => [200, { ...INVITATION, declinedAt: 'now' }]);
    await press('community.feed.invitation.decline.i1');
    expect(backend.to('PUT', 'invitations/i1')[0]!.body).toEqual({
      ...INVITATION,
      declinedAt: true,
    });
    expect(backend.to('POST', 'userSessions')).toHaveLength(0);
    expect(within(row()).getByText('Declined')).toBeTruthy();
  });

  // Here the back end stores the answer, with status 200, and the returned record carries both
  // marks. The row shows Accepted, but the cancellation keeps the meeting out of the schedule.
  it('accepting a cancelled invitation toasts and makes no schedule entry', async () => {
    const backend = await open({ ...INVITATION, cancelledAt: 'then' });
    backend.on('PUT', 'invitations/i1', () => [
      200,
      { ...INVITATION, cancelledAt: 'then', acceptedAt: 'now' },
    ]);
    await press('community.feed.invitation.accept.i1');
    expect(screen.getByText('Your invitation has been cancelled.')).toBeTruthy();
    expect(backend.to('POST', 'userSessions')).toHaveLength(0);
    expect(within(row()).getByText('Accepted')).toBeTruthy();
    await settleToasts();
  });

  // Unlike the stored case above, a 409 leaves the invitation unanswered, so the specific toast
  // appears and both choices come back.
  it('accepting an invitation the back end refuses as cancelled toasts so and keeps both choices', async () => {
    const backend = await open({ ...INVITATION, cancelledAt: 'then' });
    backend.on('PUT', 'invitations/i1', () => [
      409,
      { message: 'This invitation has been cancelled' },
    ]);
    backend.on('POST', 'userSessions', () => [201, {}]);
    await press('community.feed.invitation.accept.i1');
    expect(screen.getByText('Your invitation has been cancelled.')).toBeTruthy();
    expect(backend.to('POST', 'userSessions')).toHaveLength(0);
    expect(within(row()).queryByText('Accepted')).toBeNull();
    expect(choices().accept).toBeTruthy();
    expect(choices().decline).toBeTruthy();
    await settleToasts();
  });

  // The columns are the failing step, the PUT status, the POST status and the number of schedule
  // requests expected. A failed PUT stops before the POST, giving 0; a failed POST was itself
  // sent, giving 1. Neither may leave the row accepted or covered.
  it.each([
    ['the answer', 500, 201, 0],
    ['the schedule entry', 200, 500, 1],
  ])(
    'a failure of %s toasts and keeps both choices',
    async (_case, putStatus, postStatus, posts) => {
      const backend = await open();
      backend.on('PUT', 'invitations/i1', () => [putStatus, { ...INVITATION, acceptedAt: 'now' }]);
      backend.on('POST', 'userSessions', () => [postStatus, {}]);
      await press('community.feed.invitation.accept.i1');
      expect(screen.getByText("Sorry. We couldn't save the invitation response")).toBeTruthy();
      expect(backend.to('POST', 'userSessions')).toHaveLength(posts);
      expect(choices().accept).toBeTruthy();
      expect(choices().decline).toBeTruthy();
      expect(screen.queryByTestId('community.feed.invitation.busy.i1')).toBeNull();
      await settleToasts();
    },
  );
});
