import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useIsMounted } from '../../foundation/hooks/useIsMounted';
import { useStillShown } from '../../foundation/hooks/useShowing';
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
  const stillShown = useStillShown();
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
  const [liking, setLiking] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [reporting, setReporting] = useState(false);
  const inFlight = useRef({ like: false, delete: false, report: false });

  // The URLs are fixed when the row is first drawn.
  const [toggleLike] = usePostApi<unknown>('likePost/addRemoveLike');
  const [deleteRequest] = usePostApi<unknown>('posts/deletePost/');
  const [reportRequest] = usePutApi<unknown>(
    `posts/reportAsInappropriate/${encodeURIComponent(post._id)}`,
  );

  const toast = (text: string) => {
    if (stillShown()) showToast(text);
  };

  const addRemoveLikeHandler = async () => {
    if (inFlight.current.like) return;
    inFlight.current.like = true;
    setLiking(true);
    try {
      const answer = await toggleLike({ _post: post._id });
      // Only a record says whether the like was added or removed: anything else is a failed toggle.
      if (!isRecord(answer)) {
        toast(t(`${TEXTS}.LIKE_ERROR`));
        return;
      }
      const liker = refId(answer._user);
      if (isMounted()) setLikeState((current) => likeStateAfterToggle(current, liker, userId));
      if (userId !== undefined) changes?.likeToggled(post._id, userId, liker === userId);
    } catch {
      toast(t(`${TEXTS}.LIKE_ERROR`));
    } finally {
      inFlight.current.like = false;
      if (isMounted()) setLiking(false);
    }
  };

  const deletePost = async () => {
    if (inFlight.current.delete) return;
    inFlight.current.delete = true;
    setDeleting(true);
    try {
      await deleteRequest({ _id: post._id, _user: userId });
    } catch {
      toast(t(`${TEXTS}.DELETE_ERROR`));
      return;
    } finally {
      inFlight.current.delete = false;
      if (isMounted()) setDeleting(false);
    }
    toast(t(`${TEXTS}.POST_DELETED`));
    if (stillShown()) void reloadList();
  };

  const reportPost = async (body: Post) => {
    if (inFlight.current.report) return;
    inFlight.current.report = true;
    setReporting(true);
    try {
      await reportRequest(body);
      toast(t(`${TEXTS}.ADMIN_WILL_REVIEW`));
    } catch {
      toast(t(`${TEXTS}.REPORT_ERROR`));
    } finally {
      inFlight.current.report = false;
      if (isMounted()) setReporting(false);
    }
  };

  return {
    likeState,
    liking,
    menuBusy: deleting || reporting,
    isOwn: isOwn(post, userId),
    addRemoveLikeHandler,
    deletePost,
    reportPost,
  };
}
