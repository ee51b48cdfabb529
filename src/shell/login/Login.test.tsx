import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setAnalyticsSink } from '../../foundation/analytics/analytics';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { secureStorage } from '../../test/fakeSecureStorage';
import { currentRoute, renderRootStack } from '../../test/renderRootStack';
import { advance, neverAnswers, startTestClock } from '../../test/neverAnswers';
import { mockHttp } from '../../test/renderWithProviders';
import { Login } from './Login';

let http: ReturnType<typeof mockHttp>;
const views: unknown[] = [];
beforeEach(() => {
  http = mockHttp();
  views.length = 0;
  setAnalyticsSink((_event, params) => views.push(params));
});
afterEach(() => http.restore());

async function openLogin() {
  await renderRootStack({ Login }, { start: 'Login' });
  return {
    email: screen.getByPlaceholderText('Email'),
    password: screen.getByPlaceholderText('Password'),
    submit: () => fireEvent.press(screen.getByText('Login')),
  };
}

describe('Login', () => {
  it('logs its screen view when it opens', async () => {
    await openLogin();
    expect(views).toEqual([{ screen_name: 'Login', screen_class: 'Login' }]);
  });

  it('refuses a bad pair without sending anything', async () => {
    const form = await openLogin();
    fireEvent.changeText(form.email, 'not-an-address');
    fireEvent.changeText(form.password, 'ab');
    form.submit();
    expect(await screen.findByText('Invalid email or password.')).toBeTruthy();
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    expect(screen.getByText('Please enter your password.')).toBeTruthy();
    expect(http.publicMock.history.post).toHaveLength(0);

    // Typing clears a field's error text until the field is emptied again.
    fireEvent.changeText(form.email, 'n');
    expect(screen.queryByText('Please enter a valid email address.')).toBeNull();
    fireEvent.changeText(form.email, '');
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
  });

  it('signs in: posts the pair as typed, stores the token, then opens the event list', async () => {
    http.publicMock.onPost('auth/login').reply(200, { token: 'tok-123' });
    const form = await openLogin();
    fireEvent.changeText(form.email, 'ana@velmora.com');
    fireEvent.changeText(form.password, ' 555 ');
    form.submit();
    await waitFor(() => expect(currentRoute()).toBe('EventList'));
    expect(JSON.parse(http.publicMock.history.post[0]?.data)).toEqual({
      email: 'ana@velmora.com',
      password: ' 555 ',
    });
    expect(secureStorage.items.get('token')).toBe('tok-123');
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it.each([
    [
      'the back end message',
      401,
      { message: 'Invalid email or password' },
      'Invalid email or password',
    ],
    [
      'its own text for an empty message',
      401,
      { message: '' },
      'Login error. Please try again later.',
    ],
    [
      'its own text when the answer holds no token',
      200,
      {},
      'Login error. Please try again later.',
    ],
  ])('a failed sign-in shows %s and keeps the form', async (_case, status, body, toast) => {
    http.publicMock.onPost('auth/login').reply(status, body);
    const form = await openLogin();
    fireEvent.changeText(form.email, 'ana@velmora.com');
    fireEvent.changeText(form.password, 'secret');
    form.submit();
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(currentRoute()).toBe('Login');
    expect(screen.getByDisplayValue('ana@velmora.com')).toBeTruthy();
    expect(secureStorage.items.has('token')).toBe(false);
  });

  it('a sign-in with no answer shows its own text', async () => {
    http.publicMock.onPost('auth/login').networkError();
    const form = await openLogin();
    fireEvent.changeText(form.email, 'ana@velmora.com');
    fireEvent.changeText(form.password, 'secret');
    form.submit();
    expect(await screen.findByText('Login error. Please try again later.')).toBeTruthy();
  });

  it('a sign-in whose answer never comes fails after 30 s with its own text, and sends again', async () => {
    startTestClock();
    try {
      http.publicMock.onPost('auth/login').replyOnce(neverAnswers);
      http.publicMock.onPost('auth/login').reply(200, { token: 't' });
      const form = await openLogin();
      fireEvent.changeText(form.email, 'ana@velmora.com');
      fireEvent.changeText(form.password, 'secret');
      form.submit();
      await advance(29_999);
      expect(screen.queryByText('Login')).toBeNull();
      expect(screen.queryByText('Login error. Please try again later.')).toBeNull();

      await advance(1);
      expect(screen.getByText('Login error. Please try again later.')).toBeTruthy();
      expect(currentRoute()).toBe('Login');
      expect(screen.getByDisplayValue('ana@velmora.com')).toBeTruthy();
      form.submit();
      await advance(0);
      expect(http.publicMock.history.post).toHaveLength(2);
      expect(currentRoute()).toBe('EventList');
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failed write of the token leaves the user on the sign-in screen with a toast', async () => {
    http.publicMock.onPost('auth/login').reply(200, { token: 't' });
    jest.mocked(secureStorage.setItem).mockRejectedValueOnce(new Error('keystore'));
    const form = await openLogin();
    fireEvent.changeText(form.email, 'ana@velmora.com');
    fireEvent.changeText(form.password, 'secret');
    form.submit();
    expect(await screen.findByText('Login error. Please try again later.')).toBeTruthy();
    expect(currentRoute()).toBe('Login');
  });

  it('a quick second press sends no second sign-in, even once the POST has answered', async () => {
    http.publicMock.onPost('auth/login').reply(200, { token: 'tok-1' });
    // The token's write is held, so the press lands between the answer and the move on.
    let stored: () => void = () => undefined;
    jest.mocked(secureStorage.setItem).mockImplementationOnce(async (key, value) => {
      await new Promise<void>((resolve) => (stored = resolve));
      secureStorage.items.set(key, value);
    });
    const form = await openLogin();
    fireEvent.changeText(form.email, 'ana@velmora.com');
    fireEvent.changeText(form.password, 'secret');
    // Presses reach the handler itself, as a fast double tap can before the button is redrawn.
    let button: ReactTestInstance | null = screen.getByTestId('shell.login.submit');
    while (button && typeof button.props.onPress !== 'function') button = button.parent;
    const handler = button?.props.onPress as () => Promise<void>;
    const press = () => act(async () => void handler());
    await press();
    await press();
    await waitFor(() => expect(secureStorage.setItem).toHaveBeenCalled());
    await press();
    await act(async () => stored());
    await waitFor(() => expect(currentRoute()).toBe('EventList'));
    expect(http.publicMock.history.post).toHaveLength(1);
  });

  it('after a failed sign-in the button sends again', async () => {
    http.publicMock
      .onPost('auth/login')
      .replyOnce(500, {})
      .onPost('auth/login')
      .reply(200, { token: 't' });
    const form = await openLogin();
    fireEvent.changeText(form.email, 'ana@velmora.com');
    fireEvent.changeText(form.password, 'secret');
    form.submit();
    expect(await screen.findByText('Login error. Please try again later.')).toBeTruthy();
    form.submit();
    await waitFor(() => expect(http.publicMock.history.post).toHaveLength(2));
    await waitFor(() => expect(currentRoute()).toBe('EventList'));
    // The refusal does not stay up over the event list.
    expect(screen.queryByTestId('app.toast')).toBeNull();
  });

  it('the eye shows with the first character and flips the hidden entry', async () => {
    const form = await openLogin();
    expect(screen.queryByTestId('shell.login.togglePassword')).toBeNull();
    fireEvent.changeText(form.password, 'x');
    expect(form.password.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('shell.login.togglePassword'));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    fireEvent.changeText(form.password, '');
    expect(screen.queryByTestId('shell.login.togglePassword')).toBeNull();
    fireEvent.changeText(form.password, 'y');
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
  });

  it('fields take at most 50 characters', async () => {
    const form = await openLogin();
    expect(form.email.props.maxLength).toBe(50);
    expect(form.password.props.maxLength).toBe(50);
  });

  it('opens a pre-filled help-desk mail with every part encoded', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLogin();
    fireEvent.press(screen.getByText('Forgot Password'));
    expect(open).toHaveBeenCalledWith(
      'mailto:help%2Bdesk%40velmora.test?subject=Forgot%20password%20request&body=' +
        'Email%3A%20%5BEnter%20Your%20Email%5D%0ACellphone%20Number%3A%20%5BEnter%20Your%20' +
        'Cellphone%20Number%5D%0AEvent%3A%20%5BEnter%20Event%20Name%5D',
    );
  });

  it('the terms link opens the privacy page in the in-app browser', async () => {
    await openLogin();
    fireEvent.press(screen.getByText('Terms and Conditions'));
    await waitFor(() => expect(currentRoute()).toBe('InAppBrowser'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: 'https://velmora.test/privacy',
      title: 'Velmora',
    });
  });

  it('an answer that arrives after the screen has gone does not navigate', async () => {
    let answer: (v: [number, unknown]) => void = () => undefined;
    http.publicMock.onPost('auth/login').reply(() => new Promise((r) => (answer = r)));
    const form = await openLogin();
    fireEvent.changeText(form.email, 'ana@velmora.com');
    fireEvent.changeText(form.password, 'secret');
    form.submit();
    await waitFor(() => expect(http.publicMock.history.post).toHaveLength(1));
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'SignUp' }] }));
    await act(async () => answer([200, { token: 'late' }]));
    expect(currentRoute()).toBe('SignUp');
  });
});
