/*
 * Gathers what screens need to draw themselves into one context: toasts, the user's picture, the
 * unread-notification map and the colours of the selected event. The user comes from the app
 * context and the event with its grid features from the data context, so this provider has to sit
 * below both. Picture, colours and the notifications flag are derived from that state on each
 * change and never stored; the toast and the unread map are the state that starts here. A badge
 * updater drawn beside the children writes fresh counts back through `setNotifications`.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { NotificationBadgesUpdater } from '../notifications/NotificationBadgesUpdater';
import { mediaFileAddress } from '../pictures/fileAddress';
import { settings } from '../settings/settings';
import { useToast } from '../toast/useToast';
import type { Event, Feature, UnreadNotifications, User } from '../types';
import { useAppContext } from './AppProvider';
import { getTextColor, themeColors, type AppColors, type StatusBarContent } from './colors';
import { useDataContext } from './DataProvider';
import { FEATURE_TYPE_ENUM } from './enums';

export interface UiContextValue {
  showToast: (text: string) => void;
  /** Takes down the toast at once, e.g. one about an attempt that a later one has made moot. */
  hideToast: () => void;
  getProfileImg: () => string | undefined;
  hasNotifications: boolean;
  notifications: UnreadNotifications;
  setNotifications: (next: UnreadNotifications) => void;
  appColors: AppColors;
  invertHex: (color: string) => string;
  getTextColor: (color: string) => StatusBarContent;
}

export const UiContext = createContext<UiContextValue | undefined>(undefined);

/**
 * An empty text counts as unset, like undefined. The format is not checked, so a value such as
 * "red" passes through and makes `getTextColor` throw later; hence `statusBarContentFor`.
 */
function eventColor(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * Each colour falls back on its own, so an event that sets just its header text still gets the
 * theme's header background. Without an event the result is the plain theme.
 */
export function appColorsOf(event: Event | undefined): AppColors {
  return {
    primaryBackground: eventColor(event?.primaryBackgroundColorHex, themeColors.bkg),
    headerBackground: eventColor(event?.headerBackgroundColorHex, themeColors.main),
    headerText: eventColor(event?.headerTextColorHex, themeColors.headerText),
    dateBackground: eventColor(event?.dateBackgroundColorHex, themeColors.main),
    dateText: eventColor(event?.dateTextColorHex, themeColors.textReverse),
    featureIconBackground: eventColor(event?.featureIconBackgroundColorHex, themeColors.bkg),
    featureIconText: eventColor(event?.featureIconTextColorHex, themeColors.textDark),
  };
}

/** The picture of a user: the stored avatar, else the fallback picture, else none. */
export function profileImageOf(user: User | undefined): string | undefined {
  const avatar = user?.avatar;
  const own =
    avatar && typeof avatar === 'object'
      ? mediaFileAddress(settings.mediaBaseUrl, avatar.url)
      : undefined;
  // `??` moves on when no address came back for the avatar, and `|| undefined` turns an empty
  // fallback text into no picture.
  return own ?? (user?.velmoraImage || undefined);
}

export function hasNotificationsFeature(features: Feature[] | undefined): boolean {
  // Undefined features, as before the first load, count as having no notifications tile.
  if (!features) return false;
  return features.some((feature) => feature?.featureType === FEATURE_TYPE_ENUM.NOTIFICATIONS);
}

// The app has one colour scheme, in which a colour paints as itself.
const invertHex = (color: string) => color;

export function UiProvider({ children }: { children: ReactNode }) {
  const { userState } = useAppContext();
  const { eventState, eventItemsState } = useDataContext();
  const { showToast, hideToast, toastElement } = useToast();
  const [notifications, setNotifications] = useState<UnreadNotifications>({});

  const hasNotifications = useMemo(
    () => hasNotificationsFeature(eventItemsState),
    [eventItemsState],
  );
  const appColors = useMemo(() => appColorsOf(eventState), [eventState]);
  const getProfileImg = useCallback(() => profileImageOf(userState), [userState]);

  // The memo keeps one object between draws, so consumers redraw when a listed value changes.
  // `setNotifications`, `invertHex` and `getTextColor` keep their identity and need no entry in
  // the list.
  const value = useMemo(
    () => ({
      showToast,
      hideToast,
      getProfileImg,
      hasNotifications,
      notifications,
      setNotifications,
      appColors,
      invertHex,
      getTextColor,
    }),
    [showToast, hideToast, getProfileImg, hasNotifications, notifications, appColors],
  );

  return (
    <UiContext.Provider value={value}>
      {toastElement}
      {children}
      {/* An event without a notifications tile has no badge to keep fresh. The map goes over as a
          fresh copy, so each draw of this provider restarts the updater's timer. */}
      {(!eventState || hasNotifications) && (
        <NotificationBadgesUpdater
          updateNotifications={setNotifications}
          notifications={{ ...notifications }}
        />
      )}
    </UiContext.Provider>
  );
}

/**
 * The context's default is undefined, so a component drawn outside the provider fails here with a
 * clear message.
 */
export function useUiContext(): UiContextValue {
  const value = useContext(UiContext);
  if (!value) throw new Error('useUiContext outside UiProvider');
  return value;
}
