/*
 * Draws one labelled checkbox row that keeps no state: the parent passes `checked` in and changes
 * it when `onChoose` fires, and the same flag drives the box and the accessibility state.
 */
import { Checkbox } from 'expo-checkbox';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useUiContext } from '../../foundation/state/UiProvider';

export interface ChoiceRowProps {
  label: string;
  checked: boolean;
  /**
   * Called without a use for the box's new value, so the parent decides what a press on this
   * choice means.
   */
  onChoose: () => void;
  testID: string;
}

/** One choice of a poll or a survey question: the whole row and its box both pick it. */
export function ChoiceRow({ label, checked, onChoose, testID }: ChoiceRowProps) {
  const { appColors } = useUiContext();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onChoose}
      style={choiceRowStyles.row}
    >
      <Checkbox value={checked} onValueChange={onChoose} color={appColors.dateBackground} />
      <Text style={choiceRowStyles.text}>{label}</Text>
    </Pressable>
  );
}

const choiceRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  text: { flex: 1, fontSize: 16 },
});
