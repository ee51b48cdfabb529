/*
 * Exercises the password reset screen inside the root stack against a fake back end. Each test
 * opens the screen, types an address and presses the button, then looks at the requests sent, the
 * toast and the confirmation text. The back end answers with success unless a test registers
 * another answer for the same call. The fake HTTP layer and the analytics sink are global, so both
 * are set up before each test and put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAnalyticsSink } from '../../foundation/analytics/analytics';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { renderRootStack, shownRouteName } from '../../test/renderRootStack';
import { mockHttp } from '../../test/renderWithProviders';
import {
  fakeBackend,
  held,
  settleToasts,
  step,
  type FakeBackend,
} from '../../test/sessionScreenKit';
import { ForgotPassword } from './ForgotPassword';

let http: ReturnType<typeof mockHttp>;
let api: FakeBackend;
let views: unknown[];

// mockHttp has to run first, because the fake back end is attached to the mock it returns. The
// default answer is a 200 with a body.
beforeEach(() => {
  http = mockHttp();
  api = fakeBackend(http.privateMock);
  api.on('PUT', 'users/me/forgot', () => [200, { message: 'ok' }]);
  views = [];
  // Keeps the parameters of each analytics event and drops the event name.
  setAnalyticsSink((_event, params) => views.push(params));
});
afterEach(() => {
  http.restore();
  setAnalyticsSink(() => undefined);
});

/**
 * The screen is the start route and the only one passed in.
 */
const open = () => renderRootStack({ ForgotPassword }, { start: 'ForgotPassword' });
const field = () => screen.getByTestId('shell.forgotPassword.email');
const reset = () => step(() => fireEvent.press(screen.getByTestId('shell.forgotPassword.reset')));
/**
 * The query form returns null when nothing is shown, so absence can be asserted without an
 * exception.
 */
const toast = () => screen.queryByTestId('app.toast');
const confirmation = () => screen.queryByText('Instructions sent. Please check your email inbox.');
const puts = () => api.to('PUT', 'users/me/forgot');

describe('the password reset request', () => {
  it('marks an invalid address at once; the button then repeats the toast and sends nothing', async () => {
    await open();
    expect(views).toEqual([{ screen_name: 'Forgot Password', screen_class: 'Main Navigator' }]);
    // Nothing has been typed yet: the field is not marked as wrong, but an empty address must
    // still be refused.
    await reset();
    expect(toast()).toHaveTextContent('Please enter a valid email address.');
    fireEvent.changeText(field(), 'ana@velmora');
    // The toast and the message under the field use the same text, so more than one match is
    // allowed.
    expect(screen.getAllByText('Please enter a valid email address.').length).toBeGreaterThan(0);
    await reset();
    expect(puts()).toHaveLength(0);
    await settleToasts();
  });

  it('sends the address as typed and confirms any success, with a body or without one', async () => {
    await open();
    fireEvent.changeText(field(), 'Ana.Demo@velmora.dev');
    await reset();
    // The capitals survive: the address is neither lowercased nor otherwise changed before it is
    // sent.
    expect(puts().map((p) => p.body)).toEqual([{ email: 'Ana.Demo@velmora.dev' }]);
    expect(confirmation()).toBeTruthy();
    // Registering the same method and path again replaces the earlier answer. A 204 has no body,
    // so success must not depend on reading one.
    api.on('PUT', 'users/me/forgot', () => [204, undefined]);
    await reset();
    expect(confirmation()).toBeTruthy();
  });

  it('takes the confirmation down while a new request runs and after it fails', async () => {
    await open();
    fireEvent.changeText(field(), 'ana@velmora.dev');
    await reset();
    expect(confirmation()).toBeTruthy();

    // The answer is held back so that the screen can be examined while the request is still
    // running.
    const answer = held();
    api.on('PUT', 'users/me/forgot', () => answer.promise);
    // Both presses happen within one step, before the button can be relied on to be disabled.
    await step(() => {
      fireEvent.press(screen.getByTestId('shell.forgotPassword.reset'));
      fireEvent.press(screen.getByTestId('shell.forgotPassword.reset'));
    });
    expect(confirmation()).toBeNull();
    expect(screen.getByTestId('shell.forgotPassword.loading')).toBeTruthy();
    await answer.answer(400, { message: 'x', errors: ['No such address'] });
    // One request from the first press and one from the double press; a count of three would mean
    // that the second tap got through.
    expect(puts()).toHaveLength(2);
    // The first entry of the back end's errors list is shown, not its message field.
    expect(toast()).toHaveTextContent('No such address');
    expect(confirmation()).toBeNull();
    await settleToasts();
  });

  it('keeps the typed address when the request fails; the next press sends it again, once', async () => {
    // With an empty errors list the message "Server down" is not used, and the screen falls back
    // to its own text.
    api.on('PUT', 'users/me/forgot', () => [500, { message: 'Server down', errors: [] }]);
    await open();
    fireEvent.changeText(field(), 'ana.demo@velmora.dev');
    await reset();
    expect(toast()).toHaveTextContent(
      'There was a problem sending the reset instructions. Please try again.',
    );
    expect(field().props.value).toBe('ana.demo@velmora.dev');
    expect(confirmation()).toBeNull();
    expect(screen.getByTestId('shell.forgotPassword.reset')).toBeEnabled();

    const answer = held();
    api.on('PUT', 'users/me/forgot', () => answer.promise);
    await step(() => {
      fireEvent.press(screen.getByTestId('shell.forgotPassword.reset'));
      fireEvent.press(screen.getByTestId('shell.forgotPassword.reset'));
    });
    await answer.answer(200, { message: 'ok' });
    // The first entry is the failed request and the second comes from the double press, which
    // sends just once.
    expect(puts().map((p) => p.body)).toEqual([
      { email: 'ana.demo@velmora.dev' },
      { email: 'ana.demo@velmora.dev' },
    ]);
    expect(confirmation()).toBeTruthy();
    expect(field().props.value).toBe('ana.demo@velmora.dev');
    await settleToasts();
  });

  // The three bodies are an empty list, an entry that is an object and not text, and no list at
  // all. Each is wrapped in its own array because it.each spreads a row into arguments.
  it.each([[{ errors: [] }], [{ errors: [{ field: 'email' }] }], [{ message: 'Server down' }]])(
    "a failure without a usable error text (%p) shows the screen's own text",
    async (body) => {
      api.on('PUT', 'users/me/forgot', () => [500, body]);
      await open();
      fireEvent.changeText(field(), 'ana@velmora.dev');
      await reset();
      expect(toast()).toHaveTextContent(
        'There was a problem sending the reset instructions. Please try again.',
      );
      await settleToasts();
    },
  );

  it('leads to the sign-in', async () => {
    await open();
    await step(() => fireEvent.press(screen.getByText('Login instead')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(shownRouteName()).toBe('Login');
    // Lets updates still pending after the navigation finish inside act, before the test ends.
    await act(async () => undefined);
  });
});
