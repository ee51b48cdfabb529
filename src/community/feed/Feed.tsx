/*
 * Puts a feed list under the common header for two kinds of route: a drawer screen and the tabs of
 * the feed. Both wrappers pass their route name and requested type to FeedScreen, which settles on
 * a valid type, logs the view and hands the type to FeedListContainer.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logScreenView } from '../../foundation/analytics/analytics';
import { DrawerIcon } from '../../foundation/header/DrawerIcon';
import { MainHeader } from '../../foundation/header/MainHeader';
import { SearchBar } from '../../foundation/header/SearchBar';
import type { ActivityFeedTabParamList, DrawerParamList } from '../../foundation/navigation/routes';
import { ACTIVITY_FEED_ENUM, type ActivityFeedType } from '../../foundation/state/enums';
import { FeedListContainer } from './FeedListContainer';

/**
 * Held as plain strings so that a route param can be tested at run time, whatever its static type
 * says.
 */
const TYPES = new Set<string>(Object.values(ACTIVITY_FEED_ENUM));

/** The drawer route "notifications": the notifications list alone. */
export function Feed({ route }: DrawerScreenProps<DrawerParamList, 'notifications'>) {
  return <FeedScreen routeName={route.name} type={route.params?.type} />;
}

/** A tab of the activity feed. */
export function FeedTab({
  route,
}: BottomTabScreenProps<ActivityFeedTabParamList, keyof ActivityFeedTabParamList>) {
  return <FeedScreen routeName={route.name} type={route.params.type} />;
}

/** One list of the activity feed under the header with its search field. */
function FeedScreen({ routeName, type: asked }: { routeName: string; type?: ActivityFeedType }) {
  // A missing or unknown type falls back to notifications, which is what the drawer route gets
  // when it is opened without params.
  const type = asked !== undefined && TYPES.has(asked) ? asked : ACTIVITY_FEED_ENUM.NOTIFICATIONS;

  // Keyed on the route name, so a rerender or a changed type logs no second view.
  useEffect(() => {
    logScreenView(routeName, 'Feed');
  }, [routeName]);

  return (
    <View style={feedStyles.container}>
      <MainHeader goBack searchBar center={<SearchBar />} right={<DrawerIcon />} />
      <FeedListContainer type={type} />
    </View>
  );
}

export const feedStyles = StyleSheet.create({ container: { flex: 1 } });
