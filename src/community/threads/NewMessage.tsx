/*
 * Holds the typed text, sends it to the open thread and tells the parent when a send starts and
 * ends. A press runs started, then the guarded post, then finished with the outcome. The text
 * lives twice: in state for drawing and in a ref for the check made after the answer. A failed
 * send shows a toast and leaves the text in place.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
} from 'react-native';

import { usePostApi } from '../../foundation/http/requestFunctions';
import { useGuardedSend } from '../../foundation/hooks/useGuardedSend';
import { FontAwesome5 } from '../../foundation/icons/iconSets';
import { useIsMounted } from '../../foundation/hooks/useIsMounted';
import { palette } from '../../foundation/state/colors';
import { useDataContext } from '../../foundation/state/DataProvider';
import { useUiContext } from '../../foundation/state/UiProvider';

/**
 * Within one send, started comes before the request and finished comes after it has settled, with
 * false when it failed.
 */
export interface SendHooks {
  started: () => void;
  finished: (ok: boolean) => void;
}

export interface NewMessageProps {
  threadId?: string;
  /** Told when a message goes out and when it has been answered. */
  sendHooks?: SendHooks;
}

const MIN_HEIGHT = 35;

/** The box under a conversation: the typed text and its send button. */
export function NewMessage({ threadId, sendHooks }: NewMessageProps) {
  const { t } = useTranslation();
  const { eventState } = useDataContext();
  const { appColors, showToast } = useUiContext();
  const isMounted = useIsMounted();
  const [postMessage] = usePostApi<unknown>('messages');
  const [text, setText] = useState('');
  // What the box holds now, also while a send awaits its answer.
  const shownText = useRef('');
  // Changes to the text must go through here. Calling setText alone would leave the ref behind,
  // and the check after a send would compare against old text.
  const changeText = (next: string) => {
    shownText.current = next;
    setText(next);
  };
  const [height, setHeight] = useState(0);
  // Set at the press itself: a second press before the redraw must not send again.
  const { isSending: sending, inFlight, send } = useGuardedSend();

  // Only the exact empty string counts as empty, so a text of spaces can be sent. A thread still
  // being created has no id yet, which also keeps the button off.
  const disabled = sending || text === '' || !threadId;

  const createMessageHandler = async () => {
    const eventId = eventState?._id;
    if (inFlight() || text === '' || !threadId || !eventId) return;
    // Fixes the text of this press. If 'Hello' is sent and the box reads 'Hello you' when the
    // answer arrives, the ref differs from sent and the box is left alone.
    const sent = text;
    sendHooks?.started();
    // A rejected post skips the clearing below it, which is how a failure keeps the text. The
    // mounted check covers an answer that arrives after the screen has closed.
    const ok = await send(
      async () => {
        await postMessage({ _event: eventId, _thread: threadId, content: sent });
        // What was typed meanwhile stays: the box empties only when it holds just what was sent.
        if (isMounted() && shownText.current === sent) {
          changeText('');
          setHeight(0);
        }
      },
      { onFailure: () => showToast(t('SCREENS.PROFILE.USER_MESSAGE.NEW_MESSAGE.SENDING_ERROR')) },
    );
    // Runs even when this box is gone by then, so the parent's count of open sends can still be
    // settled.
    sendHooks?.finished(ok);
  };

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={100}
      style={newMessageStyles.bar}
    >
      <TextInput
        testID="community.conversation.input"
        multiline
        value={text}
        onChangeText={changeText}
        onContentSizeChange={(event) => setHeight(event.nativeEvent.contentSize.height)}
        style={[newMessageStyles.input, { height: Math.max(MIN_HEIGHT, height) }]}
      />
      <TouchableOpacity
        testID="community.conversation.send"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => void createMessageHandler()}
        style={newMessageStyles.send}
      >
        {sending ? (
          <ActivityIndicator color={appColors.dateText} />
        ) : (
          <FontAwesome5
            name="paper-plane"
            size={32}
            color={disabled ? palette.grey25 : appColors.dateBackground}
          />
        )}
      </TouchableOpacity>
    </KeyboardAvoidingView>
  );
}

const newMessageStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: 8,
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey25,
  },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: palette.grey25,
    borderRadius: 8,
    paddingHorizontal: 8,
    fontSize: 16,
  },
  send: { marginLeft: 8, paddingHorizontal: 4, paddingBottom: 2 },
});
