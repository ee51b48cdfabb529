/*
 * Shows a drawer screen with the loaded notes, a header button that mails them and a button that
 * opens an empty note form. The scene keeps no list state of its own: `useNotesList` supplies the
 * notes, the loading flag and the callbacks, and the JSX wires them to the header, the list end
 * and the pull gesture. Each row also receives `list.reload`, so a row can ask for the whole list
 * to be loaded again.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { logScreenView } from '../../foundation/analytics/analytics';
import { MainHeader } from '../../foundation/header/MainHeader';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { palette, themeColors } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { NoteListItem } from './NoteListItem';
import { useNotesList } from './useNotesList';
import { MaterialCommunityIcons } from '../../foundation/icons/iconSets';

export type NotesListSceneProps = DrawerScreenProps<DrawerParamList, 'myNotes'>;

/**
 * Prefix of this screen's translation keys; `HEADER_TITLE` and `ADD_NOTE` are appended to it.
 */
const TEXTS = 'SCREENS.NOTES.NOTES_LIST';

/** The user's notes of the selected event, with the mail of them all. */
export function NotesListScene({ navigation }: NotesListSceneProps) {
  const { t } = useTranslation();
  const { appColors, invertHex } = useUiContext();
  const list = useNotesList();
  // Drives two things at once. With no notes the mail button is disabled and dimmed to 0.4
  // opacity, and the pull spinner may show. With notes on screen, `isLoading` alone does not bring
  // up that spinner, so fetching a further page leaves it hidden.
  const hasNotes = list.notes.length > 0;

  // The empty dependency list logs one view per mount; returning to a scene that stayed mounted
  // logs nothing more.
  useEffect(() => {
    logScreenView('My Notes', 'NotesListScene');
  }, []);

  // Rows are keyed by `_id` when it is a string, otherwise by their index, so a malformed record
  // still gets a key. The threshold of 0.3 is a share of the visible list length: with 600 points
  // visible, `fetchMore` is called once less than 180 points remain below.
  return (
    <View style={notesListSceneStyles.screen}>
      <MainHeader
        goBack
        center={t(`${TEXTS}.HEADER_TITLE`)}
        right={
          <Pressable
            testID="notes.list.export"
            accessibilityRole="button"
            accessibilityState={{ disabled: !hasNotes }}
            disabled={!hasNotes}
            hitSlop={8}
            onPress={list.emailAllNotes}
          >
            <MaterialCommunityIcons
              name="export-variant"
              size={24}
              color={appColors.headerText}
              style={!hasNotes && notesListSceneStyles.disabled}
            />
          </Pressable>
        }
      />
      <View style={[notesListSceneStyles.body, { backgroundColor: invertHex(palette.white) }]}>
        <Pressable
          testID="notes.list.add"
          accessibilityRole="button"
          style={[notesListSceneStyles.add, { backgroundColor: appColors.dateBackground }]}
          // Every field named, so nothing of a note edited before is carried into the new one.
          onPress={() =>
            navigation.navigate('MakeNote', {
              id: undefined,
              text: undefined,
              relationObject: undefined,
            })
          }
        >
          <Text style={[notesListSceneStyles.addText, { color: appColors.dateText }]}>
            {t(`${TEXTS}.ADD_NOTE`)}
          </Text>
        </Pressable>
        <FlatList
          testID="notes.list"
          data={list.notes}
          keyExtractor={(note, index) => (typeof note._id === 'string' ? note._id : `${index}`)}
          renderItem={({ item }) => <NoteListItem item={item} reloadList={list.reload} />}
          onEndReached={list.fetchMore}
          onEndReachedThreshold={0.3}
          refreshControl={
            <RefreshControl
              // A reload empties the list first: the spinner shows until its first page lands.
              refreshing={list.isLoading && !hasNotes}
              onRefresh={list.reload}
              colors={[themeColors.main]}
              tintColor={themeColors.main}
              progressBackgroundColor={invertHex(palette.white)}
            />
          }
        />
      </View>
    </View>
  );
}

export const notesListSceneStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  disabled: { opacity: 0.4 },
  add: {
    alignSelf: 'center',
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginVertical: 12,
  },
  addText: { fontWeight: 'bold' },
});
