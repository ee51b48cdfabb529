/*
 * Draws the side drawer's panel: the event heading and the user's row on top, the event's entries
 * below them, the sign-out row last. The event and the entries arrive as props, while the user,
 * the colours and the sign-out action come from hooks inside the sections. Names pass through
 * `readText`, so a value that is not text leaves its place blank instead of reaching a `Text`
 * element. The profile and sign-out rows act on the shared `navigationRef`; the entries use the
 * drawer's own `navigation`, which can also close the panel.
 */
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FormatDate } from '../../foundation/dates/FormatDate';
import { FontAwesome } from '../../foundation/icons/iconSets';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { mediaFileAddress } from '../../foundation/pictures/fileAddress';
import { ProfilePicture } from '../../foundation/pictures/ProfilePicture';
import { settings } from '../../foundation/settings/settings';
import { useAppContext } from '../../foundation/state/AppProvider';
import { readText } from '../../foundation/records';
import { palette } from '../../foundation/state/colors';
import { FEATURE_TYPE_ENUM } from '../../foundation/state/enums';
import { MemoryState } from '../../foundation/state/MemoryState';
import { useUiContext } from '../../foundation/state/UiProvider';
import { useSignOut } from '../../foundation/state/useSignOut';
import type { Event, Feature, User } from '../../foundation/types';
import { CustomBadge } from '../../foundation/widgets/CustomBadge';
import { useNavigateToFeature } from '../features/useNavigateToFeature';

/**
 * The added props are all optional, so the panel can render before an event is selected: without
 * `event` the heading is left out, and without `items` the entry list is empty.
 */
type DrawerContentProps = DrawerContentComponentProps & {
  items?: Feature[];
  event?: Event;
  logout?: () => Promise<void>;
  user?: User;
};

/** The side drawer's panel: the event, the user, the event's drawer entries and "Log Out". */
export function DrawerContent({
  items = [],
  event,
  logout: _logout,
  user: _user,
  ...drawerProps
}: DrawerContentProps) {
  const { appColors } = useUiContext();
  return (
    <DrawerContentScrollView
      {...drawerProps}
      style={{ backgroundColor: appColors.featureIconBackground }}
      contentContainerStyle={styles.panel}
    >
      <View style={styles.top}>
        <EventInfoSection event={event} />
        <UserProfileSection />
      </View>
      <MyItemsSection items={items} navigation={drawerProps.navigation} />
      <LogoutFooterIcon />
    </DrawerContentScrollView>
  );
}

/**
 * Shows the dash and the second date only when the event has an `endDate`: one from Mar 3 to Mar
 * 5, 2027 reads "Mar 3, 2027-Mar 5, 2027", one without an end just "Mar 3, 2027".
 */
export function EventInfoSection({ event }: { event?: Event }) {
  const { t } = useTranslation();
  const { appColors } = useUiContext();
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the event can arrive after the first one.
  if (!event) return null;
  const pattern = t('FORMAT_TYPES.CLASSIC');
  const color = { color: appColors.featureIconText };
  return (
    <View style={eventInfoStyles.box} testID="shell.drawer.event">
      <Text style={[eventInfoStyles.name, color]}>{readText(event.name) ?? ''}</Text>
      <View style={eventInfoStyles.dates}>
        <FormatDate date={event.startDate} format={pattern} style={[eventInfoStyles.date, color]} />
        {event.endDate ? (
          <>
            <Text style={[eventInfoStyles.date, color]}>-</Text>
            <FormatDate
              date={event.endDate}
              format={pattern}
              style={[eventInfoStyles.date, color]}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Takes the user from the app context rather than from the panel's props, so a changed name or
 * picture shows as soon as the context updates. Without a user the row still renders, with an
 * empty name.
 */
export function UserProfileSection() {
  const { t } = useTranslation();
  const { userState } = useAppContext();
  const { appColors } = useUiContext();
  const color = { color: appColors.featureIconText };
  // Parts that are missing, empty or not text are dropped before the join, so no stray space
  // remains: "Ana" and "Morales" give "Ana Morales", while "Ana" with an object as last name gives
  // "Ana".
  const name = [readText(userState?.firstName), readText(userState?.lastName)]
    .filter(Boolean)
    .join(' ');
  return (
    <Pressable
      style={userStyles.row}
      testID="shell.drawer.profile"
      onPress={() => {
        // The ref can navigate only once its container is mounted; until then a press does
        // nothing.
        if (navigationRef.isReady()) {
          navigationRef.navigate('Drawer', { screen: 'UserProfile' });
        }
      }}
    >
      <ProfilePicture
        avatar={userState?.avatar}
        velmoraImage={userState?.velmoraImage}
        customStyles={userStyles.picture}
      />
      <View style={userStyles.texts}>
        <Text style={[userStyles.name, color]}>{name}</Text>
        <Text style={[userStyles.link, color]}>
          {t('COMPONENTS.DRAWER_CONTENT.USER_PROFILE_SECTION.VIEW_YOUR_PROFILE')}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Renders the entries in the order given, without sorting or filtering, so the caller must pass a
 * list that is ready to show. Keys come from `_id`, which therefore has to be unique; the index
 * stands in only for an entry that has none.
 */
export function MyItemsSection({
  items,
  navigation,
}: {
  items: Feature[];
  navigation: DrawerContentComponentProps['navigation'];
}) {
  return (
    <View style={itemStyles.column}>
      {items.map((feature, index) => (
        <MyItemsIcon
          key={`feat-${feature?._id ?? index}`}
          feature={feature}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

/**
 * Hands the whole feature to `useNavigateToFeature` on a press, so the choice of route is not made
 * here. Two feature types get special treatment: messages for the unread badge, and the back
 * button for closing the drawer.
 */
export function MyItemsIcon({
  feature,
  navigation,
}: {
  feature: Feature;
  navigation: DrawerContentComponentProps['navigation'];
}) {
  const { appColors } = useUiContext();
  const open = useNavigateToFeature(navigation);
  // When this is undefined, an empty box of the icon's size is drawn instead, which keeps the
  // entry's name aligned with the others.
  const iconUrl = mediaFileAddress(settings.mediaBaseUrl, feature?.icon?.url);
  // Read from the `MemoryState` singleton during render, so the badge shows the count as it was
  // when the row last rendered. Other feature types get 0, and 0 hides the badge; 5 unread
  // messages give one badge reading 5.
  const unread =
    feature?.featureType === FEATURE_TYPE_ENUM.MY_MESSAGES
      ? MemoryState.getInstance().getUnreadMessages()
      : 0;
  return (
    <Pressable
      style={itemStyles.row}
      onPress={() => {
        // The open drawer is itself a step of the history: close it so "back" leaves the screen.
        if (feature?.featureType === FEATURE_TYPE_ENUM.BACK_BUTTON) navigation.closeDrawer();
        // Has to follow the close above: with the drawer still open, going back would only undo
        // its opening.
        open(feature);
      }}
      accessibilityRole="button"
    >
      {iconUrl !== undefined ? (
        <Image source={{ uri: iconUrl }} style={itemStyles.icon} />
      ) : (
        <View style={itemStyles.icon} />
      )}
      <Text style={[itemStyles.name, { color: appColors.featureIconText }]}>
        {readText(feature?.name) ?? ''}
      </Text>
      {unread > 0 ? <CustomBadge text={unread} testID="shell.drawer.unreadMessages" /> : null}
    </Pressable>
  );
}

/**
 * Replaces the whole root history with `Login` as its single route, so going back cannot return to
 * a screen of the event.
 */
function leaveToLogin() {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] });
}

export function LogoutFooterIcon() {
  const { t } = useTranslation();
  // `leaveToLogin` lives outside the component, so the hook is given the same function on each
  // render.
  const signOut = useSignOut(leaveToLogin, false);
  return (
    <Pressable style={footerStyles.row} onPress={() => void signOut()} accessibilityRole="button">
      <FontAwesome name="sign-out" size={24} color={palette.danger} />
      <Text style={footerStyles.text}>
        {t('COMPONENTS.DRAWER_CONTENT.LOGOUT_FOOTER_ICON.LOGOUT')}
      </Text>
    </Pressable>
  );
}

/**
 * The zero `paddingTop` overrides the top padding that `DrawerContentScrollView` sets by itself.
 */
const styles = StyleSheet.create({
  panel: { flexGrow: 1, paddingTop: 0 },
  top: {
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, 0.15)',
  },
});

const eventInfoStyles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  name: { fontWeight: 'bold', fontSize: 18 },
  dates: { flexDirection: 'row', marginTop: 4 },
  date: { fontSize: 13, opacity: 0.7 },
});

const userStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  picture: { width: 55, height: 55, borderRadius: 10 },
  texts: { marginLeft: 12, flex: 1 },
  name: { fontSize: 16, fontWeight: '600' },
  link: { fontSize: 13, opacity: 0.7, marginTop: 2 },
});

/**
 * `icon` sizes both the image and the empty box that replaces it. The name's `flex: 1` takes up
 * the free width and so pushes the badge to the end of the row.
 */
const itemStyles = StyleSheet.create({
  column: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  icon: { width: 32, height: 32 },
  name: { marginLeft: 14, fontSize: 15, flex: 1 },
});

const footerStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 18 },
  text: { marginLeft: 14, fontSize: 15, color: palette.danger },
});
