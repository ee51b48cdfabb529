/*
 * Exercises the list screen and the two loaders that lead to it, with stubbed HTTP and real
 * navigation over a session screen. The list tests pass their data as route parameters and check
 * what each kind of row shows and where a press leads. The loader tests hold back or fail the
 * request and check the screen the user ends up on. The language is app-wide state, so the test
 * that changes it has to restore it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { applyLanguage } from '../../foundation/texts/i18n';
import {
  currentRoute,
  goTo,
  held,
  openOverSession,
  recordScreenViews,
  standText,
  stubHttp,
  toastText,
} from '../feedback/feedbackTestKit';
import { GenericItemList } from './GenericItemList';
import { PollsLoader, SurveysLoader } from './ItemsLoader';

const http = stubHttp();
const views = recordScreenViews();
/**
 * Opening a link is replaced by a spy, so no test leaves the app and the address asked for can be
 * checked.
 */
let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * The keys are route names. SurveysLoader is registered as surveys, which is why the tests below
 * open it by that name.
 */
const screens = { GenericItemList, PollsLoader, surveys: SurveysLoader };
const row = (index: number) => screen.getByTestId(`programme.itemList.row.${index}`);
/**
 * The pattern is anchored at the end so that the mark inside a row, such as
 * programme.itemList.row.1.completed, is not counted as a row of its own.
 */
const rows = () => screen.queryAllByTestId(/^programme\.itemList\.row\.\d+$/);
const gets = () => http().history.get.map((request) => request.url ?? '');
const back = () => act(async () => navigationRef.goBack());

/**
 * The number of questions becomes the count in the title, so three give "Keynote Feedback (3)".
 */
const surveys = [
  { _id: 'sv1', name: 'Keynote Feedback', questions: [{}, {}, {}] },
  { _id: 'sv2', name: 'Workshop Follow-up', questions: [{}], isCompleted: true },
];
/**
 * The first poll has no name and must be titled by its question. The second is completed and
 * carries the address of its results.
 */
const polls = [
  { _id: 'po1', question: 'Best moment?' },
  { _id: 'po2', name: 'Breaks', isCompleted: true, url: 'https://double.test/results?poll=po2' },
];
/**
 * The second file has no url, so there is nothing a press could open.
 */
const files = [{ name: 'kit.pdf', url: 'files/kit.pdf' }, { name: 'Slides (coming soon)' }];

function openList(params: object) {
  return openOverSession(screens, 'GenericItemList', params as never);
}

describe('GenericItemList', () => {
  // Each case lacks something the screen cannot do without. The missing header shows that the
  // error replaces the whole screen and not just the list.
  it.each([
    ['no parameters', undefined],
    ['no kind', { dataList: files, pageTitle: 'Documents' }],
    ['no title', { dataList: files, dataType: 'documents' }],
  ])('with %s shows only the parameter error', async (_case, params) => {
    await openList(params as object);
    expect(screen.getByText('Error received with input parameters!')).toBeTruthy();
    expect(screen.queryByTestId('app.header')).toBeNull();
  });

  // Data that yields no records counts as an empty list, not as a parameter error. An object that
  // merely contains a list under items is not searched for it.
  it.each([
    ['empty', []],
    ['not a list', { items: files }],
    ['only entries that are not records', [null, 'kit.pdf']],
  ])('shows "No items" for a list that is %s', async (_case, dataList) => {
    await openList({ dataList, dataType: 'documents', pageTitle: 'Documents' });
    expect(screen.getByText('No items')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('shows surveys with their question counts; an open one leads to it, a completed one nowhere', async () => {
    await openList({ dataList: surveys, dataType: 'survey', pageTitle: 'Surveys' });
    expect(screen.getByText('Surveys')).toBeTruthy();
    expect(screen.getByText('Keynote Feedback (3)')).toBeTruthy();
    expect(screen.getByTestId('programme.itemList.row.1.completed')).toBeTruthy();
    // The completed survey is pressed first, because pressing the open one leaves the list.
    fireEvent.press(row(1));
    expect(currentRoute()?.name).toBe('GenericItemList');
    fireEvent.press(row(0));
    expect(standText()).toBe('TakeSurvey {"id":"sv1"}');
    // Comparing the whole array also proves that the opening was logged just once.
    expect(views).toEqual([
      { screen_name: 'Generic item list Surveys', screen_class: 'GenericItemList' },
    ]);
  });

  it('shows polls: an open one leads to it, an answered one to its results, "Results" in English', async () => {
    // In Spanish the title of the results page is translated, while the label in the row stays
    // "Results".
    await act(async () => applyLanguage('es'));
    try {
      await openList({ dataList: polls, dataType: 'polls', pageTitle: 'Encuestas' });
      expect(screen.getByText('Best moment?')).toBeTruthy();
      expect(screen.getByText('Results')).toBeTruthy();
      fireEvent.press(row(1));
      expect(currentRoute()).toMatchObject({
        name: 'InAppBrowser',
        params: { title: 'Resultados del sondeo', url: polls[1]?.url },
      });
      await back();
      fireEvent.press(row(0));
      expect(standText()).toBe('TakePoll {"id":"po1"}');
    } finally {
      // Runs even if an expectation fails, as the tests that follow look for English texts.
      await act(async () => applyLanguage('en'));
    }
  });

  it('opens a file from the bucket with the system opener; a file without a key opens nothing', async () => {
    await openList({ dataList: files, dataType: 'documents', pageTitle: 'Documents' });
    // The file without a url is pressed first, while the spy has no calls yet. Afterwards the same
    // check could not tell the two presses apart.
    fireEvent.press(row(1));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(row(0));
    expect(openURL).toHaveBeenCalledWith('https://media.test/files/kit.pdf');
    // The file opens outside the app, so the list is still the current screen.
    expect(currentRoute()?.name).toBe('GenericItemList');
  });
});

describe('the loaders', () => {
  it.each([
    ['polls', 'PollsLoader', 'Polls Loader', 'Polls'],
    ['surveys', 'surveys', 'Survey List', 'Survey List'],
  ] as const)(
    'fetch the %s of a session, then put the list in their place: back lands on the session',
    async (kind, route, loaderTitle, listTitle) => {
      // Held back so that the loader's title and indicator can be seen before the list replaces
      // them.
      const answer = held([200, { items: kind === 'polls' ? polls : surveys }]);
      http()
        .onGet(new RegExp(`^${kind}\\?`))
        .reply(answer.reply);
      await openOverSession(screens, route, { eventSessionId: 's1' });
      expect(screen.getByText(loaderTitle)).toBeTruthy();
      expect(screen.getByTestId('app.fullscreenIndicator')).toBeTruthy();
      // Only addresses that begin with the kind are compared, so other requests do not matter, but
      // a second fetch of the same list would fail the test.
      expect(gets().filter((url) => url.startsWith(kind))).toEqual([
        `${kind}?eventId=e1&limit=100&skip=0&eventSessionId=s1`,
      ]);

      await answer.release();
      expect(currentRoute()?.name).toBe('GenericItemList');
      expect(screen.getByText(listTitle)).toBeTruthy();
      expect(rows()).toHaveLength(2);
      // One step back must reach the session. Had the list been put on top of the loader, this
      // would land on the loader, which could fetch and open the list again.
      await back();
      expect(standText()).toBe('EventSession {"eventSessionId":"s1"}');
    },
  );

  it('leave the session out of the query when opened without one', async () => {
    http()
      .onGet(/^surveys\?/)
      .reply(200, { items: [] });
    await openOverSession(screens, 'surveys', undefined);
    // The parameter is absent altogether, not sent with an empty value.
    expect(gets().filter((url) => url.startsWith('surveys'))).toEqual([
      'surveys?eventId=e1&limit=100&skip=0',
    ]);
    expect(screen.getByText('No items')).toBeTruthy();
    // The order shows that the loader was opened first and then gave way to the list, even for an
    // empty answer.
    expect(views.map((view) => view.screen_class)).toEqual(['SurveysLoader', 'GenericItemList']);
  });

  it.each([
    ['polls', 'PollsLoader', 'Error loading polls', [500, { message: 'Database down' }]],
    ['surveys', 'surveys', 'Unable to load Surveys', [500, { message: 'Database down' }]],
    // An answer that is no list page at all is a failed load, not an empty list.
    ['polls', 'PollsLoader', 'Error loading polls', [200, '<html></html>']],
    ['surveys', 'surveys', 'Unable to load Surveys', [200, { items: { _id: 'sv1' } }]],
  ] as const)('on a failure to load %s toast and step back', async (kind, route, text, reply) => {
    http()
      .onGet(new RegExp(`^${kind}\\?`))
      .reply(reply[0], reply[1]);
    // Both things are expected of a failure: the toast names the kind of list, and the user is
    // returned to the session instead of staying on an endless indicator.
    await openOverSession(screens, route, { eventSessionId: 's1' });
    expect(toastText()).toBe(text);
    expect(standText()).toBe('EventSession {"eventSessionId":"s1"}');
  });

  it('neither step back nor open the list once they lost focus', async () => {
    const answer = held([200, { items: polls }]);
    http()
      .onGet(/^polls\?/)
      .reply(answer.reply);
    await openOverSession(screens, 'PollsLoader', { eventSessionId: 's1' });
    // The user moves on while the request is still open. The late answer must not pull them from
    // the new screen to the list.
    await goTo({ screen: 'eventSessions', params: undefined });
    await answer.release();
    expect(currentRoute()?.name).toBe('eventSessions');
    expect(toastText()).toBeUndefined();
  });
});
