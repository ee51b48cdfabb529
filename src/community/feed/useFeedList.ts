import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useIsMounted } from '../../foundation/hooks/useIsMounted';
import { useStillShown } from '../../foundation/hooks/useShowing';
import { usePostApi } from '../../foundation/http/requestFunctions';
import { recordsOf, refId } from '../../foundation/records';
import { ACTIVITY_FEED_ENUM, type ActivityFeedType } from '../../foundation/state/enums';
import { useUiContext } from '../../foundation/state/UiProvider';
import { commentsOf, joinPosts, type Post, type PostComment, type PostLike } from './feedRecords';
import { useFetchActivityFeed } from './useFetchActivityFeed';

export const PAGE_SIZES: Record<ActivityFeedType, number> = {
  activity: 8,
  myPosts: 8,
  notifications: 20,
};

/** What a post row tells the list, so a later rebuild of the joined list keeps it. */
export interface FeedRowChanges {
  likeToggled: (postId: string, userId: string, liked: boolean) => void;
  commentDeleted: (commentId: string) => void;
}

/** Every like and every comment come as one list; any other answer failed its request. */
function listAnswer(answer: unknown): unknown[] {
  if (!Array.isArray(answer)) throw new Error('The list answer could not be read');
  return answer;
}

/** The latest likes and comments answers, kept outside React: changing them redraws nothing. */
function createHeldAnswers() {
  let likes: PostLike[] = [];
  let comments: PostComment[] = [];
  return {
    likes: () => likes,
    comments: () => comments,
    setLikes(next: PostLike[]) {
      likes = next;
    },
    setComments(next: PostComment[]) {
      comments = next;
    },
  };
}

/**
 * The loads of one feed list: its pages, and for the event's posts every like and every comment,
 * joined to the posts they name.
 */
export function useFeedList(type: ActivityFeedType) {
  const { t } = useTranslation();
  const { showToast } = useUiContext();
  const stillShown = useStillShown();
  const isMounted = useIsMounted();
  const feed = useFetchActivityFeed<Post>(type, PAGE_SIZES[type]);
  const [getAllLikes] = usePostApi<unknown>('likePost/getAllLikes');
  const [getAllComments] = usePostApi<unknown>('comment/getAllComments');
  const [loading, setLoading] = useState(false);
  const loadingRef = useRef(false);
  const running = useRef({ likes: false, comments: false });
  // The latest likes and comments as the rows have since changed them.
  const [held] = useState(createHeldAnswers);
  const withLikes = type === ACTIVITY_FEED_ENUM.ACTIVITY;

  const setLoadFlag = (value: boolean) => {
    loadingRef.current = value;
    if (isMounted()) setLoading(value);
  };

  /** Every like, then every comment; false (after the toast) when either failed. */
  const fetchLikesAndComments = async (): Promise<boolean> => {
    try {
      running.current.likes = true;
      held.setLikes(recordsOf<PostLike>(listAnswer(await getAllLikes({}))));
    } catch {
      if (stillShown()) showToast(t('SCREENS.ACTIVITY_FEED.FEED.FEED_LIST_CONTAINER.FETCH_ERROR'));
      return false;
    } finally {
      running.current.likes = false;
    }
    try {
      running.current.comments = true;
      held.setComments(commentsOf(listAnswer(await getAllComments({}))));
    } catch {
      if (stillShown()) showToast(t('SCREENS.ACTIVITY_FEED.FEED.FEED_LIST_CONTAINER.FETCH_ERROR'));
      return false;
    } finally {
      running.current.comments = false;
    }
    return true;
  };

  const anyRunning = () => feed.isLoading || running.current.likes || running.current.comments;

  const load = async (
    page: () => Promise<number>,
    joinedFetch: 'always' | 'whenIdle',
  ): Promise<void> => {
    setLoadFlag(true);
    try {
      if (withLikes && (joinedFetch === 'always' || !anyRunning())) {
        if (!(await fetchLikesAndComments())) return;
      }
      await page();
    } finally {
      setLoadFlag(false);
    }
  };

  /** The next page, when the end of the list comes into reach. */
  const fetchData = () => {
    if (loadingRef.current || !feed.mayLoadAtEnd()) return;
    void load(feed.fetchContent, 'whenIdle');
  };

  /** Pull to refresh, and a post row's refresh after a delete. */
  const refetchData = () => load(feed.reload, 'whenIdle');

  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });
  useFocusEffect(
    useCallback(() => {
      void loadRef.current(feed.focusLoad, 'always');
    }, [feed.focusLoad]),
  );

  const shown = useMemo(() => {
    const posts = feed.items.filter((item) => typeof item._id === 'string');
    return withLikes ? joinPosts(posts, held.likes(), held.comments()) : posts;
    // The join follows the items only: the rows keep the likes and comments up to date meanwhile.
  }, [feed.items, withLikes, held]);

  const changes: FeedRowChanges = useMemo(
    () => ({
      likeToggled: (postId, userId, liked) => {
        const others = held
          .likes()
          .filter((like) => !(refId(like._post) === postId && refId(like._user) === userId));
        held.setLikes(liked ? [...others, { _post: postId, _user: userId }] : others);
      },
      commentDeleted: (commentId) => {
        held.setComments(held.comments().filter((comment) => comment._id !== commentId));
      },
    }),
    [held],
  );

  return {
    items: shown,
    loading,
    fetchData,
    refetchData,
    changes,
    scrolledTo: feed.scrolledTo,
  };
}
