/*
 * Turns the route's params into one floor's screen: it builds the tiles' address from the plan
 * name and floor id, and hands it on, with the floor id and any marker, to the content below the
 * header. That content is keyed by the floor id, so opening another floor mounts it anew with
 * fresh state.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { DrawerIcon } from '../../foundation/header/DrawerIcon';
import { MainHeader } from '../../foundation/header/MainHeader';
import { SearchBar } from '../../foundation/header/SearchBar';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { settings } from '../../foundation/settings/settings';
import { palette } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { FloorViewContent } from './FloorViewContent';
import { tileTemplate } from './floorRules';

type Props = DrawerScreenProps<DrawerParamList, 'FloorView'>;

/** The interactive plan of one floor, searchable from the header. */
export function FloorView({ route }: Props) {
  const { invertHex } = useUiContext();
  // An empty id makes useFloorPlan end its loading with no locations instead of sending a request.
  const floorId = route.params?.floorId ?? '';
  const floorPlanName = route.params?.floorPlanName;
  // The braces stay unencoded for the map to fill in: "ground.png" on floor "f1" ends in
  // ground.png-f1_{z}_tile_{x}_{y}.png.
  const template = floorPlanName
    ? tileTemplate(settings.mediaBaseUrl, floorPlanName, floorId)
    : undefined;

  return (
    <View style={[floorViewSceneStyles.screen, { backgroundColor: invertHex(palette.white) }]}>
      <MainHeader goBack center={<SearchBar />} right={<DrawerIcon />} />
      <FloorViewContent
        key={floorId}
        floorId={floorId}
        tileTemplate={template}
        markerData={route.params?.markerData}
      />
    </View>
  );
}

const floorViewSceneStyles = StyleSheet.create({
  screen: { flex: 1 },
});
