import { fireEvent, screen, within } from '@testing-library/react-native';

import { setAnalyticsSink, type ScreenView } from '../../foundation/analytics/analytics';
import { MemoryState } from '../../foundation/state/MemoryState';
import { mockHttp } from '../../test/renderWithProviders';
import {
  captureAlerts,
  DAY_1,
  EVENT,
  fakeBackend,
  goTo,
  held,
  openInEvent,
  setToday,
  settleToasts,
  step,
  type FakeBackend,
} from '../../test/sessionScreenKit';
import { EventSessionsListScene } from './EventSessionsListScene';

// The back end's order, which is not the order of the clock: a day-2 session first, a day-1
// session that starts at 23:30 UTC (17:30 of the same day in Mexico City, where jest runs), and
// one at 00:15 UTC on day 3 (the evening of day 2 on the device).
const SESSIONS = [
  {
    _id: 'a',
    name: 'Morning Keynote',
    startTime: '2027-03-04T09:00:00Z',
    endTime: '2027-03-04T10:00:00Z',
    location: 'Main stage',
  },
  {
    _id: 'b',
    name: 'Late Networking',
    startTime: '2027-03-03T23:30:00Z',
    _eventLocation: { name: 'Garden Terrace' },
  },
  {
    _id: 'c',
    name: 'Product Panel',
    startTime: '2027-03-04T11:00:00Z',
    _cityLocation: { name: 'Casa Lumbre' },
  },
  { _id: 'd', name: 'Overnight Lounge', startTime: '2027-03-05T00:15:00Z' },
];
const TAGS = [
  { _id: 'tagKeynote', formattedName: 'Keynote' },
  { _id: 'tagPanel', formattedName: 'Panel' },
];

let http: ReturnType<typeof mockHttp>;
let api: FakeBackend;
let views: ScreenView[];

beforeEach(() => {
  setToday('2027-04-01T15:00:00Z'); // after the event: the agenda opens on all days
  http = mockHttp();
  api = fakeBackend(http.privateMock);
  api.on('GET', 'userSessions', () => [
    200,
    { items: [{ _id: 'us1', _eventSession: { _id: 'b' } }] },
  ]);
  api.on('GET', 'eventSessions', () => [200, { items: SESSIONS, itemCount: 4, tags: TAGS }]);
  MemoryState.getInstance().resetSearchState();
  views = [];
  setAnalyticsSink((_, view) => views.push(view));
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const openAgenda = (options?: Parameters<typeof openInEvent>[2]) =>
  openInEvent({ eventSessions: EventSessionsListScene }, 'eventSessions', options);

/** Day headers and session rows, top to bottom. */
const shownRows = () =>
  screen
    .queryAllByTestId(/^programme\.(sessionList\.dayHeader|agenda\.session\.)/)
    .map((node) =>
      node.props.testID === 'programme.sessionList.dayHeader'
        ? `# ${within(node).getByText(/./).props.children}`
        : node.props.testID.replace('programme.agenda.session.', ''),
    );

const sessionPages = () => api.to('GET', 'eventSessions');
const lastPage = () => sessionPages().at(-1)!;
const pick = async (box: 'day' | 'tag', text: string) => {
  fireEvent.press(screen.getByTestId(`programme.sessionList.${box}Picker`));
  fireEvent.press(screen.getByText(text));
  await step();
};

describe('loading the agenda', () => {
  it('reads the schedule first, then the first page of the day it opens on', async () => {
    setToday('2027-03-04T15:00:00Z');
    const schedule = held();
    api.on('GET', 'userSessions', () => schedule.promise);
    await openAgenda();

    expect(api.to('GET', 'userSessions').map((request) => request.url)).toEqual([
      'userSessions?limit=200&eventId=ev1',
    ]);
    expect(sessionPages()).toEqual([]);
    // While the schedule is on its way the pickers stay shut.
    fireEvent.press(screen.getByTestId('programme.sessionList.dayPicker'));
    expect(screen.queryByText('Select Date')).toBeNull();

    await schedule.answer(200, { items: [] });
    expect(sessionPages().map((request) => request.url)).toEqual([
      'eventSessions?limit=15&skip=0&currentPage=0&eventId=ev1' +
        '&startDate=2027-03-04T00%3A00%3A00Z&endDate=2027-03-04T23%3A59%3A59Z',
    ]);
    expect(screen.getByTestId('programme.sessionList.dayPicker.label').props.children).toBe(
      'Thu, Mar 4',
    );
    // With a day chosen, no day headers.
    expect(screen.queryByTestId('programme.sessionList.dayHeader')).toBeNull();
    expect(views).toEqual([{ screen_name: 'Session List', screen_class: 'SessionList' }]);
  });

  it('off the event days shows every day, grouped by UTC day in the order the back end sent', async () => {
    await openAgenda();

    expect(lastPage().keys).toEqual(['limit', 'skip', 'currentPage', 'eventId']);
    expect(screen.getByTestId('programme.sessionList.dayPicker.label').props.children).toBe(
      'All Days',
    );
    expect(shownRows()).toEqual([
      '# Thursday, Mar 4th',
      'a',
      'c',
      '# Wednesday, Mar 3rd',
      'b',
      '# Friday, Mar 5th',
      'd',
    ]);
    expect(screen.getByText('Main stage')).toBeTruthy();
    expect(screen.getByText('9:00 AM')).toBeTruthy();
  });

  it('an empty answer shows the empty text', async () => {
    api.on('GET', 'eventSessions', () => [200, { items: [], itemCount: 0, tags: [] }]);
    await openAgenda();
    expect(screen.getByText('No event sessions available.')).toBeTruthy();
  });

  it('a malformed answer neither crashes the screen nor claims the agenda is empty', async () => {
    api.on('GET', 'eventSessions', () => [
      200,
      { items: [null, { name: 'no id' }, { _id: 'x', startTime: 7, _eventLocation: 'loc1' }] },
    ]);
    await openAgenda();
    expect(shownRows()).toEqual(['x']);
  });

  it('a press on a row opens the session', async () => {
    await openAgenda();
    fireEvent.press(screen.getByText('Product Panel'));
    await step();
    expect(screen.getByTestId('test.drawerRoute').props.children.join('')).toBe(
      'EventSession {"eventSessionId":"c"}',
    );
  });
});

describe('paging', () => {
  it('asks for the next 15 with the same query at the end of the list, until a short page', async () => {
    const day = (index: number) => ({
      _id: `s${index}`,
      name: `Session ${index}`,
      startTime: `2027-03-03T${String(8 + (index % 12)).padStart(2, '0')}:00:00Z`,
    });
    api.on('GET', 'eventSessions', (request) =>
      request.params.currentPage === '0'
        ? [200, { items: Array.from({ length: 15 }, (_, i) => day(i)), tags: TAGS }]
        : [200, { items: [day(15), day(16)] }],
    );
    await openAgenda();
    await pick('day', 'Wed, Mar 3');
    const endOfList = () =>
      step(() => fireEvent(screen.getByTestId('programme.sessionList.list'), 'onEndReached'));

    await endOfList();
    expect(lastPage().params).toMatchObject({
      limit: '15',
      skip: '15',
      currentPage: '1',
      startDate: DAY_1,
    });
    expect(screen.getByText('Session 16')).toBeTruthy();

    await endOfList();
    expect(sessionPages().filter((request) => request.params.startDate)).toHaveLength(2);
  });
});

describe('narrowing the agenda', () => {
  it('a day pick asks for that UTC day; all days asks for no bounds and brings the headers back', async () => {
    await openAgenda();
    await pick('day', 'Wed, Mar 3');
    expect(lastPage().keys).toEqual([
      'limit',
      'skip',
      'currentPage',
      'eventId',
      'startDate',
      'endDate',
    ]);
    expect(lastPage().params).toMatchObject({
      currentPage: '0',
      startDate: '2027-03-03T00:00:00Z',
      endDate: '2027-03-03T23:59:59Z',
    });
    expect(screen.queryByTestId('programme.sessionList.dayHeader')).toBeNull();

    await pick('day', 'All Days');
    expect(lastPage().keys).toEqual(['limit', 'skip', 'currentPage', 'eventId']);
    expect(screen.getAllByTestId('programme.sessionList.dayHeader')).toHaveLength(3);
  });

  it('offers the tags of the first answer and sends the picked one', async () => {
    await openAgenda();
    await pick('tag', 'Panel');
    expect(lastPage().params.tagFilter).toBe('tagPanel');

    // Later answers with other tags do not change what is offered.
    api.on('GET', 'eventSessions', () => [
      200,
      { items: SESSIONS.slice(2), tags: [{ _id: 'other', formattedName: 'Other' }] },
    ]);
    await pick('tag', 'All Types');
    expect(lastPage().keys).not.toContain('tagFilter');
    fireEvent.press(screen.getByTestId('programme.sessionList.tagPicker'));
    expect(screen.getByText('Keynote')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
  });

  it('a search text goes out as search and as searchTerm, after the day bounds', async () => {
    await openAgenda();
    await pick('day', 'Wed, Mar 3');
    await step(() => MemoryState.getInstance().submitSearchValue('keynote'));

    expect(lastPage().keys).toEqual([
      'limit',
      'skip',
      'currentPage',
      'eventId',
      'startDate',
      'endDate',
      'search',
      'searchTerm',
    ]);
    expect(lastPage().params).toMatchObject({ search: 'keynote', searchTerm: 'keynote' });

    // The text stays with the next pick.
    await pick('tag', 'Keynote');
    expect(lastPage().keys.slice(4)).toEqual([
      'startDate',
      'endDate',
      'tagFilter',
      'search',
      'searchTerm',
    ]);
  });

  it('keeps the rows on screen while a new first page loads', async () => {
    await openAgenda();
    const page = held();
    api.on('GET', 'eventSessions', () => page.promise);
    await pick('day', 'Thu, Mar 4');

    expect(screen.getByTestId('app.fullscreenIndicator')).toBeTruthy();
    expect(shownRows()).toContain('b');
    await page.answer(200, { items: SESSIONS.slice(0, 1) });
    expect(shownRows()).toEqual(['a']);
  });
});

describe('adding a session to the schedule', () => {
  const button = (id: string) => screen.getByTestId(`programme.agenda.scheduleButton.${id}`);
  const icon = (id: string, state: 'add' | 'added') =>
    screen.queryByTestId(`programme.agenda.scheduleIcon.${id}.${state}`);

  it('asks first, posts the session, and turns its icon into the check without reloading the list', async () => {
    const alerts = captureAlerts();
    api.on('POST', 'userSessions', () => [201, { _id: 'us2' }]);
    await openAgenda();
    expect(icon('b', 'added')).toBeTruthy();
    expect(icon('a', 'add')).toBeTruthy();

    // A session already in the schedule is not taken out here.
    fireEvent.press(button('b'));
    expect(alerts.spy).not.toHaveBeenCalled();

    fireEvent.press(button('a'));
    expect(alerts.last()).toMatchObject({
      title: 'Add this session to your schedule?',
      message: 'Are you sure you want to add this session to your schedule?',
      options: { cancelable: true },
    });
    expect(alerts.last().buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    await alerts.press('Cancel');
    expect(api.to('POST', 'userSessions')).toEqual([]);

    api.on('GET', 'userSessions', () => [
      200,
      { items: [{ _eventSession: { _id: 'b' } }, { _eventSession: { _id: 'a' } }] },
    ]);
    fireEvent.press(button('a'));
    await alerts.press('OK');

    const [post] = api.to('POST', 'userSessions');
    expect(JSON.stringify(post!.body)).toBe('{"_event":"ev1","_eventSession":"a"}');
    expect(screen.getByText('Session added successfully')).toBeTruthy();
    expect(api.to('GET', 'userSessions')).toHaveLength(2);
    expect(sessionPages()).toHaveLength(1);
    expect(icon('a', 'added')).toBeTruthy();
    await settleToasts();
  });

  it('a failed post says so and leaves the plus', async () => {
    const alerts = captureAlerts();
    api.on('POST', 'userSessions', () => [500, { message: 'Database down' }]);
    await openAgenda();
    fireEvent.press(button('a'));
    await alerts.press('OK');

    expect(screen.getByText('Server error occurred')).toBeTruthy();
    expect(icon('a', 'add')).toBeTruthy();
    expect(api.to('GET', 'userSessions')).toHaveLength(1);
    await settleToasts();
  });

  it('without a personal agenda offers no schedule buttons at all', async () => {
    await openAgenda({ event: { ...EVENT, personalAgenda: false } });
    expect(screen.getByText('Morning Keynote')).toBeTruthy();
    expect(screen.queryAllByTestId(/^programme\.agenda\.scheduleButton\./)).toEqual([]);
  });

  it('when the schedule cannot be read, still lists the sessions but offers no schedule buttons', async () => {
    api.on('GET', 'userSessions', () => [500, {}]);
    await openAgenda();

    expect(screen.getByText('Error fetching event sessions.')).toBeTruthy();
    expect(shownRows()).toContain('a');
    expect(screen.queryAllByTestId(/^programme\.agenda\.scheduleButton\./)).toEqual([]);
    await pick('day', 'Wed, Mar 3');
    expect(lastPage().params.startDate).toBe(DAY_1);
    await settleToasts();
  });

  it('an answer that lands after the agenda lost focus does not toast for it', async () => {
    const alerts = captureAlerts();
    const post = held();
    api.on('POST', 'userSessions', () => post.promise);
    await openAgenda();
    fireEvent.press(button('a'));
    await alerts.press('OK');

    await goTo('EventHome');
    await post.answer(201, { _id: 'us2' });
    expect(screen.queryByText('Session added successfully')).toBeNull();
  });
});
