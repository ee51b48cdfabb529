/*
 * Runs the password screen inside a drawer against a fake backend and checks what a user would see
 * and what is sent. Each test opens the screen from EventHome, types into the three fields,
 * presses save and then reads the toast, the error lines, the current route and the recorded PUT
 * requests. Console output and analytics views are collected as well, so that tests can inspect
 * them. Tests that raise a toast finish with settleToasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAnalyticsSink } from '../../foundation/analytics/analytics';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { renderDrawerRoute } from '../../test/renderDrawerRoute';
import { mockHttp, type ProviderProbe } from '../../test/renderWithProviders';
import {
  fakeBackend,
  goTo,
  held,
  settleToasts,
  step,
  type FakeBackend,
} from '../../test/sessionScreenKit';
import { ChangePassword } from './ChangePassword';

let http: ReturnType<typeof mockHttp>;
let api: FakeBackend;
let consoleCalls: unknown[][];
let views: unknown[];

beforeEach(() => {
  http = mockHttp();
  api = fakeBackend(http.privateMock);
  api.on('GET', 'messages/unreadCount', () => [200, { count: 0, unreadThreads: [] }]);
  // The default answer is a success; tests that need a refusal or a delay register their own
  // handler for the same path before pressing save.
  api.on('PUT', 'users/me/password', () => [200, {}]);
  consoleCalls = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // The real method is taken before the spy replaces it. Looking up console[method] inside the
    // mock would call the mock again, without end.
    const original = console[method];
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleCalls.push(args);
      original(...args);
    });
  }
  views = [];
  // Only the params are kept, since the screen name and class are what the first test compares.
  setAnalyticsSink((_event, params) => views.push(params));
});
afterEach(() => {
  http.restore();
  // Puts the real console methods back. Left in place, the next beforeEach would take the mock for
  // the original, and the mock would then call itself.
  jest.restoreAllMocks();
  setAnalyticsSink(() => undefined);
});

/**
 * Starts on EventHome so that a successful save has a screen to go back to. The probe is empty
 * until the render fills it, so the user and the event can be set only afterwards, and they are
 * set before the password screen opens.
 */
async function open() {
  const probe: ProviderProbe = {};
  await renderDrawerRoute({ ChangePassword }, 'EventHome', undefined, { probe });
  await act(async () => {
    probe.app!.setUserState({ _id: 'me', displayName: 'Ana' });
    probe.data!.selectEvent({ _id: 'ev1' });
  });
  await goTo('ChangePassword');
}

/**
 * The names match PASSWORD_FIELDS, from which the screen builds its test IDs.
 */
const field = (name: 'old' | 'new' | 'repeat') => screen.getByTestId(`shell.password.${name}`);
const type = (values: [string, string, string]) => {
  fireEvent.changeText(field('old'), values[0]);
  fireEvent.changeText(field('new'), values[1]);
  fireEvent.changeText(field('repeat'), values[2]);
};
const save = () => step(() => fireEvent.press(screen.getByTestId('shell.password.save')));
const toast = () => screen.queryByTestId('app.toast');
const puts = () => api.to('PUT', 'users/me/password');
/**
 * The screen renders each error line as one string, so children is the complete text and can be
 * compared with the constants below. The order is that of the fields on the screen.
 */
const errorLines = () =>
  screen.queryAllByText(/must be more than 3 characters$/).map((l) => l.props.children);
const routeName = () => navigationRef.getCurrentRoute()?.name;

const OLD_LINE = 'Old Password must be more than 3 characters';
const NEW_LINE = 'New Password must be more than 3 characters';
const REPEAT_LINE = 'Confirm Password must be more than 3 characters';

describe('the password change', () => {
  it('starts empty and hidden, with no error line, and logs its view', async () => {
    await open();
    for (const name of ['old', 'new', 'repeat'] as const) {
      expect(field(name).props.value).toBe('');
      expect(field(name).props.secureTextEntry).toBe(true);
      expect(field(name).props.autoCapitalize).toBe('none');
      expect(screen.queryByTestId(`shell.password.${name}.eye`)).toBeNull();
    }
    expect(errorLines()).toEqual([]);
    // Comparing the whole list also proves that the view was logged exactly once.
    expect(views).toEqual([{ screen_name: 'Change Password', screen_class: 'ChangePassword' }]);
  });

  // Each row gives a title, the old, new and repeated password, the expected toast and the
  // expected error lines. The 'se' row is both short and different, and shows that the length
  // check wins. The last two rows show that the comparison respects case and does not trim:
  // 'secret' and 'secret ' are a mismatch.
  it.each([
    [
      'all empty',
      ['', '', ''],
      'There are input errors, please check.',
      [OLD_LINE, NEW_LINE, REPEAT_LINE],
    ],
    [
      'a short old one',
      ['ab', 'secret', 'secret'],
      'There are input errors, please check.',
      [OLD_LINE],
    ],
    [
      'a short confirmation that also differs',
      ['old-pass', 'secret', 'se'],
      'There are input errors, please check.',
      [REPEAT_LINE],
    ],
    [
      'a mismatch',
      ['old-pass', 'secret', 'Secret'],
      'New password and Confirm Password do not match',
      [],
    ],
    [
      'a mismatch in a trailing space',
      ['old-pass', 'secret', 'secret '],
      'New password and Confirm Password do not match',
      [],
    ],
  ] as [string, [string, string, string], string, string[]][])(
    'with %s, toasts its text, marks only the short fields and sends nothing',
    async (_case, values, text, lines) => {
      await open();
      type(values);
      await save();
      expect(toast()).toHaveTextContent(text);
      expect(errorLines()).toEqual(lines);
      expect(puts()).toHaveLength(0);
      await settleToasts();
    },
  );

  // The first row sits on the lower limit of three characters. The second shows that spaces reach
  // the server untouched and that the new password may equal the old one.
  it.each([
    ['exactly 3 characters', ['abc', 'xyz', 'xyz']],
    ['the old one again, with spaces as typed', [' same ', ' same ', ' same ']],
  ] as [string, [string, string, string]][])(
    'sends %s, toasts, goes back and drops the fields',
    async (_case, values) => {
      await open();
      type(values);
      await save();
      // One exact entry proves two things: a single request went out, and the confirmation was not
      // part of its body.
      expect(puts().map((p) => p.body)).toEqual([
        { oldPassword: values[0], newPassword: values[1] },
      ]);
      expect(toast()).toHaveTextContent('Password successfully changed.');
      expect(routeName()).toBe('EventHome');
      // Coming back to the screen shows that nothing typed earlier survives a successful change.
      await goTo('ChangePassword');
      expect(field('old').props.value).toBe('');
      expect(field('new').props.value).toBe('');
      await settleToasts();
    },
  );

  // Only a first entry that is a non-blank string is shown to the user. '  ' is blank once
  // trimmed, a record is not a string and 'nope' is not a list, so those rows fall back to the
  // screen's own text, as does a body with just a message.
  it.each([
    [
      'its first error text',
      { message: 'x', errors: ['Old password is wrong', 'other'] },
      'Old password is wrong',
    ],
    ['no errors', { message: 'Old password is wrong' }, 'We could not change your password'],
    ['an empty error text', { errors: ['  '] }, 'We could not change your password'],
    [
      'an error record',
      { errors: [{ field: 'oldPassword' }] },
      'We could not change your password',
    ],
    ['errors that are not a list', { errors: 'nope' }, 'We could not change your password'],
  ])('a refusal with %s toasts the right text and keeps the fields', async (_case, body, text) => {
    api.on('PUT', 'users/me/password', () => [400, body]);
    await open();
    type(['wrong-one', 'secret', 'secret']);
    await save();
    expect(toast()).toHaveTextContent(text);
    expect(routeName()).toBe('ChangePassword');
    // The fields survive a refusal because they are cleared only after the request succeeds.
    expect(field('old').props.value).toBe('wrong-one');
    expect(field('repeat').props.value).toBe('secret');
    await settleToasts();
  });

  it('sends once for a double press, the spinner standing in for "Save"', async () => {
    // The answer is held back so that the second press and the spinner check both happen while the
    // first request is still pending.
    const answer = held();
    api.on('PUT', 'users/me/password', () => answer.promise);
    await open();
    type(['old-pass', 'secret', 'secret']);
    await step(() => {
      fireEvent.press(screen.getByTestId('shell.password.save'));
      fireEvent.press(screen.getByTestId('shell.password.save'));
    });
    expect(screen.getByTestId('shell.password.saving')).toBeTruthy();
    await answer.answer(200, {});
    expect(puts()).toHaveLength(1);
    await settleToasts();
  });

  it('flips each eye on its own and shows it only over a typed field', async () => {
    await open();
    fireEvent.changeText(field('new'), 'secret');
    // The old field is still empty, so it has no eye, although the new one already does.
    expect(screen.queryByTestId('shell.password.old.eye')).toBeNull();
    fireEvent.press(screen.getByTestId('shell.password.new.eye'));
    expect(field('new').props.secureTextEntry).toBe(false);
    expect(field('old').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('shell.password.new.eye'));
    expect(field('new').props.secureTextEntry).toBe(true);
  });

  it('empties the fields when the screen loses focus', async () => {
    await open();
    type(['old-pass', 'secret', 'secret']);
    // Nothing was saved here, so the empty fields on return can only come from leaving the screen.
    await goTo('EventHome');
    await goTo('ChangePassword');
    expect([field('old'), field('new'), field('repeat')].map((f) => f.props.value)).toEqual([
      '',
      '',
      '',
    ]);
  });

  it('never writes a typed password to the console, on success or failure', async () => {
    await open();
    type(['Old-Secret-1', 'New-Secret-2', 'New-Secret-2']);
    // The three saves cover a server error, a network failure and a success. The passwords are
    // typed only once, since a failed save keeps them in the fields.
    api.on('PUT', 'users/me/password', () => [500, { message: 'down' }]);
    await save();
    api.on('PUT', 'users/me/password', () => Promise.reject(new Error('Network Error')));
    await save();
    api.on('PUT', 'users/me/password', () => [200, {}]);
    await save();
    // String() comes first because JSON.stringify alone would turn an Error into {} and lose its
    // message, which is one of the places a password could show up.
    const written = JSON.stringify(consoleCalls.map((args) => args.map(String)));
    expect(written).not.toContain('Old-Secret-1');
    expect(written).not.toContain('New-Secret-2');
    await settleToasts();
  });
});
