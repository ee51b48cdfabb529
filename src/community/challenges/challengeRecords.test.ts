/*
 * Checks the challenge record readers and text builders as plain functions, with tables of inputs
 * and no rendering or requests. Most inputs are malformed or sit on a boundary, since these
 * functions must turn whatever an answer holds into something that can be drawn.
 */
import {
  challengePointsText,
  challengeRow,
  galleryAddress,
  hasEnded,
  leaderPointsText,
  leaderRow,
  pictureAddress,
  readPoints,
} from './challengeRecords';

const BUCKET = 'https://media.test/';

describe('points texts', () => {
  // The two plural rules part at 0, 0.5 and -1: a challenge adds "s" only above 1, a leader for
  // anything but exactly 1.
  it.each([
    [0, '0 pt', '0 pts'],
    [1, '1 pt', '1 pt'],
    [2, '2 pts', '2 pts'],
    [3, '3 pts', '3 pts'],
    [12, '12 pts', '12 pts'],
    [0.5, '0.5 pt', '0.5 pts'],
    [-1, '-1 pt', '-1 pts'],
  ])('%p reads %p for a challenge and %p for a leader', (points, challenge, leader) => {
    expect(challengePointsText(points)).toBe(challenge);
    expect(leaderPointsText(points)).toBe(leader);
  });

  // The text '5' is not converted to a number; it falls back to 0 like the other values here.
  it.each([[undefined], [null], ['5'], [Number.NaN], [Infinity], [{}]])(
    'points of %p read 0',
    (value) => {
      expect(readPoints(value)).toBe(0);
      expect(leaderPointsText(readPoints(value))).toBe('0 pts');
    },
  );
});

describe('row readers', () => {
  it('reads a malformed challenge as an open one worth nothing, without raw values', () => {
    // 'yes' is truthy, yet only the boolean true marks a challenge as completed. The numeric
    // endTime is dropped, not turned into text.
    expect(
      challengeRow({ _id: 'c1', question: { text: 'x' }, isCompleted: 'yes', endTime: 5 }),
    ).toEqual({ id: 'c1', question: '', points: 0, isCompleted: false, endTime: undefined });
  });

  it.each([
    ['no _user', {}, ''],
    ['a bare id', { _user: 'u1' }, ''],
    ['no displayName', { _user: { avatar: { url: 'a.png' } } }, ''],
    ['a displayName', { _user: { displayName: 'Leo' } }, 'Leo'],
  ])('a leader with %s is named %p', (_case, fields, name) => {
    expect(leaderRow({ _id: 'l1', totalPoints: 4, ...fields }).userName).toBe(name);
  });
});

describe('picture addresses', () => {
  // A web completeUrl wins over the key; one with another scheme is passed over and the key is
  // used instead.
  it.each([
    [
      'a web completeUrl',
      { completeUrl: 'https://cdn.test/a.jpg', url: 'a.jpg' },
      'https://cdn.test/a.jpg',
    ],
    [
      'a completeUrl of another scheme',
      { completeUrl: 'javascript:alert(1)', url: 'a.jpg' },
      `${BUCKET}a.jpg`,
    ],
    ['only the key', { url: 'photos/a.jpg' }, `${BUCKET}photos/a.jpg`],
    ['a key leaving the bucket', { url: '../secrets/a.jpg' }, undefined],
    ['nothing usable', { name: 'a.jpg' }, undefined],
    ['no record', 'a.jpg', undefined],
  ])('the view shows %s as %p', (_case, file, address) => {
    expect(pictureAddress(file, BUCKET)).toBe(address);
  });

  // completeUrl is ignored here even when it points into the bucket, so a picture without a key
  // has no address.
  it.each([
    [{ url: 'photos/a.jpg', completeUrl: 'https://elsewhere.test/x.jpg' }, `${BUCKET}photos/a.jpg`],
    [{ url: 'photos/../../etc/a.jpg' }, undefined],
    [{ completeUrl: 'https://media.test/a.jpg' }, undefined],
    [undefined, undefined],
  ])('the gallery shows %p by its bucket key only: %p', (image, address) => {
    expect(galleryAddress(image, BUCKET)).toBe(address);
  });
});

describe('the end of a challenge', () => {
  // A fixed `now` keeps the one-second cases exact. The comparison is strict, so the very moment
  // of the end is still open, and 'soon' parses to NaN, which never counts as ended.
  const now = Date.parse('2027-03-04T12:00:00Z');
  it.each([
    ['a past end', '2027-03-04T11:59:59Z', true],
    ['a future end', '2027-03-04T12:00:01Z', false],
    ['the very moment', '2027-03-04T12:00:00Z', false],
    ['no end', undefined, false],
    ['an unreadable end', 'soon', false],
  ])('%s counts as ended: %p', (_case, endTime, ended) => {
    expect(hasEnded(endTime, now)).toBe(ended);
  });
});
