import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { themeColors } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { CustomButton } from '../../foundation/widgets/CustomButton';

export interface HeaderSubmitButtonProps {
  label: string;
  onPress: () => void;
  disabled: boolean;
  /** A spinner replaces the label. */
  busy: boolean;
  /** The label's colour; the event's header text colour when not given. */
  color?: string;
  testID: string;
}

/** The transparent button on the right of a form's header. */
export function HeaderSubmitButton({
  label,
  onPress,
  disabled,
  busy,
  color,
  testID,
}: HeaderSubmitButtonProps) {
  const { appColors } = useUiContext();
  return (
    <CustomButton transparent disabled={disabled} onPress={onPress} testID={testID}>
      {busy ? (
        <ActivityIndicator color={themeColors.textReverse} testID={`${testID}.busy`} />
      ) : (
        <Text style={[submitStyles.label, { color: color ?? appColors.headerText }]}>{label}</Text>
      )}
    </CustomButton>
  );
}

const submitStyles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: 'bold' },
});
