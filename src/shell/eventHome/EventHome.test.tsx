/*
 * Mounts the event home in a small drawer inside the root stack, with the HTTP layer mocked, and
 * checks what it loads, draws, keeps and drops. A test first registers its answers, then opens the
 * home from another drawer route, because the load starts on entry. Results are read from the
 * screen, from the probe into the providers' state, and from the mock's request history. The mock
 * and the list of screen views are renewed before each test.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useNavigationState, useRoute, type Route } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import { setAnalyticsSink } from '../../foundation/analytics/analytics';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import type { Event, Feature, PickerItem } from '../../foundation/types';
import { drawerRouteText } from '../../test/renderDrawerRoute';
import { renderRootStack } from '../../test/renderRootStack';
import { mockHttp, type ProviderProbe } from '../../test/renderWithProviders';
import { EventHome } from './EventHome';

const CLIENT = 'aaaaaaaaaaaaaaaaaaaaaaaa';
/**
 * Used both to register answers and to search the history. It is compared as a whole string, so
 * the order of the two parameters matters.
 */
const featuresOf = (eventId: string) => `features?eventId=${eventId}&clientId=${CLIENT}`;
const HOUR = 3_600_000;
const MINUTE = 60_000;
/**
 * Counts from the moment of the call; a negative value gives a time in the past.
 */
const isoIn = (ms: number) => new Date(Date.now() + ms).toISOString();

/**
 * Shared by many tests, so a case that needs other fields spreads it into a new object instead of
 * changing it.
 */
const summit: Event = {
  _id: 'e1',
  name: 'Velmora Summit',
  startDate: '2027-03-03T09:00:00.000Z',
  endDate: '2027-03-05T18:00:00.000Z',
  bannerImage: { url: 'banners/summit.png' },
  featureIconTextColorHex: '#FFFFFF',
  // Not a colour the status bar can read: the header must still draw.
  headerBackgroundColorHex: 'navy',
};
/**
 * Has no dates and no banner. It serves as the event switched to, and as the wrong answer to a
 * reload of the first one.
 */
const retreat: Event = { _id: 'e2', name: 'Leadership Retreat' };

/**
 * Sets isEventItem, which puts the feature in the grid's list. The extra fields are spread last,
 * so they can add to the defaults or replace them.
 */
const tile = (id: string, featureType: string, name: string, order: number, extra = {}) =>
  ({ _id: id, featureType, name, order, isEventItem: true, ...extra }) as Feature;

// Stored out of order, as the back end sends them; one is a drawer entry only.
const summitFeatures: Feature[] = [
  tile('maps', 'maps', 'Venue Maps', 45, { icon: { url: 'icons/maps.png' } }),
  tile('agenda', 'eventSessions', 'Agenda', 10, { isMyItem: true }),
  tile('feed', 'activityFeed', 'Activity Feed', 30),
  tile('bell', 'notifications', 'Notifications', 5),
  tile('form', 'url', 'Feedback Form', 35, {
    url: 'https://forms.test/?fn={{{first_name}}}&e={{{email}}}',
  }),
  { _id: 'notes', featureType: 'myNotes', name: 'My Notes', order: 1, isMyItem: true },
];

let http: ReturnType<typeof mockHttp>;
let screenViews: unknown[];
// Both unread counts are matched by the start of their address, so a query after it does not
// matter. The sink reads the screenViews variable when it is called, so it pushes to the array
// made for the current test.
beforeEach(() => {
  http = mockHttp();
  http.privateMock.onGet(/^messages\/unreadCount/).reply(200, { count: 0, unreadThreads: [] });
  http.privateMock.onGet(/^posts\/unreadCount/).reply(200, { unreadNotifications: {} });
  screenViews = [];
  setAnalyticsSink((_event, params) => screenViews.push(params));
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * The count follows the list unless a test passes its own. Call this before the home opens, or its
 * first request finds no answer.
 */
const answerFeatures = (eventId: string, items: Feature[], itemCount = items.length) =>
  http.privateMock.onGet(featuresOf(eventId)).reply(200, { items, itemCount });

const gets = (url: string) => http.privateMock.history.get.filter((r) => r.url === url);

// A drawer that, like the app's, closes a screen while another drawer route is chosen but keeps
// it while a root route (the in-app browser) covers the drawer.
function ShownWhileCurrent({ route, children }: { route: Route<string>; children: ReactNode }) {
  // The hook reads the navigator that holds this screen, here the drawer, so a route pushed on the
  // root stack leaves the key unchanged.
  const currentKey = useNavigationState((state) => state.routes[state.index]?.key);
  return currentKey === route.key ? <>{children}</> : null;
}

/**
 * Prints the route name and its params as JSON. Missing params print as null, which is why the
 * tests expect text such as "eventSessions null".
 */
function RouteStand() {
  const route = useRoute();
  return (
    <Text testID="test.drawerRoute">
      {route.name} {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

const Inner = createDrawerNavigator<DrawerParamList>();
/**
 * Starts on the notifications route, so the home does not mount, and does not load, until a test
 * navigates to it.
 */
function TestDrawer() {
  return (
    <Inner.Navigator
      initialRouteName="notifications"
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      screenLayout={({ route, children }) => (
        <ShownWhileCurrent route={route}>{children}</ShownWhileCurrent>
      )}
    >
      <Inner.Screen name="EventHome" component={EventHome} />
      <Inner.Screen name="notifications" component={RouteStand} />
      <Inner.Screen name="eventSessions" component={RouteStand} />
    </Inner.Navigator>
  );
}

/**
 * Kept apart from openHome for the test that has to set other state before the home is entered.
 */
async function renderDrawer(probe: ProviderProbe) {
  await renderRootStack({ Drawer: TestDrawer }, { start: 'Drawer', probe });
}

/** Signed in, `event` selected, then the event home opened from another drawer route. */
async function openHome(event: Event = summit) {
  const probe: ProviderProbe = {};
  await renderDrawer(probe);
  // The event must be selected before the navigation below, since the features request carries its
  // id. The user's first name and email later fill the placeholders in the feedback form's
  // address.
  await act(async () => {
    probe.app?.setUserState({ _id: 'u1', firstName: 'Ana', email: 'ana@velmora.com' });
    probe.data?.selectEvent(event);
  });
  await act(async () => navigationRef.navigate('Drawer', { screen: 'EventHome' }));
  // The probe's fields are filled while rendering, so by now they are present and the cast holds.
  // Tests read through probe.data each time to see the current state.
  return probe as Required<ProviderProbe>;
}

/** The pull-to-refresh control of the home's scroll view (the drawer panel has a scroll view too). */
function refreshControl() {
  // The control is an element held in the scroll view's props, not a child that a query could
  // find, so its own props are read from there.
  const scroll = screen
    .UNSAFE_getAllByType(ScrollView)
    .find((view) => view.props.testID === 'shell.eventHome.scroll');
  return scroll?.props.refreshControl.props;
}

async function pull() {
  // Looks the handler up at each pull, so a second pull calls the one from the latest render.
  await act(async () => refreshControl().onRefresh());
}

/**
 * Looks only inside the grid, which leaves out the bell and the drawer button. Names come back in
 * drawing order, and a tile without text gives undefined.
 */
const tileNames = () =>
  within(screen.getByTestId('shell.eventHome.grid'))
    .queryAllByRole('button')
    .map((button) => within(button).queryAllByText(/./)[0]?.props.children);

describe('EventHome', () => {
  it('loads the features into DataProvider and lays the grid tiles in ascending order', async () => {
    answerFeatures('e1', summitFeatures);
    const probe = await openHome();
    await screen.findByTestId('shell.eventHome.guide');

    // Entering the home must ask for the features once, not again on each render.
    expect(gets(featuresOf('e1'))).toHaveLength(1);
    // The five features marked isEventItem, sorted by their order: 5, 10, 30, 35, 45. My Notes
    // lacks the mark and is left out.
    expect(probe.data.eventItemsState?.map((f) => f._id)).toEqual([
      'bell',
      'agenda',
      'feed',
      'form',
      'maps',
    ]);
    // The agenda carries both marks, so it appears in this list as well as in the grid's.
    expect(probe.data.myItemsState?.map((f) => f._id)).toEqual(['notes', 'agenda']);
    // The notifications feature draws no tile: the bell stands for it.
    expect(tileNames()).toEqual(['Agenda', 'Activity Feed', 'Feedback Form', 'Venue Maps']);
    // Maps is the last tile, yet its picture is the first found, because it is the only feature
    // with an icon address.
    expect(screen.getAllByTestId('shell.eventHome.tileIcon')[0]?.props.source).toEqual({
      uri: 'https://media.test/icons/maps.png',
    });
    expect(screen.getByTestId('shell.eventHome.eventName')).toHaveTextContent('Velmora Summit');
    expect(screen.getByText('Mar 3, 2027')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Mar 5, 2027')).toBeTruthy();
    expect(screen.getByTestId('shell.eventHome.bannerImage').props.source).toEqual({
      uri: 'https://media.test/banners/summit.png',
    });
    expect(screen.getByTestId('shell.eventHome.bell')).toBeTruthy();
    expect(refreshControl().refreshing).toBe(false);
    expect(screenViews).toEqual([{ screen_name: 'Event Home', screen_class: 'EventHome' }]);
  });

  it('without a notifications feature the header holds only the drawer button', async () => {
    answerFeatures('e1', [tile('agenda', 'eventSessions', 'Agenda', 1)]);
    await openHome();
    await screen.findByText('Agenda');
    expect(screen.queryByTestId('shell.eventHome.bell')).toBeNull();
    expect(screen.getByTestId('app.header.drawerIcon')).toBeTruthy();
  });

  // The answers are wrapped in functions because the table is built before beforeEach has created
  // the mock. A message sent by the server is shown as it is, and a failure without one falls back
  // to a fixed text.
  it.each([
    ['an answer that counts none', () => answerFeatures('e1', [], 0), undefined],
    [
      'a failed request with a message',
      () => http.privateMock.onGet(featuresOf('e1')).reply(500, { message: 'Features are down' }),
      'Features are down',
    ],
    [
      'a failed request without a body',
      () => http.privateMock.onGet(featuresOf('e1')).networkError(),
      'Failed to fetch event data.',
    ],
  ])('%s shows "No features available." and no guide', async (_case, answer, toast) => {
    answer();
    await openHome();
    expect(await screen.findByText('No features available.')).toBeTruthy();
    expect(screen.queryByTestId('shell.eventHome.guide')).toBeNull();
    // The event's name belongs to the guide, so it goes too, although the event is still selected.
    expect(screen.queryByText('Velmora Summit')).toBeNull();
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    expect(refreshControl().refreshing).toBe(false);
  });

  // The extra minute covers the time between working out the start and drawing it. Without it, 36
  // hours would have slipped just under a day and a half and rounded to 1 instead of 2. Twelve
  // whole days need no such margin, as a slip of seconds still rounds to 12, and 11 hours is 0.46
  // of a day, which rounds to 0 and hides the countdown.
  it.each([
    ['36 hours ahead', '2 days left', 36 * HOUR + MINUTE],
    ['12 hours ahead', '1 days left', 12 * HOUR + MINUTE],
    ['twelve days ahead', '12 days left', 12 * 24 * HOUR],
    ['11 hours ahead', undefined, 11 * HOUR],
    ['two hours ago', undefined, -2 * HOUR],
  ])('an event starting %s shows the countdown %p', async (_case, countdown, fromNow) => {
    answerFeatures('e1', summitFeatures);
    await openHome({ ...summit, startDate: isoIn(fromNow), endDate: undefined });
    const pill = await screen.findByTestId('shell.eventHome.datePill');
    const { justifyContent } = StyleSheet.flatten(pill.props.style);
    if (countdown) {
      const shown = screen.getByTestId('shell.eventHome.countdown');
      expect(within(shown).getByText(countdown)).toBeTruthy();
      expect(justifyContent).toBe('space-around');
    } else {
      expect(screen.queryByTestId('shell.eventHome.countdown')).toBeNull();
      expect(justifyContent).toBe('center');
    }
    // Without an end date the start shows alone.
    expect(screen.queryByText('-')).toBeNull();
  });

  // The figures fit a side room of 16 and three tiles to a row, with four from 701 on. At 556, 540
  // is left, so each tile has 180: a side of 144 (0.8) with a margin of 18 (0.1) on either side.
  // At 701, 685 over four gives 171.25, hence 137 and 17.125. The name is a twelfth of that share
  // in the last three rows, while the narrowest row expects 12.
  it.each([
    [466, 120, 15, 12],
    [556, 144, 18, 15],
    [700, 182.4, 22.8, 19],
    [701, 137, 17.125, 171.25 / 12],
  ])('a window %i wide gives tiles of %d with margins of %d and names of %d', async (...row) => {
    const [width, side, margin, nameSize] = row;
    const before = Dimensions.get('window');
    // Set inside act because the change redraws whatever reads the window size.
    act(() => Dimensions.set({ window: { ...before, width }, screen: { ...before, width } }));
    try {
      answerFeatures('e1', summitFeatures);
      await openHome();
      const agenda = await screen.findByTestId('shell.eventHome.tile.agenda');
      expect(StyleSheet.flatten(agenda.props.style)).toMatchObject({
        width: side,
        height: side,
        marginLeft: margin,
        marginRight: margin,
        marginBottom: 20,
      });
      expect(StyleSheet.flatten(within(agenda).getByText('Agenda').props.style).fontSize).toBe(
        nameSize,
      );
    } finally {
      // Dimensions is shared by the whole file, so the old size is put back even when an
      // expectation fails. Otherwise later tests would run at this width.
      act(() => Dimensions.set({ window: before, screen: before }));
    }
  });

  it('a tile press goes through the feature dispatch and leaves the record as it was', async () => {
    answerFeatures('e1', summitFeatures);
    const probe = await openHome();
    fireEvent.press(await screen.findByText('Agenda'));
    expect(drawerRouteText(screen.getByTestId('test.drawerRoute').props.children)).toBe(
      'eventSessions null',
    );

    // The first press left the home and so unmounted it. Coming back loads the features again,
    // hence the wait for the tile.
    await act(async () => navigationRef.navigate('Drawer', { screen: 'EventHome' }));
    fireEvent.press(await screen.findByText('Feedback Form'));
    // The placeholders are filled from the signed-in user and encoded for an address, so the @ in
    // the email becomes %40.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'InAppBrowser',
      params: { url: 'https://forms.test/?fn=Ana&e=ana%40velmora.com' },
    });
    // Only the opened address is filled in. If the record were changed too, the placeholders would
    // be gone and later presses would keep the first user's details.
    expect(probe.data.eventItemsState?.find((f) => f._id === 'form')?.url).toBe(
      'https://forms.test/?fn={{{first_name}}}&e={{{email}}}',
    );
  });

  it('the bell opens the notifications route', async () => {
    answerFeatures('e1', summitFeatures);
    await openHome();
    fireEvent.press(await screen.findByTestId('shell.eventHome.bell'));
    expect(drawerRouteText(screen.getByTestId('test.drawerRoute').props.children)).toBe(
      'notifications null',
    );
  });

  // The event has to be answered before the features are asked for, and its new name and banner
  // must show without leaving the page.
  it('a pull reloads the event, then the features, replacing the event without listing it again', async () => {
    answerFeatures('e1', summitFeatures);
    http.privateMock.onGet('events/e1').reply(200, {
      ...summit,
      name: 'Velmora Summit 2027',
      bannerImage: { url: 'banners/new.png' },
    });
    const probe = await openHome();
    await screen.findByTestId('shell.eventHome.guide');
    expect(probe.data.eventList.map((e) => e._id)).toEqual(['e1']);

    const order: string[] = [];
    // Clears the recorded requests but keeps the registered answers, so only the two pulls are
    // counted.
    http.privateMock.resetHistory();
    // Pulls twice because an event added to the list on each reload should show up as a repeated
    // id below.
    await pull();
    await pull();
    await screen.findByTestId('shell.eventHome.guide');
    // The history also holds the unread polls, so only the two addresses of interest are kept, in
    // the order they were sent.
    for (const request of http.privateMock.history.get) {
      if (request.url === 'events/e1' || request.url === featuresOf('e1')) order.push(request.url);
    }
    expect(order).toEqual(['events/e1', featuresOf('e1'), 'events/e1', featuresOf('e1')]);
    expect(screen.getByTestId('shell.eventHome.eventName')).toHaveTextContent(
      'Velmora Summit 2027',
    );
    expect(screen.getByTestId('shell.eventHome.bannerImage').props.source).toEqual({
      uri: 'https://media.test/banners/new.png',
    });
    // The unread polls keep asking for one event, however often the page is pulled.
    expect(probe.data.eventList.map((e) => e._id)).toEqual(['e1']);
    expect(probe.data.eventState?.name).toBe('Velmora Summit 2027');
  });

  // An answer with status 200 but another event's id counts as a failed reload: taking it would
  // switch the user to an event they did not choose.
  it.each([
    ['fails', () => http.privateMock.onGet('events/e1').reply(500, { message: 'Nope' })],
    ['answers another event', () => http.privateMock.onGet('events/e1').reply(200, retreat)],
  ])(
    'a pull whose event reload %s toasts, keeps the event and still reloads the features',
    async (_case, answer) => {
      answerFeatures('e1', summitFeatures);
      answer();
      const probe = await openHome();
      await screen.findByTestId('shell.eventHome.guide');
      await pull();
      expect(await screen.findByText('Failed to update event data.')).toBeTruthy();
      expect(probe.data.eventState).toEqual(summit);
      // One request from entering the home and one from the pull, so the failed event reload did
      // not stop the second.
      expect(gets(featuresOf('e1'))).toHaveLength(2);
      expect(await screen.findByTestId('shell.eventHome.guide')).toBeTruthy();
    },
  );

  // Both answers have status 200, so the load must check the shape of the body and not just the
  // status.
  it.each([
    ['an HTML page', '<!doctype html><html><body>Bad gateway</body></html>'],
    ['items that are not a list', { items: { _id: 'x' }, itemCount: 1 }],
  ])(
    'a features answer that is %s fails the load and keeps the features held',
    async (_c, body) => {
      answerFeatures('e1', summitFeatures);
      const probe = await openHome();
      await screen.findByText('Agenda');
      http.privateMock.onGet('events/e1').reply(200, summit);
      // Registering the same address again replaces the first answer, so the entry succeeds and
      // only the pull gets this body.
      http.privateMock.onGet(featuresOf('e1')).reply(200, body);
      await pull();
      expect(await screen.findByText('No features available.')).toBeTruthy();
      expect(screen.getByText('Failed to fetch event data.')).toBeTruthy();
      expect(screen.queryByTestId('shell.eventHome.guide')).toBeNull();
      // The drawer keeps its entries: a page that is no list does not empty it.
      expect(probe.data.myItemsState?.map((f) => f._id)).toEqual(['notes', 'agenda']);
      expect(refreshControl().refreshing).toBe(false);
    },
  );

  it("never shows the previous event's tiles, even when the new event's features fail", async () => {
    answerFeatures('e1', summitFeatures);
    http.privateMock.onGet(featuresOf('e2')).reply(500, {});
    const probe = await openHome();
    await screen.findByText('Agenda');

    // Leaves the home first, so the clearing checked next comes from selecting the event and not
    // from a load by the home.
    await act(async () => navigationRef.navigate('Drawer', { screen: 'notifications' }));
    await act(async () => probe.data.selectEvent(retreat));
    // Undefined rather than an empty list, and at once, before any request for the new event. That
    // leaves nothing old to draw while its features load or after they fail.
    expect(probe.data.eventItemsState).toBeUndefined();
    expect(probe.data.myItemsState).toBeUndefined();

    await act(async () => navigationRef.navigate('Drawer', { screen: 'EventHome' }));
    expect(await screen.findByText('No features available.')).toBeTruthy();
    expect(screen.getByText('Failed to fetch event data.')).toBeTruthy();
    expect(screen.queryByText('Agenda')).toBeNull();
    expect(screen.queryByTestId('shell.eventHome.bell')).toBeNull();
    // An event without a banner picture shows the placeholder.
    expect(screen.getByTestId('shell.eventHome.bannerPlaceholder')).toBeTruthy();
  });

  // Registers an answer that stays pending until the returned function is called. The resolver is
  // stored only once the request arrives, so releasing earlier does nothing. The returned function
  // reads the variable when called, and act lets the resulting updates finish before the test goes
  // on.
  function holdFeatures(reply: [number, unknown]) {
    let release: () => void = () => undefined;
    http.privateMock.onGet(featuresOf('e1')).reply(
      () =>
        new Promise((resolve) => {
          release = () => resolve(reply);
        }),
    );
    return () => act(async () => release());
  }
  // The text is used for nothing else here, so finding it on screen would prove that the late
  // failure raised a toast.
  const lateFailure: [number, unknown] = [500, { message: 'Late failure' }];
  const lateAnswer: [number, unknown] = [200, { items: summitFeatures, itemCount: 6 }];

  it.each([
    ['a failure', lateFailure],
    ['an answer', lateAnswer],
  ])('%s that lands after another drawer route was chosen is dropped', async (_case, reply) => {
    const release = holdFeatures(reply);
    const probe = await openHome();
    // Choosing another drawer route unmounts the home while its request is still pending.
    await act(async () => navigationRef.navigate('Drawer', { screen: 'eventSessions' }));
    await release();
    expect(screen.queryByText('Late failure')).toBeNull();
    // Checked for the late success as well: features that arrive after the home has closed must
    // not be stored.
    expect(probe.data.eventItemsState).toBeUndefined();
    expect(drawerRouteText(screen.getByTestId('test.drawerRoute').props.children)).toBe(
      'eventSessions null',
    );
  });

  // Here the home stays mounted under the browser, unlike in the test above, so its answers still
  // count. Only the toast is held back, as it would appear over another page.
  it('while the in-app browser covers it, answers still fill the grid but never toast', async () => {
    let release = holdFeatures(lateFailure);
    const probe = await openHome();
    await act(async () => navigationRef.navigate('InAppBrowser', { url: 'https://forms.test/' }));
    await release();
    expect(screen.queryByText('Late failure')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('InAppBrowser');

    await act(async () => navigationRef.goBack());
    expect(screen.getByText('No features available.')).toBeTruthy();
    // The first answer has been used, so a new pending one is registered before the pull that will
    // ask for it.
    release = holdFeatures(lateAnswer);
    await pull();
    await act(async () => navigationRef.navigate('InAppBrowser', { url: 'https://forms.test/' }));
    await release();
    // Five of the six features, since My Notes is not marked for the grid.
    expect(probe.data.eventItemsState).toHaveLength(5);
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('Agenda')).toBeTruthy();
    // Coming back from the browser is not a new visit, so the screen view from the first entry
    // stays the only one.
    expect(screenViews).toHaveLength(1);
  });

  it('shows the placeholder when the banner picture fails, and tries the next address', async () => {
    answerFeatures('e1', summitFeatures);
    http.privateMock
      .onGet('events/e1')
      .reply(200, { ...summit, bannerImage: { url: 'banners/fixed.png' } });
    await openHome();
    await screen.findByTestId('shell.eventHome.guide');
    // Calls the handler directly, since the test renderer loads no picture that could fail by
    // itself.
    act(() => screen.getByTestId('shell.eventHome.bannerImage').props.onError());
    expect(screen.getByTestId('shell.eventHome.bannerPlaceholder')).toBeTruthy();

    await pull();
    // The reloaded event has another address, which does not match the failed one, so the picture
    // is tried again.
    expect(screen.getByTestId('shell.eventHome.bannerImage').props.source).toEqual({
      uri: 'https://media.test/banners/fixed.png',
    });
  });

  // The event has only an id and unusable values, and its feature only an id and the grid mark.
  // The guide and the tile must still draw, without a countdown or a tile picture.
  it('draws an event whose fields are all missing', async () => {
    answerFeatures('e3', [{ _id: 'x', isEventItem: true } as Feature]);
    await openHome({ _id: 'e3', bannerImage: null, dateTextColorHex: 'not a colour' });
    const guide = await screen.findByTestId('shell.eventHome.guide');
    expect(within(guide).queryByTestId('shell.eventHome.countdown')).toBeNull();
    expect(screen.getByTestId('shell.eventHome.tile.x')).toBeTruthy();
    expect(screen.queryByTestId('shell.eventHome.tileIcon')).toBeNull();
    expect(screen.getByTestId('shell.eventHome.bannerPlaceholder')).toBeTruthy();
  });

  // These times are worked out when the table is built, not when a case runs. They lie at least a
  // day from now, so the delay does not change which case applies.
  it.each<[string, string, string | undefined, boolean]>([
    ['on a day of the event clears', isoIn(-24 * HOUR), isoIn(24 * HOUR), true],
    ['before the event leaves', isoIn(3 * 24 * HOUR), isoIn(4 * 24 * HOUR), false],
    ['after the event leaves', isoIn(-4 * 24 * HOUR), isoIn(-3 * 24 * HOUR), false],
  ])('entering %s the remembered picker value', async (_case, startDate, endDate, cleared) => {
    answerFeatures('e1', summitFeatures);
    const remembered: PickerItem = { label: 'Mar 3', value: '2027-03-03T00:00:00Z' };
    const probe: ProviderProbe = {};
    await renderDrawer(probe);
    // The value is set while the home is not mounted, so entering the home is what clears or keeps
    // it.
    await act(async () => {
      probe.data?.selectEvent({ ...summit, startDate, endDate });
      probe.data?.setPreviousValue(remembered);
    });
    await act(async () => navigationRef.navigate('Drawer', { screen: 'EventHome' }));
    await screen.findByTestId('shell.eventHome.guide');
    // Cleared only when now falls within the event, as with a start 24 hours ago and an end 24
    // hours ahead. A start three days ahead or an end three days ago leaves the value alone.
    expect(probe.data?.previousValue).toEqual(cleared ? undefined : remembered);
  });
});
