import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { AntDesign } from '../icons/iconSets';
import { useUiContext } from '../state/UiProvider';

export const BACK_ICON = 'arrow-left';

export interface BackButtonProps {
  onPress?: () => void;
  /** The header passes its own text colour; elsewhere the event's header text colour applies. */
  color?: string;
}

export function BackButton({ onPress, color }: BackButtonProps) {
  const navigation = useNavigation();
  const { appColors } = useUiContext();
  // With nothing behind, the press does nothing rather than raise an unhandled-action warning.
  const goBackHandler = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Pressable
      testID="app.header.back"
      accessibilityRole="button"
      hitSlop={8}
      onPress={onPress ?? goBackHandler}
    >
      <AntDesign name={BACK_ICON} size={24} color={color ?? appColors.headerText} />
    </Pressable>
  );
}
