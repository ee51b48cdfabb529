/*
 * Runs the sign-up form inside the real root stack and checks what it shows, where its buttons
 * lead and what it forgets. No test expects a request: both HTTP mocks accept any call, and
 * `requests()` gathers their histories so that a stray one is counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAnalyticsSink } from '../../foundation/analytics/analytics';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { renderRootStack } from '../../test/renderRootStack';
import { mockHttp } from '../../test/renderWithProviders';
import { step } from '../../test/sessionScreenKit';
import { SignUp } from './SignUp';

let http: ReturnType<typeof mockHttp>;
let views: unknown[];

beforeEach(() => {
  http = mockHttp();
  // The catch-all replies make any request land in the history, whatever its path.
  http.privateMock.onAny().reply(500);
  http.publicMock.onAny().reply(500);
  views = [];
  setAnalyticsSink((_event, params) => views.push(params));
});
afterEach(() => {
  http.restore();
  // The analytics sink outlives a test, so it is replaced by one that does nothing.
  setAnalyticsSink(() => undefined);
});

/**
 * In the order of the screen; the placeholder and value checks below rely on it.
 */
const FIELDS = ['firstname', 'lastName', 'mobileoremail', 'reentermobileoremail', 'password'];
const field = (key: string) => screen.getByTestId(`shell.signUp.${key}`);
/**
 * Gives each field a text of its own, so a value that ends up in the wrong field shows.
 */
const fill = () => FIELDS.forEach((key) => fireEvent.changeText(field(key), `typed ${key}`));
const checked = (gender: 'male' | 'female') =>
  screen.getByTestId(`shell.signUp.${gender}`).props.accessibilityState.checked;
const requests = () => [
  ...Object.values(http.privateMock.history).flat(),
  ...Object.values(http.publicMock.history).flat(),
];

describe('the sign-up form', () => {
  it('shows its five fields, the password hidden, and "Male" chosen; only one box at a time', async () => {
    await renderRootStack({ SignUp }, { start: 'SignUp' });
    // Opening the screen reports exactly one view.
    expect(views).toEqual([{ screen_name: 'Sign Up', screen_class: 'SignUp' }]);
    expect(FIELDS.map((key) => field(key).props.placeholder)).toEqual([
      'First Name',
      'Last Name',
      'Mobile or Email',
      'Repeat Mobile or Email',
      'New Password',
    ]);
    expect(field('password').props.secureTextEntry).toBe(true);
    expect([checked('male'), checked('female')]).toEqual([true, false]);
    fireEvent.press(screen.getByText('Female'));
    expect([checked('male'), checked('female')]).toEqual([false, true]);
    fireEvent.press(screen.getByText('Male'));
    expect([checked('male'), checked('female')]).toEqual([true, false]);
  });

  it.each(['Create', 'Sign In'])('"%s" leads to the sign-in and sends nothing', async (button) => {
    await renderRootStack({ SignUp }, { start: 'SignUp' });
    fill();
    await step(() => fireEvent.press(screen.getByText(button)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(requests()).toHaveLength(0);
  });

  it('keeps every field as typed while the choice changes, and sends nothing', async () => {
    await renderRootStack({ SignUp }, { start: 'SignUp' });
    fill();
    fireEvent.press(screen.getByText('Female'));
    fireEvent.press(screen.getByTestId('shell.signUp.male'));
    // Retyping one field after the choice has changed shows that neither edit resets the other.
    fireEvent.changeText(field('lastName'), 'typed lastName again');
    expect(FIELDS.map((key) => field(key).props.value)).toEqual([
      'typed firstname',
      'typed lastName again',
      'typed mobileoremail',
      'typed reentermobileoremail',
      'typed password',
    ]);
    expect([checked('male'), checked('female')]).toEqual([true, false]);
    // Lets pending promise work finish first, so a request sent late would still be counted.
    await act(async () => undefined);
    expect(requests()).toHaveLength(0);
  });

  it('is empty when the user comes back to it', async () => {
    await renderRootStack({ SignUp }, { start: 'SignUp' });
    fill();
    fireEvent.press(screen.getByText('Female'));
    await step(() => fireEvent.press(screen.getByText('Create')));
    // "Create" led to the sign-in, so going back returns to the form. The empty fields and "Male"
    // show that nothing typed before is kept.
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignUp');
    expect(FIELDS.map((key) => field(key).props.value)).toEqual(['', '', '', '', '']);
    expect(checked('male')).toBe(true);
  });
});
