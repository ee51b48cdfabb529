/*
 * Builds the bottom tab bar that switches between lists of the feed. The tabs share one component,
 * FeedTab, and the `type` in a tab's initial params picks the list it loads. The notifications tab
 * exists only while the UI context reports notifications and an event is loaded. Its badge count
 * is refreshed when this navigator gains focus and again when the user leaves that tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ActivityFeedTabParamList, DrawerParamList } from '../../foundation/navigation/routes';
import { palette } from '../../foundation/state/colors';
import { useDataContext } from '../../foundation/state/DataProvider';
import { ACTIVITY_FEED_ENUM } from '../../foundation/state/enums';
import { useUiContext } from '../../foundation/state/UiProvider';
import { FeedTab } from './Feed';
import { useNotificationsBadge } from './useNotificationsBadge';
import { MaterialCommunityIcons, MaterialIcons } from '../../foundation/icons/iconSets';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Tab = createBottomTabNavigator<ActivityFeedTabParamList>();

/** The activity feed: the event's posts, the user's own posts and the event's notifications. */
export function ActivityFeedNavigator(_props: DrawerScreenProps<DrawerParamList, 'activityFeed'>) {
  const { eventState } = useDataContext();
  const { hasNotifications, appColors, invertHex } = useUiContext();
  // The count may be undefined, and the tab then has no badge; 0 is hidden the same way, while a
  // count of 3 shows 3.
  const badge = useNotificationsBadge();

  // Taken out of `badge` so that the focus callback depends on the function alone; a dependency on
  // the whole object would rerun the effect whenever that object changed identity.
  const { refresh } = badge;
  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  // Focused tabs take the event's own colour, others the theme-dependent grey.
  const iconColor = (focused: boolean) =>
    focused ? appColors.dateBackground : invertHex(palette.grey35);

  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: { backgroundColor: invertHex(palette.white) },
      }}
    >
      <Tab.Screen
        name="Feed"
        component={FeedTab}
        initialParams={{ type: ACTIVITY_FEED_ENUM.ACTIVITY }}
        options={{
          tabBarButtonTestID: 'community.feed.tab.feed',
          tabBarIcon: ({ focused }) => (
            <MaterialCommunityIcons
              name={focused ? 'calendar-month' : 'calendar-blank'}
              size={24}
              color={iconColor(focused)}
            />
          ),
        }}
      />
      <Tab.Screen
        name="MyPosts"
        component={FeedTab}
        initialParams={{ type: ACTIVITY_FEED_ENUM.MY_POSTS }}
        options={{
          tabBarButtonTestID: 'community.feed.tab.myPosts',
          tabBarIcon: ({ focused }) => (
            <MaterialCommunityIcons
              name={focused ? 'calendar-check' : 'calendar-check-outline'}
              size={24}
              color={iconColor(focused)}
            />
          ),
        }}
      />
      {hasNotifications && eventState && (
        <Tab.Screen
          name="FeedNotifications"
          component={FeedTab}
          initialParams={{ type: ACTIVITY_FEED_ENUM.NOTIFICATIONS }}
          listeners={{ blur: () => void refresh() }}
          options={{
            tabBarButtonTestID: 'community.feed.tab.notifications',
            tabBarBadge: badge.count !== undefined && badge.count > 0 ? badge.count : undefined,
            tabBarIcon: ({ focused }) => (
              <MaterialIcons
                name={focused ? 'notifications-active' : 'notifications-none'}
                size={24}
                color={iconColor(focused)}
              />
            ),
          }}
        />
      )}
    </Tab.Navigator>
  );
}
