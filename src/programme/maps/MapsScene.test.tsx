/*
 * Drives the whole venue screen through a real drawer route, with HTTP answers and the map view
 * faked. A test queues its replies, opens the screen, selects the event and then looks at the
 * tabs, the markers, the logged screen views or the requests made. The HTTP mock, analytics sink
 * and link spy are set up anew before each test and undone after it, so replies must be queued
 * before the step that triggers the requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setAnalyticsSink } from '../../foundation/analytics/analytics';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import type { Event } from '../../foundation/types';
import { fakeMap } from '../../test/fakeVenueMap';
import { renderDrawerRoute } from '../../test/renderDrawerRoute';
import { mockHttp, type ProviderProbe } from '../../test/renderWithProviders';
import { MapsScene } from './MapsScene';

// The map view is a boundary: the fake draws markers as pressables and records what was asked.
jest.mock('../mapView/VenueMapOnDemand', () => jest.requireActual('../../test/fakeVenueMap'));

/**
 * Coordinates are longitude first, so the map is expected to start at latitude 19.43 and longitude
 * -99.13.
 */
const summit: Event = { _id: 'e1', name: 'Summit', location: { coordinates: [-99.13, 19.43] } };
const PLACES_URL = 'cityLocations?eventId=e1';
const FLOORS_URL = 'eventFloors?eventId=e1';
const casa = {
  _id: 'c1',
  name: 'Casa Lumbre',
  location: { coordinates: [-99.1677, 19.4204] },
  address: 'Av. Álvaro Obregón 130 #2',
  city: 'Ciudad de México',
  state: 'CDMX',
  zipCode: '06700',
  info: 'Partner dinner.',
};
/**
 * Has no location, so it is read as a place with undefined coordinates and must get no marker.
 */
const nowhere = { _id: 'c2', name: 'Shuttle', address: 'Announced on the day' };
const floors = {
  items: [
    { _id: 'f1', name: 'Ground Floor', floorPlan: { name: 'ground.png' } },
    { _id: 'f2', name: 'Level 2', floorPlan: { name: 'Nivel 2.png' } },
  ],
  itemCount: 2,
};
const noFloors = { items: [], itemCount: 0 };

/**
 * Status code, then an optional body, in the order that replyOnce takes them.
 */
type Reply = [number, unknown?];
let http: ReturnType<typeof mockHttp>;
let screenViews: jest.Mock;
let openURL: jest.SpyInstance;
beforeEach(() => {
  http = mockHttp();
  // The unread count is not part of the maps. It gets a plain answer here, and venueGets leaves
  // its requests out.
  http.privateMock.onGet(/^messages\/unreadCount/).reply(200, { count: 0, unreadThreads: [] });
  screenViews = jest.fn();
  setAnalyticsSink(screenViews);
  // Resolves without opening anything, so a pressed address can be checked by the link it asked
  // for.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fakeMap.reset();
});
// The sink and the spy would otherwise stay in place and record calls from the next test.
afterEach(() => {
  http.restore();
  setAnalyticsSink(() => undefined);
  openURL.mockRestore();
});

/**
 * Queues one loading's worth of replies. Each serves a single request, so a test that refreshes
 * has to call this again first.
 */
function answer(places: Reply, floorsReply: Reply = [200, floors]) {
  http.privateMock.onGet(PLACES_URL).replyOnce(...places);
  http.privateMock.onGet(FLOORS_URL).replyOnce(...floorsReply);
}

/**
 * The requests in the order they were sent, which is how the tests prove that floors come after
 * places.
 */
const venueGets = () =>
  http.privateMock.history.get
    .map((request) => request.url)
    .filter((url) => !url?.startsWith('messages/'));

/**
 * Opens the screen and returns once a loading has ended, whether it succeeded or failed, since the
 * indicator goes away in both cases.
 */
async function openMaps(params: DrawerParamList['maps'] = { featureType: 'maps', url: 'maps' }) {
  const probe: ProviderProbe = {};
  await renderDrawerRoute({ maps: MapsScene }, 'maps', params, { probe });
  // Selecting the event gives useMaps an event id, and only with an id does it ask for places and
  // floors.
  await act(async () => probe.data?.selectEvent(summit));
  await waitFor(() => expect(screen.queryByTestId('app.fullscreenIndicator')).toBeNull());
}

const tabLabels = () => screen.queryAllByRole('tab').map((tab) => tab.props.testID);
const toast = () => screen.queryByTestId('app.toast');

describe('MapsScene', () => {
  it('asks for the floors only once the places have answered', async () => {
    // Filled in when the places request arrives. Until the test calls it, that request stays
    // pending, which holds the loading between its two steps.
    let answerPlaces: (reply: Reply) => void = () => undefined;
    http.privateMock
      .onGet(PLACES_URL)
      .replyOnce(() => new Promise<Reply>((resolve) => (answerPlaces = resolve)));
    http.privateMock.onGet(FLOORS_URL).replyOnce(200, floors);
    const probe: ProviderProbe = {};
    await renderDrawerRoute({ maps: MapsScene }, 'maps', { featureType: 'maps' }, { probe });
    await act(async () => probe.data?.selectEvent(summit));
    await waitFor(() => expect(venueGets()).toEqual([PLACES_URL]));
    // The indicator stays up while the places are pending, and neither view is drawn yet.
    expect(screen.getByTestId('app.fullscreenIndicator')).toBeTruthy();

    await act(async () => answerPlaces([200, { items: [casa] }]));
    await waitFor(() => expect(venueGets()).toEqual([PLACES_URL, FLOORS_URL]));
    expect(await screen.findByTestId('programme.maps.floorList')).toBeTruthy();
    expect(screenViews).toHaveBeenCalledWith('screen_view', {
      screen_name: 'maps-Interactive',
      screen_class: 'MapsScene',
    });
  });

  it('opens on the floors, with the strip, when the event has floors', async () => {
    answer([200, { items: [casa] }]);
    await openMaps();
    expect(tabLabels()).toEqual(['app.tabs.Interactive', 'app.tabs.City Map']);
    expect(screen.getByText('Ground Floor')).toBeTruthy();
    expect(screen.getByText('Level 2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('programme.maps.floor.f2'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'FloorView',
      params: { floorId: 'f2', floorPlanName: 'Nivel 2.png' },
    });
    expect(screenViews).toHaveBeenLastCalledWith('screen_view', {
      screen_name: 'Level 2',
      screen_class: 'FloorListItem',
    });
  });

  it('shows only the city map, without a strip, for an event without floors', async () => {
    // A floor count of 0 hides the strip and sets the tab to the city map.
    answer([200, { items: [casa, nowhere] }], [200, noFloors]);
    await openMaps();
    expect(tabLabels()).toEqual([]);
    // One pin and one name for the place with a point; none for the place without.
    expect(fakeMap.lastProps?.markers.map((m) => m.key)).toEqual(['c1.pin', 'c1.label']);
    // The longitude span is left out of the match because it depends on the window's width and
    // height.
    expect(fakeMap.lastProps?.initialRegion).toMatchObject({
      latitude: 19.43,
      longitude: -99.13,
      latitudeDelta: 0.09,
    });
  });

  it('opened for a place, stays on the city map and opens the place once the map is ready', async () => {
    answer([200, { items: [casa] }]);
    // Holds back the fake map's ready signal, so the state before it can be checked: the city map
    // is there, but no sheet is open.
    fakeMap.readyOnMount = false;
    await openMaps({ marker: casa });
    expect(tabLabels()).toEqual(['app.tabs.Interactive', 'app.tabs.City Map']);
    expect(screen.getByTestId('programme.maps.cityMap')).toBeTruthy();
    expect(screen.queryByTestId('programme.maps.sheet')).toBeNull();

    await act(async () => fakeMap.ready());
    // The region is the place's own point with the close-up spans, not the event's point with its
    // 0.09 span.
    expect(fakeMap.animations).toEqual([
      {
        region: {
          latitude: 19.4204,
          longitude: -99.1677,
          latitudeDelta: 0.01,
          longitudeDelta: 0.005,
        },
        durationMs: 1000,
      },
    ]);
    expect(screen.getByTestId('programme.maps.sheet')).toHaveTextContent(/Casa Lumbre/);
  });

  it('moves to a pressed place, shows its address and follows it to the map search', async () => {
    answer([200, { items: [casa] }], [200, noFloors]);
    await openMaps();
    fireEvent.press(screen.getByTestId('programme.maps.place.c1.label'));
    // The screen was opened without a marker, so this one animation can only come from the press.
    expect(fakeMap.animations).toHaveLength(1);
    const sheet = screen.getByTestId('programme.maps.sheet');
    expect(sheet).toHaveTextContent(/Av\. Álvaro Obregón 130 #2/);
    expect(sheet).toHaveTextContent(/Partner dinner\./);

    fireEvent.press(screen.getByTestId('programme.maps.sheet.cityLine'));
    // Each value is encoded on its own: the "#" of the address becomes %23, while the plus signs
    // that join the four values stay bare.
    expect(openURL).toHaveBeenCalledWith(
      'https://maps.test/search?query=Av.%20%C3%81lvaro%20Obreg%C3%B3n%20130%20%232+Ciudad%20de%20M%C3%A9xico+CDMX+06700',
    );

    fireEvent.press(screen.getByTestId('programme.maps.sheet.backdrop'));
    expect(screen.queryByTestId('programme.maps.sheet')).toBeNull();
  });

  it('a tab press shows its view, logs it and forgets the place it was opened for', async () => {
    answer([200, { items: [casa] }]);
    // With a marker the screen stays on the city map even though there are floors, so the test has
    // to press its way to the floor list.
    await openMaps({ marker: casa, featureType: 'maps' });
    fireEvent.press(screen.getByTestId('app.tabs.Interactive'));
    expect(screen.getByTestId('programme.maps.floorList')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app.tabs.City Map'));
    // The mount logs a screen view too, so only the last two calls are compared, one for each
    // press.
    expect(screenViews.mock.calls.slice(-2).map(([, view]) => view.screen_name)).toEqual([
      'maps-Interactive',
      'maps-City Map',
    ]);
    // Back on the city map, nothing is focused again.
    expect(screen.queryByTestId('programme.maps.sheet')).toBeNull();
  });

  // Each row holds the case name, the places reply, the floors reply, the marker keys expected and
  // the requests expected. When the places fail, the floors are not asked for and no markers
  // appear. When the floors fail, the places were already stored, so their pin and label stay. Two
  // rows answer with status 200 but a body that is not a list page, which must count as a failure
  // as well.
  it.each([
    ['the places', [500, { message: 'down' }] as Reply, [200, floors] as Reply, [], [PLACES_URL]],
    [
      'the floors',
      [200, { items: [casa] }] as Reply,
      [500, { message: 'down' }] as Reply,
      ['c1.pin', 'c1.label'],
      [PLACES_URL, FLOORS_URL],
    ],
    [
      'places answered by an HTML page',
      [200, '<html></html>'] as Reply,
      [200, floors] as Reply,
      [],
      [PLACES_URL],
    ],
    [
      'floors whose items are not a list',
      [200, { items: [casa] }] as Reply,
      [200, { items: { _id: 'f1' }, itemCount: 1 }] as Reply,
      ['c1.pin', 'c1.label'],
      [PLACES_URL, FLOORS_URL],
    ],
  ])(
    'a failure of %s toasts once and leaves the city map without a strip',
    async (_case, places, floorsReply, markers, gets) => {
      answer(places, floorsReply);
      await openMaps();
      expect(toast()).toHaveTextContent('There was an error while fetching map data.');
      // The floors were never stored, so their count is taken as 0 and the strip stays hidden.
      expect(tabLabels()).toEqual([]);
      expect(fakeMap.lastProps?.markers.map((m) => m.key)).toEqual(markers);
      expect(venueGets()).toEqual(gets);
    },
  );

  it('a refresh that finds no floors any more goes back to the city map', async () => {
    answer([200, { items: [casa] }]);
    await openMaps();
    // The first pair of replies is used up by now. This pair serves the refresh, with the floors
    // gone.
    answer([200, { items: [casa] }], [200, noFloors]);
    const list = screen.getByTestId('programme.maps.floorList');
    // The handler is called straight from the refresh control's props, in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('programme.maps.cityMap')).toBeTruthy());
    expect(tabLabels()).toEqual([]);
  });
});
