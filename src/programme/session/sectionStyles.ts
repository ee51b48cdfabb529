import { StyleSheet } from 'react-native';

import { palette } from '../../foundation/state/colors';

/** Shared by the blocks of the session detail. */
export const sectionStyles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontWeight: 'bold', fontSize: 16, color: palette.textDark, marginBottom: 4 },
});
