/*
 * Checks the floor plan's pure rules, mostly as tables of cases: tile addresses, marker pictures
 * and headings, session times, the search, the string that decides on new markers, and the reading
 * of an answer. Nothing is mounted or requested. The search and marker cases get their locations
 * from readFloorLocations, so they rest on its reading too.
 */
import {
  markerPicture,
  markersDrawn,
  matchingLocations,
  planFileExt,
  readFloorLocations,
  sessionDateLine,
  sponsorsHeading,
  tileTemplate,
  type FloorLocation,
} from './floorRules';

/**
 * Ends in a slash because tileTemplate joins its folder name straight onto it.
 */
const MEDIA = 'https://media.test/';

describe('tileTemplate', () => {
  // The extension appears twice, inside the encoded name and after the coordinates. A trailing
  // point is dropped only to find the extension, so "plan.png." keeps it in the name and still
  // ends in .png.
  it.each([
    ['a plain name', 'ground.png', `${MEDIA}tiledImages/ground.png-f1_{z}_tile_{x}_{y}.png`],
    [
      'spaces and accents',
      'Planta Baja ñ.jpg',
      `${MEDIA}tiledImages/Planta%20Baja%20%C3%B1.jpg-f1_{z}_tile_{x}_{y}.jpg`,
    ],
    ['a "#"', 'Hall #2.png', `${MEDIA}tiledImages/Hall%20%232.png-f1_{z}_tile_{x}_{y}.png`],
    ['a "?"', 'what?.png', `${MEDIA}tiledImages/what%3F.png-f1_{z}_tile_{x}_{y}.png`],
    ['a "+" and "&"', 'a+b&c.png', `${MEDIA}tiledImages/a%2Bb%26c.png-f1_{z}_tile_{x}_{y}.png`],
    ['no extension', 'plan', `${MEDIA}tiledImages/plan-f1_{z}_tile_{x}_{y}.jpg`],
    ['a trailing point', 'plan.', `${MEDIA}tiledImages/plan.-f1_{z}_tile_{x}_{y}.jpg`],
    [
      'an extension and a trailing point',
      'plan.png.',
      `${MEDIA}tiledImages/plan.png.-f1_{z}_tile_{x}_{y}.png`,
    ],
    [
      'an extension in capitals',
      'Plan.PNG',
      `${MEDIA}tiledImages/Plan.PNG-f1_{z}_tile_{x}_{y}.PNG`,
    ],
  ])('%s', (_case, name, expected) => {
    expect(tileTemplate(MEDIA, name, 'f1')).toBe(expected);
  });

  // Just one trailing point is dropped: "plan.." becomes "plan.", with nothing behind its last
  // point, hence "jpg".
  it.each([
    ['a.b.c', 'c'],
    ['plan..', 'jpg'],
    ['.png', 'png'],
  ])('the extension of %p is %p', (name, ext) => {
    expect(planFileExt(name)).toBe(ext);
  });
});

describe('marker picture and heading by the two flags', () => {
  // All four pairs of flags. With neither set the picture is black, while the heading falls back
  // to "Sponsors".
  it.each([
    [true, true, 'markerGreen', 'Sponsors & Exhibitors'],
    [true, false, 'markerBlue', 'Sponsors'],
    [false, true, 'markerRed', 'Exhibitors'],
    [false, false, 'markerBlack', 'Sponsors'],
  ])('sponsor %p, exhibitor %p', (isSponsor, isExhibitor, picture, heading) => {
    expect(markerPicture(isSponsor, isExhibitor)).toBe(picture);
    expect(sponsorsHeading(isSponsor, isExhibitor)).toBe(heading);
  });
});

describe('sessionDateLine (in UTC whatever the zone)', () => {
  // The space after the dash belongs to the end time, not the day: on one day the empty day leaves
  // "- 10:30 AM", on two the day touches the dash. An end without a start gives an empty line.
  it.each([
    [
      'one day',
      '2027-03-03T09:00:00.000Z',
      '2027-03-03T10:30:00.000Z',
      'Mar, 3, 9:00 AM - 10:30 AM',
    ],
    [
      'late in the UTC day',
      '2027-03-03T23:00:00.000Z',
      '2027-03-03T23:45:00.000Z',
      'Mar, 3, 11:00 PM - 11:45 PM',
    ],
    [
      'across midnight',
      '2027-03-03T23:00:00.000Z',
      '2027-03-04T01:00:00.000Z',
      'Mar, 3, 11:00 PM -Mar, 4, 1:00 AM',
    ],
    ['no end', '2027-03-03T09:00:00.000Z', undefined, 'Mar, 3, 9:00 AM'],
    ['no start', undefined, '2027-03-03T09:00:00.000Z', ''],
    ['an unreadable start', 'soon', undefined, ''],
  ])('%s', (_case, start, end, line) => {
    expect(sessionDateLine(start, end)).toBe(line);
  });
});

describe('matchingLocations', () => {
  // "l4" has no name, which is read as an empty one, and "l5" would match "cafe" but has no point,
  // so neither may turn up below.
  const locations: FloorLocation[] = readFloorLocations({
    items: [
      { _id: 'l1', name: 'Café Central', lat: 1, lng: 2 },
      { _id: 'l2', name: 'CAFETERÍA', lat: 3, lng: 4 },
      { _id: 'l3', name: 'Main Hall', lat: 5, lng: 6 },
      { _id: 'l4', lat: 7, lng: 8 },
      { _id: 'l5', name: 'Café without a point' },
    ],
  });
  const ids = (term: string | undefined) => matchingLocations(locations, term).map((l) => l.id);

  // Name and term are both stripped of accents and lowercased, so "teria" finds "CAFETERÍA". Blank
  // terms need their own rule, as every name contains the empty string.
  it.each([
    ['cafe', ['l1', 'l2']],
    ['CAFÉ', ['l1', 'l2']],
    ['  hall ', ['l3']],
    ['teria', ['l2']],
    ['', []],
    ['   ', []],
    [undefined, []],
    ['zzz', []],
  ])('%p finds %p', (term, expected) => {
    expect(ids(term)).toEqual(expected);
  });
});

describe('markersDrawn', () => {
  const [booth] = readFloorLocations({
    items: [{ _id: 'l1', name: 'Booth', lat: 1, lng: 2, isSponsor: true }],
  });
  const before = markersDrawn([booth!]);

  // The last column tells whether the string changes. Without its latitude the booth drops out,
  // which leaves an empty list.
  it.each<[string, Partial<FloorLocation>, boolean]>([
    ['its sessions arriving', { sessions: [{ id: 'x1', name: 'Talk', dateLine: '' }] }, false],
    ['its links', { contentPages: [{ id: 'p1', title: 'Guide' }] }, false],
    ['its id', { id: 'l9' }, true],
    ['its point', { lng: 2.5 }, true],
    ['its kind', { isExhibitor: true }, true],
    ['its name', { name: 'Stand' }, true],
    ['the loss of its point', { lat: undefined }, true],
  ])('a change of %s redraws the markers: %s', (_change, change, redrawn) => {
    // The copy overrides one field, so each row tests that field alone.
    expect(markersDrawn([{ ...booth!, ...change }]) !== before).toBe(redrawn);
  });
});

describe('readFloorLocations', () => {
  it('reads flags, links and points defensively', () => {
    // Only a real true sets a flag, so "yes" reads as false, and the text "35" is no number. The
    // link "p2" is not a record and another has no id, so one page remains.
    const [location, bare] = readFloorLocations({
      items: [
        {
          _id: 'l1',
          name: 'Booth',
          lat: 12,
          lng: '35',
          isSponsor: 'yes',
          isExhibitor: true,
          _contentPages: [{ _id: 'p1', title: 'About' }, 'p2', { title: 'no id' }],
          _sponsors: [{ _id: 's1', name: 'Acme' }],
        },
        { _id: 'l2' },
        { name: 'no id' },
      ],
    });
    // toEqual treats an undefined property like an absent one, so lng and sessions pass either
    // way.
    expect(location).toEqual({
      id: 'l1',
      name: 'Booth',
      lat: 12,
      lng: undefined,
      isSponsor: false,
      isExhibitor: true,
      contentPages: [{ id: 'p1', title: 'About' }],
      sponsors: [{ id: 's1', name: 'Acme' }],
      sessions: undefined,
    });
    expect(bare).toMatchObject({ id: 'l2', name: '', contentPages: [], sponsors: [] });
  });
});
