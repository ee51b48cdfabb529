/*
 * Draws a single comment and runs its menu, which offers deletion to the comment's author and
 * reporting to everyone else. A choice passes through three stages: the action sheet, a
 * confirmation alert, then a request through the shared guarded send. Toasts tell how the request
 * ended. A confirmed deletion is handed to the parent through a callback, because this component
 * holds no list and cannot remove itself. A report leaves the comment where it is.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { showAlert } from '../../foundation/alerts/showAlert';
import { FormatDate } from '../../foundation/dates/FormatDate';
import { useGuardedSend } from '../../foundation/hooks/useGuardedSend';
import { usePostApi, usePutApi } from '../../foundation/http/requestFunctions';
import { ImageRenderer } from '../../foundation/pictures/ImageRenderer';
import { ProfilePicture } from '../../foundation/pictures/ProfilePicture';
import { readText } from '../../foundation/records';
import { settings } from '../../foundation/settings/settings';
import { useAppContext } from '../../foundation/state/AppProvider';
import { palette } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { CustomButton } from '../../foundation/widgets/CustomButton';
import { deviceDimensions } from '../../foundation/widgets/layoutTables';
import { authorOf, isOwn, photoAddress, type PostComment } from './feedRecords';
import { AntDesign } from '../../foundation/icons/iconSets';

/**
 * Common prefix of the translation keys here; `${TEXTS}.OK`, for example, addresses the label of
 * the confirming button.
 */
const TEXTS =
  'SCREENS.ACTIVITY_FEED.FEED.FEED_LIST_CONTAINER.POST_FEED_ITEM.POST_COMMENTS.POST_COMMENT_ITEM';

export interface PostCommentItemProps {
  comment: PostComment;
  /**
   * Called only after the delete request succeeded, so the receiver just drops the comment from
   * its list and sends nothing itself.
   */
  deleteComment: (commentId: string) => void;
}

/** One comment under a post, with its menu. */
export function PostCommentItem({ comment, deleteComment }: PostCommentItemProps) {
  const { t } = useTranslation();
  const { showActionSheetWithOptions } = useActionSheet();
  const { userState } = useAppContext();
  const { showToast, invertHex } = useUiContext();
  const { width } = useWindowDimensions();
  // One request at a time for the comment, a delete or a report.
  const { isSending: busy, send } = useGuardedSend();
  const [deleteRequest] = usePostApi<unknown>('comment/deleteComment/');
  // The id becomes a path segment, so it is encoded: an id such as `a/b` goes out as `a%2Fb` and
  // cannot split the path.
  const [reportRequest] = usePutApi<unknown>(
    `comment/markAsInappropriate/${encodeURIComponent(comment._id)}`,
  );

  const author = authorOf(comment);
  // Decides both the menu's label and the action behind it. A comment without an author counts as
  // someone else's and can only be reported.
  const own = isOwn(comment, userState?._id);
  // Undefined when the comment has no usable photo, and the picture block below is then left out.
  const photo = photoAddress(comment, settings.mediaBaseUrl);
  // Undefined when there is no author or no readable name; the header then shows the time alone,
  // without the bullet.
  const name = readText(author?.displayName);

  // Deletes on the server first and tells the parent afterwards, so a failed request leaves the
  // comment on screen with only an error toast.
  const deleteCommentHandler = async () => {
    const deleted = await send(() => deleteRequest({ _id: comment._id, _user: userState?._id }), {
      onFailure: () => showToast(t(`${TEXTS}.DELETION_ERROR`)),
      onSuccess: () => showToast(t(`${TEXTS}.COMMENT_DELETED`)),
    });
    // The comment is gone even if the feed was left meanwhile: the post's list drops it too.
    if (deleted) deleteComment(comment._id);
  };

  // Sends a shallow copy of the whole comment as the body, besides the id in the path. Nothing is
  // removed from the list, whatever the answer.
  const reportCommentHandler = () =>
    send(() => reportRequest({ ...comment }), {
      onFailure: () => showToast(t(`${TEXTS}.REPORT_ERROR`)),
      onSuccess: () => showToast(t(`${TEXTS}.ADMIN_WILL_REVIEW`)),
    });

  // Asks before running an action. Cancel has no handler, so it merely closes the alert, and
  // `cancelable: false` means a tap outside or the back button does not dismiss it. `void` drops
  // the promise because nobody waits for it here; outcomes are reported by the toasts.
  const confirm = (title: string, message: string, run: () => Promise<unknown>) =>
    showAlert(
      title,
      message,
      [
        { text: t(`${TEXTS}.CANCEL`), style: 'cancel' },
        { text: t(`${TEXTS}.OK`), onPress: () => void run() },
      ],
      { cancelable: false },
    );

  // The label and the branch in the callback read the same `own` value, so the action always
  // matches the entry the user saw.
  const askForInput = () =>
    showActionSheetWithOptions(
      {
        options: [
          t(own ? `${TEXTS}.DELETE_COMMENT` : `${TEXTS}.REPORT_COMMENT`),
          t(`${TEXTS}.CANCEL`),
        ],
        cancelButtonIndex: 1,
        destructiveButtonIndex: 1,
      },
      (index) => {
        // Entry 0 is the action. Cancel (1) ends here, and so does a sheet dismissed without a
        // choice, which gives no index.
        if (index !== 0) return;
        if (own) {
          confirm(
            t(`${TEXTS}.DELETE_COMMENT_QUESTION`),
            t(`${TEXTS}.DELETE_COMMENT_CONFIRMATION`),
            deleteCommentHandler,
          );
        } else {
          confirm(
            t(`${TEXTS}.REPORT_COMMENT_QUESTION`),
            t(`${TEXTS}.REPORT_COMMENT_CONFIRMATION`),
            reportCommentHandler,
          );
        }
      },
    );

  // The menu button is disabled while a request runs, so no second sheet can be opened for this
  // comment until the answer is in. The photo's limit follows the window: 400 wide gives 300.
  return (
    <View testID={`community.feed.comment.${comment._id}`} style={postCommentItemStyles.card}>
      <View style={postCommentItemStyles.menu}>
        <CustomButton
          transparent
          testID={`community.feed.comment.menu.${comment._id}`}
          disabled={busy}
          onPress={askForInput}
        >
          <AntDesign name="ellipsis" size={20} color={invertHex(palette.grey35)} />
        </CustomButton>
      </View>
      <View style={postCommentItemStyles.header}>
        <ProfilePicture
          avatar={author?.avatar}
          velmoraImage={author?.velmoraImage}
          customStyles={postCommentItemStyles.picture}
        />
        <Text style={postCommentItemStyles.grey}>{name !== undefined ? `${name} • ` : ''}</Text>
        <FormatDate date={readText(comment.createdAt)} fromNow style={postCommentItemStyles.grey} />
      </View>
      {photo !== undefined && (
        <View style={postCommentItemStyles.photo}>
          <ImageRenderer imageUrl={photo} maxWidth={width - 100} />
        </View>
      )}
      <Text style={postCommentItemStyles.text}>{readText(comment.comment) ?? ''}</Text>
    </View>
  );
}

/**
 * The left margin of 32 on photo and text equals the picture's width plus its right margin (22 +
 * 10), which lines them up under the name. Change these values together. The card takes the device
 * width divided by 1.05, so 420 becomes 400.
 */
export const postCommentItemStyles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey15,
    width: deviceDimensions.deviceWidth / 1.05,
    alignSelf: 'center',
    padding: 8,
    marginBottom: 6,
  },
  menu: { alignItems: 'flex-end' },
  // Level with the menu button, but short of it, so the button stays pressable.
  header: { flexDirection: 'row', alignItems: 'center', marginTop: -20, marginRight: 40 },
  picture: { width: 22, height: 22, borderRadius: 4, marginRight: 10 },
  grey: { color: palette.grey35 },
  photo: {
    marginLeft: 32,
    marginTop: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey10,
    alignSelf: 'flex-start',
  },
  text: { color: palette.grey50, marginLeft: 32, marginTop: 4 },
});
