import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, TouchableOpacity } from 'react-native';

import { useShowing } from '../../foundation/hooks/useShowing';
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
const EXPORT_LIMIT = 100;

/** Mails the user's contacts of the event to the user's own address, through the mail app. */
export function ExportContactsButton() {
  const { t } = useTranslation();
  const { userState } = useAppContext();
  const { eventState } = useDataContext();
  const { showToast, appColors } = useUiContext();
  const [getContacts, { isLoading }] = useLazyGetApi<unknown>();
  const currentShowing = useShowing();
  // Set at the press: the spinner replaces the icon only once drawn.
  const exporting = useRef(false);

  const emailAllContacts = async () => {
    if (exporting.current || !eventState) return;
    exporting.current = true;
    const showing = currentShowing();
    let answer: unknown;
    try {
      const query = objectParamSerializer({ limit: EXPORT_LIMIT, eventId: eventState._id });
      answer = await getContacts(`contacts?${query}`);
    } catch {
      if (showing.active) showToast(t(`${TEXTS}.EXPORT_ERROR`));
      return;
    } finally {
      exporting.current = false;
    }
    if (!showing.active) return;
    const page = isRecord(answer) ? answer : {};
    const body = contactsMailBody(page.items, t);
    const count = typeof page.itemCount === 'number' ? page.itemCount : 0;
    if (count <= 0 || body === '') {
      showToast(t(`${TEXTS}.NO_CONTACTS_ERROR`));
      return;
    }
    const address = typeof userState?.email === 'string' ? userState.email : '';
    const subject = contactsMailSubject(userState?.displayName, t);
    // The mail app not opening is not reported.
    await openWithSystem(
      mailtoLink(wellFormedText(address), wellFormedText(subject), wellFormedText(body)),
    );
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
