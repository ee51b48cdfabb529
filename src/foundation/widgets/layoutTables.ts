import { Dimensions, StyleSheet } from 'react-native';

import { palette } from '../state/colors';

// Read once, when first loaded; rows and empty states are sized from it.
const window = Dimensions.get('window');

export const deviceDimensions = Object.freeze({
  deviceHeight: window.height,
  deviceWidth: window.width,
});

/** Placeholders shown in English whatever the app's language. */
export const inputPlaceholders = Object.freeze({
  create_post_placeholder: "What's on your mind?",
  create_comment_placeholder: 'Type comment here...',
  make_note_text_placeholder: 'Type note here...',
  make_note_subject_placeholder: 'Type subject here...',
  make_question_placeholder: 'Type question here...',
  make_schedule_text_placeholder: 'Type invitation text here...',
});

/** Shared by the feed, the people lists, the agenda and the personal schedule. */
export const listScreenStyles = StyleSheet.create({
  content: { flex: 1, height: deviceDimensions.deviceHeight - 60 },
  emptyContent: { backgroundColor: palette.grey10 },
  centeredContent: { alignItems: 'center', height: deviceDimensions.deviceHeight },
  centeredContentText: {
    height: deviceDimensions.deviceHeight,
    paddingTop: deviceDimensions.deviceHeight / 3,
    fontSize: 20,
    textAlign: 'center',
  },
});
