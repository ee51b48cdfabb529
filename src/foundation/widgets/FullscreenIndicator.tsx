import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useUiContext } from '../state/UiProvider';

export interface FullscreenIndicatorProps {
  isLoading?: boolean;
  customColor?: string;
  /** Leaves the header (the top 90) uncovered and usable. */
  avoidHeader?: boolean;
}

const HEADER_ROOM = 90;

export function FullscreenIndicator({
  isLoading,
  customColor,
  avoidHeader = true,
}: FullscreenIndicatorProps) {
  const { appColors } = useUiContext();
  const { height } = useWindowDimensions();
  if (!isLoading) return null;
  return (
    <View
      testID="app.fullscreenIndicator"
      style={[
        indicatorStyles.veil,
        avoidHeader ? { top: HEADER_ROOM, height: height - HEADER_ROOM } : indicatorStyles.whole,
      ]}
    >
      <ActivityIndicator size="large" color={customColor ?? appColors.headerText} />
    </View>
  );
}

const indicatorStyles = StyleSheet.create({
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  whole: { top: 0, bottom: 0 },
});
