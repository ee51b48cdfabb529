/*
 * Draws one note as a row and carries out the actions of its menu. The menu button opens an action
 * sheet, and the index chosen there leads to the editor, to a delete question or to a mail. A
 * delete runs from the question through the guarded send to a toast, and after success the row
 * calls `reloadList`; it never removes itself, since the list belongs to the parent. A row whose
 * note has no usable id is still drawn, but without the menu button.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../foundation/alerts/showAlert';
import { logScreenView } from '../../foundation/analytics/analytics';
import { useGuardedSend } from '../../foundation/hooks/useGuardedSend';
import { useDeleteApi } from '../../foundation/http/requestFunctions';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { filledText, isRecord, refId } from '../../foundation/records';
import { useAppContext } from '../../foundation/state/AppProvider';
import { palette } from '../../foundation/state/colors';
import { BODY_TEXT_CONTRAST, useReadableOn } from '../../foundation/state/readable';
import { useDataContext } from '../../foundation/state/DataProvider';
import { useUiContext } from '../../foundation/state/UiProvider';
import { oneNoteMail } from './noteMails';
import { hasReference, noteText, referenceText, relationOfNote, type Note } from './noteRecords';
import { TitleEventSession, TitleSponsor, TitleUser } from './NoteTitles';
import { useSendMail } from './useNotesList';
import { AntDesign } from '../../foundation/icons/iconSets';

const TEXTS = 'SCREENS.NOTES.NOTES_LIST.NOTES_LIST_ITEM';

export interface NoteListItemProps {
  item: Note;
  /** Reloads the list from its first page. */
  reloadList: () => void;
}

/** The name a row's view is logged under; the first kind the note holds wins. */
export function noteViewName(note: Note): string {
  // `filledText` gives undefined for a blank or non-text value, so `??` moves on to the next kind.
  // A note linked to the session "Keynote" that also has the title "Errands" is logged as
  // "Keynote"; one with only a text is logged as "other".
  return (
    filledText(referenceText(note._eventSession, 'name')) ??
    filledText(referenceText(note._sponsor, 'name')) ??
    filledText(referenceText(note._user, 'displayName')) ??
    filledText(note.title) ??
    'other'
  );
}

/** One note of the list, with its menu: edit, delete, mail. */
export function NoteListItem({ item, reloadList }: NoteListItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const { showActionSheetWithOptions } = useActionSheet();
  const { showToast, invertHex, appColors } = useUiContext();
  const readableOn = useReadableOn();
  const { userState } = useAppContext();
  const { eventState } = useDataContext();
  const sendMail = useSendMail();
  const [deleteNote] = useDeleteApi();
  const { send } = useGuardedSend();

  useEffect(() => {
    logScreenView(noteViewName(item), 'NoteListItem');
    // Once per row drawn: a reload draws the rows anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The note's own event goes first and the selected event only fills in when the note has none,
  // so a note is deleted under the event it belongs to. `refId` covers an event given as a record
  // or as a bare id. The id is encoded because a slash or question mark in it would change the
  // path. After a failure only the toast appears and the list stays as loaded.
  const deleteNoteHandler = () =>
    send(
      () =>
        deleteNote(
          { _event: refId(item._event) ?? eventState?._id },
          `notes/${encodeURIComponent(item._id)}`,
        ),
      {
        onFailure: () => showToast(t(`${TEXTS}.DELETE_ERROR`)),
        onSuccess: () => {
          showToast(t(`${TEXTS}.NOTE_DELETED`));
          reloadList();
        },
      },
    );

  // Nothing is sent before OK is pressed; the cancel button has no handler of its own.
  const confirmDelete = () =>
    showAlert(t(`${TEXTS}.NOTE_DELETE_QUESTION`), t(`${TEXTS}.NOTE_DELETE_CONFIRM`), [
      { text: t(`${TEXTS}.CANCEL`), style: 'cancel' },
      { text: t(`${TEXTS}.OK`), onPress: () => void deleteNoteHandler() },
    ]);

  // The user and the event may not be loaded yet, hence the optional reads; `oneNoteMail` then
  // receives undefined for them.
  const emailNote = () =>
    sendMail(
      oneNoteMail(item, {
        userEmail: userState?.email,
        selectedEventName: eventState?.name,
        noteFrom: t(`${TEXTS}.NOTE_FROM`),
      }),
    );

  // The callback receives the position of the choice within `options`, so reordering the entries
  // means changing the numbers below and `cancelButtonIndex` as well.
  const openMenu = () =>
    showActionSheetWithOptions(
      {
        options: [
          t(`${TEXTS}.EDIT_NOTE`),
          t(`${TEXTS}.DELETE_NOTE`),
          t(`${TEXTS}.EMAIL_NOTE`),
          t(`${TEXTS}.CANCEL`),
        ],
        cancelButtonIndex: 3,
        destructiveButtonIndex: 3,
      },
      (index) => {
        // The editor gets the link in the form it expects, rebuilt from the note: a note about the
        // user u1 is passed on with id "u1", type "_user" and the user record as value. Index 3,
        // Cancel, matches no branch and so does nothing.
        if (index === 0) {
          navigation.navigate('MakeNote', {
            id: item._id,
            text: noteText(item),
            relationObject: relationOfNote(item),
          });
        } else if (index === 1) confirmDelete();
        else if (index === 2) emailNote();
      },
    );

  // Undefined for a missing or blank title, which leaves the subject line out altogether instead
  // of drawing an empty one.
  const title = filledText(item.title);
  // A note without a text id can be neither edited (that would make a second note) nor deleted.
  const hasId = filledText(item._id) !== undefined;
  // The title blocks do not exclude one another: a note that refers to both a session and a user
  // shows both, in this order. Tags can only be read when the sponsor came as a full record; for a
  // bare id they stay undefined and the block omits its tag line. The test ids contain the note
  // id, so a row and its button can be found separately.
  return (
    <View
      testID={`notes.item.${item._id}`}
      style={[noteListItemStyles.row, { borderTopColor: invertHex(palette.grey25) }]}
    >
      <View style={noteListItemStyles.titles}>
        {hasReference(item._eventSession) && (
          <TitleEventSession name={referenceText(item._eventSession, 'name')} />
        )}
        {hasReference(item._user) && (
          <TitleUser
            displayName={referenceText(item._user, 'displayName')}
            title={referenceText(item._user, 'title')}
            company={referenceText(item._user, 'company')}
          />
        )}
        {hasReference(item._sponsor) && (
          <TitleSponsor
            name={referenceText(item._sponsor, 'name')}
            tags={isRecord(item._sponsor) ? item._sponsor._tags : undefined}
          />
        )}
        {title !== undefined && (
          <Text
            style={[
              noteListItemStyles.title,
              // The row is white; a subject is body text.
              { color: readableOn(appColors.featureIconText, palette.white, BODY_TEXT_CONTRAST) },
            ]}
          >
            {title}
          </Text>
        )}
        <Text style={{ color: invertHex(palette.black) }}>{noteText(item)}</Text>
      </View>
      {hasId && (
        <Pressable
          testID={`notes.item.actions.${item._id}`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={openMenu}
        >
          <AntDesign name="ellipsis" size={26} color={invertHex(palette.grey35)} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `titles` takes all the width that is left, which keeps the menu button at the right edge and
 * makes long texts wrap before it.
 */
export const noteListItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderTopWidth: 1,
    backgroundColor: palette.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  titles: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 10 },
});
