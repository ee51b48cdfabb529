/*
 * Exercises the toast through the real providers, from showToast to the text on screen. Fake
 * timers let the tests step through the display time and the fade, and each test checks just
 * before and just after the moment the bar should go.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, type ProviderProbe } from '../../test/renderWithProviders';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The probe hands out the UI context once the providers have rendered. Both helpers run inside
 * act, so state updates are applied before the next expectation.
 */
function setup() {
  const probe: ProviderProbe = {};
  renderWithProviders(<></>, { probe });
  const show = (text: string) => act(() => probe.ui!.showToast(text));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { show, wait };
}

describe('toast', () => {
  it('shows a text for 4000 ms, then fades out over 200 ms and goes', () => {
    const { show, wait } = setup();
    show('Saved');
    expect(screen.getByText('Saved')).toBeTruthy();
    wait(4000);
    expect(screen.getByText('Saved')).toBeTruthy(); // fading
    // 4250 ms in total, past the end of the fade at about 4200.
    wait(250);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('a second text replaces the first and gets its own 4000 ms', () => {
    const { show, wait } = setup();
    show('First');
    wait(3000);
    show('Second');
    expect(screen.queryByText('First')).toBeNull();
    // 6900 ms after the first text but 3900 after the second, so a timer left over from the first
    // would already have removed the bar.
    wait(3900);
    expect(screen.getByText('Second')).toBeTruthy();
    wait(400);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('the same text twice restarts the time', () => {
    const { show, wait } = setup();
    show('Again');
    wait(3000);
    show('Again');
    wait(3900);
    expect(screen.getByText('Again')).toBeTruthy();
    wait(400);
    expect(screen.queryByText('Again')).toBeNull();
  });

  it('a text asked for during the fade-out still shows for a full 4000 ms', () => {
    const { show, wait } = setup();
    show('Old');
    wait(4100); // halfway through the fade
    show('New');
    // The old fade would have ended 100 ms after the new request; the text still being here shows
    // that its end no longer hides the bar.
    wait(3900);
    expect(screen.getByText('New')).toBeTruthy();
    wait(400);
    expect(screen.queryByText('New')).toBeNull();
  });

  it('a tap does not close it', () => {
    const { show, wait } = setup();
    show('Stay');
    fireEvent.press(screen.getByTestId('app.toast'));
    wait(1000);
    expect(screen.getByText('Stay')).toBeTruthy();
  });
});
