/*
 * Runs the session detail as a drawer route against a mocked HTTP layer, and checks what it loads,
 * draws, opens and sends. answer queues replies for the four loading requests, openSession mounts
 * the route and then supplies user and event, and openLoaded does both and waits for the content.
 * A queued reply serves one request, so a test that expects a reload has to call answer again
 * before setting it off. The mocks for HTTP, alerts and analytics are made anew before each test,
 * and the current route is read through navigationRef.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { setAnalyticsSink } from '../../foundation/analytics/analytics';
import type { AlertButton, AlertOptions } from '../../foundation/alerts/showAlert';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { applyLanguage } from '../../foundation/texts/i18n';
import type { Event, User } from '../../foundation/types';
import { renderDrawerRoute } from '../../test/renderDrawerRoute';
import { mockHttp, type ProviderProbe } from '../../test/renderWithProviders';
import { EventSessionScene } from './EventSessionScene';

// The web view is a boundary; the description's page is tested with the shared view.
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

/**
 * The mock matches the url as one string, so the order of these parameters matters: the same query
 * in another order would find no handler.
 */
const QUERY = 'eventId=e1&eventSessionId=s1&limit=100&skip=0';
const SESSION_URL = 'eventSessions/s1';
const FEEDBACK_URLS = [`surveys?${QUERY}`, `polls?${QUERY}`, `ratings?${QUERY}`];
/**
 * The order of loading. answer pairs its replies with these urls by index, and tests slice the
 * list to say how far a load got.
 */
const ALL_URLS = [SESSION_URL, ...FEEDBACK_URLS];

/**
 * Her id is not among the keynote's moderators, so by default she is led to the question form.
 */
const ana: User = { _id: 'u1', firstName: 'Ana' };
/**
 * personalAgenda brings in the schedule button; one test below turns it off.
 */
const summit: Event = { _id: 'e1', name: 'Summit', personalAgenda: true };
const city = { _id: 'c1', name: 'Convention Centre', address: 'Av. Reforma 1' };
const files = [{ name: 'kit.pdf', url: 'files/kit.pdf' }];
const surveys = [{ _id: 'sv1', name: 'Keynote feedback' }];

/**
 * A well-filled session with both kinds of place, two speakers, a file and questions. Tests spread
 * it and change only what they are about.
 */
const keynote = {
  _id: 's1',
  name: 'Opening Keynote',
  startTime: '2027-03-10T09:00:00.000Z',
  endTime: '2027-03-10T10:30:00.000Z',
  location: 'Ground floor, doors 3 to 5',
  _eventLocation: {
    _id: 'l1',
    name: 'Main Hall',
    lat: 19.43,
    lng: -99.13,
    _floor: { _id: 'f1', floorPlan: { name: 'Ground' } },
  },
  _cityLocation: city,
  _speakers: [
    { _id: 'p1', firstName: 'Sofía', lastName: 'Ibarra', company: 'Acme', title: 'CTO' },
    { _id: 'p2', firstName: 'Jonas', lastName: 'Berg' },
  ],
  description: '<p>Ten years of lessons.</p>',
  images: [],
  files,
  private: false,
  _userSessions: [],
  hasSessionQuestions: true,
  _moderators: ['u9'],
};

/**
 * Status first, then body, in the order replyOnce takes them.
 */
type Reply = [number, unknown?];
interface Answers {
  session?: Reply;
  surveys?: Reply;
  /**
   * 'network' is a request that fails without any answer, as opposed to one answered with an error
   * status.
   */
  polls?: Reply | 'network';
  ratings?: Reply;
}

let http: ReturnType<typeof mockHttp>;
let alert: jest.SpyInstance;
let screenViews: jest.Mock;
beforeEach(() => {
  http = mockHttp();
  // Not part of loading a session, so it is answered any number of times here and left out by
  // programmeGets.
  http.privateMock.onGet(/^messages\/unreadCount/).reply(200, { count: 0, unreadThreads: [] });
  // Keeps dialogs from opening and records them; tests press a button by calling its onPress.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  screenViews = jest.fn();
  setAnalyticsSink(screenViews);
});
afterEach(() => {
  http.restore();
  alert.mockRestore();
  // The sink outlives a test, so a no-op takes the place of this test's mock.
  setAnalyticsSink(() => undefined);
});

/**
 * Whatever a test leaves out is answered with the keynote or an empty list, so a plain call
 * describes a load that succeeds.
 */
function answer(answers: Answers = {}) {
  const replies: (Reply | 'network')[] = [
    answers.session ?? [200, keynote],
    answers.surveys ?? [200, { items: [] }],
    answers.polls ?? [200, { items: [] }],
    answers.ratings ?? [200, { items: [] }],
  ];
  replies.forEach((reply, index) => {
    const handler = http.privateMock.onGet(ALL_URLS[index]);
    if (reply === 'network') handler.networkErrorOnce();
    else handler.replyOnce(...reply);
  });
}

/**
 * Urls in the order they were sent, so one complete load equals ALL_URLS and a reload doubles it.
 */
const programmeGets = () =>
  http.privateMock.history.get
    .map((request) => request.url)
    .filter((url) => !url?.startsWith('messages/'));

/** Lists the routes the detail leads to that the drawer helper has no stand-in for. */
function RouteShown() {
  // Drawing the name is enough, because the params are checked on the navigation state.
  const route = useRoute();
  return <Text>{route.name}</Text>;
}

/** Opens the detail, then signs Ana in and selects the event, as the app has them by then. */
async function openSession(event: Event | null = summit, user: User = ana) {
  // The render helper fills this object in, which is how a test reaches the providers' setters
  // from outside the tree.
  const probe: ProviderProbe = {};
  await renderDrawerRoute(
    {
      EventSession: EventSessionScene,
      GenericItemList: RouteShown,
      MakeNote: RouteShown,
      SessionQAModerator: RouteShown,
    },
    'EventSession',
    { eventSessionId: 's1' },
    { probe },
  );
  // Both are set within one act, so the effects they set off have run before openSession returns.
  await act(async () => {
    probe.app?.setUserState(user);
    if (event) probe.data?.selectEvent(event);
  });
  // The cast is not checked at run time; it relies on the helper having filled the probe.
  return probe as Required<ProviderProbe>;
}

/**
 * The session comes first and is always answered with 200, which is why the other answers leave it
 * out. A load that is meant to fail has to go through answer and openSession.
 */
async function openLoaded(
  session: object = keynote,
  answers: Omit<Answers, 'session'> = {},
  event = summit,
) {
  // The replies must be queued before the scene opens, since opening it sends the first request.
  answer({ session: [200, session], ...answers });
  await openSession(event);
  await screen.findByTestId('programme.eventSession.content');
}

const current = () => navigationRef.getCurrentRoute();
/**
 * Null while no toast shows, so a test can check for its absence as well as its text.
 */
const toastText = () => screen.queryByTestId('app.toast') && screen.getByTestId('app.toast');
const scheduleButton = () => screen.getByTestId('programme.eventSession.scheduleButton');
// A button's text starts with its icon's glyph.
const GLYPH = { exact: false } as const;

/**
 * Names the arguments of the latest dialog. It needs one to have been shown: before that lastCall
 * is undefined and taking it apart throws.
 */
function lastAlert() {
  const [title, message, buttons, options] = alert.mock.lastCall as [
    string,
    string,
    AlertButton[],
    AlertOptions,
  ];
  return { title, message, buttons, options };
}

/**
 * Presses the second button, which is OK in both dialogs; the first is Cancel. The awaited act
 * lets the state changes that follow settle.
 */
async function confirm() {
  await act(async () => lastAlert().buttons[1]?.onPress?.());
}

/**
 * Hands out a promise and its resolver separately, so that a test can hold a request open, look at
 * the screen meanwhile and choose the reply later.
 */
function deferred() {
  // Only a starting value for the type checker. The Promise constructor runs its callback at once,
  // so the real resolver is in place before it is returned.
  let resolve: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('loading the session', () => {
  it('asks for the session, then its surveys, polls and ratings, each after the one before', async () => {
    // Each request waits on its own promise, so the next url turning up too early would show that
    // it had not waited for the one before.
    const held = ALL_URLS.map(() => deferred());
    ALL_URLS.forEach((url, index) => {
      http.privateMock.onGet(url).replyOnce(() => held[index]!.promise);
    });
    await openSession();

    const replies: Reply[] = [
      [200, keynote],
      [200, { items: surveys }],
      [200, { items: [{ _id: 'po1' }] }],
      [200, { items: [] }],
    ];
    // At index 1 exactly two urls have been sent, the session and its surveys. The session has
    // already arrived, yet the indicator still covers the screen and no content shows; only then
    // is the surveys' reply released.
    for (let index = 0; index < ALL_URLS.length; index += 1) {
      await waitFor(() => expect(programmeGets()).toEqual(ALL_URLS.slice(0, index + 1)));
      expect(screen.getByTestId('app.fullscreenIndicator')).toBeTruthy();
      expect(screen.queryByTestId('programme.eventSession.content')).toBeNull();
      await act(async () => held[index]!.resolve(replies[index]!));
    }

    await screen.findByTestId('programme.eventSession.content');
    expect(programmeGets()).toEqual(ALL_URLS);
    // One view for the whole load, named after the session and not after the route.
    expect(screenViews.mock.calls).toEqual([
      ['screen_view', { screen_name: 'Opening Keynote', screen_class: 'EventSession' }],
    ]);
  });

  it('shows the name, the day and times in UTC, the places, the speakers and the buttons in order', async () => {
    await openLoaded(keynote, {
      surveys: [200, { items: surveys }],
      polls: [200, { items: [{ _id: 'po1' }] }],
    });

    expect(screen.getByText('Event Session')).toBeTruthy();
    expect(screen.getByText('Opening Keynote')).toBeTruthy();
    // The device is six hours behind UTC: a local reading would say 3:00 AM.
    expect(screen.getByText('Wednesday, Mar 10th')).toBeTruthy();
    expect(screen.getByText('9:00 AM')).toBeTruthy();
    expect(screen.getByText('10:30 AM')).toBeTruthy();
    expect(screen.getByText('Ground floor, doors 3 to 5')).toBeTruthy();
    expect(screen.getByTestId('programme.eventSession.floorLink')).toHaveTextContent('Main Hall');
    expect(screen.getByTestId('programme.eventSession.mapLink')).toHaveTextContent(
      'Convention Centre',
    );
    expect(screen.getByText('Sofía Ibarra')).toBeTruthy();
    expect(screen.getByText('Acme')).toBeTruthy();
    // The second speaker has neither company nor title, so the name has to stand alone.
    expect(screen.getByText('Jonas Berg')).toBeTruthy();
    expect(screen.getByText('Description')).toBeTruthy();

    // Buttons are found in tree order, and the testID prefix drops those of the surrounding app,
    // so what is left is the order in which the detail draws its own.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.testID)
      .filter((id: string | undefined) => id?.startsWith('programme.eventSession.'));
    // Rate stands here because the ratings came back empty; with one rating the rated button takes
    // its place.
    expect(labels).toEqual([
      'programme.eventSession.action.documents',
      'programme.eventSession.scheduleButton',
      'programme.eventSession.action.rate',
      'programme.eventSession.action.surveys',
      'programme.eventSession.action.polls',
      'programme.eventSession.action.questions',
      'programme.eventSession.action.note',
    ]);
    expect(scheduleButton()).toHaveTextContent('Add to My Schedule', GLYPH);
  });

  // The number counts the requests sent, the failing one included. When the polls fail it is 3, so
  // the ratings are never asked for.
  it.each([
    ['the session is not found', { session: [404, { message: 'No event session s1' }] }, 1],
    ['the surveys fail', { surveys: [500] }, 2],
    ['the polls do not answer', { polls: 'network' }, 3],
    // The session has arrived, yet the screen stays on its error.
    ['the ratings fail last', { ratings: [500] }, 4],
  ] as [string, Answers, number][])(
    'when %s, stops there and shows the error text',
    async (_case, answers, sent) => {
      // Replies are queued for the later requests too, so one sent after the failure would be
      // answered and show up in the urls below.
      answer(answers);
      await openSession();

      expect(await screen.findByText('Error loading event session.')).toBeTruthy();
      expect(programmeGets()).toEqual(ALL_URLS.slice(0, sent));
      expect(screen.queryByTestId('programme.eventSession.content')).toBeNull();
      expect(screen.queryByText('Opening Keynote')).toBeNull();
      // The screen's own text, even where the back end sent a message of its own.
      expect(toastText()).toHaveTextContent(
        'There was a problem loading the session. Please try again.',
      );
    },
  );

  // The user is signed in here, so the missing event alone holds the load back. That counts as
  // waiting, not as an error.
  it('asks for nothing without a selected event', async () => {
    answer();
    await openSession(null);
    expect(programmeGets()).toEqual([]);
    expect(screen.queryByText('Error loading event session.')).toBeNull();
  });

  it('draws what it can of a session whose fields are all malformed', async () => {
    // Only the id, the name, the start time and the room's name are usable here; the load still
    // has to end in content and not in the error text.
    await openLoaded({
      _id: 's1',
      name: 'Office Hours',
      startTime: '2027-03-10T09:00:00.000Z',
      endTime: null,
      location: 12,
      _eventLocation: { _id: 'l1', name: 'Room 201', _floor: null },
      _cityLocation: 'c1',
      _speakers: 'Sofía',
      _tags: { keynote: true },
      description: { html: '<p>x</p>' },
      images: 'stage.png',
      files: { url: 'kit.pdf' },
      _userSessions: 'us1',
      _moderators: 'u1',
      hasSessionQuestions: 1,
    });

    // Without an end time neither the name nor the times show; the header still names the screen.
    expect(screen.queryByText('Office Hours')).toBeNull();
    expect(screen.getByText('Event Session')).toBeTruthy();
    // A room on no floor is named but leads nowhere.
    expect(screen.getByText('Room 201')).toBeTruthy();
    expect(screen.queryByTestId('programme.eventSession.floorLink')).toBeNull();
    expect(screen.queryByText('Speakers')).toBeNull();
    expect(screen.queryByText('Description')).toBeNull();
    // An entry that is a bare string is ignored, so the session reads as not yet in the schedule.
    expect(scheduleButton()).toHaveTextContent('Add to My Schedule', GLYPH);
    expect(screen.queryByText('View Documents')).toBeNull();
    // Neither Ana's id outside a list nor a 1 in hasSessionQuestions is enough to bring this
    // button in.
    expect(screen.queryByText('Session Q&A')).toBeNull();
    expect(screen.getByText('Make Note')).toBeTruthy();
  });
});

describe('where the detail leads', () => {
  // The room is reshaped for its floor plan, its id becoming markerId beside the coordinates,
  // while the city place is handed on as it came.
  it.each([
    [
      'the room',
      'programme.eventSession.floorLink',
      'FloorView',
      {
        floorId: 'f1',
        floorPlanName: 'Ground',
        markerData: { markerId: 'l1', markerLng: -99.13, markerLat: 19.43 },
      },
    ],
    ['the city place', 'programme.eventSession.mapLink', 'maps', { marker: city }],
    [
      'the documents',
      'programme.eventSession.action.documents',
      'GenericItemList',
      {
        dataList: files,
        dataType: 'documents',
        pageTitle: 'View Documents',
      },
    ],
    [
      'the surveys',
      'programme.eventSession.action.surveys',
      'GenericItemList',
      {
        dataList: surveys,
        dataType: 'survey',
        pageTitle: 'Surveys',
      },
    ],
    ['the polls', 'programme.eventSession.action.polls', 'PollsLoader', { eventSessionId: 's1' }],
    [
      'the rating',
      'programme.eventSession.action.rate',
      'SessionRate',
      {
        sessionName: 'Opening Keynote',
        eventSessionId: 's1',
      },
    ],
    [
      'the question form',
      'programme.eventSession.action.questions',
      'SessionQA',
      {
        sessionName: 'Opening Keynote',
        eventSessionId: 's1',
      },
    ],
    [
      'the note',
      'programme.eventSession.action.note',
      'MakeNote',
      {
        relationObject: { id: 's1', type: '_eventSession', value: { name: 'Opening Keynote' } },
      },
    ],
  ])('a press on %s (%s) opens %s', async (_case, testID, name, params) => {
    // One loaded session serves all the cases, so surveys and polls get an item each to open.
    await openLoaded(keynote, {
      surveys: [200, { items: surveys }],
      polls: [200, { items: [{ _id: 'po1' }] }],
    });
    fireEvent.press(screen.getByTestId(testID));
    // Matches loosely: params that a case does not mention would not fail it.
    expect(current()).toMatchObject({ name, params });
  });

  it('a press on a speaker opens their profile', async () => {
    await openLoaded();
    // The second speaker is pressed, so a list that always opened the first would be caught.
    fireEvent.press(screen.getByText('Jonas Berg'));
    expect(current()).toMatchObject({ name: 'ViewUserProfile', params: { id: 'p2' } });
  });

  it('takes a moderator to the submitted questions', async () => {
    // Ana is u1. With her id in the list, the same session leads to the submitted questions and
    // not to the form for asking one.
    await openLoaded({ ...keynote, _moderators: ['u9', 'u1'] });
    fireEvent.press(screen.getByText('Session Q&A'));
    expect(current()).toMatchObject({
      name: 'SessionQAModerator',
      params: {
        url: 'sessionQuestions',
        queryParams: { eventSessionId: 's1', sortBy: 'createdAt' },
      },
    });
  });

  it('an existing rating leaves a disabled button in its place', async () => {
    await openLoaded(keynote, { ratings: [200, { items: [{ _id: 'r1', rating: 5 }] }] });
    expect(screen.queryByText('Rate Session')).toBeNull();
    const rated = screen.getByTestId('programme.eventSession.action.rated');
    expect(rated).toHaveTextContent('You’ve Rated This Session', GLYPH);
    expect(rated).toBeDisabled();
    // A press on the disabled button must leave the route where it was.
    fireEvent.press(rated);
    expect(current()?.name).toBe('EventSession');
  });

  it('in Spanish keeps the button labels in English but translates the list titles and the schedule', async () => {
    // The language is shared by the whole app, so the finally block puts English back even if an
    // expectation fails; otherwise later tests would look for English words on a Spanish screen.
    act(() => applyLanguage('es'));
    try {
      await openLoaded(keynote, { surveys: [200, { items: surveys }] });
      expect(scheduleButton()).toHaveTextContent('Agregar a mi agenda', GLYPH);
      expect(screen.getByText('View Documents')).toBeTruthy();
      expect(screen.getByText('Surveys')).toBeTruthy();
      fireEvent.press(screen.getByText('View Documents'));
      // The title handed on is a text of its own, not a copy of the label that was pressed.
      expect(current()?.params).toMatchObject({ pageTitle: 'Ver documentos' });
    } finally {
      act(() => applyLanguage('en'));
    }
  });
});

describe('the schedule button', () => {
  // Its user and session ids are those of ana and the keynote, which makes it her own entry.
  const entry = { _id: 'us1', _user: 'u1', _event: 'e1', _eventSession: 's1' };
  const inSchedule = { ...keynote, _userSessions: [entry] };

  it.each([
    ['not in the schedule', 'Add to My Schedule', keynote, false],
    ['private, not in the schedule', 'Add to My Schedule', { ...keynote, private: true }, false],
    ['in the schedule', 'Remove From My Schedule', inSchedule, false],
    [
      'private, in the schedule',
      'Session already added to your schedule',
      { ...inSchedule, private: true },
      true,
    ],
  ])('%s: "%s"', async (_case, label, session, disabled) => {
    await openLoaded(session);
    expect(scheduleButton()).toHaveTextContent(label, GLYPH);
    // A locked button must not even ask, so no dialog may open.
    if (disabled) {
      expect(scheduleButton()).toBeDisabled();
      fireEvent.press(scheduleButton());
      expect(alert).not.toHaveBeenCalled();
    }
  });

  it('is not there when the event has no personal agenda', async () => {
    // The empty object keeps the default feedback answers; the event comes third.
    await openLoaded(keynote, {}, { ...summit, personalAgenda: false });
    expect(screen.queryByTestId('programme.eventSession.scheduleButton')).toBeNull();
    expect(screen.getByText('Make Note')).toBeTruthy();
  });

  it('adds the session after a confirmation, waits for the reload and then offers removal', async () => {
    await openLoaded();
    http.privateMock.onPost('userSessions').replyOnce(201, entry);

    fireEvent.press(scheduleButton());
    const asked = lastAlert();
    expect([asked.title, asked.message, asked.buttons.map((b) => b.text), asked.options]).toEqual([
      'Add this session to your schedule?',
      'Are you sure you want to add this session to your schedule?',
      ['Cancel', 'OK'],
      { cancelable: false },
    ]);
    // Cancelling sends nothing.
    await act(async () => asked.buttons[0]?.onPress?.());
    expect(http.privateMock.history.post).toHaveLength(0);

    // Cancel ended the first question, so the button has to be pressed again to ask anew.
    fireEvent.press(scheduleButton());
    // Queued before OK is pressed, because the reload follows the POST without another press. This
    // time the session carries the entry, and that is what turns the button to removal.
    answer({ session: [200, inSchedule] });
    await confirm();

    // The body names the event and the session, but no user.
    expect(JSON.parse(http.privateMock.history.post[0]?.data)).toEqual({
      _event: 'e1',
      _eventSession: 's1',
    });
    await waitFor(() =>
      expect(scheduleButton()).toHaveTextContent('Remove From My Schedule', GLYPH),
    );
    // The reload runs all four requests again, not just the one for the session.
    expect(programmeGets()).toEqual([...ALL_URLS, ...ALL_URLS]);
    // A finished load reports a screen view, so the reload adds a second.
    expect(screenViews).toHaveBeenCalledTimes(2);
    // Adding is shown by the button alone, while removing also brings a toast.
    expect(toastText()).toBeNull();
  });

  it('removes the entry after a confirmation, says so and reloads', async () => {
    await openLoaded(inSchedule);
    // The url carries the entry's id, us1, and not the session's, s1.
    http.privateMock.onDelete('userSessions/us1').replyOnce(200, entry);

    fireEvent.press(scheduleButton());
    const asked = lastAlert();
    // Unlike the question before adding, this one is cancelable.
    expect([asked.title, asked.message, asked.buttons.map((b) => b.text), asked.options]).toEqual([
      'Remove this session from your schedule?',
      'Are you sure you want to remove this session from your schedule?',
      ['Cancel', 'OK'],
      { cancelable: true },
    ]);
    // The default keynote has no entries, so this reload brings the adding button back.
    answer();
    await confirm();

    // The DELETE has a body: the url names just the entry, and the event's id travels here.
    expect(JSON.parse(http.privateMock.history.delete[0]?.data)).toEqual({ _event: 'e1' });
    expect(toastText()).toHaveTextContent('Session removed successfully.');
    await waitFor(() => expect(scheduleButton()).toHaveTextContent('Add to My Schedule', GLYPH));
    expect(programmeGets()).toEqual([...ALL_URLS, ...ALL_URLS]);
  });

  it('takes out the signed-in user’s own entry, never another attendee’s listed first', async () => {
    await openLoaded({
      ...keynote,
      _userSessions: [
        { _id: 'theirs', _user: { _id: 'u2' } },
        { _id: 'mine', _user: { _id: 'u1' } },
      ],
    });
    // Matches the DELETE of any entry, so a wrong id would be answered as well and then be caught
    // by the urls compared below.
    http.privateMock.onDelete(/^userSessions\//).reply(200, {});
    fireEvent.press(scheduleButton());
    answer();
    await confirm();
    expect(http.privateMock.history.delete.map((request) => request.url)).toEqual([
      'userSessions/mine',
    ]);
  });

  // The owner is a bare id here and an object in the test before; both forms have to be told apart
  // from the signed-in user.
  it('offers to add a session whose only entries are other attendees’', async () => {
    await openLoaded({ ...keynote, _userSessions: [{ _id: 'theirs', _user: 'u2' }] });
    expect(scheduleButton()).toHaveTextContent('Add to My Schedule', GLYPH);
  });

  it.each([
    ['adding', keynote, 'post', 'Error adding session to schedule.', 'Add to My Schedule'],
    [
      'removing',
      inSchedule,
      'delete',
      'Error removing session from schedule.',
      'Remove From My Schedule',
    ],
  ] as const)(
    'a failure of %s toasts and keeps the screen as it was',
    async (_case, session, verb, text, label) => {
      await openLoaded(session);
      // The back end's wording never replaces the screen's own text.
      const refusal = { message: 'Schedule is closed' };
      if (verb === 'post') http.privateMock.onPost('userSessions').replyOnce(500, refusal);
      else http.privateMock.onDelete('userSessions/us1').replyOnce(500, refusal);

      fireEvent.press(scheduleButton());
      await confirm();

      expect(toastText()).toHaveTextContent(text);
      // These are the urls of the opening load alone: a change that failed sets off no reload.
      expect(programmeGets()).toEqual(ALL_URLS);
      expect(scheduleButton()).toHaveTextContent(label, GLYPH);
    },
  );

  it('shows a spinner in place of its label while the request runs', async () => {
    await openLoaded();
    const held = deferred();
    // The POST stays open until the test resolves it, which keeps the button busy in between.
    http.privateMock.onPost('userSessions').replyOnce(() => held.promise);
    fireEvent.press(scheduleButton());
    await confirm();
    expect(screen.getByTestId('programme.eventSession.scheduleButton.busy')).toBeTruthy();
    expect(scheduleButton()).not.toHaveTextContent('Add to My Schedule', GLYPH);
    // Busy, it takes no second press.
    fireEvent.press(scheduleButton());
    // The one call is the dialog that started the request.
    expect(alert).toHaveBeenCalledTimes(1);
    // Has to come before the POST is released, since its success starts the reload.
    answer({ session: [200, inSchedule] });
    await act(async () => held.resolve([201, entry]));
    await waitFor(() =>
      expect(scheduleButton()).toHaveTextContent('Remove From My Schedule', GLYPH),
    );
  });
});

describe('answers that land after the screen was left', () => {
  // The last column lists the urls expected beyond the first load; it is empty for a success as
  // well as for a failure.
  it.each([
    ['a successful add reloads nothing', 201, []],
    ['a failed add shows no toast', 500, []],
  ])('%s', async (_case, status, extraGets) => {
    await openLoaded();
    const held = deferred();
    http.privateMock.onPost('userSessions').replyOnce(() => held.promise);
    fireEvent.press(scheduleButton());
    await confirm();

    // The POST is still open at this point, so its answer finds another screen in front.
    await act(async () => navigationRef.navigate('Drawer', { screen: 'eventSessions' }));
    await act(async () => held.resolve([status, {}]));

    expect(current()?.name).toBe('eventSessions');
    // No replies are queued for a reload, but a stray one would still appear here as an extra url.
    expect(programmeGets()).toEqual([...ALL_URLS, ...extraGets]);
    expect(toastText()).toBeNull();
  });

  it('a failed load shows no toast, and coming back loads again', async () => {
    const held = deferred();
    // Only the session is given a reply, because this load is not meant to get further.
    http.privateMock.onGet(SESSION_URL).replyOnce(() => held.promise);
    await openSession();
    await waitFor(() => expect(programmeGets()).toEqual([SESSION_URL]));

    await act(async () => navigationRef.navigate('Drawer', { screen: 'eventSessions' }));
    await act(async () => held.resolve([500]));
    expect(toastText()).toBeNull();

    answer();
    // Route and id are the same as before, so it is the return to the screen, not a new param,
    // that starts the load.
    await act(async () =>
      navigationRef.navigate('Drawer', {
        screen: 'EventSession',
        params: { eventSessionId: 's1' },
      }),
    );
    await screen.findByTestId('programme.eventSession.content');
    // One url from the load that failed, then a complete load from the start.
    expect(programmeGets()).toEqual([SESSION_URL, ...ALL_URLS]);
  });
});
