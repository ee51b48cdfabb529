/*
 * Draws the owner's field inside a box with a tone picker and sends the text for a rewrite when a
 * tone is chosen. The owner holds the text: a usable answer goes out through `setNewText`, and
 * undoing it goes through `rollback`, reached either from the button or from the imperative
 * handle. `applied` marks that a rewrite stands in the field and keeps the picker off until it is
 * ended. The showing of the screen is taken before the request is awaited, so that an answer
 * arriving after it has ended can be dropped.
 */
import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useShowing } from '../hooks/useShowing';
import { describeFailure } from '../http/failures';
import { palette } from '../state/colors';
import { useUiContext } from '../state/UiProvider';
import type { WritingTone } from '../types';
import { assistantAvailable, requestRewrite } from './rewriteService';
import { TonePicker } from './TonePickerOnDemand';
import { MaterialCommunityIcons } from '../icons/iconSets';

/** What the owner of the field can ask of the assistant. */
export interface OpenAIAssistantHandle {
  /** Back to no rewrite; with `rollback` (the default) the owner's text goes back too. */
  rollbackOrHide: (rollback?: boolean) => void;
}

export interface OpenAIAssistantProps {
  prompt: string;
  setNewText: (text: string) => void;
  rollback: () => void;
  children: ReactNode;
  errorStyles?: StyleProp<ViewStyle>;
  tones: readonly WritingTone[];
  enabled: boolean;
  ref?: Ref<OpenAIAssistantHandle>;
}

const MIN_PROMPT_LENGTH = 5;

/**
 * Wraps a text field and can rewrite its text in a chosen tone. Switched off it is the field
 * alone; without a key for the service it never sends and says so.
 */
export function OpenAIAssistant({
  prompt,
  setNewText,
  rollback,
  children,
  errorStyles,
  tones,
  enabled,
  ref,
}: OpenAIAssistantProps) {
  const { t } = useTranslation();
  const { appColors, invertHex } = useUiContext();
  const [applied, setApplied] = useState(false);
  const [sending, setSending] = useState(false);
  // State set by `setSending` shows up at the next render; the ref changes at once, so a second
  // choice made before that render is turned away.
  const inFlight = useRef(false);
  const currentShowing = useShowing();

  const rollbackOrHide = useCallback(
    (withRollback = true) => {
      if (!enabled) return;
      setApplied(false);
      if (withRollback) rollback();
    },
    [enabled, rollback],
  );
  useImperativeHandle(ref, () => ({ rollbackOrHide }), [rollbackOrHide]);

  // Leaving the screen ends the rewrite state but keeps the text as it is.
  useFocusEffect(useCallback(() => () => setApplied(false), []));

  const available = assistantAvailable();

  const rewrite = async (tone: WritingTone) => {
    // The picker's minimum length counts blanks, so a text of blanks can reach this point and is
    // stopped by the trim.
    if (!enabled || !available || inFlight.current || prompt.trim() === '') return;
    inFlight.current = true;
    setSending(true);
    const showing = currentShowing();
    try {
      const text = await requestRewrite(tone, prompt);
      // An unusable answer leaves through here too, so neither the text nor `applied` changes and
      // the user may choose again; `finally` still runs.
      if (!showing.active || text === undefined) return;
      setNewText(text);
      setApplied(true);
    } catch (error) {
      // The failure ends here, since the `valueChange` callback discards the promise and nothing
      // further up would catch it.
      console.log('Error calling OpenAI API:', describeFailure(error));
    } finally {
      inFlight.current = false;
      if (showing.active) setSending(false);
    }
  };

  // Placed after the hooks, because React needs the same hooks in the same order when `enabled`
  // changes between renders.
  if (!enabled) return <View>{children}</View>;

  const disabled = !available || applied || sending || prompt.length < MIN_PROMPT_LENGTH;
  return (
    <View
      testID="app.assistant"
      style={[
        assistantStyles.box,
        { borderColor: invertHex(palette.grey25), height: tones.length <= 3 ? 250 : 350 },
        errorStyles,
      ]}
    >
      {children}
      {!available && (
        <Text testID="app.assistant.unavailable" style={assistantStyles.unavailable}>
          {t('COMPONENTS.OPENAI.UNAVAILABLE')}
        </Text>
      )}
      <View style={assistantStyles.bottom}>
        <Text style={assistantStyles.label}>{t('COMPONENTS.OPENAI.DROPDOWN_TEXT')}</Text>
        <TonePicker
          items={tones}
          initialValue={{ name: t('COMPONENTS.OPENAI.TITLE'), icon: '', tone: '' }}
          modalTitle={t('COMPONENTS.OPENAI.TITLE')}
          actionApplied={applied}
          disabled={disabled}
          valueChange={(tone) => void rewrite(tone)}
        />
      </View>
      {applied && (
        <Pressable
          testID="app.assistant.rollback"
          accessibilityRole="button"
          onPress={() => rollbackOrHide(true)}
          style={assistantStyles.rollback}
        >
          <MaterialCommunityIcons name="reload" size={20} color={appColors.headerBackground} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The lower parts are laid over the box, and `overflow` clips what passes its rounded edge. The
 * rollback button sits in the right corner, which `TonePicker` leaves free by raising its right
 * margin from 25 to 60 while a rewrite is applied.
 */
const assistantStyles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  bottom: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  label: { color: palette.grey50 },
  unavailable: { position: 'absolute', left: 8, bottom: 44, color: palette.grey50 },
  rollback: { position: 'absolute', right: 12, bottom: 12 },
});
