/*
 * Mounts the browser's dialog host, opens dialogs through `showAlert` and checks what is drawn and
 * which callbacks run. The waiting dialogs live in the module, not in the host, so they outlast a
 * test; a case has to close what it opened, or the next one would start with a leftover dialog.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AlertHost, showAlert } from './showAlert.web';

// The browser's twin of the phone's dialogs, drawn by the host the app mounts once.
const buttonTexts = () =>
  screen
    .queryAllByTestId(/^app\.alert\.button\./)
    .map((button) => within(button).getByText(/./).props.children);

/**
 * The call changes state outside React's own events, so `act` is needed to have the host redrawn
 * before the expectations look at it.
 */
const open = (...args: Parameters<typeof showAlert>) => act(() => showAlert(...args));

describe('showAlert in the browser', () => {
  beforeEach(() => {
    render(<AlertHost />);
  });

  it('shows the title, the message and the buttons in order, and a button acts once', async () => {
    const cancel = jest.fn();
    const remove = jest.fn();
    await open('Remove Session', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'OK', onPress: remove },
    ]);

    expect(screen.getByText('Remove Session')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(buttonTexts()).toEqual(['Cancel', 'OK']);

    fireEvent.press(screen.getByText('OK'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('app.alert')).toBeNull();
  });

  // The last column is the number of `onDismiss` calls expected after one tap on the backdrop.
  it.each([
    ['closes without a choice when it may be dismissed', true, 1],
    ['stays until a button is pressed otherwise', false, 0],
  ])('a tap outside %s', async (_, cancelable, dismissals) => {
    const onDismiss = jest.fn();
    const ok = jest.fn();
    await open('Title', undefined, [{ text: 'OK', onPress: ok }], { cancelable, onDismiss });

    fireEvent.press(screen.getByTestId('app.alert.backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(ok).not.toHaveBeenCalled();
    expect(screen.queryByTestId('app.alert') === null).toBe(cancelable);
    // The dialog that stayed open is closed by its button, which empties the shared queue for the
    // next test.
    if (!cancelable) fireEvent.press(screen.getByText('OK'));
  });

  it('offers a single OK without buttons, and shows a second dialog after the first', async () => {
    // Asks for another dialog from inside a button's handler, while that press is still being
    // handled.
    const next = jest.fn(() => showAlert('Second'));
    await open('First', 'No buttons given');
    expect(buttonTexts()).toEqual(['OK']);
    await open('Queued', undefined, [{ text: 'Go on', onPress: next }]);
    // The second dialog is already queued, but the host draws the head of the queue alone.
    expect(screen.queryByText('Queued')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Queued')).toBeTruthy();
    fireEvent.press(screen.getByText('Go on'));
    // A dialog opened from a button shows once the one it came from has closed.
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('app.alert')).toBeNull();
  });
});
