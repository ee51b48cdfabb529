/*
 * Opens the floor plan screen in the drawer with a fake map and stubbed HTTP, then checks what the
 * screen asks of both. The usual path is to register the session answers, open the plan with its
 * locations, and press markers, search rows or sheet links. Session answers can be held per
 * location and released in any order, which shows that markers, sheet and toasts do not depend on
 * their timing. The fake map and the search state are shared between tests, so both are reset
 * around each one.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { MemoryState } from '../../foundation/state/MemoryState';
import type { Event } from '../../foundation/types';
import { fakeMap } from '../../test/fakeVenueMap';
import { renderDrawerRoute } from '../../test/renderDrawerRoute';
import { mockHttp, type ProviderProbe } from '../../test/renderWithProviders';
import { FloorView } from './FloorView';

// The map view is a boundary: the fake draws markers as pressables and records what was asked.
jest.mock('../mapView/VenueMapOnDemand', () => jest.requireActual('../../test/fakeVenueMap'));

const summit: Event = { _id: 'e1', name: 'Summit' };
const LOCATIONS_URL = 'eventLocations?eventId=e1&floorId=f2';
/**
 * Matched as a whole string by the HTTP mock, so the parameters must come in the order the screen
 * writes them.
 */
const sessionsUrl = (id: string) => `eventSessions?eventId=e1&eventLocationId=${id}&mapView=true`;

/**
 * Sponsor and exhibitor at once, with a page and a sponsor, so its sheet has each kind of section
 * once sessions arrive.
 */
const cafe = {
  _id: 'l1',
  name: 'Café Central',
  lat: 30,
  lng: -40,
  isSponsor: true,
  isExhibitor: true,
  _contentPages: [{ _id: 'p1', title: 'Venue guide' }],
  _sponsors: [{ _id: 's1', name: 'Acme Staging' }],
};
/**
 * Neither flag and no linked records: the plain case, with a black marker and a sheet holding just
 * its name and sessions.
 */
const room = { _id: 'l2', name: 'Room 201', lat: 12, lng: 35 };
/**
 * A sponsor but not an exhibitor. The accented capitals in the name serve the search test.
 */
const booth = {
  _id: 'l3',
  name: 'CAFETERÍA',
  lat: -25,
  lng: 20,
  isSponsor: true,
  _sponsors: [{ _id: 's2', name: 'Bare' }],
};
/**
 * Runs past midnight, from 23:45 on 5 March to 00:30 on 6 March, so the sheet has to write a date
 * on both ends.
 */
const toast = {
  _id: 'x1',
  name: 'Farewell Toast',
  startTime: '2027-03-05T23:45:00.000Z',
  endTime: '2027-03-06T00:30:00.000Z',
};
const workshop = {
  _id: 'x2',
  name: 'Workshop',
  startTime: '2027-03-03T10:45:00.000Z',
  endTime: '2027-03-03T12:15:00.000Z',
};

/** Stands on the routes the sheet leads to that the drawer helper has no stand-in for. */
function RouteShown() {
  const route = useRoute();
  return <Text>{route.name}</Text>;
}
const SCREENS = { FloorView, SponsorDetail: RouteShown };

type Reply = [number, unknown?];
interface Pending {
  resolve: (reply: Reply) => void;
}

let http: ReturnType<typeof mockHttp>;
beforeEach(() => {
  // Built anew for each test, so answers and request history do not carry over.
  http = mockHttp();
  // The header polls this count; without an answer its requests would fail in the background of
  // the tests here.
  http.privateMock.onGet(/^messages\/unreadCount/).reply(200, { count: 0, unreadThreads: [] });
  fakeMap.reset();
});
afterEach(() => {
  http.restore();
  // The search state is a single shared instance, so a value submitted in one test would otherwise
  // still be there in the next.
  MemoryState.getInstance().resetSearchState();
});

/** Each location's session answer waits until the test lets it go. */
function holdSessions(ids: string[]): Record<string, Pending> {
  const pending: Record<string, Pending> = {};
  for (const id of ids) {
    // The real `resolve` is put in place when the request arrives. Releasing an answer before that
    // does nothing.
    const held: Pending = { resolve: () => undefined };
    pending[id] = held;
    http.privateMock
      .onGet(sessionsUrl(id))
      .replyOnce(() => new Promise<Reply>((resolve) => (held.resolve = resolve)));
  }
  return pending;
}

async function openPlan(
  params: Partial<DrawerParamList['FloorView']> = {},
  locations: unknown[] = [cafe, room, booth],
) {
  // Registered before rendering, so the answer is ready when the screen asks.
  http.privateMock.onGet(LOCATIONS_URL).replyOnce(200, { items: locations });
  const probe: ProviderProbe = {};
  await renderDrawerRoute(
    SCREENS,
    'FloorView',
    { floorId: 'f2', floorPlanName: 'Nivel 2 Salón #B.png', ...params },
    { probe },
  );
  // The locations address carries the event's id, so the event is selected before waiting for the
  // plan.
  await act(async () => probe.data?.selectEvent(summit));
  await screen.findByTestId('programme.floorView.plan');
}

/**
 * The query form returns null when there is no sheet, so tests can also assert that it is closed.
 */
const sheet = () => screen.queryByTestId('programme.maps.sheet');
/**
 * Leaves out the header's message polling, so the lists compared hold just the screen's own
 * requests.
 */
const gets = () =>
  http.privateMock.history.get.map((r) => r.url).filter((url) => !url?.startsWith('messages/'));

describe('FloorView', () => {
  it('draws the markers at once, asks for the tiles at the encoded address and the sessions in order', async () => {
    // These answers are not released in this test, so the markers checked below cannot depend on
    // them.
    holdSessions(['l1', 'l2', 'l3']);
    await openPlan();
    // The name and floor id are encoded together: "Nivel 2 Salón #B.png-f2" becomes
    // "Nivel%202%20Sal%C3%B3n%20%23B.png-f2". The braces for zoom, column and row stay unencoded
    // for the map to fill in.
    expect(fakeMap.lastProps?.tileLayer).toEqual({
      urlTemplate: `https://media.test/tiledImages/${encodeURIComponent('Nivel 2 Salón #B.png-f2')}_{z}_tile_{x}_{y}.png`,
      tileSize: 256,
      minimumZ: 1,
      maximumZ: 3,
    });
    expect(fakeMap.lastProps?.zoomRange).toEqual({ min: 1, max: 3.9 });
    expect(fakeMap.lastProps?.baseMap).toBe('none');
    // Each marker sits 0.5 below its location's latitude: 30 gives 29.5, 12 gives 11.5 and -25
    // gives -25.5. The picture follows the flags: both, neither, sponsor only.
    expect(
      fakeMap.lastProps?.markers.map((m) => [m.key, m.picture?.name, m.coordinate.latitude]),
    ).toEqual([
      ['l1', 'markerGreen', 29.5],
      ['l2', 'markerBlack', 11.5],
      ['l3', 'markerBlue', -25.5],
    ]);
    // All three session requests are out although none has been answered, so they do not wait for
    // one another.
    expect(gets()).toEqual([
      LOCATIONS_URL,
      sessionsUrl('l1'),
      sessionsUrl('l2'),
      sessionsUrl('l3'),
    ]);
  });

  it('builds each marker once while the sessions of its locations arrive', async () => {
    const pending = holdSessions(['l1', 'l2', 'l3']);
    await openPlan();
    // One build for each of the three locations; the count must stay the same once sessions
    // arrive, or each answer would rebuild the markers.
    expect(fakeMap.markerBuilds).toBe(3);
    for (const held of Object.values(pending))
      await act(async () => held.resolve([200, { items: [workshop] }]));
    expect(fakeMap.markerBuilds).toBe(3);
    fireEvent.press(screen.getByTestId('programme.floorView.marker.l2'));
    expect(sheet()).toHaveTextContent(/Room 201Event Sessions:Workshop/);
  });

  it('fills an open sheet when its sessions arrive, whatever order the answers come in', async () => {
    const pending = holdSessions(['l1', 'l2', 'l3']);
    await openPlan();
    fireEvent.press(screen.getByTestId('programme.floorView.marker.l1'));
    // Selected with its own point, not the lowered marker's.
    expect(fakeMap.animations.at(-1)?.region).toEqual({
      latitude: 30,
      longitude: -40,
      latitudeDelta: 0.04,
      longitudeDelta: 0.09,
    });
    // Pages and sponsors came with the location itself, so their sections show before any session
    // answer.
    expect(sheet()).toHaveTextContent(/Company Information Pages:/);
    expect(sheet()).toHaveTextContent(/Sponsors & Exhibitors:/);
    expect(sheet()).not.toHaveTextContent(/Event Sessions/);

    // Answers land in reverse order. Those of the other two locations must not put sessions into
    // the sheet open for `l1`.
    await act(async () => pending.l3?.resolve([200, { items: [workshop] }]));
    await act(async () => pending.l2?.resolve([200, { items: [] }]));
    expect(sheet()).not.toHaveTextContent(/Event Sessions/);
    await act(async () => pending.l1?.resolve([200, { items: [toast] }]));
    expect(sheet()).toHaveTextContent(/Event Sessions:/);
    expect(sheet()).toHaveTextContent(/Mar, 5, 11:45 PM -Mar, 6, 12:30 AM/);

    fireEvent.press(screen.getByTestId('programme.floorView.session.x1'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'EventSession',
      params: { eventSessionId: 'x1' },
    });
  });

  it('a failed session request toasts once, leaves only its location bare and still opens the marker', async () => {
    const pending = holdSessions(['l1', 'l2', 'l3']);
    // The route names `l3` as the marker to open, so the sheet below appears without a press.
    await openPlan({ markerData: { markerId: 'l3', markerLat: -25, markerLng: 20 } });
    await act(async () => pending.l1?.resolve([500]));
    await act(async () => pending.l2?.resolve([500]));
    await act(async () => pending.l3?.resolve([200, { items: [workshop] }]));
    // Two requests fail, yet a single toast shows.
    expect(screen.getAllByTestId('app.toast')).toHaveLength(1);
    expect(screen.getByTestId('app.toast')).toHaveTextContent(
      'There was an error while fetching floor view content.',
    );
    expect(sheet()).toHaveTextContent(/CAFETERÍA/);
    // Anchored at the start, so the sponsors follow the name directly, with no pages section
    // between. The heading names sponsors alone because this location is not an exhibitor.
    expect(sheet()).toHaveTextContent(/^CAFETERÍASponsors:Bare/);
    expect(sheet()).toHaveTextContent(/Workshop/);
    expect(fakeMap.animations.at(-1)?.region).toMatchObject({ latitude: -25, longitude: 20 });
  });

  it('moves to a marker that is not on the floor without opening a sheet', async () => {
    const pending = holdSessions(['l1', 'l2', 'l3']);
    await openPlan({ markerData: { markerId: 'elsewhere', markerLat: 5, markerLng: 6 } });
    for (const held of Object.values(pending))
      await act(async () => held.resolve([200, { items: [] }]));
    // The exact list proves a single move, to the coordinates given in the route, as the id
    // matches no location.
    expect(fakeMap.animations).toEqual([
      {
        region: { latitude: 5, longitude: 6, latitudeDelta: 0.04, longitudeDelta: 0.09 },
        durationMs: 1000,
      },
    ]);
    expect(sheet()).toBeNull();
  });

  it('a floor without locations asks for no sessions and does not move', async () => {
    // The route's marker has coordinates of its own, but an empty floor must not lead to a move.
    await openPlan({ markerData: { markerId: 'l1', markerLat: 30, markerLng: -40 } }, []);
    expect(gets()).toEqual([LOCATIONS_URL]);
    expect(fakeMap.animations).toEqual([]);
  });

  it('a floor without a plan name shows no tiles', async () => {
    // The explicit `undefined` overrides the name that `openPlan` fills in by default.
    await openPlan({ floorPlanName: undefined }, []);
    expect(fakeMap.lastProps?.tileLayer).toBeUndefined();
  });

  it('a failed locations request toasts and leaves the plan without markers', async () => {
    http.privateMock.onGet(LOCATIONS_URL).replyOnce(500);
    const probe: ProviderProbe = {};
    // Rendered directly, because `openPlan` would register a successful locations answer.
    await renderDrawerRoute(
      { FloorView },
      'FloorView',
      { floorId: 'f2', floorPlanName: 'a.png' },
      { probe },
    );
    await act(async () => probe.data?.selectEvent(summit));
    await screen.findByTestId('programme.floorView.plan');
    expect(screen.getByTestId('app.toast')).toHaveTextContent(
      'There was an error while fetching floor view content.',
    );
    expect(fakeMap.lastProps?.markers).toEqual([]);
  });

  it('finds locations from the header search without case or accents and opens a found one', async () => {
    holdSessions(['l1', 'l2', 'l3']);
    await openPlan();
    // "CAFE" has to find both "Café Central" and "CAFETERÍA": letter case and accents are ignored
    // on both sides.
    await act(async () => MemoryState.getInstance().submitSearchValue('CAFE'));
    expect(screen.getByTestId('programme.floorView.searchMenu')).toHaveTextContent(
      /Café Central.*CAFETERÍA/,
    );
    // A search of spaces counts as empty and closes the menu instead of matching names that
    // contain a space.
    await act(async () => MemoryState.getInstance().submitSearchValue('  '));
    expect(screen.queryByTestId('programme.floorView.searchMenu')).toBeNull();

    // Matches in the middle of "CAFETERÍA", so a search is not tied to the start of a name.
    await act(async () => MemoryState.getInstance().submitSearchValue('tería'));
    fireEvent.press(screen.getByTestId('programme.floorView.searchRow.l3'));
    expect(screen.queryByTestId('programme.floorView.searchMenu')).toBeNull();
    expect(sheet()).toHaveTextContent(/CAFETERÍA/);
    fireEvent.press(screen.getByTestId('programme.floorView.sponsor.s2'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SponsorDetail',
      params: { sponsorId: 's2' },
    });
  });

  it('a location page link opens the content page and closes the sheet', async () => {
    holdSessions(['l1', 'l2', 'l3']);
    await openPlan();
    fireEvent.press(screen.getByTestId('programme.floorView.marker.l1'));
    fireEvent.press(screen.getByTestId('programme.floorView.page.p1'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'contentPage',
      params: { contentPageId: 'p1' },
    });
    // Waits, since the sheet may close a little after the route has changed.
    await waitFor(() => expect(sheet()).toBeNull());
  });
});
