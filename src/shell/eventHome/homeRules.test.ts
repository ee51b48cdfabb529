/*
 * Pins down the pure calculations and answer readers behind the event home through tables of
 * inputs and expected results, with no rendering and no network. Time is a fixed constant passed
 * into daysLeft, so the results do not depend on the clock. Many cases sit on boundaries: where
 * the column count or name size switches, where half days round, and where a malformed answer
 * stops being usable and gives undefined.
 */
import type { Feature, ListPage } from '../../foundation/types';
import {
  daysLeft,
  eventUrl,
  featuresUrl,
  readEventAnswer,
  readFeaturesAnswer,
  tileBadgeCount,
  tileSize,
  unreadSum,
} from './homeRules';

const HOUR = 3_600_000;
const NOW = Date.parse('2027-03-01T12:00:00.000Z');
const inHours = (hours: number) => new Date(NOW + hours * HOUR).toISOString();

describe('tileSize', () => {
  // For 466 the columns share 450, so each is 150; the name would scale to 12.5, which is not
  // above 13, and stays at 12. The widths 700 and 701 sit on either side of the switch to four
  // columns, where 685 / 4 gives 171.25.
  it.each([
    // window, columns, column width, tile side, side margin, icon side, name size
    [466, 3, 150, 120, 15, 48, 12],
    [556, 3, 180, 144, 18, 57.6, 15],
    [700, 3, 228, 182.4, 22.8, 72.96, 19],
    [701, 4, 171.25, 137, 17.125, 54.8, 171.25 / 12],
    // A column of 156 gives exactly 13, which still counts as small.
    [484, 3, 156, 124.8, 15.6, 49.92, 12],
    [487, 3, 157, 125.6, 15.7, 50.24, 157 / 12],
    [360, 3, 114.66666666666667, 91.73333333333333, 11.466666666666667, 36.693333333333335, 12],
  ])('a window %i wide: %i columns of %d', (width, columns, column, side, margin, icon, name) => {
    const size = tileSize(width);
    expect(size.columns).toBe(columns);
    // Compared to nine decimals because shares such as 0.8 and 0.1 are not exact in binary
    // floating point.
    expect(size.columnWidth).toBeCloseTo(column, 9);
    expect(size.side).toBeCloseTo(side, 9);
    expect(size.sideMargin).toBeCloseTo(margin, 9);
    expect(size.iconSide).toBeCloseTo(icon, 9);
    expect(size.nameSize).toBeCloseTo(name, 9);
    // The tiles and their margins fill the row between the grid's side room exactly.
    expect(columns * (size.side + 2 * size.sideMargin) + 16).toBeCloseTo(width, 9);
  });

  it('gives no negative sizes for a window narrower than the side room', () => {
    // 10 - 16 would be -6; it is clamped to 0 before the division, while the name keeps its
    // minimum size.
    expect(tileSize(10)).toMatchObject({ columns: 3, side: 0, nameSize: 12 });
  });
});

describe('daysLeft', () => {
  // Half a day past is -0.5, which Math.round turns into -0. Since toBe tells -0 from 0, that row
  // fails if the added 0 in daysLeft is dropped.
  it.each([
    ['36 hours ahead', inHours(36), 2],
    ['12 hours ahead (half a day goes up)', inHours(12), 1],
    ['11 hours ahead', inHours(11), 0],
    ['twelve days ahead', inHours(12 * 24), 12],
    ['60 hours ahead (two and a half)', inHours(60), 3],
    ['an hour past', inHours(-1), 0],
    ['half a day past', inHours(-12), 0],
    ['a day and a half past (halves go towards the larger number)', inHours(-36), -1],
  ])('a start %s gives %i', (_case, start, expected) => {
    expect(daysLeft(start, NOW)).toBe(expected);
  });

  // The number 42 is turned away for its type before any parsing, while "soon" gets as far as
  // Date.parse and fails there.
  it.each([undefined, '', 'soon', 42])('gives nothing for the start %p', (start) => {
    expect(daysLeft(start, NOW)).toBeUndefined();
  });
});

describe('the requests', () => {
  it('asks for the features by event, then client, and keeps stray characters in their value', () => {
    expect(featuresUrl('6602a2b3c4d5e6f702000001', '5f1a2b3c4d5e6f7a8b9c0d1e')).toBe(
      'features?eventId=6602a2b3c4d5e6f702000001&clientId=5f1a2b3c4d5e6f7a8b9c0d1e',
    );
    // The "&" and "=" are encoded, so the second clientId stays part of the event id and the real
    // one is the only such parameter.
    expect(featuresUrl('e1&clientId=other', 'c1')).toBe(
      'features?eventId=e1%26clientId%3Dother&clientId=c1',
    );
    expect(eventUrl('e1/../users')).toBe('events/e1%2F..%2Fusers');
  });
});

describe('readFeaturesAnswer', () => {
  const tile: Feature = { _id: 'f1', name: 'Agenda' };
  // A numeric itemCount wins even when it disagrees with the list: the row with stray entries
  // keeps one record but reports 4. The text '1' is no number, so the list length is used. Missing
  // items count as an empty list.
  it.each<[string, unknown, Feature[], number]>([
    ['a counted answer', { items: [tile], itemCount: 1 }, [tile], 1],
    ['a count of 0', { items: [], itemCount: 0 }, [], 0],
    ['no count: the records listed', { items: [tile, tile] }, [tile, tile], 2],
    ['a count that is not a number', { items: [tile], itemCount: '1' }, [tile], 1],
    ['entries that are not records', { items: [tile, null, 'x', [tile]], itemCount: 4 }, [tile], 4],
    ['no items at all', { itemCount: 0 }, [], 0],
  ])('%s', (_case, page, items, count) => {
    expect(readFeaturesAnswer(page as ListPage<Feature>)).toEqual({ items, count });
  });

  // These must give undefined and not an empty list, since an empty list would be taken as an
  // event that has no features.
  it.each([
    ['items that are not a list', { items: 'agenda', itemCount: 1 }],
    ['an HTML page', '<!doctype html><html><body>Bad gateway</body></html>'],
    ['no answer body', ''],
    ['nothing at all', undefined],
    ['a list instead of a page', [{ _id: 'f1' }]],
  ])('%s cannot be read', (_case, page) => {
    expect(readFeaturesAnswer(page as ListPage<Feature>)).toBeUndefined();
  });
});

describe('readEventAnswer', () => {
  // A missing id is filled in with the one asked for, but a different id makes the record
  // unusable.
  it.each([
    ['the event asked for', { _id: 'e1', name: 'Summit' }, { _id: 'e1', name: 'Summit' }],
    ['a record without an id, as that event', { name: 'Summit' }, { _id: 'e1', name: 'Summit' }],
    ['another event', { _id: 'e2', name: 'Retreat' }, undefined],
    ['a list', [{ _id: 'e1' }], undefined],
    ['a text', 'ok', undefined],
    ['nothing', null, undefined],
  ])('takes %s', (_case, answer, expected) => {
    expect(readEventAnswer(answer, 'e1')).toEqual(expected);
  });
});

describe('the unread counts', () => {
  // e3 and e4 stand for entries without a count and without a record; both add 0, leaving 2 + 5 =
  // 7.
  const counts = { e1: { unreadCount: 2 }, e2: { unreadCount: 5 }, e3: {}, e4: undefined };

  it('the bell adds up every event, skipping counts that are not numbers', () => {
    expect(unreadSum(counts)).toBe(7);
    // Without the check for real numbers, a single NaN would turn the whole sum into NaN.
    expect(unreadSum({ e1: { unreadCount: Number.NaN }, e2: { unreadCount: 1 } })).toBe(1);
    expect(unreadSum({})).toBe(0);
  });

  const feed: Feature = { _id: 'f', featureType: 'activityFeed' };
  // Three of the zero rows each break one condition: no notifications feature, no event id,
  // another tile type. The e3 row meets them all and gets 0 only because its entry holds no
  // number.
  it.each<[string, Feature, string | undefined, boolean, number]>([
    ['the feed of the selected event', feed, 'e1', true, 2],
    ['the feed of an event without counts', feed, 'e3', true, 0],
    ['the feed without a notifications feature', feed, 'e1', false, 0],
    ['the feed with no event held', feed, undefined, true, 0],
    ['another tile', { _id: 'g', featureType: 'eventSessions' }, 'e1', true, 0],
  ])('a tile badge counts %s', (_case, feature, eventId, hasNotifications, expected) => {
    expect(tileBadgeCount(feature, eventId, hasNotifications, counts)).toBe(expected);
  });
});
