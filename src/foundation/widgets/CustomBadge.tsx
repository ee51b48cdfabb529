/*
 * Draws either a round badge with a text or a small plain dot, depending on whether there is a
 * text. The dot takes its colour from the app colours in the UI context, the badge from the fixed
 * theme.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, themeVariables } from '../state/colors';
import { useUiContext } from '../state/UiProvider';

export interface CustomBadgeProps {
  floating?: boolean;
  text?: string | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A count badge, or without a text a dot at the top right corner of its parent. */
export function CustomBadge({ floating = false, text, style, testID }: CustomBadgeProps) {
  const { appColors } = useUiContext();
  // The number 0 and an empty string count as no text as well, so a count of 0 draws the dot, not
  // a badge reading 0.
  if (!text) {
    return (
      <View
        testID={testID}
        style={[
          badgeStyles.dot,
          { backgroundColor: appColors.headerText },
          floating && badgeStyles.floating,
          style,
        ]}
      />
    );
  }
  // The caller's style comes last, so it can override the size, colour or floating position.
  return (
    <View testID={testID} style={[badgeStyles.badge, floating && badgeStyles.floating, style]}>
      <Text style={badgeStyles.text}>{text}</Text>
    </View>
  );
}

/**
 * Each radius is half the side, which makes both shapes circles. The dot is positioned absolutely
 * even without floating.
 */
export const badgeStyles = StyleSheet.create({
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: themeVariables.badgeBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: palette.white, fontSize: 12, fontWeight: 'bold' },
  dot: { position: 'absolute', top: 0, right: 0, width: 10, height: 10, borderRadius: 5 },
  floating: { position: 'absolute', top: 0, right: 0, justifyContent: 'center' },
});
