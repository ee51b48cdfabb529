/*
 * Draws the form for a new or an existing note and leaves its behavior to `useMakeNote`, which
 * takes the route params and returns the form values, the error flags and the handlers. Typed text
 * goes to the hook through its setters and comes back as `form`, so the inputs hold no state of
 * their own. The relation in the params decides what stands above the text: a subject field for a
 * personal note or none at all, otherwise the title block of the linked item. While a save runs, a
 * spinner replaces the save button.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { logScreenView } from '../../foundation/analytics/analytics';
import { OpenAIAssistant } from '../../foundation/assistant/OpenAIAssistant';
import { writingTones } from '../../foundation/assistant/writingTones';
import { BackButton } from '../../foundation/header/BackButton';
import { MainHeader } from '../../foundation/header/MainHeader';
import type { DrawerParamList, NoteRelation } from '../../foundation/navigation/routes';
import { isRecord } from '../../foundation/records';
import { palette, themeColors } from '../../foundation/state/colors';
import { NOTE_TYPE } from '../../foundation/state/enums';
import { useUiContext } from '../../foundation/state/UiProvider';
import { inputPlaceholders } from '../../foundation/widgets/layoutTables';
import { isPersonal, relationField, relationTags } from './noteRecords';
import { TitleEventSession, TitleSponsor, TitleUser } from './NoteTitles';
import { useMakeNote } from './useMakeNote';

export type MakeNoteProps = DrawerScreenProps<DrawerParamList, 'MakeNote'>;

/**
 * Common start of this screen's translation keys, so "SAVE" is looked up as
 * "SCREENS.NOTES.MAKE_NOTE.SAVE".
 */
const TEXTS = 'SCREENS.NOTES.MAKE_NOTE';

/** The title block of what a linked note is about. */
function LinkedSubject({ relation }: { relation: NoteRelation }) {
  const { value } = relation;
  if (relation.type === NOTE_TYPE.SESSION) {
    return <TitleEventSession name={relationField(value, 'name')} />;
  }
  if (relation.type === NOTE_TYPE.SPONSOR) {
    return <TitleSponsor name={relationField(value, 'name')} tags={relationTags(value)} />;
  }
  // Reached for every type that is neither session nor sponsor, so a new kind of relation would be
  // drawn as a user until it gets a branch above. Personal notes do not come here, as the form
  // shows the subject field for them.
  return (
    <TitleUser
      displayName={relationField(value, 'displayName')}
      company={relationField(value, 'company')}
      title={relationField(value, 'title')}
    />
  );
}

/** The form in which a note is written or changed. */
export function MakeNote({ route, navigation }: MakeNoteProps) {
  const { t } = useTranslation();
  const { appColors, invertHex } = useUiContext();
  const note = useMakeNote(route.params, navigation);
  const { form, isEditing, isSaving } = note;
  // Read on each render and not kept in state, so opening the screen again with other params
  // switches the upper part at once. The params are optional: a new personal note can be opened
  // without them.
  const relation = route.params?.relationObject;

  // The empty dependency list logs one view per mount; typing, saving or changed params do not log
  // another.
  useEffect(() => {
    logScreenView('MakeNote', 'MakeNote');
  }, []);

  // Shared by both inputs and the assistant's error style, so that an error looks the same in each
  // place.
  const border = (error: boolean) => ({
    borderColor: error ? palette.danger : palette.grey25,
  });

  // `form.subject` can hold a record, which a text input cannot show, so it is then drawn as
  // empty. During a save the text is locked in any case, but the subject only when an existing
  // note is being changed. The assistant is rendered with `enabled` set to false and still wraps
  // the text input. `keyboardShouldPersistTaps` lets a tap on a control inside the scroll view
  // take effect while the keyboard is open, where the first tap would otherwise just close it.
  return (
    <View style={makeNoteStyles.screen}>
      <MainHeader
        left={<BackButton color={appColors.headerText} onPress={note.backHandler} />}
        center={t(isEditing ? `${TEXTS}.EDIT_NOTE` : `${TEXTS}.MAKE_NOTE`)}
        right={
          isSaving ? (
            <ActivityIndicator testID="notes.makeNote.saving" color={themeColors.main} />
          ) : (
            <Pressable
              testID="notes.makeNote.save"
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => void note.upsertNoteHandler()}
            >
              <Text style={[makeNoteStyles.save, { color: appColors.headerText }]}>
                {t(`${TEXTS}.SAVE`)}
              </Text>
            </Pressable>
          )
        }
      />
      <ScrollView
        style={{ backgroundColor: invertHex(palette.white) }}
        contentContainerStyle={makeNoteStyles.form}
        keyboardShouldPersistTaps="handled"
      >
        {isPersonal(relation) || !relation ? (
          <View>
            <TextInput
              testID="notes.makeNote.subject"
              style={[makeNoteStyles.subject, border(form.subjectError)]}
              placeholder={inputPlaceholders.make_note_subject_placeholder}
              value={isRecord(form.subject) ? '' : form.subject}
              onChangeText={note.setSubject}
              editable={!(isSaving && isEditing)}
            />
            {form.subjectError && (
              <Text style={makeNoteStyles.error}>{t(`${TEXTS}.SUBJECT_REQUIRED`)}</Text>
            )}
          </View>
        ) : (
          <LinkedSubject relation={relation} />
        )}
        <OpenAIAssistant
          enabled={false}
          tones={writingTones}
          prompt={form.currentText}
          errorStyles={form.textError ? border(true) : undefined}
          setNewText={note.rewriteText}
          rollback={note.rollbackText}
        >
          <TextInput
            testID="notes.makeNote.text"
            style={[makeNoteStyles.text, border(form.textError)]}
            placeholder={inputPlaceholders.make_note_text_placeholder}
            value={form.currentText}
            onChangeText={note.setText}
            editable={!isSaving}
            multiline
            textAlignVertical="top"
          />
        </OpenAIAssistant>
        {form.textError && <Text style={makeNoteStyles.error}>{t(`${TEXTS}.TEXT_REQUIRED`)}</Text>}
      </ScrollView>
    </View>
  );
}

/**
 * The inputs have a border width but no border color here, because `border` supplies it from the
 * error flag. The text input has a fixed height, so a long note scrolls inside it and does not
 * stretch the form.
 */
export const makeNoteStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  save: { fontWeight: 'bold', fontSize: 16 },
  form: { padding: 16 },
  subject: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 10,
    fontSize: 16,
  },
  text: {
    borderWidth: 1,
    borderRadius: 10,
    height: 200,
    padding: 12,
    marginTop: 10,
    fontSize: 16,
  },
  error: { color: palette.danger, marginBottom: 6 },
});
