/*
 * Exercises the routes behind the venue screens against the back-end double: city places, floors,
 * locations, sessions of a location, sponsors and floor plan tiles. Each case signs in where a
 * token is needed, asks through getJson or request, and compares ids with the shared fixtures. The
 * cases read and change nothing, so they do not depend on one another's order.
 */
import {
  CITY_LOCATION,
  CONTENT_PAGE,
  EVENT,
  EVENT_FLOOR,
  EVENT_LOCATION,
  SESSION,
  SPONSOR,
} from './fixtures/ids';
import { LEO, setUpDouble } from './test-support';

const { request, login, getJson } = setUpDouble();

type Json = Record<string, any>;
interface Page {
  items: Json[];
  itemCount: number;
}

/**
 * Reduces a page to its ids in the order they were answered, so the comparisons below check order
 * as well as membership.
 */
const ids = (page: Page) => page.items.map((item) => item._id as string);

describe('venue routes', () => {
  it('lists the city places and the floors of an event, each unpaged', async () => {
    const token = await login(LEO);
    const places = await getJson<Page>(`cityLocations?eventId=${EVENT.summit}`, token);
    expect(places.status).toBe(200);
    // The expected order is the one in which the fixture declares its places.
    expect(ids(places.body)).toEqual(Object.values(CITY_LOCATION));
    const floors = await getJson<Page>(`eventFloors?eventId=${EVENT.summit}`, token);
    expect(floors.body).toMatchObject({ itemCount: 3 });
    expect(ids(floors.body)).toEqual([EVENT_FLOOR.ground, EVENT_FLOOR.level2, EVENT_FLOOR.rooftop]);
    // An event without floors answers an empty page rather than an error.
    const none = await getJson<Page>(`eventFloors?eventId=${EVENT.kickoff}`, await login());
    expect(none.body).toEqual({ items: [], itemCount: 0 });
  });

  it('lists the locations of one floor with pages, sponsors and floor populated', async () => {
    const token = await login(LEO);
    const { body } = await getJson<Page>(
      `eventLocations?eventId=${EVENT.summit}&floorId=${EVENT_FLOOR.level2}`,
      token,
    );
    expect(ids(body)).toEqual([
      EVENT_LOCATION.room201,
      EVENT_LOCATION.cafeCentral,
      EVENT_LOCATION.cafeteria,
      EVENT_LOCATION.unnamed,
    ]);
    // toMatchObject lets objects carry further fields, but arrays must agree in length, so exactly
    // one page and one sponsor are expected.
    expect(body.items[1]).toMatchObject({
      name: 'Café Central',
      isSponsor: true,
      isExhibitor: true,
      _contentPages: [{ _id: CONTENT_PAGE.venue, title: expect.any(String) }],
      _sponsors: [{ _id: SPONSOR.acme, name: 'Acme Staging' }],
      _floor: { _id: EVENT_FLOOR.level2, floorPlan: { name: 'Nivel 2 Salón #B.png' } },
    });
    const rooftop = await getJson<Page>(
      `eventLocations?eventId=${EVENT.summit}&floorId=${EVENT_FLOOR.rooftop}`,
      token,
    );
    expect(rooftop.body.items).toEqual([]);
  });

  it('answers every session of a location with mapView, and pages without it', async () => {
    const token = await login(LEO);
    const base = `eventSessions?eventId=${EVENT.summit}&eventLocationId=${EVENT_LOCATION.room201}`;
    const all = await getJson<Page>(`${base}&limit=2&skip=0&mapView=true`, token);
    // With mapView the limit of 2 has no effect: the items are as many as the total.
    expect(all.body.items.length).toBe(all.body.itemCount);
    // Without more than two sessions in the seed, the limit could not be seen to be ignored.
    expect(all.body.itemCount).toBeGreaterThan(2);
    expect(all.body.items.every((s) => s._eventLocation?._id === EVENT_LOCATION.room201)).toBe(
      true,
    );
    // The same query without mapView, where the limit does hold.
    const paged = await getJson<Page>(`${base}&limit=2&skip=0`, token);
    expect(paged.body.items).toHaveLength(2);
    const cafe = await getJson<Page>(
      `eventSessions?eventId=${EVENT.summit}&eventLocationId=${EVENT_LOCATION.cafeCentral}&mapView=true`,
      token,
    );
    expect(ids(cafe.body)).toEqual([SESSION.farewellToast]);
  });

  it('answers a sponsor with its locations populated, and 404 for an unknown one', async () => {
    const token = await login(LEO);
    const acme = await getJson(`sponsors/${SPONSOR.acme}`, token);
    expect(acme.status).toBe(200);
    expect(acme.body).toMatchObject({
      name: 'Acme Staging',
      url: 'acme-staging.example/partners',
      _eventLocations: [
        { _id: EVENT_LOCATION.cafeCentral, _floor: { _id: EVENT_FLOOR.level2 } },
        { _id: EVENT_LOCATION.gardenTerrace },
      ],
    });
    // toMatchObject would accept an extra _floor, so its absence on the second location needs a
    // check of its own.
    expect((acme.body._eventLocations as Json[])[1]?._floor).toBeUndefined();
    // Changing the last digit gives an id of the same form that belongs to no sponsor. It relies
    // on Acme's id ending in 1.
    const unknown = await getJson(`sponsors/${SPONSOR.acme.replace(/1$/, 'f')}`, token);
    expect(unknown.status).toBe(404);
  });

  // The names are encoded because a bare # would start the URL's fragment and cut the path short.
  // The 404 rows vary one part of the name at a time: the numbers, the extension or the plan.
  it.each([
    [`${encodeURIComponent(`Nivel 2 Salón #B.png-${EVENT_FLOOR.level2}`)}_2_tile_3_1.png`, 200],
    [`${encodeURIComponent(`summit-ground-${EVENT_FLOOR.ground}`)}_1_tile_0_1.jpg`, 200],
    [`${encodeURIComponent(`summit-ground-${EVENT_FLOOR.ground}`)}_4_tile_0_0.jpg`, 404],
    [`${encodeURIComponent(`summit-ground-${EVENT_FLOOR.ground}`)}_1_tile_2_0.jpg`, 404],
    [`${encodeURIComponent(`summit-ground-${EVENT_FLOOR.ground}`)}_1_tile_0_0.png`, 404],
    [`unknown-plan_1_tile_0_0.jpg`, 404],
  ])('serves the plan tile %s with %p', async (key, status) => {
    const response = await request(`media/tiledImages/${key}`);
    expect(response.status).toBe(status);
    // The type is PNG even for a key ending in .jpg, as in the second row.
    if (status === 200) expect(response.headers.get('content-type')).toBe('image/png');
  });
});
