/*
 * Runs the profile screen inside the app's navigation against a fake backend and checks what is
 * drawn, what is sent and where the user ends up. Each test starts with a working answer for one
 * attendee; a test that needs another outcome registers its own reply before opening the screen.
 * The contact tests go through the whole round: press, question, request, toast and, on success,
 * the reload that changes the buttons. Replies registered from inside a POST or DELETE handler
 * make the profile change only once that request has arrived.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setAnalyticsSink, type ScreenView } from '../../foundation/analytics/analytics';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { mockHttp } from '../../test/renderWithProviders';
import {
  captureAlerts,
  EVENT,
  fakeBackend,
  goTo,
  held,
  ME,
  openInEvent,
  settleToasts,
  step,
  type FakeBackend,
} from '../../test/sessionScreenKit';
import { ViewUserProfile } from './ViewUserProfile';

/**
 * Fills the routes a test only has to arrive at, so their real screens need no data.
 */
const Stand = () => <Text>elsewhere</Text>;

/**
 * The e-mail and the cell phone are filled but marked private, so of the contact fields only
 * company and city may be drawn: two rows. The one file makes the documents button appear, and
 * isContact false hides the message button.
 */
const INES = {
  _id: 'ines',
  displayName: 'Inés Quiroga',
  company: 'Tidewater Group',
  email: 'ines@private.example',
  isEmailPublic: false,
  cellPhone: '5557770000',
  isCellPhonePublic: false,
  city: 'Puebla',
  isContact: false,
  files: [{ name: 'kit.pdf', url: 'files/kit.pdf' }],
};
const profilePath = `users/directoryUser/ines/${EVENT._id}`;

let http: ReturnType<typeof mockHttp>;
let api: FakeBackend;
let views: ScreenView[];
let alerts: ReturnType<typeof captureAlerts>;

beforeEach(() => {
  http = mockHttp();
  api = fakeBackend(http.privateMock);
  // The default answer. Tests call api.on again for the same path to put another one in its place.
  api.on('GET', profilePath, () => [200, INES]);
  views = [];
  setAnalyticsSink((_, view) => views.push(view));
  alerts = captureAlerts();
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * An undefined id is left out of the parameters altogether, which is how a route opened without
 * one looks to the screen.
 */
async function open(id: string | undefined) {
  await openInEvent({ ViewUserProfile, MakeNote: Stand, UserProfile: Stand }, 'EventHome');
  await goTo('ViewUserProfile', id === undefined ? {} : { id });
}

const rows = () => screen.queryAllByTestId('community.attendee.row').map((row) => row.children);
const toggle = () => screen.getByTestId('community.attendee.contactToggle');

describe('opening a profile', () => {
  it.each([
    ['without an id: straight back', undefined, 'EventHome'],
    ['with the user’s own id: the own profile instead', ME._id, 'UserProfile'],
  ])('%s, asking nothing', async (_case, id, route) => {
    await open(id);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // Looking at the prefix and not at one full path proves that no attendee's profile was asked
    // for, whatever the id.
    expect(api.sent.filter((r) => r.path.startsWith('users/directoryUser'))).toEqual([]);
  });

  // Three of the four answers have status 200: a body that is not a record must count as a failure
  // too, or the screen would be left without rows and without a word.
  it.each([
    ['refused', [500, { message: 'Database down' }]],
    ['an HTML page', [200, '<html><body>Bad gateway</body></html>']],
    ['a list', [200, [INES]]],
    ['null', [200, null]],
  ] as [string, [number, unknown]][])(
    'an answer that is %s is a failed load: it says so and shows no rows',
    async (_case, answer) => {
      api.on('GET', profilePath, () => answer);
      await open('ines');
      await step();
      expect(screen.getByTestId('app.toast')).toHaveTextContent('Error loading user profile.');
      expect(rows()).toEqual([]);
      // The view is logged even though the load failed.
      expect(views).toContainEqual({
        screen_name: 'View Profile',
        screen_class: 'ViewUserProfile',
      });
      await settleToasts();
    },
  );

  it('shows only the public, filled rows and logs the view', async () => {
    await open('ines');
    expect(screen.getByText('Inés Quiroga')).toBeTruthy();
    expect(screen.queryByText('ines@private.example')).toBeNull();
    expect(screen.queryByText('5557770000')).toBeNull();
    expect(screen.getByText('Puebla')).toBeTruthy();
    expect(screen.getByText('Tidewater Group')).toBeTruthy();
    expect(rows()).toHaveLength(2);
    expect(screen.getByTestId('community.attendee.documents')).toBeTruthy();
    expect(screen.queryByTestId('community.attendee.sendMessage')).toBeNull();
    expect(views).toEqual([{ screen_name: 'View Profile', screen_class: 'ViewUserProfile' }]);
  });

  it('notes go to the note form with the attendee as a record', async () => {
    await open('ines');
    fireEvent.press(screen.getByTestId('community.attendee.makeNote'));
    // The type '_user' is what NOTE_TYPE.USER stands for, written out so that a changed constant
    // fails here.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MakeNote',
      params: {
        relationObject: { id: 'ines', type: '_user', value: { displayName: 'Inés Quiroga' } },
      },
    });
  });
});

describe('the contact actions', () => {
  it('adds after the question, then reloads and offers a message', async () => {
    api.on('POST', 'contacts', () => {
      // From here on the profile carries a contact record, so the reload after the POST is what
      // turns the toggle into removal.
      api.on('GET', profilePath, () => [200, { ...INES, isContact: { _id: 'c9' } }]);
      return [200, {}];
    });
    await open('ines');
    fireEvent.press(toggle());
    const asked = alerts.last();
    expect([asked.title, asked.message, asked.buttons.map((b) => b.text), asked.options]).toEqual([
      'Add Contacts',
      'Add Inés Quiroga to your contacts?',
      ['Cancel', 'Add'],
      { cancelable: false },
    ]);
    await alerts.press('Add');
    const [post] = api.to('POST', 'contacts');
    // Checks the order of the keys as well, which the toEqual on the body below ignores.
    expect(Object.keys(post?.body as object)).toEqual(['_user', '_event', '_contact']);
    expect(post?.body).toEqual({ _user: ME._id, _event: EVENT._id, _contact: 'ines' });
    expect(screen.getByTestId('app.toast')).toHaveTextContent('Inés Quiroga added to contacts');
    expect(toggle()).toHaveTextContent('Remove a Contact');

    fireEvent.press(screen.getByTestId('community.attendee.sendMessage'));
    const current = navigationRef.getCurrentRoute();
    expect(current).toMatchObject({
      name: 'UserMessage',
      params: { displayName: 'Inés Quiroga', _users: [{ _id: 'ines' }] },
    });
    // Needs its own check, because toMatchObject lets extra parameters pass.
    expect(current?.params).not.toHaveProperty('threadId');
    await settleToasts();
  });

  it('removes a contact with its event in the body, and the message button goes', async () => {
    api.on('GET', profilePath, () => [200, { ...INES, isContact: { _id: 'c9' } }]);
    api.on('DELETE', 'contacts/c9', () => {
      api.on('GET', profilePath, () => [200, INES]);
      return [200, {}];
    });
    await open('ines');
    fireEvent.press(toggle());
    expect(alerts.last().message).toBe('Remove Inés Quiroga from your contacts?');
    await alerts.press('Remove');
    // Comparing the whole list of bodies also proves that exactly one DELETE was sent.
    expect(api.to('DELETE', 'contacts/c9').map((r) => r.body)).toEqual([{ _event: EVENT._id }]);
    expect(screen.getByTestId('app.toast')).toHaveTextContent('Inés Quiroga removed from contacts');
    expect(screen.queryByTestId('community.attendee.sendMessage')).toBeNull();
    await settleToasts();
  });

  it('a failed add says so and does not reload', async () => {
    api.on('POST', 'contacts', () => [500, { message: 'Server says no' }]);
    await open('ines');
    fireEvent.press(toggle());
    await alerts.press('Add');
    expect(screen.getByTestId('app.toast')).toHaveTextContent(
      'There was a problem adding the contact',
    );
    // The single GET is the one from opening the screen; a reload would make it two.
    expect(api.to('GET', profilePath)).toHaveLength(1);
    expect(toggle()).toHaveTextContent('Add to Contacts');
    await settleToasts();
  });

  it('cannot be pressed twice while its request runs', async () => {
    // Keeps the POST unanswered, so the request is still running when the assertions are made.
    const answer = held();
    api.on('POST', 'contacts', () => answer.promise);
    await open('ines');
    fireEvent.press(toggle());
    const [, add] = alerts.last().buttons;
    // Both calls happen in one step, before a render could disable anything, and straight on the
    // alert button's handler. Only the guard inside the component can keep the count at one.
    await step(() => {
      add?.onPress?.();
      add?.onPress?.();
    });
    expect(api.to('POST', 'contacts')).toHaveLength(1);
    expect(toggle()).toBeDisabled();
    // The request is let finish inside the test, so its toast and reload do not run on into the
    // next one.
    await answer.answer(200, {});
    await settleToasts();
  });
});
