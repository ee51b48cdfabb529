export interface LikeState {
  likeCount: number;
  ownLike: boolean;
  /** Set until the row has read the post's likes. */
  disabled: boolean;
}

/**
 * The state after a like toggle: an answer naming a liker added a like, one without removed a
 * like, and the count never goes below 0.
 */
export function likeStateAfterToggle(
  state: LikeState,
  liker: string | undefined,
  userId: string | undefined,
): LikeState {
  return {
    ...state,
    likeCount: liker !== undefined ? state.likeCount + 1 : Math.max(0, state.likeCount - 1),
    ownLike: liker !== undefined && liker === userId,
  };
}
