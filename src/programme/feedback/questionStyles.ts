import { StyleSheet } from 'react-native';

import { palette } from '../../foundation/state/colors';

/** The page of a poll or a survey question: the question above its answers, or the load error. */
export const questionStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { padding: 16, gap: 16 },
  question: { fontSize: 18, textAlign: 'center' },
  loadError: { padding: 24, fontSize: 16, textAlign: 'center', color: palette.grey50 },
});
