/*
 * Runs the challenge list screen inside the test navigator against a fake back end and checks what
 * it requests, draws and logs. Before each test the three list resources get fixed answers, and
 * analytics parameters are collected in an array; single tests replace an answer to hold it back
 * or empty it. Requests are read back in the order they were sent, which is how the tests prove
 * that a tab press or a focus starts again from the first page.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setAnalyticsSink } from '../../foundation/analytics/analytics';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { mockHttp } from '../../test/renderWithProviders';
import { fakeBackend, goTo, held, step, type FakeBackend } from '../../test/sessionScreenKit';
import { openChallenges, SUMMIT } from './challengesTestKit';

/**
 * The values 0, 1 and 5 cover the wording on both sides of the singular, as in '0 pt', '1 pt' and
 * '5 pts'. The completed one has 3 points, so the test can show that the check replaces them.
 */
const CHALLENGES = [
  { _id: 'c0', question: 'Selfie with a speaker', pointValue: 0 },
  { _id: 'c1', question: 'The venue at night', pointValue: 1, endTime: '2027-03-04T20:00:00Z' },
  { _id: 'c3', question: 'Your badge', pointValue: 3, isCompleted: true },
  { _id: 'c5', question: 'The keynote stage', pointValue: 5 },
];
/**
 * The first two tie at 8 points, the third has no _user at all, and the fourth has a total that is
 * not a number and a user without a displayName.
 */
const LEADERS = [
  { _id: 'l1', totalPoints: 8, _user: { displayName: 'Leo', avatar: { url: 'avatars/leo.png' } } },
  { _id: 'l2', totalPoints: 8, _user: { displayName: 'Aiko' } },
  { _id: 'l3', totalPoints: 1 },
  { _id: 'l4', totalPoints: 'many', _user: { velmoraImage: 'https://pics.test/x.png' } },
];
/**
 * Only the first has a usable bucket key, and its completeUrl points to a different host so that
 * using the wrong field would show. The second has no url, and the third has a key that climbs out
 * of its folder with '..'.
 */
const RESPONSES = [
  { _id: 'r1', image: { url: 'photos/r1.jpg', completeUrl: 'https://elsewhere.test/r1.jpg' } },
  { _id: 'r2', image: { name: 'r2.jpg' } },
  { _id: 'r3', image: { url: '../private/r3.jpg' } },
];

let http: ReturnType<typeof mockHttp>;
let api: FakeBackend;
let views: { screen_name: string; screen_class: string }[];

beforeEach(() => {
  // The stub never calls back, so no picture is measured during a test.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  http = mockHttp();
  api = fakeBackend(http.privateMock);
  api.on('GET', 'messages/unreadCount', () => [200, { count: 0, unreadThreads: [] }]);
  api.on('GET', 'challenges', () => [200, { items: CHALLENGES, itemCount: 4 }]);
  api.on('GET', 'challengeLeaders', () => [200, { items: LEADERS, itemCount: 4 }]);
  api.on('GET', 'challengeResponses', () => [200, { items: RESPONSES, itemCount: 3 }]);
  views = [];
  // The event name is ignored; the screen name and class in the parameters are what the tests
  // compare.
  setAnalyticsSink((_event, params) => views.push(params));
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  // The sink outlives a single test, so it is set back to one that keeps nothing.
  setAnalyticsSink(() => undefined);
});

/**
 * The pattern /./ needs at least one character, so each tab must hold exactly one non-empty text
 * for this to succeed.
 */
const tabs = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
const pressTab = (name: string) => step(() => fireEvent.press(screen.getByText(name)));
/**
 * The prefix covers all three list resources and leaves out the unread message count, which is
 * requested as well.
 */
const paths = () => api.sent.filter((r) => r.path.startsWith('challenge')).map((r) => r.path);

describe('the photo challenges list', () => {
  it.each([
    [false, ['Challenges', 'Leaderboard']],
    [true, ['Challenges', 'Leaderboard', 'Gallery']],
  ])('with photoGallery %p shows the tabs %p', async (photoGallery, names) => {
    await openChallenges('challenges', undefined, { event: { ...SUMMIT, photoGallery } });
    expect(tabs()).toEqual(names);
  });

  it('asks 20 a page with the event and shows the points, or the check of a done challenge', async () => {
    await openChallenges('challenges');
    const [first] = api.to('GET', 'challenges');
    // The order of the keys is checked on its own, because toEqual on the parameters below ignores
    // it.
    expect(first!.keys).toEqual(['limit', 'skip', 'currentPage', 'eventId']);
    expect(first!.params).toEqual({ limit: '20', skip: '0', currentPage: '0', eventId: 'ev1' });
    expect(within(screen.getByTestId('challenges.challenge.c0')).getByText('0 pt')).toBeTruthy();
    expect(within(screen.getByTestId('challenges.challenge.c1')).getByText('1 pt')).toBeTruthy();
    expect(within(screen.getByTestId('challenges.challenge.c5')).getByText('5 pts')).toBeTruthy();
    expect(screen.getByTestId('challenges.challenge.c3.done')).toBeTruthy();
    expect(within(screen.getByTestId('challenges.challenge.c3')).queryByText('3 pts')).toBeNull();
    expect(views).toEqual([{ screen_name: 'Landing', screen_class: 'PhotoChallengeListScene' }]);
  });

  it('opens the take screen for an open challenge and the view for a done one', async () => {
    await openChallenges('challenges');
    await step(() => fireEvent.press(screen.getByTestId('challenges.challenge.c1')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TakeChallengePhoto',
      params: {
        question: 'The venue at night',
        challengeId: 'c1',
        endTime: '2027-03-04T20:00:00Z',
      },
    });
    // Back to the list first, since the press before it left the take screen in front.
    await goTo('challenges');
    await step(() => fireEvent.press(screen.getByTestId('challenges.challenge.c3')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ViewChallengePhoto',
      params: { question: 'Your badge', challengeId: 'c3' },
    });
    expect(views.filter((v) => v.screen_class === 'ChallengeItem')).toEqual([
      { screen_name: 'The venue at night', screen_class: 'ChallengeItem' },
      { screen_name: 'Your badge', screen_class: 'ChallengeItem' },
    ]);
  });

  // The challenges request is still open when the leaderboard is asked for and drawn. Its answer
  // is released last, so a fetcher that took whatever arrived would put challenge records under
  // the Leaderboard tab.
  it('drops a challenges page that lands after the leaderboard was chosen', async () => {
    const late = held();
    api.on('GET', 'challenges', () => late.promise);
    await openChallenges('challenges');
    await pressTab('Leaderboard');
    await late.answer(200, { items: CHALLENGES, itemCount: 4 });

    expect(screen.queryByTestId(/^challenges\.challenge\./)).toBeNull();
    const leaders = screen.getAllByTestId('challenges.leader');
    expect(leaders).toHaveLength(4);
    expect(paths()).toEqual(['challenges', 'challengeLeaders']);
    expect(views.at(-1)).toEqual({
      screen_name: 'SCREENS.PHOTO_CHALLENGE.CHALLENGE_LIST.TABS.LEADERBOARD',
      screen_class: 'PhotoChallengeListScene',
    });
  });

  it('shows the leaders in the order sent, ties as they are, nameless ones unnamed and odd points as 0', async () => {
    await openChallenges('challenges');
    await pressTab('Leaderboard');
    const rows = screen.getAllByTestId('challenges.leader').map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((text) => text.props.children),
    );
    expect(rows).toEqual([
      ['Leo', '8 pts'],
      ['Aiko', '8 pts'],
      ['', '1 pt'],
      ['', '0 pts'],
    ]);
  });

  it('starts over from the first page on every tab press, also of the tab in view', async () => {
    await openChallenges('challenges', undefined, { event: { ...SUMMIT, photoGallery: true } });
    await pressTab('Leaderboard');
    await pressTab('Challenges');
    await pressTab('Challenges');
    await pressTab('Gallery');
    // One request comes from opening the screen and four from the presses. The second press on
    // Challenges finds that tab already in view and still sends its own request.
    expect(paths()).toEqual([
      'challenges',
      'challengeLeaders',
      'challenges',
      'challenges',
      'challengeResponses',
    ]);
    expect(
      api.sent.filter((r) => r.path.startsWith('challenge')).map((r) => r.params.skip),
    ).toEqual(['0', '0', '0', '0', '0']);
  });

  it('draws gallery pictures by their bucket key only, and an empty card otherwise', async () => {
    await openChallenges('challenges', undefined, { event: { ...SUMMIT, photoGallery: true } });
    await pressTab('Gallery');
    const cards = screen.getAllByTestId('challenges.galleryItem');
    expect(cards).toHaveLength(3);
    const shown = screen.getAllByTestId('app.imageRenderer.image').map((i) => i.props.source.uri);
    // The address is the media host followed by the key 'photos/r1.jpg'. The completeUrl on the
    // other host goes unused, and the two other cards stay without a picture.
    expect(shown).toEqual(['https://media.test/photos/r1.jpg']);
  });

  it.each([
    ['Challenges', 'No challenges available.'],
    ['Leaderboard', 'No leaderboard available.'],
    ['Gallery', 'No photos available.'],
  ])('an empty %s tab says %p', async (tab, text) => {
    for (const path of ['challenges', 'challengeLeaders', 'challengeResponses'])
      api.on('GET', path, () => [200, { items: [], itemCount: 0 }]);
    await openChallenges('challenges', undefined, { event: { ...SUMMIT, photoGallery: true } });
    // Challenges is in view from the start, so its empty text must appear without a press.
    if (tab !== 'Challenges') await pressTab(tab);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('reloads the tab in view from the first page each time the screen gains focus', async () => {
    // The app's drawer unmounts the screen when left, so a visit starts on the challenges; this
    // test drawer keeps it mounted, which shows the focus reload of whatever tab is in view.
    await openChallenges('challenges');
    await pressTab('Leaderboard');
    await goTo('EventHome');
    await goTo('challenges');
    // The first two requests come from opening the screen and pressing the tab, the third from
    // coming back. It asks for the leaders again, not the challenges, because the chosen tab was
    // kept.
    expect(paths()).toEqual(['challenges', 'challengeLeaders', 'challengeLeaders']);
    expect(
      api.sent.filter((r) => r.path.startsWith('challenge')).map((r) => r.params.skip),
    ).toEqual(['0', '0', '0']);
    expect(screen.getAllByTestId('challenges.leader')).toHaveLength(4);
  });
});
