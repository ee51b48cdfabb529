/*
 * Holds the styles shared by the list body, the question and sponsor rows and the scene around
 * them.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../foundation/state/colors';

/**
 * The separator's left margin of 16 equals the row's horizontal padding, so the line starts where
 * the row's content does.
 */
export const genericListStyles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: palette.white },
  picture: { width: 55, height: 55, borderRadius: 12, marginRight: 20 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', color: palette.black },
  strip: { backgroundColor: palette.grey10, paddingHorizontal: 16, paddingVertical: 4 },
  stripText: { fontWeight: 'bold', color: palette.grey50, minHeight: 18 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey25, marginLeft: 16 },
  screen: { flex: 1, backgroundColor: palette.white },
  empty: { flex: 1, backgroundColor: palette.white },
});
