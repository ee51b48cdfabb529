/*
 * Renders one feed list and wires its gestures to useFeedList, which owns the items and the
 * loading. Reaching the end asks for more, pulling down reloads, and scrolling is reported back so
 * that the hook can decide when paging may resume. The type selects the row component and whether
 * the create-post prompt heads the list.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { palette, themeColors } from '../../foundation/state/colors';
import { ACTIVITY_FEED_ENUM, type ActivityFeedType } from '../../foundation/state/enums';
import { useUiContext } from '../../foundation/state/UiProvider';
import { listScreenStyles } from '../../foundation/widgets/layoutTables';
import { CreatePostFeedItem } from './CreatePostFeedItem';
import type { Post } from './feedRecords';
import { InvitationItem } from './InvitationItem';
import { NotificationItem } from './NotificationItem';
import { PostFeedItem } from './PostFeedItem';
import { useFeedList } from './useFeedList';

export interface FeedListContainerProps {
  type: ActivityFeedType;
}

/** One list of the feed with its prompt, its empty state and its loads. */
export function FeedListContainer({ type }: FeedListContainerProps) {
  const { t } = useTranslation();
  const { invertHex } = useUiContext();
  // The hook's state is the single source for items, spinner and empty text, so the three stay in
  // step.
  const list = useFeedList(type);
  const isNotifications = type === ACTIVITY_FEED_ENUM.NOTIFICATIONS;

  // Notifications mix two shapes of record: one with a `_recipient` is an invitation, any other a
  // message. In the other lists a row is a post, and it receives the reload and change functions
  // so that its actions reach this same list.
  const renderItem = ({ item }: { item: Post }) => {
    if (isNotifications) {
      return item._recipient ? (
        <InvitationItem invitation={item} />
      ) : (
        <NotificationItem post={item} />
      );
    }
    return (
      <PostFeedItem
        post={item}
        activityFeed={type === ACTIVITY_FEED_ENUM.ACTIVITY}
        reloadList={list.refetchData}
        changes={list.changes}
      />
    );
  };

  // A threshold of 0.9 asks early: in a list 800 high, the next page is requested once less than
  // 720 remains below. The empty text waits until loading ends, so a first load doesn't claim that
  // there are no results.
  return (
    <View style={[listScreenStyles.content, feedListStyles.background]}>
      <FlatList
        testID={`community.feed.list.${type}`}
        data={list.items}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        ListHeaderComponent={isNotifications ? null : <CreatePostFeedItem />}
        ListEmptyComponent={
          list.loading ? null : (
            <View style={[listScreenStyles.centeredContent, listScreenStyles.emptyContent]}>
              <Text style={[listScreenStyles.centeredContentText, feedListStyles.emptyText]}>
                {t('SCREENS.ACTIVITY_FEED.FEED.FEED_LIST_CONTAINER.NO_RESULTS')}
              </Text>
            </View>
          )
        }
        onEndReached={list.fetchData}
        onEndReachedThreshold={0.9}
        onScroll={(event) => list.scrolledTo(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={100}
        removeClippedSubviews
        refreshControl={
          <RefreshControl
            refreshing={list.loading}
            onRefresh={() => void list.refetchData()}
            colors={[themeColors.main]}
            tintColor={themeColors.main}
            progressBackgroundColor={invertHex(palette.white)}
          />
        }
      />
    </View>
  );
}

const feedListStyles = StyleSheet.create({
  background: { backgroundColor: palette.grey10 },
  emptyText: { color: palette.black },
});
