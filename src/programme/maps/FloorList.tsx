/*
 * Draws the event's floors as a scrolling column of pressable rows. Each floor entry becomes one
 * row, and a press on it logs a screen view and then moves the drawer to that floor's plan,
 * handing over the id and the plan name. Nothing here holds state: the floors and the
 * pull-to-refresh control both come from the parent, so loading and reloading are decided there.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  type RefreshControlProps,
} from 'react-native';

import { logScreenView } from '../../foundation/analytics/analytics';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { palette } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import type { FloorEntry } from './mapRules';
import { Entypo } from '../../foundation/icons/iconSets';
import { useReadableOn } from '../../foundation/state/readable';

export interface FloorListItemProps {
  name: string;
  floorId: string;
  /**
   * Undefined for a floor without a plan name. The row is still drawn and still navigates; the
   * undefined travels on as the route param.
   */
  floorPlanName: string | undefined;
}

export function FloorListItem({ name, floorId, floorPlanName }: FloorListItemProps) {
  const { appColors, invertHex } = useUiContext();
  const readableOn = useReadableOn();
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const pressHandler = () => {
    // The floor's own name is the screen name, so a press on "Level 2" is logged as "Level 2"
    // under the class "FloorListItem".
    logScreenView(name, 'FloorListItem');
    navigation.navigate('FloorView', { floorId, floorPlanName });
  };
  return (
    <TouchableOpacity
      testID={`programme.maps.floor.${floorId}`}
      style={[floorListItemStyles.row, { borderBottomColor: invertHex(palette.grey10) }]}
      onPress={pressHandler}
    >
      <Text style={floorListItemStyles.name}>{name}</Text>
      <Entypo
        name="chevron-with-circle-right"
        size={18}
        color={readableOn(appColors.headerText, palette.white)}
      />
    </TouchableOpacity>
  );
}

export interface FloorListProps {
  /**
   * Undefined draws no rows, but the scroll view and its refresh control remain, so the user can
   * still pull to load again.
   */
  floors: FloorEntry[] | undefined;
  refreshControl: ReactElement<RefreshControlProps>;
}

/** The event's floors, each opening its plan. */
export function FloorList({ floors, refreshControl }: FloorListProps) {
  const { invertHex } = useUiContext();
  return (
    <ScrollView
      testID="programme.maps.floorList"
      style={[floorListStyles.list, { backgroundColor: invertHex(palette.white) }]}
      refreshControl={refreshControl}
    >
      {(floors ?? []).map((floor) => (
        <FloorListItem
          key={floor.id}
          name={floor.name}
          floorId={floor.id}
          floorPlanName={floor.floorPlanName}
        />
      ))}
    </ScrollView>
  );
}

const floorListStyles = StyleSheet.create({
  list: { flex: 1 },
});

/**
 * The name may shrink, so a long one wraps within the row instead of pushing the chevron out of
 * it.
 */
const floorListItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderBottomWidth: 1,
  },
  name: { fontWeight: 'bold', fontSize: 16, flexShrink: 1 },
});
