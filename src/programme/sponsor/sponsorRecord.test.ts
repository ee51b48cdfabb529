/*
 * Checks the pure functions that turn a raw sponsor answer into what the page shows: web address,
 * locations, pictures and widths. Much of the input is malformed on purpose, since these functions
 * must fall back to empty values instead of throwing.
 */
import { pictureWidth, readSponsor, sponsorPictures, sponsorWebAddress } from './sponsorRecord';

describe('sponsorWebAddress', () => {
  it.each([
    ['acme.example', 'https://acme.example'],
    ['  acme.example/about  ', 'https://acme.example/about'],
    ['http://acme.example', 'http://acme.example'],
    ['https://acme.example', 'https://acme.example'],
    ['HTTPS://acme.example', 'HTTPS://acme.example'],
    ['Http://acme.example', 'Http://acme.example'],
    ['httpacme.example', 'https://httpacme.example'],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p opens %p', (url, expected) => {
    expect(sponsorWebAddress(url)).toBe(expected);
  });
});

describe('readSponsor', () => {
  it('links a location only when its floor and plan are known', () => {
    const sponsor = readSponsor({
      _id: 'sp1',
      name: 'Acme',
      _eventLocations: [
        {
          _id: 'l1',
          name: 'Booth 12',
          lat: 10,
          lng: 20,
          _floor: { _id: 'f1', floorPlan: { name: 'g.png' } },
        },
        { _id: 'l2', name: 'Lobby', _floor: 'f1' },
        { _id: 'l3', name: 'Roof', _floor: { _id: 'f2', floorPlan: {} } },
        { _id: 'l4', name: 'Nowhere' },
      ],
    });
    // Only l1 has both a floor id and a plan name. The floor of l2 is a bare id, the plan of l3
    // has no name, and l4 has no floor.
    expect(sponsor?.locations.map((l) => l.floorView)).toEqual([
      {
        floorId: 'f1',
        floorPlanName: 'g.png',
        markerData: { markerId: 'l1', markerLat: 10, markerLng: 20 },
      },
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reads a bare or malformed sponsor without failing', () => {
    expect(readSponsor({ _id: 'sp2', name: 7, images: 'x', bio: { html: 1 } })).toMatchObject({
      name: '',
      bio: '',
      images: [],
      files: [],
      locations: [],
      webAddress: undefined,
    });
    expect(readSponsor('nope')).toBeUndefined();
  });
});

// Worked through, (420 - 30) / 3 is 130. A count of 0 gives the full 390 instead of dividing by
// zero.
it.each([
  [420, 3, 130],
  [420, 1, 390],
  [420, 0, 390],
])('on a %p-wide screen %p pictures are each %p wide', (width, count, expected) => {
  expect(pictureWidth(width, count)).toBe(expected);
});

it('gives each picture its bucket address, and none to a key that would leave the bucket', () => {
  const pictures = sponsorPictures(
    [
      { name: 'stand.jpg', url: 'sponsors/stand.jpg' },
      { name: 'away.jpg', url: '../private/away.jpg' },
    ],
    'https://media.test/',
  );
  expect(pictures).toEqual([
    {
      name: 'stand.jpg',
      url: 'sponsors/stand.jpg',
      fullUrl: 'https://media.test/sponsors/stand.jpg',
      slot: 0,
    },
  ]);
});
