/*
 * Pins down how untyped server answers become map regions, places, floors and search links. The
 * cases lean on bad input: missing or wrongly typed fields must turn into defaults or be left out,
 * and must not throw.
 */
import { cityLine, cityStartRegion, mapSearchLink, readCityPlaces, readFloors } from './mapRules';

describe('cityStartRegion', () => {
  // A zero or unreadable value on either axis gives the wide span of 100, yet a readable value on
  // the other axis is kept as the centre.
  it.each([
    ['no coordinates', undefined, { latitude: 0, longitude: 0, latitudeDelta: 100 }],
    ['an empty pair', [], { latitude: 0, longitude: 0, latitudeDelta: 100 }],
    ['a zero latitude', [-99.1, 0], { latitude: 0, longitude: -99.1, latitudeDelta: 100 }],
    ['a zero longitude', [0, 19.4], { latitude: 19.4, longitude: 0, latitudeDelta: 100 }],
    ['texts instead of numbers', ['-99', '19'], { latitude: 0, longitude: 0, latitudeDelta: 100 }],
    [
      'a real point',
      [-99.1677, 19.4204],
      { latitude: 19.4204, longitude: -99.1677, latitudeDelta: 0.09 },
    ],
  ])('%s', (_case, coordinates, expected) => {
    const region = cityStartRegion(coordinates, 400, 800);
    // The window of 400 by 800 is half as wide as it is high, so the longitude span is half the
    // latitude span: 50 for 100, 0.045 for 0.09.
    expect(region).toEqual({ ...expected, longitudeDelta: expected.latitudeDelta / 2 });
  });
});

describe('mapSearchLink', () => {
  const place = {
    address: 'Av. Álvaro Obregón 130 #4',
    city: 'Ciudad de México',
    state: 'CDMX',
    zipCode: '06700',
  };
  // Spaces become %20, "#" becomes %23 and accented letters their UTF-8 bytes; the bare plus signs
  // only separate the four values.
  const values =
    'Av.%20%C3%81lvaro%20Obreg%C3%B3n%20130%20%234+Ciudad%20de%20M%C3%A9xico+CDMX+06700';

  it.each([
    [
      'a setting without a query',
      'https://maps.test/search',
      `https://maps.test/search?q=${values}`,
    ],
    [
      'a setting that ends in "="',
      'https://maps.test/search?query=',
      `https://maps.test/search?query=${values}`,
    ],
    [
      'a setting with a query of its own',
      'https://maps.test/?hl=es',
      `https://maps.test/?hl=es&q=${values}`,
    ],
  ])('%s', (_case, setting, expected) => {
    expect(mapSearchLink(setting, place)).toBe(expected);
  });

  it('encodes "&" and "+" so they cannot start a field or join values', () => {
    const link = mapSearchLink('https://m.test/s?q=', {
      address: 'Calle 5 & 6+7',
      city: '',
      state: '',
      zipCode: '',
    });
    // Empty values keep their place, so three of them leave three separators at the end. The typed
    // "+" is %2B and cannot be mistaken for one.
    expect(link).toBe('https://m.test/s?q=Calle%205%20%26%206%2B7+++');
  });
});

describe('city places', () => {
  it('reads what it can and leaves out coordinates that are no numbers', () => {
    // The second item has an object for a name and no numeric coordinates, so it survives with an
    // empty name and no point. The bare text is not a record and is dropped.
    const places = readCityPlaces({
      items: [
        {
          _id: 'c1',
          name: 'Casa',
          location: { coordinates: [-99.1, 19.4] },
          city: 'CDMX',
          zipCode: '06700',
        },
        { _id: 'c2', name: { en: 'x' }, location: { coordinates: ['a', null] } },
        'garbage',
      ],
    });
    expect(places).toEqual([
      expect.objectContaining({
        id: 'c1',
        name: 'Casa',
        latitude: 19.4,
        longitude: -99.1,
        state: '',
      }),
      expect.objectContaining({ id: 'c2', name: '', latitude: undefined, longitude: undefined }),
    ]);
    // The state is empty but still joined, hence two spaces between city and zip code.
    expect(cityLine(places[0]!)).toBe('CDMX  06700');
  });

  it.each([[null], [{}], [{ items: 'x' }]])('an answer %p has no places', (answer) => {
    expect(readCityPlaces(answer)).toEqual([]);
  });
});

describe('readFloors', () => {
  // A missing count falls back to the number of floors read, here 2. A count of 0 is a real answer
  // and is kept.
  it.each([
    [
      'a count',
      { items: [{ _id: 'f1', name: 'Ground', floorPlan: { name: 'g.png' } }], itemCount: 1 },
      1,
    ],
    ['no count', { items: [{ _id: 'f1' }, { _id: 'f2' }] }, 2],
    ['a zero count', { items: [], itemCount: 0 }, 0],
    ['no answer', undefined, 0],
  ])('%s', (_case, answer, count) => {
    expect(readFloors(answer).itemCount).toBe(count);
  });

  it('keeps floors without a plan name, without one', () => {
    // The entry without an id is dropped, while one without a plan name stays in the list.
    expect(
      readFloors({ items: [{ _id: 'f1', name: 'Roof', floorPlan: {} }, { name: 'no id' }] }).floors,
    ).toEqual([{ id: 'f1', name: 'Roof', floorPlanName: undefined }]);
  });
});
