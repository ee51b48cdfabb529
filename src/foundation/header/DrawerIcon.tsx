import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { useScreenShown } from '../hooks/useScreenShown';
import { FontAwesome5 } from '../icons/iconSets';
import { useFetchUnreadMessages } from '../notifications/useFetchUnreadMessages';
import { MemoryState } from '../state/MemoryState';
import { useUiContext } from '../state/UiProvider';
import { CustomBadge } from '../widgets/CustomBadge';

export const UNREAD_MESSAGES_POLL_MS = 15000;

export interface DrawerIconProps {
  iconStyle?: StyleProp<TextStyle>;
}

/** Opens the side drawer; a dot on it tells of unread messages, refreshed every 15 s. */
export function DrawerIcon({ iconStyle }: DrawerIconProps) {
  const navigation = useNavigation();
  const { appColors } = useUiContext();
  // Starts from whatever the last poll of any screen stored; the first fetch only refreshes the
  // stored counters for the drawer's entries, the icon follows the ticks.
  const [count, setCount] = useState(() => MemoryState.getInstance().getUnreadMessages());
  const { fetchUnreadMessages } = useFetchUnreadMessages({ initialFetch: true });
  // A screen that is not shown (left, or covered by the in-app browser) asks nothing; the polling
  // starts again, a full interval away, when it is shown again.
  const isFocused = useScreenShown();

  useEffect(() => {
    if (!isFocused) return undefined;
    let live = true;
    // A tick does not wait for the previous answer; whichever answer lands last sets the count.
    const timer = setInterval(() => {
      void fetchUnreadMessages().then((messages) => {
        if (live) setCount(messages.count);
      });
    }, UNREAD_MESSAGES_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [fetchUnreadMessages, isFocused]);

  return (
    <TouchableOpacity
      testID="app.header.drawerIcon"
      accessibilityRole="button"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <View>
        <FontAwesome5
          name="user-alt"
          size={24}
          style={[drawerIconStyles.icon, iconStyle, { color: appColors.headerText }]}
        />
        {count !== 0 && <CustomBadge testID="app.header.drawerIcon.unread" />}
      </View>
    </TouchableOpacity>
  );
}

const drawerIconStyles = StyleSheet.create({
  icon: { fontSize: 24 },
});
