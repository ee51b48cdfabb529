/*
 * Renders the sponsor page inside a drawer with the HTTP layer mocked, and checks what each kind
 * of answer draws and where each press leads. A test gives its reply to openSponsor, which renders
 * the page, selects an event and returns once loading has ended; the test then reads the screen or
 * asks navigationRef for the current route. The HTTP mock and the recorder of screen views are
 * shared variables, renewed before every test so that no reply or recorded view carries over.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet, Text } from 'react-native';

import { setAnalyticsSink } from '../../foundation/analytics/analytics';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import type { Event } from '../../foundation/types';
import { renderDrawerRoute } from '../../test/renderDrawerRoute';
import { mockHttp, type ProviderProbe } from '../../test/renderWithProviders';
import { SponsorScene } from './SponsorScene';

const summit: Event = { _id: 'e1', name: 'Summit' };
const picture = (name: string) => ({ name, url: `pages/${name}` });
/**
 * Fills every optional section of the page. Only the first location has a floor with a named plan,
 * so l1 can be a link and l2 cannot, and the blanks around the web address must be gone by the
 * time it is opened.
 */
const acme = {
  _id: 'sp1',
  name: 'Acme Staging',
  avatar: { url: 'icons/sponsors.png' },
  viewName: 'diamond partner',
  _eventLocations: [
    {
      _id: 'l1',
      name: 'Café Central',
      lat: 30,
      lng: -40,
      _floor: { _id: 'f2', floorPlan: { name: 'Nivel 2.png' } },
    },
    { _id: 'l2', name: 'Garden Terrace', lat: -10, lng: 60 },
  ],
  url: '  acme.example/partners ',
  title: 'stages and lights',
  twitterHandle: '@acme',
  bio: '<p>Acme builds stages.</p>',
  images: [picture('hall.png'), picture('terrace.png'), picture('roof.png')],
  files: [{ name: 'guide.pdf', url: 'files/guide.pdf' }],
};
/**
 * With an id and a name alone, every condition that guards an optional section is false.
 */
const bare = { _id: 'sp2', name: 'Bare Exhibitor' };

/**
 * Takes the place of the screens behind GenericItemList and MakeNote, so a press can land on those
 * routes without running the screens themselves.
 */
function RouteShown() {
  const route = useRoute();
  return <Text>{route.name}</Text>;
}

let http: ReturnType<typeof mockHttp>;
let screenViews: jest.Mock;
beforeEach(() => {
  http = mockHttp();
  // The sponsor code does not ask for this count. The pattern is tied to the start of the address
  // only, so whatever follows unreadCount is answered too.
  http.privateMock.onGet(/^messages\/unreadCount/).reply(200, { count: 0, unreadThreads: [] });
  screenViews = jest.fn();
  setAnalyticsSink(screenViews);
  // Never calls back, so no picture size arrives during a test.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  // The sink outlives a test, so it goes back to doing nothing instead of keeping the last test's
  // mock.
  setAnalyticsSink(() => undefined);
  jest.restoreAllMocks();
});

/**
 * Leaving out the params, or passing undefined, opens sp1, so the case without any sponsor id
 * cannot go through this helper.
 */
async function openSponsor(
  answer: [number, unknown?],
  params: DrawerParamList['SponsorDetail'] = { sponsorId: 'sp1' },
) {
  // The reply is used up by the first fetch. It is tied to the id in the params, so a test that
  // opens another sponsor must pass that id as well.
  http.privateMock.onGet(`sponsors/${params?.sponsorId}`).replyOnce(...answer);
  const probe: ProviderProbe = {};
  await renderDrawerRoute(
    {
      SponsorDetail: SponsorScene,
      GenericItemList: RouteShown,
      MakeNote: RouteShown,
    },
    'SponsorDetail',
    params,
    { probe },
  );
  // The probe starts empty and has its data only after the render, so the event cannot be selected
  // earlier.
  await act(async () => probe.data?.selectEvent(summit));
  // The indicator goes away for a shown sponsor and for a failed fetch alike, so the helper serves
  // both outcomes.
  await waitFor(() => expect(screen.queryByTestId('app.fullscreenIndicator')).toBeNull());
}

const current = () => navigationRef.getCurrentRoute();

describe('SponsorScene', () => {
  it('shows every section of a full sponsor and leads to each screen', async () => {
    await openSponsor([200, acme]);
    const page = screen.getByTestId('programme.sponsor.page');
    expect(page).toHaveTextContent(/Acme Staging/);
    expect(page).toHaveTextContent(/diamond partner/);
    expect(screen.getByText('Locations')).toBeTruthy();
    // Label and value are joined without a space when the row's text is read as a whole.
    expect(screen.getByTestId('programme.sponsor.title')).toHaveTextContent(
      'Titlestages and lights',
    );
    expect(screen.getByTestId('programme.sponsor.twitter')).toHaveTextContent('Twitter@acme');
    // The web site shows as typed; the other details keep their capitals.
    const shownAs = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(shownAs('acme.example/partners').textTransform).toBe('none');
    expect(shownAs('stages and lights').textTransform).toBe('capitalize');
    expect(screen.getByText('Bio')).toBeTruthy();
    expect(screen.getByText('Images')).toBeTruthy();
    expect(screenViews).toHaveBeenCalledWith('screen_view', {
      screen_name: 'Acme Staging',
      screen_class: 'SponsorInformation',
    });

    fireEvent.press(screen.getByTestId('programme.sponsor.location.l1'));
    // Latitude 30 and longitude -40 must arrive under their own names; params beyond those listed
    // would not fail the match.
    expect(current()).toMatchObject({
      name: 'FloorView',
      params: {
        floorId: 'f2',
        floorPlanName: 'Nivel 2.png',
        markerData: { markerId: 'l1', markerLat: 30, markerLng: -40 },
      },
    });
  });

  it.each([
    [
      'the web site',
      'programme.sponsor.website',
      { name: 'InAppBrowser', params: { url: 'https://acme.example/partners' } },
    ],
    [
      'the documents',
      'programme.sponsor.documents',
      {
        name: 'GenericItemList',
        params: { dataType: 'documents', pageTitle: 'Documents', dataList: acme.files },
      },
    ],
    [
      'the note',
      'programme.sponsor.makeNote',
      {
        name: 'MakeNote',
        params: {
          relationObject: { id: 'sp1', type: '_sponsor', value: { name: 'Acme Staging' } },
        },
      },
    ],
  ])('%s opens its screen', async (_case, testID, route) => {
    await openSponsor([200, acme]);
    fireEvent.press(screen.getByTestId(testID));
    expect(current()).toMatchObject(route);
  });

  it('a location on no plan shows its name without a link', async () => {
    await openSponsor([200, acme]);
    // l2 has no floor, hence no floorView, so the press must leave the route as it was.
    fireEvent.press(screen.getByTestId('programme.sponsor.location.l2'));
    expect(current()?.name).toBe('SponsorDetail');
  });

  it('a bare sponsor shows only its information row and the note button', async () => {
    await openSponsor([200, bare], { sponsorId: 'sp2' });
    // The pattern fixes the beginning and the end but lets anything stand between them, which is
    // why the sections are also ruled out one by one below.
    expect(screen.getByTestId('programme.sponsor.page')).toHaveTextContent(
      /^Bare ExhibitorSponsor.*Make Note$/,
    );
    for (const part of ['website', 'title', 'twitter', 'documents', 'bio']) {
      expect(screen.queryByTestId(`programme.sponsor.${part}`)).toBeNull();
    }
    expect(screen.queryByText('Locations')).toBeNull();
    expect(screen.queryByText('Images')).toBeNull();
  });

  it('shares one row among the pictures, opens the carousel on the pressed one and drops a broken one', async () => {
    await openSponsor([200, acme]);
    // Read anew at each call, because the widths change once a picture drops out of the row.
    const widths = () =>
      screen
        .getAllByTestId('app.imageRenderer.image')
        .map((image) => StyleSheet.flatten(image.props.style).width as number);
    const { width } = Dimensions.get('window');
    // The row loses 30 for its margins and is split by the count: a window 750 wide gives 240 each
    // for three pictures and 360 each for two.
    expect(widths()).toEqual([1, 2, 3].map(() => (width - 30) / 3));

    fireEvent.press(screen.getByTestId('programme.sponsor.picture.1'));
    // Pictures and dots both count from 0, so pressing the second picture must select dot 1.
    expect(screen.getByTestId('app.carousel.dot.1').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('programme.sponsor.pictures.close'));
    expect(screen.queryByTestId('app.carousel.pager')).toBeNull();

    const row = screen.getAllByTestId('app.imageRenderer.image');
    // Calling the handler directly changes state, so it needs act before the widths are read
    // again.
    act(() => row[2]?.props.onError({ nativeEvent: { error: 'gone' } }));
    expect(widths()).toEqual([1, 2].map(() => (width - 30) / 2));
  });

  // Dropping by name would take too many: the first picture shares image.jpg with the second, and
  // the third has no name, like the fourth. Only the picture at the given index may go.
  it.each([
    ['named like another', 0, ['b.jpg', 'c.jpg', 'd.jpg']],
    ['without a name', 2, ['a.jpg', 'b.jpg', 'd.jpg']],
  ])('drops only the broken picture when it is %s', async (_case, broken, left) => {
    const images = [
      { name: 'image.jpg', url: 'a.jpg' },
      { name: 'image.jpg', url: 'b.jpg' },
      { url: 'c.jpg' },
      { url: 'd.jpg' },
    ];
    await openSponsor([200, { ...acme, images }]);
    // Compares the last part of each address, so the media base address does not matter.
    const shown = () =>
      screen
        .getAllByTestId('app.imageRenderer.image')
        .map((image) => String(image.props.source.uri).split('/').at(-1));
    act(() =>
      screen
        .getAllByTestId('app.imageRenderer.image')
        [broken]?.props.onError({ nativeEvent: { error: 'gone' } }),
    );
    expect(shown()).toEqual(left);
  });

  it('a failed request toasts and draws nothing below the header', async () => {
    await openSponsor([404, { message: 'No sponsor' }]);
    expect(screen.getByTestId('app.toast')).toHaveTextContent(
      'An error occurred while fetching sponsor data.',
    );
    expect(screen.queryByTestId('programme.sponsor.page')).toBeNull();
  });

  it('without a sponsor id leads straight to the event home', async () => {
    // The cast gets the missing params past the type check. The page then has no id to load and
    // must leave by itself.
    await renderDrawerRoute({ SponsorDetail: SponsorScene }, 'SponsorDetail', undefined as never);
    await waitFor(() => expect(current()?.name).toBe('EventHome'));
    // Proves that the redirect happens without a sponsor request being sent first.
    expect(http.privateMock.history.get.filter((r) => r.url?.startsWith('sponsors'))).toEqual([]);
  });
});
