import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import { palette } from '../state/colors';
import { isPhysicalDevice } from './isPhysicalDevice';

/** The body of the registration, fields in the order the back end reads them. */
export interface PushTokenRegistration {
  token: string;
  userId: string;
  eventId: string;
}

export type RegistrationOutcome = 'notDevice' | 'denied' | 'registered' | 'failed' | 'overtaken';

// Notifications that arrive while the app is in front show as they would behind it.
try {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
      shouldShowBanner: true,
      shouldShowList: true,
    }),
  });
} catch {
  // A platform without notifications simply shows none.
}

/** The push project of this build; empty when the build sets none. */
export function pushProjectId(): string | undefined {
  const value: unknown = Constants.expoConfig?.extra?.pushProjectId;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Registers this device's push token for the user and the event. Any step that fails ends it
 * quietly; `isCurrent` tells whether the user and the event are still the ones it started for.
 */
export async function registerDevice(
  send: (body: PushTokenRegistration) => Promise<unknown>,
  userId: string,
  eventId: string,
  isCurrent: () => boolean,
): Promise<RegistrationOutcome> {
  try {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: palette.white,
      enableVibrate: true,
      showBadge: true,
    });
    if (!isPhysicalDevice()) return 'notDevice';
    let { status } = await Notifications.getPermissionsAsync();
    if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
    if (status !== 'granted') return 'denied';
    const projectId = pushProjectId();
    if (!projectId) return 'failed';
    const { data: token } = await Notifications.getExpoPushTokenAsync({ projectId });
    if (typeof token !== 'string' || token === '') return 'failed';
    if (!isCurrent()) return 'overtaken';
    await send({ token, userId, eventId });
    return 'registered';
  } catch {
    return 'failed';
  }
}

export interface PushListeners {
  received: (content: { title?: unknown; body?: unknown }) => void;
  tapped: () => void;
}

/** Installs one listener of each kind; the returned function removes both. */
export function installListeners({ received, tapped }: PushListeners): () => void {
  const subscriptions: { remove: () => void }[] = [];
  try {
    subscriptions.push(
      Notifications.addNotificationReceivedListener((notification) =>
        received(notification.request.content),
      ),
    );
    subscriptions.push(Notifications.addNotificationResponseReceivedListener(() => tapped()));
  } catch {
    // Without listeners the app still runs; notifications just lead nowhere.
  }
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
