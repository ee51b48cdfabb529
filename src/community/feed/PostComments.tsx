/*
 * Stacks a post's comments and passes the same delete callback to each, leaving the array itself
 * to the caller.
 */
import { StyleSheet, View } from 'react-native';

import type { PostComment } from './feedRecords';
import { PostCommentItem } from './PostCommentItem';

export interface PostCommentsProps {
  comments: PostComment[];
  deleteComment: (commentId: string) => void;
}

/** A post's comments, in list order. */
export function PostComments({ comments, deleteComment }: PostCommentsProps) {
  // Keyed by id, so removing one comment leaves the state of the others, such as a running
  // request, untouched.
  return (
    <View style={postCommentsStyles.block}>
      {comments.map((comment) => (
        <PostCommentItem key={comment._id} comment={comment} deleteComment={deleteComment} />
      ))}
    </View>
  );
}

const postCommentsStyles = StyleSheet.create({ block: { marginTop: 10 } });
