/*
 * Draws one row of a list and carries out what a press on it means. The choice is made by
 * `itemRow`, which turns the raw entry into a label, a mark and an action; the component renders
 * the first two and performs the third. A press first tells the parent through `onPress`, then
 * runs the action, which navigates to a screen, opens a file outside the app or does nothing.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { DrawerParamList, RootStackParamList } from '../../foundation/navigation/routes';
import { openWithSystem } from '../../foundation/platform/openUrl';
import { settings } from '../../foundation/settings/settings';
import { palette } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { itemRow, type RowAction } from './itemRows';
import { AntDesign, Entypo } from '../../foundation/icons/iconSets';

export interface GenericItemListItemProps {
  /**
   * Unchecked entry; `itemRow` tests its shape, so read the fields from the row it returns and not
   * from here.
   */
  data: unknown;
  /**
   * Compared with `GENERIC_ITEM_LIST_TYPES`; a value that is neither the survey nor the poll type
   * is treated as a file.
   */
  type: string;
  /** Called at the start of every press. */
  onPress: () => void;
  testID?: string;
}

const ICON_SIZE = 18;

/** A drawer screen's navigation, which also reaches the root stack's in-app browser. */
type Navigation = CompositeNavigationProp<
  DrawerNavigationProp<DrawerParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** One file, survey or poll of a list, with its mark on the right. */
export function GenericItemListItem({ data, type, onPress, testID }: GenericItemListItemProps) {
  const { t } = useTranslation();
  const { appColors } = useUiContext();
  const navigation = useNavigation<Navigation>();
  const row = itemRow(data, type, settings.mediaBaseUrl);
  // An entry that is not a record, such as a bare string, draws no row. The hooks stay above this
  // return so that they run in the same order on every render.
  if (!row) return null;

  // Switching on `kind` narrows the union, so `id` is readable for the survey and poll forms and
  // `url` for results and files.
  const act = (action: RowAction) => {
    switch (action.kind) {
      case 'takeSurvey':
        navigation.navigate('TakeSurvey', { id: action.id });
        return;
      case 'takePoll':
        navigation.navigate('TakePoll', { id: action.id });
        return;
      case 'pollResults':
        navigation.navigate('InAppBrowser', {
          title: t('SCREENS.GENERICS.GENERIC_ITEM_LIST.GENERIC_ITEM_LIST_ITEM.POLL_RESULTS'),
          url: action.url,
        });
        return;
      case 'openFile':
        // Opened outside the app; the list does not wait for the opener.
        void openWithSystem(action.url);
        return;
      // Completed surveys and entries without a usable id or address end here; the row can still
      // be pressed.
      case 'none':
        return;
    }
  };

  const color = appColors.dateBackground;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={rowStyles.row}
      onPress={() => {
        // The parent hears of the press before any navigation starts, and also when the action is
        // `none`.
        onPress();
        act(row.action);
      }}
    >
      <Text style={rowStyles.label}>{row.label}</Text>
      {row.mark === 'results' ? (
        // The organiser's English word in every language.
        <Text style={[rowStyles.results, { color }]}>Results</Text>
      ) : row.mark === 'completed' ? (
        <AntDesign
          name="check-circle"
          size={ICON_SIZE}
          color={color}
          testID={`${testID}.completed`}
        />
      ) : (
        <Entypo
          name="chevron-with-circle-right"
          size={ICON_SIZE}
          color={color}
          testID={`${testID}.open`}
        />
      )}
    </Pressable>
  );
}

const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 16,
    paddingHorizontal: 16,
    backgroundColor: palette.grey10,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey15,
  },
  label: { flex: 1, fontWeight: 'bold', fontSize: 16 },
  results: { fontSize: 18 },
});
