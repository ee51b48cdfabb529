import { StyleSheet } from 'react-native';

import { palette } from '../../foundation/state/colors';

/** The rows of the agenda and of the personal schedule. */
export const sessionItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey25,
    backgroundColor: palette.white,
  },
  name: { fontWeight: 'bold', fontSize: 16, color: palette.black, marginBottom: 4 },
  details: { flexDirection: 'row' },
  detailText: { color: palette.grey50, fontSize: 14 },
  statusText: { color: palette.grey50, fontSize: 14, fontStyle: 'italic' },
  action: { width: 50, alignItems: 'center', justifyContent: 'center' },
  lowerAction: { alignSelf: 'flex-end', paddingBottom: 6 },
  cancelInvitation: { color: palette.notification, fontSize: 14, marginTop: 4 },
  cancelInvitationBusy: { color: palette.grey50 },
});
