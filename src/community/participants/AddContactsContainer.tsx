/*
 * Lists the event's attendees page by page as checkable rows. The selection lives with the caller:
 * a press on a row passes an updater up, and the new selection comes back down as a prop that
 * decides each row's mark. The original participants only determine which rows are locked.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useGenericFetch } from '../../foundation/fetch/useGenericFetch';
import { palette } from '../../foundation/state/colors';
import type { User } from '../../foundation/types';
import { FullscreenIndicator } from '../../foundation/widgets/FullscreenIndicator';
import { listScreenStyles } from '../../foundation/widgets/layoutTables';
import { toggledSelection } from './participantRules';
import { ProfileCheckboxItem } from './ProfileCheckboxItem';

export const PICKER_PAGE_SIZE = 20;
/**
 * Kept outside the component so that each render passes the same object to the fetch hook.
 */
const ATTENDEES_QUERY = { hideMe: true };

export interface AddContactsContainerProps {
  newContactsState?: User[];
  /**
   * Takes an updater rather than a finished list, so that each toggle works on the latest
   * selection.
   */
  setNewContactsState: (update: (selection: User[]) => User[]) => void;
  originalThreadUsers?: User[];
}

/** The attendees of the event other than the user, to check for a conversation. */
export function AddContactsContainer({
  newContactsState = [],
  setNewContactsState,
  originalThreadUsers = [],
}: AddContactsContainerProps) {
  const { t } = useTranslation();
  const attendees = useGenericFetch<User>('users', ATTENDEES_QUERY, PICKER_PAGE_SIZE);

  // Two presses before a re-render both count: the second updater receives the result of the first
  // instead of the selection this render saw.
  const toggleContactFromList = useCallback(
    (user: User) => setNewContactsState((selection) => toggledSelection(selection, user)),
    [setNewContactsState],
  );
  // Compares ids, not objects, since the same person can come from the thread and from the
  // attendee list as two separate records.
  const added = (id: string) => newContactsState.some((user) => user._id === id);
  const earlier = new Set(originalThreadUsers.map((user) => user._id));

  // Waits for loading to end, so the text for an empty list does not flash up before the first
  // page has arrived.
  if (!attendees.isLoading && attendees.list.length === 0) {
    return (
      <View style={[containerStyles.page, listScreenStyles.emptyContent]}>
        <Text style={listScreenStyles.centeredContentText}>
          {t('SCREENS.PROFILE.USER_MESSAGE.ADD_CONTACTS.ADD_CONTACTS_CONTAINER.NO_CONTACTS')}
        </Text>
      </View>
    );
  }

  // Records without a string `_id` are skipped, because the id serves as the row's key and as the
  // means of finding the person in the selection.
  return (
    <View style={containerStyles.page}>
      <FlatList<User>
        testID="community.picker.list"
        data={attendees.list.filter((user) => typeof user._id === 'string')}
        keyExtractor={(user) => user._id}
        renderItem={({ item }) => (
          <ProfileCheckboxItem
            user={item}
            added={added}
            previouslyAdded={earlier.has(item._id)}
            toggleContactFromList={toggleContactFromList}
          />
        )}
        onEndReachedThreshold={0.1}
        onEndReached={attendees.fetchMore}
      />
      <FullscreenIndicator isLoading={attendees.isLoading} avoidHeader={false} />
    </View>
  );
}

const containerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
