/*
 * Draws the picker screen: a header with the search field and the add button, above the list of
 * attendees. The hook owns the selection and the requests, and this component only hands them on,
 * to the button as flags and to the list as the selection with its setter. The thread id from the
 * route decides whether the hook starts a new conversation or extends a thread.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MainHeader } from '../../foundation/header/MainHeader';
import { SearchBar } from '../../foundation/header/SearchBar';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { palette } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { AddContactsContainer } from './AddContactsContainer';
import { useAddContacts } from './useAddContacts';

export type AddContactsProps = DrawerScreenProps<DrawerParamList, 'AddContacts'>;

/** Choose attendees for a new conversation, or add them to the user's thread. */
export function AddContacts({ route }: AddContactsProps) {
  const { t } = useTranslation();
  const { appColors } = useUiContext();
  const picker = useAddContacts(route.params?.threadId);

  // The spinner replaces the button while the write runs. Otherwise `canAdd` drives the disabled
  // state, the accessibility state and the text colour together, so the three cannot disagree.
  const addButton = picker.isAdding ? (
    <ActivityIndicator color={appColors.headerBackground} />
  ) : (
    <TouchableOpacity
      testID="community.picker.add"
      accessibilityRole="button"
      accessibilityState={{ disabled: !picker.canAdd }}
      disabled={!picker.canAdd}
      onPress={() => void picker.addContactHandler()}
    >
      <Text
        style={[
          addContactsStyles.add,
          { color: picker.canAdd ? appColors.headerText : palette.grey50 },
        ]}
      >
        {t('SCREENS.PROFILE.USER_MESSAGE.ADD_CONTACTS.ADD')}
      </Text>
    </TouchableOpacity>
  );

  // The list is left out while the look-up runs, because its answer replaces the selection and
  // would discard anything checked in the meantime.
  return (
    <View style={addContactsStyles.screen}>
      <MainHeader goBack searchBar center={<SearchBar />} right={addButton} />
      {!picker.isLookingUp && (
        <AddContactsContainer
          newContactsState={picker.selection}
          setNewContactsState={picker.setSelection}
          originalThreadUsers={picker.originalThreadUsers}
        />
      )}
    </View>
  );
}

const addContactsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  add: { fontSize: 16, fontWeight: 'bold' },
});
