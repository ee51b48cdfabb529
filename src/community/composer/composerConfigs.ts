/*
 * Supplies the two configs that turn the one composer into a post form or a comment form. The
 * composer translates the keys, posts to `path` and calls `body` with everything it holds; each
 * config picks the fields its request needs and names them.
 */
import type { ParseKeys } from 'i18next';
import type { StyleProp, ImageStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { Event, MediaFile, User } from '../../foundation/types';
import { inputPlaceholders } from '../../foundation/widgets/layoutTables';

/**
 * Translation keys, not texts: the composer passes them to `t` when drawing or toasting, so they
 * follow the current language.
 */
interface ComposerKeys {
  headerTitle: ParseKeys;
  submit: ParseKeys;
  required: ParseKeys;
  uploading: ParseKeys;
  selectPhoto: ParseKeys;
  takePhoto: ParseKeys;
  chooseFromLibrary: ParseKeys;
  cancel: ParseKeys;
  cancelledToast: ParseKeys;
  permissionsToast: ParseKeys;
  success: ParseKeys;
  failure: ParseKeys;
}

/**
 * The same input goes to both configs. `event` is required because the composer refuses to submit
 * without one; the others may be undefined.
 */
export interface ComposerBodyInput {
  text: string;
  event: Event;
  user: User | undefined;
  photo: MediaFile | undefined;
  postId: string | undefined;
}

/** What tells the post composer from the comment composer. */
export interface ComposerConfig {
  keys: ComposerKeys;
  placeholder: string;
  path: string;
  /**
   * Called once per accepted submit, just before the request.
   */
  body: (input: ComposerBodyInput) => Record<string, unknown>;
  /** The submit text turns grey while a photo uploads. */
  greyWhileUploading: boolean;
  photoStyle?: StyleProp<ImageStyle>;
}

/**
 * Without a photo the spread adds no key at all, so a post body is `{ text, _event }` rather than
 * one with an undefined `photo`.
 */
const withPhoto = (photo: MediaFile | undefined) => (photo ? { photo } : {});

const POST = 'SCREENS.ACTIVITY_FEED.UPDATE_POST';
const COMMENT = 'SCREENS.ACTIVITY_FEED.FEED.FEED_LIST_CONTAINER.POST_FEED_ITEM.CREATE_COMMENT';

// The path ends in a question mark and carries no query: that is the address the back end serves.
export const postComposer: ComposerConfig = {
  keys: {
    headerTitle: `${POST}.HEADER_TITLE`,
    submit: `${POST}.POST`,
    required: `${POST}.POST_REQUIRED`,
    uploading: `${POST}.UPLOADING_IMAGE`,
    selectPhoto: `${POST}.SELECT_PHOTO`,
    takePhoto: `${POST}.TAKE_PHOTO`,
    chooseFromLibrary: `${POST}.CHOOSE_FROM_LIBRARY`,
    cancel: `${POST}.CANCEL`,
    cancelledToast: `${POST}.SELECT_PHOTO`,
    permissionsToast: `${POST}.PERMISSIONS_REQUIRED`,
    success: `${POST}.POST_CREATED`,
    failure: `${POST}.CREATE_ERROR`,
  },
  placeholder: inputPlaceholders.create_post_placeholder,
  path: 'posts?',
  // `user` and `postId` are given too but stay out of a post's body.
  body: ({ text, event, photo }) => ({ text, _event: event._id, ...withPhoto(photo) }),
  greyWhileUploading: false,
};

/**
 * A fixed preview size for comments; the post config sets no `photoStyle`.
 */
const commentStyles = StyleSheet.create({ uploadedImage: { width: 236, height: 315 } });

// The back end expects the whole signed-in record as `_user`; it takes the author from the token.
export const commentComposer: ComposerConfig = {
  keys: {
    headerTitle: `${COMMENT}.HEADER_TITLE`,
    submit: `${COMMENT}.ADD`,
    required: `${COMMENT}.COMMENT_REQUIRED`,
    uploading: `${COMMENT}.UPLOADING_IMAGE`,
    selectPhoto: `${COMMENT}.SELECT_PHOTO`,
    takePhoto: `${COMMENT}.TAKE_PHOTO`,
    chooseFromLibrary: `${COMMENT}.CHOOSE_FROM_LIBRARY`,
    cancel: `${COMMENT}.CANCEL`,
    cancelledToast: `${COMMENT}.USER_CANCELLED`,
    permissionsToast: `${COMMENT}.PERMISSIONS_REQUIRED`,
    success: `${COMMENT}.POST_COMMENT_CREATED`,
    failure: `${COMMENT}.SAVE_ERROR`,
  },
  placeholder: inputPlaceholders.create_comment_placeholder,
  path: 'comment',
  // The text travels as `comment` here, not as `text`. `postId` is passed on unchecked, so
  // `CreateComment` has to check it before it draws the composer.
  body: ({ text, event, user, photo, postId }) => ({
    comment: text,
    _post: postId,
    _user: user,
    _event: event._id,
    ...withPhoto(photo),
  }),
  greyWhileUploading: true,
  photoStyle: commentStyles.uploadedImage,
};
