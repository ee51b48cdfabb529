import { useMemo, type ReactNode } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';

export interface LocationModalProps {
  /** The record whose details are shown; the sheet is closed without one. */
  item: unknown;
  hideModal: () => void;
  children?: ReactNode;
  testID?: string;
}

const SWIPE_DISTANCE = 40;

/** A sheet along the bottom of the screen; a press beside it or a swipe in any way closes it. */
export function LocationModal({ item, hideModal, children, testID }: LocationModalProps) {
  const { invertHex } = useUiContext();
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, move) =>
          Math.abs(move.dx) > 10 || Math.abs(move.dy) > 10,
        onPanResponderRelease: (_event, move) => {
          if (Math.abs(move.dx) > SWIPE_DISTANCE || Math.abs(move.dy) > SWIPE_DISTANCE) hideModal();
        },
      }),
    [hideModal],
  );
  if (item === undefined || item === null) return null;

  return (
    <Modal transparent visible animationType="slide" onRequestClose={hideModal}>
      <View style={mapSheetStyles.frame}>
        <Pressable
          testID="programme.maps.sheet.backdrop"
          accessibilityLabel="Close"
          style={mapSheetStyles.backdrop}
          onPress={hideModal}
        />
        <View
          testID={testID ?? 'programme.maps.sheet'}
          style={[mapSheetStyles.sheet, { backgroundColor: invertHex(palette.white) }]}
          {...swipe.panHandlers}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

export const mapSheetStyles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 30,
  },
  content: { alignItems: 'flex-start' },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 8 },
  heading: { marginTop: 10, marginBottom: 4 },
  line: { marginBottom: 4 },
  link: { textDecorationLine: 'underline', textDecorationColor: palette.mapLink },
  linkRow: { paddingVertical: 4 },
});
