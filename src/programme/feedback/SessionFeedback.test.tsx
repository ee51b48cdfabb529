import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette, themeColors } from '../../foundation/state/colors';
import { watchAiService } from '../../test/aiService';
import {
  currentRoute,
  goTo,
  held,
  openOverSession,
  recordScreenViews,
  standText,
  toastText,
  stubHttp,
} from './feedbackTestKit';
import { SessionQA } from './SessionQA';
import { SessionRate } from './SessionRate';

/**
 * A getter rather than the mock itself: the mock is built in a `beforeEach`, so `http()` works
 * inside a test but not while the file is loading.
 */
const http = stubHttp();
/**
 * One array for the whole file, emptied in place before each test, so this reference stays valid.
 */
const views = recordScreenViews();
const aiRequests = watchAiService();

const params = { eventSessionId: 's1', sessionName: 'Opening Keynote' };
/**
 * The recorded bodies are JSON strings, so they are parsed before comparing; the order is the
 * order of sending.
 */
const posts = (url: string) =>
  http()
    .history.post.filter((request) => request.url === url)
    .map((request) => JSON.parse(String(request.data)) as unknown);

const submit = (id: string) => screen.getByTestId(id);
const isDisabled = (id: string) => submit(id).props.accessibilityState?.disabled === true;
/**
 * Reads each star's selected flag, not its colour: three lit stars give true, true, true, false,
 * false.
 */
const starColours = () =>
  [1, 2, 3, 4, 5].map(
    (n) => screen.getByTestId(`programme.rating.star.${n}`).props.accessibilityState.selected,
  );

describe('SessionRate', () => {
  const SUBMIT = 'programme.sessionRate.submit';
  // Left `undefined`, the event falls back to the helper's default `summit`; `null` is different
  // and opens the screen with no event selected.
  const open = (event = undefined as Parameters<typeof openOverSession>[3]) =>
    openOverSession({ SessionRate }, 'SessionRate', params, event);

  it('shows the title and five empty stars; Submit waits for a star', async () => {
    await open();
    expect(screen.getByText('Rate Session')).toBeTruthy();
    expect(screen.getByText('Rate Opening Keynote')).toBeTruthy();
    expect(starColours()).toEqual([false, false, false, false, false]);
    expect(isDisabled(SUBMIT)).toBe(true);
    // Comparing the whole array also proves that opening logs one view and no more.
    expect(views).toEqual([{ screen_name: 'Opening Keynote', screen_class: 'SessionRate' }]);
  });

  it('keeps the last star pressed: the third, then the first, leaves one star', async () => {
    await open();
    fireEvent.press(screen.getByTestId('programme.rating.star.3'));
    expect(starColours()).toEqual([true, true, true, false, false]);
    fireEvent.press(screen.getByTestId('programme.rating.star.1'));
    expect(starColours()).toEqual([true, false, false, false, false]);
    const star = (n: number) => screen.getByTestId(`programme.rating.star.${n}`);
    // Looks at the drawn icon itself, since the selected flag alone would not show that the colour
    // follows it.
    const colour = (n: number) => star(n).findByProps({ name: 'star' }).props.color;
    expect([colour(1), colour(2)]).toEqual([palette.star, themeColors.textLight]);
  });

  it.each([1, 2, 3, 4, 5])(
    'sends %i stars with the event and the session, steps back, then thanks',
    async (stars) => {
      http().onPost('ratings').reply(201, {});
      await open();
      fireEvent.press(screen.getByTestId(`programme.rating.star.${stars}`));
      // The async `act` lets the answer, the step back and the toast settle before the checks
      // below.
      await act(async () => fireEvent.press(submit(SUBMIT)));
      // The screen passes just the stars; `e1` comes from the selected event and `s1` from the
      // route, both added by `useSessionPost`.
      expect(posts('ratings')).toEqual([{ rating: stars, _event: 'e1', _eventSession: 's1' }]);
      expect(currentRoute()?.name).toBe('EventSession');
      expect(toastText()).toBe('Your input is appreciated.');
    },
  );

  it('on a failure keeps the stars and the screen, and Submit works again', async () => {
    // The first POST uses up the 500 and the second gets the 201, so the retry runs against the
    // same open screen.
    http()
      .onPost('ratings')
      .replyOnce(500, { message: 'Database down' })
      .onPost('ratings')
      .reply(201);
    await open();
    fireEvent.press(screen.getByTestId('programme.rating.star.4'));
    await act(async () => fireEvent.press(submit(SUBMIT)));
    expect(toastText()).toBe('An error occurred while submitting your rating.');
    expect(currentRoute()?.name).toBe('SessionRate');
    expect(starColours()).toEqual([true, true, true, true, false]);
    expect(isDisabled(SUBMIT)).toBe(false);

    await act(async () => fireEvent.press(submit(SUBMIT)));
    expect(posts('ratings')).toHaveLength(2);
    expect(currentRoute()?.name).toBe('EventSession');
  });

  it('sends once for two presses, and is off while the rating is under way', async () => {
    const answer = held([201, {}]);
    http().onPost('ratings').reply(answer.reply);
    await open();
    fireEvent.press(screen.getByTestId('programme.rating.star.2'));
    // Both presses share one `act`, so the button has not been redrawn as disabled when the second
    // lands. The in-flight check has to stop it.
    await act(async () => {
      fireEvent.press(submit(SUBMIT));
      fireEvent.press(submit(SUBMIT));
    });
    expect(isDisabled(SUBMIT)).toBe(true);
    expect(screen.getByTestId(`${SUBMIT}.busy`)).toBeTruthy();
    await answer.release();
    expect(posts('ratings')).toHaveLength(1);
  });

  it('sends nothing without a selected event', async () => {
    await open(null);
    fireEvent.press(screen.getByTestId('programme.rating.star.2'));
    // `send` returns `undefined` before posting when there is no event id, and that outcome
    // matches neither the success nor the failure branch, hence no toast either.
    await act(async () => fireEvent.press(submit(SUBMIT)));
    expect(posts('ratings')).toEqual([]);
    expect(toastText()).toBeUndefined();
  });

  it('neither steps back nor toasts when the answer lands after the screen was left', async () => {
    const answer = held([201, {}]);
    http().onPost('ratings').reply(answer.reply);
    await open();
    fireEvent.press(screen.getByTestId('programme.rating.star.5'));
    await act(async () => fireEvent.press(submit(SUBMIT)));
    // Leaves while the POST is still held, so the answer released next finds the rating screen
    // gone.
    await goTo({ screen: 'eventSessions', params: undefined });
    await answer.release();
    // A late step back would have moved the user off the list they had gone to.
    expect(currentRoute()?.name).toBe('eventSessions');
    expect(toastText()).toBeUndefined();
  });
});

describe('SessionQA', () => {
  const SUBMIT = 'programme.sessionQA.submit';
  // Looked up anew on each call, so the props read are those of the latest render.
  const field = () => screen.getByTestId('programme.sessionQA.field');
  const open = () => openOverSession({ SessionQA }, 'SessionQA', params);

  it('asks for a question; an untouched field shows no error and Submit is off', async () => {
    await open();
    expect(screen.getByText('Submit a Question')).toBeTruthy();
    expect(screen.getByText('Submit a question for Opening Keynote')).toBeTruthy();
    expect(field().props.placeholder).toBe('Type question here...');
    expect(isDisabled(SUBMIT)).toBe(true);
    // The error depends on an edit, not on the field being empty, so a fresh screen with Submit
    // off shows none.
    expect(screen.queryByText('Please enter your question.')).toBeNull();
    expect(views).toEqual([{ screen_name: 'Opening Keynote', screen_class: 'SessionQA' }]);
  });

  it('shows the error once the field was emptied again', async () => {
    await open();
    fireEvent.changeText(field(), 'Why?');
    expect(screen.queryByText('Please enter your question.')).toBeNull();
    fireEvent.changeText(field(), '');
    expect(screen.getByText('Please enter your question.')).toBeTruthy();
    expect(isDisabled(SUBMIT)).toBe(true);
  });

  it('shows the field alone, borders it red once emptied, and never asks the writing assistant', async () => {
    http().onPost('sessionQuestions').reply(201, {});
    await open();
    // The field's style is an array whose second entry is `false` or the error style, so it is
    // flattened to get the border colour that wins.
    const border = () => StyleSheet.flatten(field().props.style).borderColor;
    expect(screen.queryByTestId('app.assistant')).toBeNull();
    fireEvent.changeText(field(), 'Will the slides be shared?');
    expect(border()).toBe(palette.grey25);
    fireEvent.changeText(field(), '');
    expect(border()).toBe(palette.danger);
    fireEvent.changeText(field(), 'Will the slides be shared afterwards?');
    expect(border()).toBe(palette.grey25);
    await act(async () => fireEvent.press(submit(SUBMIT)));
    expect(posts('sessionQuestions')).toHaveLength(1);
    // Covers the whole flow, typing and sending included, because the check runs after the POST.
    expect(aiRequests(http())).toEqual([]);
  });

  it('sends the question exactly as typed, thanks, then steps back', async () => {
    http().onPost('sessionQuestions').reply(201, {});
    await open();
    // Three spaces count as a question: the text is compared with the empty string and is not
    // trimmed, neither for the button nor in the body.
    fireEvent.changeText(field(), '   ');
    expect(isDisabled(SUBMIT)).toBe(false);
    await act(async () => fireEvent.press(submit(SUBMIT)));
    expect(posts('sessionQuestions')).toEqual([{ text: '   ', _event: 'e1', _eventSession: 's1' }]);
    expect(toastText()).toBe('Your question has been submitted successfully!');
    // The route underneath still has its own parameters, so the step back returned to the same
    // session.
    expect(standText()).toBe('EventSession {"eventSessionId":"s1"}');
  });

  it('keeps the text after a failure, sends once for two presses and locks the field meanwhile', async () => {
    // A held failure gives time to check the locked field before the error arrives.
    const answer = held([500, { message: 'Database down' }]);
    http().onPost('sessionQuestions').reply(answer.reply);
    await open();
    fireEvent.changeText(field(), 'Will the slides be shared?');
    await act(async () => {
      fireEvent.press(submit(SUBMIT));
      fireEvent.press(submit(SUBMIT));
    });
    expect(field().props.editable).toBe(false);
    expect(isDisabled(SUBMIT)).toBe(true);
    await answer.release();
    expect(posts('sessionQuestions')).toHaveLength(1);
    expect(toastText()).toBe('An error occurred while submitting your question.');
    // The text has to survive the failure, because it is what a second try would send.
    expect(field().props.value).toBe('Will the slides be shared?');
    expect(currentRoute()?.name).toBe('SessionQA');
  });
});
