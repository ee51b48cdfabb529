/*
 * Pins down the pure helpers behind the polls: which events are asked about, how the address is
 * built, how an answer is read and when fetched counts differ from the held ones. Answers with
 * missing or misshapen fields must come out as empty values, not as errors.
 */
import type { UnreadNotifications } from '../types';
import {
  messagesOfAnswer,
  notificationsOfAnswer,
  unreadEventIds,
  unreadNotificationsDiffer,
  unreadNotificationsUrl,
} from './unreadCounts';

/**
 * Turns { a: 1 } into { a: { unreadCount: 1 } }, to keep the tables short.
 */
const counts = (entries: Record<string, number>): UnreadNotifications =>
  Object.fromEntries(Object.entries(entries).map(([id, unreadCount]) => [id, { unreadCount }]));

describe('unreadNotificationsDiffer', () => {
  // Equal sizes are not enough: { a: 1 } and { b: 1 } hold one event each and still differ.
  it.each([
    ['the same ids and counts, in another order', { a: 1, b: 0 }, { b: 0, a: 1 }, false],
    ['both empty', {}, {}, false],
    ['a changed count', { a: 1, b: 0 }, { a: 1, b: 2 }, true],
    ['a count that went to zero', { a: 3 }, { a: 0 }, true],
    ['an extra event', { a: 1 }, { a: 1, b: 0 }, true],
    ['a missing event', { a: 1, b: 0 }, { a: 1 }, true],
    ['everything gone', { a: 1 }, {}, true],
    ['first counts', {}, { a: 0 }, true],
    ['the same number of events but other ids', { a: 1 }, { b: 1 }, true],
  ])('%s: %j against %j differs = %s', (_case, held, fetched, differs) => {
    expect(unreadNotificationsDiffer(counts(held), counts(fetched))).toBe(differs);
  });

  // A missing count is not 0, but an entry without a count and an undefined entry are the same.
  it('tells an entry without a count from one with a count', () => {
    expect(unreadNotificationsDiffer({ a: {} }, counts({ a: 0 }))).toBe(true);
    expect(unreadNotificationsDiffer({ a: {} }, { a: undefined })).toBe(false);
  });
});

describe('unreadEventIds', () => {
  const listed = [{ _id: 'l1' }, { _id: 'l2' }];
  const selected = { _id: 's' };

  // Only undefined falls through to the next source; a given empty list is an answer in itself.
  it.each([
    ['the given events first', [{ _id: 'g' }], listed, selected, ['g']],
    ['a given empty list, which asks for nothing', [], listed, selected, []],
    ['else the polled list', undefined, listed, selected, ['l1', 'l2']],
    ['else the selected event alone', undefined, [], selected, ['s']],
    ['else none', undefined, [], undefined, []],
  ])('takes %s', (_case, given, eventList, eventState, expected) => {
    expect(unreadEventIds(given, eventList, eventState)).toEqual(expected);
  });
});

it('sends the ids as a repeated bracketed key, keeping order and duplicates', () => {
  expect(unreadNotificationsUrl(['b', 'a', 'b'])).toBe(
    'posts/unreadCount?eventIds%5B%5D=b&eventIds%5B%5D=a&eventIds%5B%5D=b',
  );
});

describe('answers that lack their fields', () => {
  // An array is an object too, yet it must not pass as a map of events.
  it.each([
    [{ unreadNotifications: { a: { unreadCount: 2 } }, other: 1 }, { a: { unreadCount: 2 } }],
    [{}, {}],
    [{ unreadNotifications: null }, {}],
    [{ unreadNotifications: [1] }, {}],
    ['', {}],
  ])('the notification map of %j is %j', (answer, expected) => {
    expect(notificationsOfAnswer(answer)).toEqual(expected);
  });

  // Nothing is converted: the text '3' gives 0, and an object in place of the thread list gives an
  // empty list.
  it.each([
    [{ count: 3, unreadThreads: [{ id: 't', count: 3 }] }, 3, [{ id: 't', count: 3 }]],
    [{ count: '3', unreadThreads: {} }, 0, []],
    [null, 0, []],
  ])('the message counters of %j', (answer, count, unreadThreads) => {
    expect(messagesOfAnswer(answer)).toEqual({ count, unreadThreads });
  });
});
