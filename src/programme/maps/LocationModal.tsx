import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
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
/** The most of the window's height the sheet takes; a longer content scrolls inside it. */
export const SHEET_HEIGHT_SHARE = 0.5;

/**
 * A sheet along the bottom of the screen; a press beside it or a swipe in any way closes it. A
 * location with many rows would grow the sheet past the top of the window, so it stops at half
 * the window and scrolls; while it scrolls, moves up and down are the list's, not a swipe.
 */
export function LocationModal({ item, hideModal, children, testID }: LocationModalProps) {
  const { invertHex } = useUiContext();
  const { height } = useWindowDimensions();
  // 1 while the sheet is below the screen, 0 once it has slid in.
  const [slide] = useState(() => new Animated.Value(1));
  const isOpen = item !== undefined && item !== null;
  const sizes = useRef({ box: 0, content: 0 });
  const [scrolls, setScrolls] = useState(false);
  const measured = (size: Partial<{ box: number; content: number }>) => {
    sizes.current = { ...sizes.current, ...size };
    setScrolls(sizes.current.content > sizes.current.box + 1);
  };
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
          Math.abs(move.dx) > 10 || (!scrolls && Math.abs(move.dy) > 10),
        onPanResponderRelease: (_event, move) => {
          const upOrDown = !scrolls && Math.abs(move.dy) > SWIPE_DISTANCE;
          if (Math.abs(move.dx) > SWIPE_DISTANCE || upOrDown) hideModal();
        },
      }),
    [hideModal, scrolls],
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
            { backgroundColor: invertHex(palette.white), maxHeight: height * SHEET_HEIGHT_SHARE },
            {
              transform: [
                { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) },
              ],
            },
          ]}
          {...swipe.panHandlers}
        >
          <ScrollView
            testID="programme.maps.sheet.scroll"
            style={mapSheetStyles.scroll}
            onLayout={(event) => measured({ box: event.nativeEvent.layout.height })}
            onContentSizeChange={(_width, contentHeight) => measured({ content: contentHeight })}
          >
            {children}
          </ScrollView>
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
  scroll: { flexGrow: 0 },
  content: { alignItems: 'flex-start' },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 8 },
  heading: { marginTop: 10, marginBottom: 4 },
  line: { marginBottom: 4 },
  link: { textDecorationLine: 'underline', textDecorationColor: palette.mapLink },
  linkRow: { paddingVertical: 4 },
});
