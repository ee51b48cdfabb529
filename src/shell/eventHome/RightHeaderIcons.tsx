import { StyleSheet, View } from 'react-native';

import { DrawerIcon } from '../../foundation/header/DrawerIcon';
import { useUiContext } from '../../foundation/state/UiProvider';
import { NotificationIcon } from './NotificationIcon';

export interface RightHeaderIconsProps {
  onBellPress: () => void;
}

/** The bell, only for an event whose home grid holds a notifications feature, then the drawer button. */
export function RightHeaderIcons({ onBellPress }: RightHeaderIconsProps) {
  const { hasNotifications, appColors } = useUiContext();
  return (
    <View style={rightHeaderStyles.row}>
      {hasNotifications && (
        <NotificationIcon iconStyle={{ color: appColors.headerText }} onPress={onBellPress} />
      )}
      <DrawerIcon />
    </View>
  );
}

const rightHeaderStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
