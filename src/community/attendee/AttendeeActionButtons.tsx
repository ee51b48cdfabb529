/*
 * Draws the buttons of an attendee's profile and carries out their actions. A press on the contact
 * toggle opens a question; its confirming button calls the add or the delete handler, and both go
 * through run, which lets one request through at a time, reports the outcome in a toast and then
 * awaits refetch. The contact state is not kept here: it comes in as isMyContact, so the toggle's
 * label and the message button change only when the parent passes a new value. The other buttons
 * just navigate with the attendee's data as route parameters.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { showAlert } from '../../foundation/alerts/showAlert';
import { useDeleteApi, usePostApi } from '../../foundation/http/requestFunctions';
import { useShowing } from '../../foundation/hooks/useShowing';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { isRecord, readText } from '../../foundation/records';
import { useAppContext } from '../../foundation/state/AppProvider';
import { useDataContext } from '../../foundation/state/DataProvider';
import { GENERIC_ITEM_LIST_TYPES, NOTE_TYPE } from '../../foundation/state/enums';
import { useUiContext } from '../../foundation/state/UiProvider';
import { CustomButton } from '../../foundation/widgets/CustomButton';

/**
 * An empty files list hides the documents button. The promise from refetch is awaited, so it
 * should settle only when the reload is over: the toggle stays disabled until then.
 */
export interface AttendeeActionButtonsProps {
  userId: string;
  /**
   * Untyped because it is handed over as the profile holds it. Removal needs a record with an _id;
   * any value but undefined, null or false counts as "is a contact".
   */
  isMyContact: unknown;
  displayName?: string;
  refetch: () => Promise<unknown>;
  files: Record<string, unknown>[];
}

/** Add or remove the attendee as a contact, write to a contact, open documents, take a note. */
export function AttendeeActionButtons({
  userId,
  isMyContact,
  displayName = '',
  refetch,
  files,
}: AttendeeActionButtonsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const { userState } = useAppContext();
  const { eventState } = useDataContext();
  const { showToast } = useUiContext();
  const currentShowing = useShowing();
  const [postContact] = usePostApi<unknown>('contacts');
  const [deleteContact] = useDeleteApi<unknown>();
  // Only for drawing the toggle disabled. A state change is seen after the next render, too late
  // to stop a second call made in the same tick, which is why run tests the ref instead.
  const [busy, setBusy] = useState(false);
  // Set at the press: the confirmation's button must not start a second request.
  const inFlight = useRef(false);
  // Told apart by exact comparison and not by truthiness: { _id: 'c9' } gives true, a missing
  // field gives false, and so does null.
  const isContact = isMyContact !== undefined && isMyContact !== null && isMyContact !== false;

  // Shared path of both contact requests. The request comes as a function so that nothing is sent
  // when the guard turns the call away. Errors end in the catch, so the returned promise does not
  // reject for a failed request and callers may drop it with void.
  const run = async (request: () => Promise<unknown>, done: string, failed: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    // Taken before the wait; active is then read afresh after each await, because it can change
    // while the request runs. Once it is false, no toast, reload or state change follows.
    const showing = currentShowing();
    try {
      await request();
      if (showing.active) showToast(done);
      // Runs only after a successful request, and before busy is cleared, so the toggle cannot be
      // pressed while it still shows the old contact state.
      if (showing.active) await refetch();
    } catch {
      if (showing.active) showToast(failed);
    }
    // Reached after success and failure alike, since the catch swallows the error. It does not
    // depend on showing: a ref left at true would block every later request of this component.
    inFlight.current = false;
    if (showing.active) setBusy(false);
  };

  const addContactHandler = () =>
    run(
      () => postContact({ _user: userState?._id, _event: eventState?._id, _contact: userId }),
      t('SCREENS.PROFILE.ATENDEE_ACTION_BUTTONS.ADDED_TO_CONTACTS', { displayName }),
      t('SCREENS.PROFILE.ATENDEE_ACTION_BUTTONS.ADDING_PROBLEM'),
    );

  const deleteContactHandler = () =>
    run(
      () => {
        // The request addresses the contact record by its own id, not by the attendee's userId.
        // Without a readable id the promise is rejected, so run shows the removal error and no
        // request goes out. With { _id: 'c9' } the path is contacts/c9.
        const contactId = isRecord(isMyContact) ? readText(isMyContact._id) : undefined;
        if (!contactId) return Promise.reject(new Error('The contact has no id'));
        return deleteContact(
          { _event: eventState?._id },
          `contacts/${encodeURIComponent(contactId)}`,
        );
      },
      t('SCREENS.PROFILE.ATENDEE_ACTION_BUTTONS.REMOVED_FROM_CONTACTS', { displayName }),
      t('SCREENS.PROFILE.ATENDEE_ACTION_BUTTONS.REMOVING_ERROR'),
    );

  const addDeleteToggle = () => {
    // While a request runs the question is not even opened. The check in run is still needed,
    // because the confirming button of an open question can be pressed more than once.
    if (inFlight.current) return;
    const cancel = {
      text: t('SCREENS.PROFILE.ATENDEE_ACTION_BUTTONS.CANCEL'),
      style: 'cancel' as const,
    };
    if (isContact) {
      showAlert(
        t('SCREENS.PROFILE.ATENDEE_ACTION_BUTTONS.REMOVE_CONTACT'),
        t('SCREENS.PROFILE.ATENDEE_ACTION_BUTTONS.REMOVE_FROM_CONTACTS_QUESTION', { displayName }),
        [
          cancel,
          {
            text: t('SCREENS.PROFILE.ATENDEE_ACTION_BUTTONS.REMOVE'),
            onPress: () => void deleteContactHandler(),
          },
        ],
        { cancelable: false },
      );
    } else {
      showAlert(
        t('SCREENS.PROFILE.ATENDEE_ACTION_BUTTONS.ADD_CONTACTS'),
        t('SCREENS.PROFILE.ATENDEE_ACTION_BUTTONS.ADD_FROM_CONTACTS_QUESTION', { displayName }),
        [
          cancel,
          {
            text: t('SCREENS.PROFILE.ATENDEE_ACTION_BUTTONS.ADD'),
            onPress: () => void addContactHandler(),
          },
        ],
        { cancelable: false },
      );
    }
  };

  const userProfileFilesRedirectionHandler = () =>
    navigation.navigate('GenericItemList', {
      dataList: files,
      dataType: GENERIC_ITEM_LIST_TYPES.FILES,
      pageTitle: t('SCREENS.PROFILE.ATENDEE_ACTION_BUTTONS.DOCUMENTS'),
    });

  return (
    <>
      <ActionButton
        label={
          isContact
            ? t('SCREENS.PROFILE.ATENDEE_ACTION_BUTTONS.REMOVE_CONTACT')
            : t('SCREENS.PROFILE.ATENDEE_ACTION_BUTTONS.ADD_CONTACT')
        }
        onPress={addDeleteToggle}
        testID="community.attendee.contactToggle"
        disabled={busy}
      />
      {isContact && (
        <ActionButton
          label="Send Message"
          onPress={() =>
            navigation.navigate('UserMessage', { displayName, _users: [{ _id: userId }] })
          }
          testID="community.attendee.sendMessage"
        />
      )}
      {files.length > 0 && (
        <ActionButton
          label={t('SCREENS.PROFILE.ATENDEE_ACTION_BUTTONS.VIEW_DOCUMENTS')}
          onPress={userProfileFilesRedirectionHandler}
          testID="community.attendee.documents"
        />
      )}
      <ActionButton
        label={t('SCREENS.PROFILE.ATENDEE_ACTION_BUTTONS.MAKE_NOTE')}
        onPress={() =>
          navigation.navigate('MakeNote', {
            relationObject: { id: userId, type: NOTE_TYPE.USER, value: { displayName } },
          })
        }
        testID="community.attendee.makeNote"
      />
    </>
  );
}

function ActionButton({
  label,
  onPress,
  testID,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
}) {
  // Disabled drops the background colour: the false entry in the style array is ignored by React
  // Native, and the button keeps only its shape.
  const { appColors } = useUiContext();
  return (
    <CustomButton
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[actionStyles.button, !disabled && { backgroundColor: appColors.dateBackground }]}
    >
      <Text style={[actionStyles.text, { color: appColors.dateText }]}>{label}</Text>
    </CustomButton>
  );
}

const actionStyles = StyleSheet.create({
  button: { borderRadius: 25, padding: 12, marginBottom: 16, marginHorizontal: 16 },
  text: { fontWeight: 'bold', fontSize: 16 },
});
