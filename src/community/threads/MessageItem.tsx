/*
 * Draws a single message bubble from plain props and keeps no state of its own. The isMyMessage
 * flag picks the side, the background colour and the test id, while picture, text and meta line
 * stay the same elements in both cases. Missing content or a missing name is drawn as empty text,
 * so a partly filled message still gets its bubble.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FormatDate } from '../../foundation/dates/FormatDate';
import { ProfilePicture } from '../../foundation/pictures/ProfilePicture';
import { palette } from '../../foundation/state/colors';
import type { MediaFile } from '../../foundation/types';

export interface MessageItemProps {
  isMyMessage: boolean;
  createdAt?: string;
  content?: string;
  avatar?: MediaFile | string | null;
  velmoraImage?: string | null;
  displayName?: string;
}

/** One message: the user's own on the right in the light colour, others on the left in grey. */
export function MessageItem({
  isMyMessage,
  createdAt,
  content,
  avatar,
  velmoraImage,
  displayName,
}: MessageItemProps) {
  // Read through the hook so that a rotation or resize redraws the bubble. It stays 30 narrower
  // than the window: 390 wide gives 360, and alignSelf centres it with 15 left on either side.
  const { width } = useWindowDimensions();
  const picture = (
    <ProfilePicture
      avatar={avatar}
      velmoraImage={velmoraImage}
      customStyles={messageItemStyles.picture}
    />
  );
  return (
    <View
      testID={isMyMessage ? 'community.message.mine' : 'community.message.theirs'}
      style={[
        messageItemStyles.bubble,
        { width: width - 30, backgroundColor: isMyMessage ? palette.lightMain : palette.grey10 },
      ]}
    >
      <View style={[messageItemStyles.line, isMyMessage && messageItemStyles.reversed]}>
        {picture}
        <Text style={messageItemStyles.content}>{content ?? ''}</Text>
      </View>
      <View style={[messageItemStyles.meta, isMyMessage && messageItemStyles.right]}>
        <FormatDate date={createdAt} fromNow style={messageItemStyles.metaText} />
        <Text style={messageItemStyles.metaText}>{` • ${displayName ?? ''}`}</Text>
      </View>
    </View>
  );
}

/**
 * The sides are swapped by row-reverse and flex-end alone, so the order of the children in the JSX
 * stays the same for both kinds of message.
 */
const messageItemStyles = StyleSheet.create({
  bubble: { alignSelf: 'center', borderRadius: 12, padding: 10, marginVertical: 4 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  reversed: { flexDirection: 'row-reverse' },
  right: { justifyContent: 'flex-end' },
  picture: { width: 28, height: 28, borderRadius: 14, marginHorizontal: 6 },
  content: { flex: 1, fontSize: 15, color: palette.textDark },
  meta: { flexDirection: 'row', marginTop: 4 },
  metaText: { fontSize: 12, color: palette.grey50 },
});
