/*
 * Holds the state of the note form and decides when it is filled, cleared, saved or left. Route
 * params fill the form, the setters change it, and `upsertNoteHandler` checks it, builds the body
 * with `noteBody` and creates or replaces the note. Leaving compares the current values with the
 * ones opened or last saved and asks first if they differ. Refs mirror the params and the changed
 * flag, so callbacks that outlive a render still read current values.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';

import { showAlert } from '../../foundation/alerts/showAlert';
import { useOnFocus } from '../../foundation/fetch/useOnFocus';
import { useGuardedSend } from '../../foundation/hooks/useGuardedSend';
import { usePostApi, usePutApi } from '../../foundation/http/requestFunctions';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { useDataContext } from '../../foundation/state/DataProvider';
import { useUiContext } from '../../foundation/state/UiProvider';
import { hasSubject, noteBody, subjectOf, type NoteSubject } from './noteBody';

const TEXTS = 'SCREENS.NOTES.MAKE_NOTE';

type Params = DrawerParamList['MakeNote'];

interface FormState {
  /** The text the form was opened with (or last saved): what leaving compares against. */
  originalText: string;
  currentText: string;
  /**
   * The text before the writing assistant's last rewrite, for its rollback. Kept apart from
   * `originalText` so that a rewrite rolled back still counts as a change when leaving.
   */
  textBeforeRewrite: string;
  /**
   * Compared with `subject` by identity, so a linked record counts as unchanged while the same
   * object stays in the form.
   */
  originalSubject: NoteSubject;
  subject: NoteSubject;
  textError: boolean;
  subjectError: boolean;
}

/**
 * The cleared form. Its originals equal its current values, so it counts as unchanged.
 */
const EMPTY: FormState = {
  originalText: '',
  currentText: '',
  textBeforeRewrite: '',
  originalSubject: '',
  subject: '',
  textError: false,
  subjectError: false,
};

/**
 * Originals and current values start out equal, so a form just opened can be left without a
 * question. A text param that is not a string opens as empty.
 */
function formOf(params: Params): FormState {
  const text = typeof params?.text === 'string' ? params.text : '';
  const subject = subjectOf(params?.relationObject);
  return {
    ...EMPTY,
    originalText: text,
    currentText: text,
    textBeforeRewrite: text,
    originalSubject: subject,
    subject,
  };
}

/** The note form: its fields, their checks, the save and the guard against losing changes. */
export function useMakeNote(params: Params, navigation: DrawerNavigationProp<DrawerParamList>) {
  const { t } = useTranslation();
  const { showToast } = useUiContext();
  const { eventState } = useDataContext();
  const [postNote, postState] = usePostApi('notes');
  const [putNote, putState] = usePutApi();
  const [form, setForm] = useState<FormState>(() => formOf(params));
  const { isSending: isSaving, inFlight, send } = useGuardedSend();

  const id = params?.id;
  const relation = params?.relationObject;
  // Lets the focus callback and the save read the params of the last committed render without
  // being rebuilt for each change.
  const latest = useRef(params);
  useLayoutEffect(() => {
    latest.current = params;
  });

  // A new note or another note opened while the form is shown starts the form afresh.
  const opened = useMemo(() => ({}), [id, relation?.value]); // eslint-disable-line react-hooks/exhaustive-deps
  useOnFocus(() => setForm(formOf(latest.current)), opened);
  // The inner function is the cleanup, which runs on blur and on unmount, so one note's text does
  // not linger in a form that stays mounted.
  useFocusEffect(useCallback(() => () => setForm(EMPTY), []));

  // The edge swipe would open the drawer over unsaved changes without asking.
  useLayoutEffect(() => {
    navigation.setOptions({ swipeEnabled: false });
  }, [navigation]);

  // Opened with 'A', typed to 'B', rewritten to 'C' and rolled back, the form holds 'B', which
  // still differs from 'A'.
  const changed = form.currentText !== form.originalText || form.subject !== form.originalSubject;
  // `backHandler` reads this ref instead of `changed`, so typing does not recreate the handler or
  // resubscribe the hardware back listener.
  const changedRef = useRef(changed);
  useLayoutEffect(() => {
    changedRef.current = changed;
  });

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const backHandler = useCallback(() => {
    if (!changedRef.current) {
      leave();
      return;
    }
    showAlert(
      t(`${TEXTS}.DISCARD_TITLE`),
      t(`${TEXTS}.DISCARD_MESSAGE`),
      [
        { text: t(`${TEXTS}.KEEP_EDITING`), style: 'cancel' },
        { text: t(`${TEXTS}.DISCARD`), style: 'destructive', onPress: leave },
      ],
      { cancelable: true },
    );
  }, [leave, t]);

  useFocusEffect(
    useCallback(() => {
      // Returning true tells the system the press is handled; otherwise the default back action
      // would run as well, behind the question.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        backHandler();
        return true;
      });
      return () => subscription.remove();
    }, [backHandler]),
  );

  const setText = (text: string) =>
    setForm((state) => ({ ...state, currentText: text, textError: text === '' }));
  // Saves the text as it stands just before this rewrite. After two rewrites in a row, a rollback
  // returns to the result of the first.
  const rewriteText = (text: string) =>
    setForm((state) => ({
      ...state,
      textBeforeRewrite: state.currentText,
      currentText: text,
      textError: text === '',
    }));
  const rollbackText = () =>
    setForm((state) => ({ ...state, currentText: state.textBeforeRewrite }));
  const setSubject = (subject: string) =>
    setForm((state) => ({ ...state, subject, subjectError: subject === '' }));

  const upsertNoteHandler = async () => {
    // Asked at the moment of the press, so a second press during a save sends nothing. Without a
    // selected event the save ends silently.
    if (inFlight() || !eventState) return;
    const textError = form.currentText === '';
    const subjectError = !hasSubject(form.subject);
    // Both checks run before returning, so both fields can be marked at once. A text made of
    // spaces passes.
    if (textError || subjectError) {
      setForm((state) => ({ ...state, textError, subjectError }));
      return;
    }
    // The address of the note being edited now, not of the one the form was first opened with.
    const editedId = latest.current?.id;
    const body = noteBody({
      text: form.currentText,
      subject: form.subject,
      relation: latest.current?.relationObject,
      eventId: eventState._id,
    });
    // With an id the note is replaced, without one it is created. The id is encoded so that a
    // slash in it stays within one path segment. It was read before sending, so the toast matches
    // the request even if the params change meanwhile.
    await send(
      () => (editedId ? putNote(body, `notes/${encodeURIComponent(editedId)}`) : postNote(body)),
      {
        onFailure: () => showToast(t(`${TEXTS}.SAVE_ERROR`)),
        onSuccess: () => {
          showToast(t(editedId ? `${TEXTS}.NOTE_UPDATED` : `${TEXTS}.NOTE_CREATED`));
          // What was saved becomes the new baseline, so the form no longer counts as changed.
          setForm((state) => ({
            ...state,
            originalText: state.currentText,
            originalSubject: state.subject,
          }));
          // The state update above reaches the ref only after the next commit. Clearing it here
          // keeps a back press before then from asking about changes already saved.
          changedRef.current = false;
          leave();
        },
      },
    );
  };

  return {
    form,
    isEditing: Boolean(id),
    isSaving: isSaving || postState.isLoading || putState.isLoading,
    setText,
    rewriteText,
    rollbackText,
    setSubject,
    upsertNoteHandler,
    backHandler,
  };
}
