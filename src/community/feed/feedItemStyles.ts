import { StyleSheet } from 'react-native';

import { palette, themeColors } from '../../foundation/state/colors';
import { deviceDimensions } from '../../foundation/widgets/layoutTables';

/** Rows of event messages and invitations. */
export const feedItemStyles = StyleSheet.create({
  row: {
    width: deviceDimensions.deviceWidth,
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey10,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  light: { color: themeColors.textLight },
  sender: { color: palette.black },
  text: { fontSize: 18, color: themeColors.textDark },
});
