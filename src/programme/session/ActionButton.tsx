/*
 * Draws a wide button with an icon and a label, and gives it two ways of refusing a press.
 * Disabled is handed to CustomButton and turns icon and label white; busy swaps them for a spinner
 * and drops the press in the handler.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { AntDesign, Feather, FontAwesome, SimpleLineIcons } from '../../foundation/icons/iconSets';
import { palette, themeColors } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { CustomButton } from '../../foundation/widgets/CustomButton';
import type { ActionIcon } from './sessionActions';

export interface ActionButtonProps {
  label: string;
  icon: ActionIcon;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * The spinner's testID is the button's own with .busy added, so tests can tell the two states
   * apart.
   */
  busy?: boolean;
  testID?: string;
}

function Icon({ icon, color }: { icon: ActionIcon; color: string }) {
  // actionStyles is declared further down; that works because Icon runs only after the module has
  // loaded.
  const props = { size: 15, color, style: actionStyles.icon };
  switch (icon.family) {
    case 'AntDesign':
      return <AntDesign name={icon.name} {...props} />;
    case 'Feather':
      return <Feather name={icon.name} {...props} />;
    case 'SimpleLineIcons':
      return <SimpleLineIcons name={icon.name} {...props} />;
    // FontAwesome takes whatever family is not named above, so a new family needs its own case
    // before this one.
    default:
      return <FontAwesome name={icon.name} {...props} />;
  }
}

/** One of the wide buttons under a session, in the event's date colours. */
export function ActionButton({
  label,
  icon,
  onPress,
  disabled = false,
  busy = false,
  testID,
}: ActionButtonProps) {
  const { appColors } = useUiContext();
  const color = disabled ? palette.white : appColors.dateText;
  return (
    <CustomButton
      // Busy keeps its colours; it only stops taking presses until the request ends.
      onPress={() => {
        // Without an onPress the press does nothing.
        if (!busy) onPress?.();
      }}
      disabled={disabled}
      style={[actionStyles.button, { backgroundColor: appColors.dateBackground }]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color={themeColors.textReverse} testID={testID && `${testID}.busy`} />
      ) : (
        <>
          <Icon icon={icon} color={color} />
          <Text style={[actionStyles.label, { color }]}>{label}</Text>
        </>
      )}
    </CustomButton>
  );
}

const actionStyles = StyleSheet.create({
  button: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 50,
    paddingVertical: 12,
    marginVertical: 6,
  },
  icon: { marginRight: 8 },
  label: { fontWeight: 'bold' },
});
