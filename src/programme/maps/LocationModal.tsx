import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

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
const SLIDE_IN_MS = 1000;

/** A sheet along the bottom of the screen; a press beside it or a swipe in any way closes it. */
export function LocationModal({ item, hideModal, children, testID }: LocationModalProps) {
  const { invertHex } = useUiContext();
  const { height } = useWindowDimensions();
  // 1 while the sheet is below the screen, 0 once it has slid in.
  const [slide] = useState(() => new Animated.Value(1));
  const isOpen = item !== undefined && item !== null;
  useEffect(() => {
    if (!isOpen) return;
    slide.setValue(1);
    const slideIn = Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slideIn.start();
    return () => slideIn.stop();
  }, [isOpen, slide]);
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
  if (!isOpen) return null;

  return (
    <Modal transparent visible animationType="none" onRequestClose={hideModal}>
      <View style={mapSheetStyles.frame}>
        <Pressable
          testID="programme.maps.sheet.backdrop"
          accessibilityLabel="Close"
          style={mapSheetStyles.backdrop}
          onPress={hideModal}
        />
        <Animated.View
          testID={testID ?? 'programme.maps.sheet'}
          style={[
            mapSheetStyles.sheet,
            { backgroundColor: invertHex(palette.white) },
            {
              transform: [
                { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) },
              ],
            },
          ]}
          {...swipe.panHandlers}
        >
          {children}
        </Animated.View>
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
