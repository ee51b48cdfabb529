/*
 * Draws one event message as a feed row: a first line with a fixed label and either a relative
 * time or a name, then the text, where a missing name or text becomes an empty string.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { FormatDate } from '../../foundation/dates/FormatDate';
import { readText } from '../../foundation/records';
import { authorName, type Post } from './feedRecords';
import { feedItemStyles } from './feedItemStyles';

/** An event message: a global one shows when it was sent, any other who sent it. */
export function NotificationItem({ post }: { post: Post }) {
  const { t } = useTranslation();
  // The `||` lets an empty scheduledDate fall back to createdAt just like a missing one, which
  // `??` would not. Only the global branch below uses the result.
  const when = readText(post.scheduledDate) || readText(post.createdAt);
  return (
    <View testID={`community.feed.message.${post._id}`} style={feedItemStyles.row}>
      <View style={feedItemStyles.firstLine}>
        <Text style={feedItemStyles.light}>
          {t('SCREENS.ACTIVITY_FEED.FEED.FEED_LIST_CONTAINER.NOTIFICATION_ITEM.EVENT_MESSAGE')}{' '}
          •{' '}
        </Text>
        {post.isGlobal === true ? (
          <FormatDate date={when} fromNow style={feedItemStyles.light} />
        ) : (
          <Text style={feedItemStyles.sender}>{authorName(post) ?? ''}</Text>
        )}
      </View>
      <Text style={feedItemStyles.text}>{readText(post.text) ?? ''}</Text>
    </View>
  );
}
