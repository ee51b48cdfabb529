import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../state/colors';

export interface CustomButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  transparent?: boolean;
  children?: ReactNode;
  height?: number;
  testID?: string;
}

export function CustomButton({
  onPress,
  disabled = false,
  style,
  transparent = false,
  children,
  height,
  testID,
}: CustomButtonProps) {
  // Later entries win: the caller's colour over the blue, the states over the caller's colour.
  const background = [
    customButtonStyles.button,
    style,
    transparent && customButtonStyles.transparent,
    disabled && customButtonStyles.disabled,
    disabled && transparent && customButtonStyles.transparent,
  ];
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={disabled ? 1 : 0.7}
      onPress={disabled ? undefined : onPress}
      style={background}
    >
      <View
        style={[
          customButtonStyles.row,
          !transparent && customButtonStyles.centred,
          height !== undefined && { height },
        ]}
      >
        {children}
      </View>
    </TouchableOpacity>
  );
}

export const customButtonStyles = StyleSheet.create({
  button: { backgroundColor: '#007AFF', borderRadius: 6 },
  transparent: { backgroundColor: palette.transparent },
  disabled: { backgroundColor: palette.grey35 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  centred: { alignItems: 'center' },
});
