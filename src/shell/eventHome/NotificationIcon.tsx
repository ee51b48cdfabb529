import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { FontAwesome } from '../../foundation/icons/iconSets';
import { CustomBadge } from '../../foundation/widgets/CustomBadge';
import { useNotificationSum } from './useNotificationSum';

export interface NotificationIconProps {
  /** Laid over the bell's own style; the header passes its text colour. */
  iconStyle?: StyleProp<TextStyle>;
  onPress: () => void;
}

/** The bell of the event home: a dot while any listed event has unread notifications. */
export function NotificationIcon({ iconStyle, onPress }: NotificationIconProps) {
  const sum = useNotificationSum();
  return (
    <TouchableOpacity
      testID="shell.eventHome.bell"
      accessibilityRole="button"
      style={notificationIconStyles.touch}
      onPress={onPress}
    >
      {/* The dot sits on the icon's corner, so the margin is kept outside this box. */}
      <View>
        <FontAwesome name="bell" size={24} style={[notificationIconStyles.icon, iconStyle]} />
        {sum !== undefined && sum > 0 && <CustomBadge testID="shell.eventHome.bellDot" />}
      </View>
    </TouchableOpacity>
  );
}

export const notificationIconStyles = StyleSheet.create({
  touch: { marginRight: 24 },
  icon: { fontSize: 24 },
});
