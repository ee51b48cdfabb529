/*
 * Keeps a queue of dialogs in the module and draws the one at its head. `showAlert` can be called
 * from outside React: it appends to the queue and notifies the mounted host, which reads the head
 * through `useSyncExternalStore`. Pressing a button, or dismissing a cancelable dialog, removes it
 * and then runs its callback, which brings the next one up. Without a mounted host, dialogs just
 * stay queued.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../state/colors';
import type { AlertButton, AlertModule, AlertOptions, ShowAlert } from './showAlert.types';

export type { AlertButton, AlertOptions, ShowAlert } from './showAlert.types';

// react-native-web's Alert.alert does nothing, so the browser build draws its own dialog. Dialogs
// asked for while one is open wait their turn, as they do on the phone.

interface Dialog {
  /**
   * Identifies the dialog when it is closed, so two dialogs with the same text are still told
   * apart.
   */
  id: number;
  title: string;
  message?: string;
  /**
   * Holds at least one button, since `showAlert` fills in an "OK"; a dialog that may not be
   * dismissed can still be closed.
   */
  buttons: AlertButton[];
  options: AlertOptions;
}

/**
 * Replaced by a new array, not changed in place. The dialog objects are carried over, so appending
 * behind an open dialog leaves the head identical and the host need not redraw.
 */
let queue: readonly Dialog[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function setQueue(next: readonly Dialog[]) {
  // Must be set before the listeners run, because they read the head of the queue again.
  queue = next;
  listeners.forEach((listener) => listener());
}

/**
 * Defined once at module level: a function made anew in the component would make React unsubscribe
 * and subscribe at each render.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  lastId += 1;
  // An empty list counts as none. The "OK" filled in has no handler, so pressing it simply closes
  // the dialog.
  const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  setQueue([...queue, { id: lastId, title, message, buttons: given, options: options ?? {} }]);
};

// Closes the dialog first, so a button that opens another dialog gets it shown.
function close(dialog: Dialog, then?: () => void) {
  // Filters by id rather than dropping the head, so a dialog that has already gone takes no
  // waiting one with it.
  setQueue(queue.filter((waiting) => waiting.id !== dialog.id));
  then?.();
}

export const AlertHost: AlertModule['AlertHost'] = function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;

  // Shared by the backdrop and the modal's own close request. Without `cancelable` both are
  // ignored, and `onDismiss` belongs to this path alone, not to the buttons.
  const dismiss = () => {
    if (current.options.cancelable) close(current, current.options.onDismiss);
  };

  // The backdrop is a sibling drawn beneath the panel, not its parent, so a press on the panel
  // does not count as a tap outside.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={alertStyles.screen}>
        <Pressable
          testID="app.alert.backdrop"
          accessibilityLabel={current.options.cancelable ? 'Close' : undefined}
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
        />
        <View testID="app.alert" accessibilityRole="alert" style={alertStyles.panel}>
          <Text style={alertStyles.title}>{current.title}</Text>
          {current.message ? <Text style={alertStyles.message}>{current.message}</Text> : null}
          <View style={alertStyles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`app.alert.button.${index}`}
                accessibilityRole="button"
                style={alertStyles.button}
                onPress={() => close(current, button.onPress)}
              >
                <Text
                  style={[
                    alertStyles.buttonText,
                    button.style === 'destructive' && alertStyles.destructive,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * In the button's style list `destructive` comes after `buttonText`, so its colour overrides the
 * main one.
 */
const alertStyles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    width: '80%',
    maxWidth: 420,
    borderRadius: 8,
    padding: 20,
    backgroundColor: palette.white,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.black, marginBottom: 8 },
  message: { fontSize: 15, color: palette.grey, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: palette.main },
  destructive: { color: palette.danger },
});
