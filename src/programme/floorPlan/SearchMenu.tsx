/*
 * Lists the locations it is given as rows over the top of the plan and reports a tapped one by its
 * point and id. It keeps no state of its own: a pick clears the search term in useFloorPlan, the
 * matches become empty and the list disappears.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

import { palette } from '../../foundation/state/colors';
import type { FloorLocation } from './floorRules';

export interface SearchMenuProps {
  items: FloorLocation[];
  showMarker: (latitude: number, longitude: number, locationId: string) => void;
}

/** The locations that match the header's search, hanging from the field over the plan. */
export function SearchMenu({ items, showMarker }: SearchMenuProps) {
  // Read before the early return, since hooks must run in the same order on every render.
  const { width } = useWindowDimensions();
  if (items.length === 0) return null;
  return (
    <ScrollView
      testID="programme.floorView.searchMenu"
      style={searchMenuStyles.menu}
      contentContainerStyle={searchMenuStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      {items.map((item, index) => (
        <TouchableOpacity
          key={item.id}
          testID={`programme.floorView.searchRow.${item.id}`}
          style={[
            searchMenuStyles.row,
            { width: width - 96 },
            index === items.length - 1 && searchMenuStyles.last,
          ]}
          onPress={() => {
            // Comparing with undefined, not testing for truth, lets a coordinate of 0 through.
            if (item.lat !== undefined && item.lng !== undefined) {
              showMarker(item.lat, item.lng, item.id);
            }
          }}
        >
          <Text>{item.name}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * Rows have no top border, so neighbours share a single line; beyond a height of 260 the list
 * scrolls.
 */
const searchMenuStyles = StyleSheet.create({
  menu: { position: 'absolute', top: 0, left: 0, right: 0, maxHeight: 260, zIndex: 10 },
  content: { alignItems: 'center' },
  row: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: palette.grey25,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});
