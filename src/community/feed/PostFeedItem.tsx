/*
 * Draws a post as a card and connects its buttons to the actions for likes, deletion and reports.
 * The requests and the like state come from the post actions hook, while the card itself keeps
 * whether the comments are unfolded and a local copy of them. That copy lets a deleted comment
 * vanish at once, and it is replaced when the post arrives with a new comments array. The event's
 * settings and the kind of list decide which counts and buttons appear.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  PixelRatio,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { showAlert } from '../../foundation/alerts/showAlert';
import { FormatDate } from '../../foundation/dates/FormatDate';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { ImageRenderer } from '../../foundation/pictures/ImageRenderer';
import { ProfilePicture } from '../../foundation/pictures/ProfilePicture';
import { readText } from '../../foundation/records';
import { settings } from '../../foundation/settings/settings';
import { palette, themeVariables } from '../../foundation/state/colors';
import { useDataContext } from '../../foundation/state/DataProvider';
import { useUiContext } from '../../foundation/state/UiProvider';
import { CustomButton } from '../../foundation/widgets/CustomButton';
import { authorOf, photoAddress, type Post, type PostComment } from './feedRecords';
import { PostComments } from './PostComments';
import type { FeedRowChanges } from './useFeedList';
import { usePostActions } from './usePostActions';
import { AntDesign, FontAwesome, MaterialCommunityIcons } from '../../foundation/icons/iconSets';

/**
 * Loaded with `require` because the bundler resolves static images from a literal path.
 */
const notificationIcon = require('../../../assets/notification.png');

export const POST_TEXTS = 'SCREENS.ACTIVITY_FEED.FEED.FEED_LIST_CONTAINER.POST_FEED_ITEM';

export interface PostFeedItemProps {
  post: Post;
  /** The row belongs to the "activity" list: counts, like and comment buttons, comments. */
  activityFeed: boolean;
  /**
   * Handed on to the post actions. After a successful deletion the feed is read again from its
   * first page.
   */
  reloadList: () => unknown;
  /**
   * Tells the list about changes made inside the row. Without it, a deleted comment leaves only
   * this card's copy.
   */
  changes?: FeedRowChanges;
}

/** One post of the feed as a card. */
export function PostFeedItem({ post, activityFeed, reloadList, changes }: PostFeedItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const { showActionSheetWithOptions } = useActionSheet();
  const { eventState } = useDataContext();
  const { appColors, invertHex } = useUiContext();
  const { width } = useWindowDimensions();
  // Supplies the ownership, the busy flags and the like state, so the card sends no requests of
  // its own.
  const actions = usePostActions(post, reloadList, changes);
  const [showComments, setShowComments] = useState(false);
  // A copy, so that a deletion shows without waiting for the list to pass a changed post.
  const [comments, setComments] = useState<PostComment[]>(post.comments ?? []);
  // The array from which the local copy was last taken. It is compared by identity: as long as the
  // same array comes in, local deletions survive a redraw, and a different array replaces them.
  const [commentsRead, setCommentsRead] = useState(post.comments);
  // Setting state during rendering makes React draw again at once, before the children, so
  // outdated comments are not shown first. `commentsRead` has to be updated here too, or the
  // condition would stay true and the rendering would loop.
  if (commentsRead !== post.comments) {
    setCommentsRead(post.comments);
    setComments(post.comments ?? []);
  }

  const author = authorOf(post);
  const photo = photoAddress(post, settings.mediaBaseUrl);
  // Compared strictly with true, so a missing event or setting hides the likes; comments follow
  // the same rule below.
  const likeOnPosts = eventState?.likeOnPosts === true;
  const commentOnPosts = eventState?.commentOnPosts === true;
  // Cancels the system's font scaling, so the counts and button labels keep their size: at a scale
  // of 1.5 this gives 8, which is drawn as 12.
  const small = { fontSize: 12 / PixelRatio.getFontScale() };
  // Sized so that two buttons fit in a row: a window 400 wide gives 156 for each.
  const buttonWidth = width / 2.5 - 4;
  const { likeCount, ownLike, disabled } = actions.likeState;
  // Passed through `invertHex` where it is drawn, for the icon and the label alike.
  const likeColor = ownLike ? appColors.dateBackground : themeVariables.lightTextColor;

  // Cancel only closes the alert. The promise is dropped with `void` because the hook deals with
  // the outcome.
  const deleteConfirmation = () =>
    showAlert(
      t(`${POST_TEXTS}.DELETE_POST_QUESTION`),
      t(`${POST_TEXTS}.DELETE_POST_CONFIRM`),
      [
        { text: t(`${POST_TEXTS}.CANCEL`), style: 'cancel' },
        { text: t(`${POST_TEXTS}.OK`), onPress: () => void actions.deletePost() },
      ],
      { cancelable: false },
    );

  const reportConfirmation = () =>
    showAlert(
      t(`${POST_TEXTS}.REPORT_POST_QUESTION`),
      t(`${POST_TEXTS}.REPORT_POST_CONFIRM`),
      [
        { text: t(`${POST_TEXTS}.CANCEL`), style: 'cancel' },
        // The report carries the post as this row holds it, with its likes and comments.
        {
          text: t(`${POST_TEXTS}.OK`),
          // The local `comments` override those of the post, so a comment already deleted here is
          // not sent along with the report.
          onPress: () => void actions.reportPost({ ...post, comments }),
        },
      ],
      { cancelable: false },
    );

  const askForInput = () => {
    // Read once when the menu opens, so the label and the later choice cannot disagree, even if
    // the card is redrawn while the sheet is up.
    const own = actions.isOwn;
    showActionSheetWithOptions(
      {
        options: [
          t(own ? `${POST_TEXTS}.DELETE_POST` : `${POST_TEXTS}.REPORT_POST`),
          t(`${POST_TEXTS}.CANCEL`),
        ],
        cancelButtonIndex: 1,
        destructiveButtonIndex: 1,
      },
      (index) => {
        // Anything but the first entry, a dismissed sheet included, ends without a confirmation.
        if (index !== 0) return;
        if (own) deleteConfirmation();
        else reportConfirmation();
      },
    );
  };

  // Runs after the server has confirmed the deletion and updates both holders of the comments:
  // this card and, through `changes`, the list.
  const deleteComment = (commentId: string) => {
    // Filters the current state and not the array from this render, so two deletions that finish
    // close together both take effect.
    setComments((current) => current.filter((comment) => comment._id !== commentId));
    changes?.commentDeleted(commentId);
  };

  // Counts, buttons and comments belong to the activity list only; elsewhere the card ends after
  // the picture. Comments also need the event's setting, an unfolded state and at least one entry,
  // so deleting the last one removes the block while the count shows 0.
  return (
    <View testID={`community.feed.post.${post._id}`} style={postFeedItemStyles.card}>
      <View style={postFeedItemStyles.header}>
        <ProfilePicture
          avatar={author?.avatar}
          velmoraImage={author?.velmoraImage}
          customStyles={postFeedItemStyles.picture}
        />
        <View style={postFeedItemStyles.headerText}>
          <Text style={postFeedItemStyles.name}>{readText(author?.displayName) ?? ''}</Text>
          <View style={postFeedItemStyles.timeRow}>
            <FormatDate date={readText(post.createdAt)} fromNow style={postFeedItemStyles.time} />
            <Image source={notificationIcon} style={postFeedItemStyles.timeIcon} />
          </View>
        </View>
        <CustomButton
          transparent
          testID={`community.feed.post.menu.${post._id}`}
          disabled={actions.menuBusy}
          onPress={askForInput}
        >
          <AntDesign name="ellipsis" size={26} color={palette.grey50} />
        </CustomButton>
      </View>
      <Text style={postFeedItemStyles.text}>{readText(post.text) ?? ''}</Text>
      {photo !== undefined && (
        <View style={postFeedItemStyles.photo}>
          <ImageRenderer imageUrl={photo} />
        </View>
      )}
      {activityFeed && (
        <View style={postFeedItemStyles.counts}>
          {likeOnPosts ? (
            <View style={postFeedItemStyles.count}>
              <FontAwesome name="thumbs-up" size={14} color={palette.grey35} />
              <Text
                testID={`community.feed.post.likes.${post._id}`}
                style={[postFeedItemStyles.small, small]}
              >
                {' '}
                {likeCount} {t(`${POST_TEXTS}.LIKES`)}
              </Text>
            </View>
          ) : (
            <View />
          )}
          {commentOnPosts && (
            <TouchableOpacity
              testID={`community.feed.post.comments.${post._id}`}
              accessibilityRole="button"
              style={postFeedItemStyles.count}
              onPress={() => setShowComments((shown) => !shown)}
            >
              <MaterialCommunityIcons name="chat-processing" size={14} color={palette.grey35} />
              <Text style={[postFeedItemStyles.small, small]}>
                {' '}
                {comments.length} {t(`${POST_TEXTS}.COMMENTS`)}
              </Text>
            </TouchableOpacity>
          )}
        </View>
      )}
      {activityFeed && (
        <View style={postFeedItemStyles.buttons}>
          {likeOnPosts && (
            <CustomButton
              transparent
              testID={`community.feed.post.like.${post._id}`}
              disabled={disabled || actions.liking}
              onPress={() => void actions.addRemoveLikeHandler()}
              style={[postFeedItemStyles.button, { width: buttonWidth }]}
            >
              <FontAwesome
                name={ownLike ? 'thumbs-up' : 'thumbs-o-up'}
                size={20}
                color={invertHex(likeColor)}
              />
              <Text style={[postFeedItemStyles.small, small, { color: invertHex(likeColor) }]}>
                {' '}
                {t(`${POST_TEXTS}.LIKE`)}
              </Text>
            </CustomButton>
          )}
          {commentOnPosts && (
            <CustomButton
              transparent
              testID={`community.feed.post.comment.${post._id}`}
              onPress={() => navigation.navigate('CreateComment', { postId: post._id })}
              style={[postFeedItemStyles.button, { width: buttonWidth }]}
            >
              <MaterialCommunityIcons
                name="chat-processing"
                size={20}
                color={themeVariables.lightTextColor}
              />
              <Text
                style={[postFeedItemStyles.small, small, { color: themeVariables.lightTextColor }]}
              >
                {' '}
                {t(`${POST_TEXTS}.COMMENT`)}
              </Text>
            </CustomButton>
          )}
        </View>
      )}
      {activityFeed && commentOnPosts && showComments && comments.length > 0 && (
        <PostComments comments={comments} deleteComment={deleteComment} />
      )}
    </View>
  );
}

/**
 * `counts` pushes its two children to opposite edges. That is why an empty View stands in for the
 * likes when they are switched off: without it, the comment count would move to the left. `photo`
 * needs `overflow: 'hidden'` for its rounded corners to clip the picture.
 */
export const postFeedItemStyles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 10,
    marginVertical: 10,
    marginHorizontal: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 8 },
  headerText: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', color: palette.black },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  time: { color: palette.grey35, marginRight: 4 },
  timeIcon: { width: 13, height: 13, tintColor: palette.grey25 },
  text: { color: palette.black, marginVertical: 10 },
  photo: { borderRadius: 5, overflow: 'hidden', alignItems: 'center' },
  counts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  count: { flexDirection: 'row', alignItems: 'center' },
  small: { fontWeight: 'bold', color: palette.grey35 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  button: {
    borderWidth: 1,
    borderColor: palette.grey15,
    borderRadius: 6,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
