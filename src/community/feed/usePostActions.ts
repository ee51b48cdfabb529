import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useGuardedSend } from '../../foundation/hooks/useGuardedSend';
import { useIsMounted } from '../../foundation/hooks/useIsMounted';
import { usePostApi, usePutApi } from '../../foundation/http/requestFunctions';
import { isRecord, refId } from '../../foundation/records';
import { useAppContext } from '../../foundation/state/AppProvider';
import { useUiContext } from '../../foundation/state/UiProvider';
import { isOwn, likeStateOf, type Post } from './feedRecords';
import { likeStateAfterToggle, type LikeState } from './likeState';
import type { FeedRowChanges } from './useFeedList';

const TEXTS = 'SCREENS.ACTIVITY_FEED.FEED.FEED_LIST_CONTAINER.POST_FEED_ITEM';

/** A post row's like state and its requests: like toggle, delete and report. */
export function usePostActions(post: Post, reloadList: () => unknown, changes?: FeedRowChanges) {
  const { t } = useTranslation();
  const { userState } = useAppContext();
  const { showToast } = useUiContext();
  const isMounted = useIsMounted();
  const userId = userState?._id;
  const [likeState, setLikeState] = useState<LikeState>(() => ({
    ...likeStateOf(post.likes, userId),
    disabled: false,
  }));
  // Follows the likes the list hands over with each load; between loads only the toggle moves it.
  const [likesRead, setLikesRead] = useState(post.likes);
  if (likesRead !== post.likes) {
    setLikesRead(post.likes);
    setLikeState({ ...likeStateOf(post.likes, userId), disabled: false });
  }
  // One guard per request, so a like on its way does not hold the menu off.
  const like = useGuardedSend();
  const deletion = useGuardedSend();
  const report = useGuardedSend();

  // The URLs are fixed when the row is first drawn.
  const [toggleLike] = usePostApi<unknown>('likePost/addRemoveLike');
  const [deleteRequest] = usePostApi<unknown>('posts/deletePost/');
  const [reportRequest] = usePutApi<unknown>(
    `posts/reportAsInappropriate/${encodeURIComponent(post._id)}`,
  );

  const addRemoveLikeHandler = () =>
    like.send(
      async () => {
        const answer = await toggleLike({ _post: post._id });
        // Only a record says whether the like was added or removed: anything else is a failed
        // toggle.
        if (!isRecord(answer)) throw new Error('The like answer is no record');
        const liker = refId(answer._user);
        // The list keeps the toggle even if the feed was left meanwhile.
        if (isMounted()) setLikeState((current) => likeStateAfterToggle(current, liker, userId));
        if (userId !== undefined) changes?.likeToggled(post._id, userId, liker === userId);
      },
      { onFailure: () => showToast(t(`${TEXTS}.LIKE_ERROR`)) },
    );

  const deletePost = () =>
    deletion.send(() => deleteRequest({ _id: post._id, _user: userId }), {
      onFailure: () => showToast(t(`${TEXTS}.DELETE_ERROR`)),
      onSuccess: () => {
        showToast(t(`${TEXTS}.POST_DELETED`));
        void reloadList();
      },
    });

  const reportPost = (body: Post) =>
    report.send(() => reportRequest(body), {
      onFailure: () => showToast(t(`${TEXTS}.REPORT_ERROR`)),
      onSuccess: () => showToast(t(`${TEXTS}.ADMIN_WILL_REVIEW`)),
    });

  return {
    likeState,
    liking: like.isSending,
    menuBusy: deletion.isSending || report.isSending,
    isOwn: isOwn(post, userId),
    addRemoveLikeHandler,
    deletePost,
    reportPost,
  };
}
