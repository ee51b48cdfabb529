/*
 * Exercises the search field against the real search channel, with a mock function in the place of
 * the list that receives the terms. Text goes in through the field, the fake clock is moved by
 * hand, and the checks look at three places: what the list was sent, what the field shows and what
 * the channel holds. The channel is one shared instance, so it is reset before each test, and a
 * test that records submissions registers its list before drawing the field.
 */
import { Entypo, MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { MemoryState } from '../state/MemoryState';
import { renderWithProviders } from '../../test/renderWithProviders';
import { SEARCH_DELAY_MS, SearchBar } from './SearchBar';

/**
 * The same instance the component gets from getInstance, so a term submitted here is seen by the
 * field and the other way round.
 */
const memory = MemoryState.getInstance();
const input = () => screen.getByPlaceholderText('Search');
/**
 * The timer's callback can set React state, so the clock is moved inside act to have the redraw
 * done before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Drawn, with the providers' own start-up settled. */
async function drawSearchBar() {
  const view = renderWithProviders(<SearchBar />);
  await act(async () => {});
  return view;
}

// Icons whose font is not loaded yet update themselves later, outside the test's steps.
beforeAll(() => Font.loadAsync({ ...Entypo.font, ...MaterialIcons.font }));

/** The list below the header: registers last in the search channel and records what it gets. */
function listReceiving() {
  const receiver = jest.fn<void, [string | undefined]>();
  memory.initializeSearchTerm(receiver);
  return receiver;
}

// Fake timers go in before anything is drawn, so the field's delay is scheduled on the clock that
// `wait` moves. The reset keeps a term left by one test from becoming the starting text of the
// next.
beforeEach(() => {
  jest.useFakeTimers();
  memory.resetSearchState();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SearchBar', () => {
  it('submits one term, 1000 ms after the last of several quick keys', async () => {
    const list = listReceiving();
    await drawSearchBar();

    // The keys land at 0, 400 and 800 ms and the loop ends at 1200 ms. That is past 1000 ms from
    // the first key, so a delay that was not restarted by each key would already have submitted
    // 'a'.
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.changeText(input(), text);
      wait(400);
    }
    expect(input().props.value).toBe('abc');
    expect(list).not.toHaveBeenCalled();

    // The loop already waited 400 ms after the last key; 599 more makes 999, one short of the
    // delay, and the next single millisecond completes it.
    wait(SEARCH_DELAY_MS - 401);
    expect(list).not.toHaveBeenCalled();
    wait(1);
    expect(list.mock.calls).toEqual([['abc']]);
    expect(memory.getSearchStateValue()).toBe('abc');
  });

  it('submits no term once all the text is deleted', async () => {
    const list = listReceiving();
    await drawSearchBar();
    fireEvent.changeText(input(), 'ab');
    wait(SEARCH_DELAY_MS);
    fireEvent.changeText(input(), '');
    wait(SEARCH_DELAY_MS);
    // Deleted text reaches the list as undefined, not as '', because an empty term is turned into
    // undefined when it is submitted.
    expect(list.mock.calls).toEqual([['ab'], [undefined]]);
    expect(screen.queryByTestId('app.header.searchClear')).toBeNull();
  });

  it('leaves the list unfiltered and the field empty when the cross comes before the delay', async () => {
    const list = listReceiving();
    await drawSearchBar();
    fireEvent.changeText(input(), 'spea');
    wait(500);
    fireEvent.press(screen.getByTestId('app.header.searchClear'));
    wait(5 * SEARCH_DELAY_MS);

    // The single undefined comes from the cross itself. Waiting five delays shows that the timer
    // started for 'spea' was dropped and not merely late.
    expect(list.mock.calls).toEqual([[undefined]]);
    expect(input().props.value).toBe('');
    expect(memory.getSearchStateValue()).toBeUndefined();
  });

  it('accepts no 31st character, typed or pasted', async () => {
    // userEvent pauses between keys using timers; without being handed the fake clock it would
    // wait for time that never passes.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const list = listReceiving();
    await drawSearchBar();

    // 26 letters and 5 digits make 31 characters, so the final '5' is the one refused.
    await user.type(input(), 'abcdefghijklmnopqrstuvwxyz12345');
    expect(input().props.value).toBe('abcdefghijklmnopqrstuvwxyz1234');

    // A single change event of 40 characters stands for a paste that gets past maxLength, so here
    // the component's own cut to 30 is what holds.
    fireEvent.changeText(input(), 'x'.repeat(40));
    wait(SEARCH_DELAY_MS);
    expect(input().props.value).toBe('x'.repeat(30));
    expect(list).toHaveBeenLastCalledWith('x'.repeat(30));
  });

  it('leaves no term and no late submission for the next screen when its screen goes away', async () => {
    const list = listReceiving();
    const first = await drawSearchBar();
    fireEvent.changeText(input(), 'keynote');
    wait(SEARCH_DELAY_MS);
    // This second edit is still waiting when the field is unmounted. The unmount drops its timer
    // and clears the channel, which is why the list gets undefined after 'keynote' and never
    // 'keynotes'.
    fireEvent.changeText(input(), 'keynotes');
    first.unmount();
    wait(5 * SEARCH_DELAY_MS);

    expect(list.mock.calls).toEqual([['keynote'], [undefined]]);
    expect(memory.getSearchStateValue()).toBeUndefined();

    await drawSearchBar();
    expect(input().props.value).toBe('');
  });

  it('starts with the term the channel holds', async () => {
    // Submitted before drawing, since the field reads the channel for its first text when it
    // mounts.
    memory.submitSearchValue('speaker');
    await drawSearchBar();
    expect(input().props.value).toBe('speaker');
    expect(screen.getByTestId('app.header.searchClear')).toBeTruthy();
  });

  it('a field drawn before the leaving screen has gone empties once that screen clears the term', async () => {
    const leaving = renderWithProviders(<SearchBar />);
    await act(async () => {});
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'panel');
    wait(SEARCH_DELAY_MS);
    // The next screen draws first and reads the term still held ...
    const next = renderWithProviders(<SearchBar />);
    await act(async () => {});
    expect(next.getByPlaceholderText('Search').props.value).toBe('panel');
    // ... then the screen it replaces goes, and the term with it.
    leaving.unmount();
    await act(async () => {});
    expect(next.getByPlaceholderText('Search').props.value).toBe('');
    expect(next.queryByTestId('app.header.searchClear')).toBeNull();
  });

  it('turns off automatic capitalisation and correction', async () => {
    await drawSearchBar();
    expect(input().props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
  });
});
