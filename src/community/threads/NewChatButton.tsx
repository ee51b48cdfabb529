/*
 * Shows a large chat icon over one button that opens the AddContacts route. The button creates no
 * thread itself; it only navigates. Its colours come from the UI context at render time and are
 * therefore set inline, while the fixed measures sit in the style sheet.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { DrawerParamList } from '../../foundation/navigation/routes';
import { palette } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { CustomButton } from '../../foundation/widgets/CustomButton';
import { deviceDimensions } from '../../foundation/widgets/layoutTables';
import { MaterialCommunityIcons } from '../../foundation/icons/iconSets';

/** The threads list with no thread yet: a start into a new conversation. */
export function NewChatButton() {
  const { t } = useTranslation();
  const { appColors } = useUiContext();
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  return (
    <View style={newChatStyles.page}>
      <MaterialCommunityIcons name="chat-outline" size={92} color={appColors.dateBackground} />
      <CustomButton
        testID="community.threads.startChat"
        style={[newChatStyles.button, { backgroundColor: appColors.dateBackground }]}
        onPress={() => navigation.navigate('AddContacts', { threadId: '' })}
      >
        <Text style={[newChatStyles.text, { color: appColors.dateText }]}>
          {t('SCREENS.GENERICS.GENERIC_LIST.GENERIC_LIST_CONTENT.NEW_CHAT_BUTTON.START_CHAT')}
        </Text>
      </CustomButton>
    </View>
  );
}

/**
 * Built once when the module loads, so the top padding does not follow a later rotation. It is a
 * quarter of the device height: 800 high puts the icon 200 from the top.
 */
const newChatStyles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: palette.grey10,
    paddingTop: deviceDimensions.deviceHeight / 4,
  },
  button: { width: 250, borderRadius: 25, padding: 12, marginTop: 16 },
  text: { fontSize: 16, fontWeight: 'bold' },
});
