import { StyleSheet } from 'react-native';

import { palette } from '../../foundation/state/colors';

/** The multi-line answer fields of the question form and the surveys, with their error look. */
export const fieldStyles = StyleSheet.create({
  field: {
    height: 200,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: palette.grey25,
    padding: 10,
    fontSize: 16,
  },
  fieldError: { borderColor: palette.danger },
  error: { color: palette.danger },
});
