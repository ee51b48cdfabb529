import { mediaFileAddress } from '../../foundation/pictures/fileAddress';
import { isRecord, readText, recordsOf, refId } from '../../foundation/records';
import type { MediaFile, User } from '../../foundation/types';

// The feed's records as the back end sends them. Every field may be missing or malformed; the
// readers below are the only way the rows look at them.

export interface PostLike {
  _post?: unknown;
  _user?: unknown;
}

export interface PostComment {
  _id: string;
  _post?: unknown;
  _user?: unknown;
  comment?: unknown;
  photo?: unknown;
  createdAt?: unknown;
}

export interface Post {
  _id: string;
  _user?: unknown;
  text?: unknown;
  photo?: unknown;
  createdAt?: unknown;
  isGlobal?: unknown;
  scheduledDate?: unknown;
  _recipient?: unknown;
  likes?: PostLike[];
  comments?: PostComment[];
}

/** Comments need an `_id` to be told apart, deleted or reported. */
export function commentsOf(answer: unknown): PostComment[] {
  return recordsOf<PostComment>(answer).filter((comment) => typeof comment._id === 'string');
}

/** The author as a populated record, or nothing: an id alone names nobody the row can show. */
export function authorOf(record: { _user?: unknown }): User | undefined {
  const user = record._user;
  return isRecord<User>(user) && typeof user._id === 'string' ? user : undefined;
}

export function authorName(record: { _user?: unknown }): string | undefined {
  return readText(authorOf(record)?.displayName);
}

/** Whether the signed-in user wrote it; a record without a populated author is nobody's own. */
export function isOwn(record: { _user?: unknown }, userId: string | undefined): boolean {
  const author = authorOf(record);
  return userId !== undefined && author !== undefined && author._id === userId;
}

/** The address of a record's photo in the media bucket, when it has one. */
export function photoAddress(
  record: { photo?: unknown },
  mediaBaseUrl: string,
): string | undefined {
  const photo = record.photo;
  return isRecord<MediaFile>(photo) ? mediaFileAddress(mediaBaseUrl, photo.url) : undefined;
}

/**
 * A copy of each post with the likes and comments that name it, each in its answer's order;
 * likes and comments of posts not listed (another event's, say) attach to nothing.
 */
export function joinPosts(
  posts: readonly Post[],
  likes: readonly PostLike[],
  comments: readonly PostComment[],
): Post[] {
  const byPost = <V extends { _post?: unknown }>(list: readonly V[]) => {
    const map = new Map<string, V[]>();
    for (const entry of list) {
      const id = refId(entry._post);
      if (id === undefined) continue;
      const held = map.get(id);
      if (held) held.push(entry);
      else map.set(id, [entry]);
    }
    return map;
  };
  const likesOf = byPost(likes);
  const commentsOfPost = byPost(comments);
  return posts.map((post) => ({
    ...post,
    likes: likesOf.get(post._id) ?? [],
    comments: commentsOfPost.get(post._id) ?? [],
  }));
}

/** The like count and whether the user's own like is among them. */
export function likeStateOf(likes: readonly PostLike[] | undefined, userId: string | undefined) {
  const list = likes ?? [];
  return {
    likeCount: list.length,
    ownLike: userId !== undefined && list.some((like) => refId(like._user) === userId),
  };
}
