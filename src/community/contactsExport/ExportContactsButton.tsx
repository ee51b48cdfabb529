/*
 * Fetches one page of contacts at a press, turns it into plain text and hands it to the mail app
 * as a `mailto` link. `contactsMail` writes the body and subject; this component decides whether
 * there is anything to send and shows a toast if not, or if the request fails. While the request
 * runs, a spinner takes the button's place.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, TouchableOpacity } from 'react-native';

import { useGuardedSend } from '../../foundation/hooks/useGuardedSend';
import { useLazyGetApi } from '../../foundation/http/requestFunctions';
import { objectParamSerializer } from '../../foundation/http/serializers';
import { mailtoLink, openWithSystem } from '../../foundation/platform/openUrl';
import { wellFormedText } from '../../foundation/platform/wellFormedText';
import { isRecord } from '../../foundation/records';
import { useAppContext } from '../../foundation/state/AppProvider';
import { themeColors } from '../../foundation/state/colors';
import { useDataContext } from '../../foundation/state/DataProvider';
import { useUiContext } from '../../foundation/state/UiProvider';
import { contactsMailBody, contactsMailSubject } from './contactsMail';
import { MaterialCommunityIcons } from '../../foundation/icons/iconSets';

const TEXTS = 'SCREENS.GENERICS.GENERIC_LIST.EXPORT_CONTACTS_BUTTON';
/**
 * One request and no paging: of 150 contacts the first 100 are mailed.
 */
const EXPORT_LIMIT = 100;

/** Mails the user's contacts of the event to the user's own address, through the mail app. */
export function ExportContactsButton() {
  const { t } = useTranslation();
  const { userState } = useAppContext();
  const { eventState } = useDataContext();
  const { showToast, appColors } = useUiContext();
  const [getContacts, { isLoading }] = useLazyGetApi<unknown>();
  // Set at the press: the spinner replaces the icon only once drawn.
  const { inFlight, send } = useGuardedSend();

  const emailAllContacts = async () => {
    // Without a selected event the press does nothing, not even a toast.
    if (inFlight() || !eventState) return;
    const query = objectParamSerializer({ limit: EXPORT_LIMIT, eventId: eventState._id });
    await send(() => getContacts(`contacts?${query}`), {
      onFailure: () => showToast(t(`${TEXTS}.EXPORT_ERROR`)),
      onSuccess: (answer) => {
        // An answer that is not a record becomes an empty one, so it ends in the "no contacts"
        // toast below instead of throwing.
        const page = isRecord(answer) ? answer : {};
        const body = contactsMailBody(page.items, t);
        const count = typeof page.itemCount === 'number' ? page.itemCount : 0;
        // Both are needed: a positive count can come with entries that yield no text, and a
        // missing count is read as 0 even when there is text.
        if (count <= 0 || body === '') {
          showToast(t(`${TEXTS}.NO_CONTACTS_ERROR`));
          return;
        }
        // Without an address the mail still opens, with the recipient left empty.
        const address = typeof userState?.email === 'string' ? userState.email : '';
        const subject = contactsMailSubject(userState?.displayName, t);
        // The mail app not opening is not reported.
        void openWithSystem(
          mailtoLink(wellFormedText(address), wellFormedText(subject), wellFormedText(body)),
        );
      },
    });
  };

  if (isLoading) {
    return <ActivityIndicator testID="community.contacts.exporting" color={themeColors.main} />;
  }
  return (
    <TouchableOpacity
      testID="community.contacts.export"
      accessibilityRole="button"
      hitSlop={8}
      onPress={() => void emailAllContacts()}
    >
      <MaterialCommunityIcons name="export-variant" size={24} color={appColors.headerText} />
    </TouchableOpacity>
  );
}
