import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../alerts/showAlert';
import { usePostApi } from '../http/requestFunctions';
import { navigateOutsideStack } from '../navigation/navigationRef';
import { readText } from '../records';
import { useAppContext } from '../state/AppProvider';
import { useDataContext } from '../state/DataProvider';
import { FEATURE_TYPE_ENUM } from '../state/enums';
import { useUiContext } from '../state/UiProvider';
import {
  heldPushRegistration,
  loadPushRegistration,
  type PushRegistration,
} from './loadPushRegistration';
import type { PushTokenRegistration } from './pushRegistration';

const TEXTS = 'COMPONENTS.PUSH_NOTIFICATIONS';

/**
 * Registers the device for push notifications whenever a user and an event are held, and turns
 * arriving and tapped notifications into a way to the notifications list. Draws nothing.
 */
export function PushNotifications() {
  const { t } = useTranslation();
  const { showToast } = useUiContext();
  const { userState, profileSaves } = useAppContext();
  const { eventState } = useDataContext();
  const [sendRegistration] = usePostApi<unknown>('users/addExpoToken');

  const userId = userState?._id;
  const eventId = eventState?._id;
  useEffect(() => {
    if (!userId || !eventId) return;
    let current = true;
    let removeListeners: (() => void) | undefined;

    const register = ({ registerDevice, installListeners }: PushRegistration) =>
      registerDevice(
        (body: PushTokenRegistration) => sendRegistration(body),
        userId,
        eventId,
        () => current,
      ).then((outcome) => {
        // Overtaken by another user, event or a sign-out: it leaves nothing behind.
        if (!current || outcome === 'failed' || outcome === 'overtaken') return;
        if (outcome === 'notDevice') showToast(t(`${TEXTS}.INVALID_DEVICE_TYPE`));
        else if (outcome === 'denied') showToast(t(`${TEXTS}.INVALID_PERMISSIONS`));
        else showToast(t(`${TEXTS}.SUCCESFUL_NOTIFICATIONS_REGISTER`));
        removeListeners = installListeners({
          received: (content) => {
            const title = readText(content.title);
            const body = readText(content.body);
            if (!title || !body) return;
            showAlert(
              title,
              body,
              [
                {
                  text: 'Ok',
                  onPress: () => navigateOutsideStack(FEATURE_TYPE_ENUM.NOTIFICATIONS),
                },
              ],
              { cancelable: false },
            );
          },
          tapped: () => navigateOutsideStack(FEATURE_TYPE_ENUM.NOTIFICATIONS),
        });
      });
    // The notifications module is fetched once someone is signed in to an event, so the sign-in
    // screen does not wait for it; once held, a registration starts at once. A module that cannot
    // be fetched is a registration that failed: nothing is shown.
    const held = heldPushRegistration();
    if (held) void register(held);
    else void loadPushRegistration().then(register, () => undefined);

    return () => {
      current = false;
      removeListeners?.();
    };
    // A new registration follows another user or event and each save of the own profile; the same
    // event fetched again (a pull to refresh) is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, eventId, profileSaves]);

  return null;
}
