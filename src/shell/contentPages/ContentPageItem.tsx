/*
 * Draws one pressable row for a content page and hands the press to its parent, with layout from a
 * static style sheet and with width and colours worked out at render.
 */
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

import { readText } from '../../foundation/records';
import { palette } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import type { ContentPage } from './contentPageRecords';
import { Entypo } from '../../foundation/icons/iconSets';

export interface ContentPageItemProps {
  contentPage: ContentPage;
  /**
   * Receives the whole page record, so the parent decides what opening it means.
   */
  onPress: (contentPage: ContentPage) => void;
}

/** One sub-page of a grouping page: its title and an arrow, as wide as the window. */
export function ContentPageItem({ contentPage, onPress }: ContentPageItemProps) {
  const { appColors, invertHex } = useUiContext();
  // Read through the hook so that the row is drawn again at the new width when the window changes
  // size, as on rotation.
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      testID="shell.contentPageList.item"
      accessibilityRole="button"
      onPress={() => onPress(contentPage)}
      style={[
        contentPageItemStyles.row,
        {
          width,
          backgroundColor: invertHex(palette.white),
          borderBottomColor: invertHex(palette.grey10),
        },
      ]}
    >
      <Text
        testID="shell.contentPageList.itemTitle"
        style={[contentPageItemStyles.title, { color: invertHex(palette.textDark) }]}
      >
        {readText(contentPage.title) ?? ''}
      </Text>
      <Entypo name="chevron-with-circle-right" size={22} color={appColors.dateBackground} />
    </TouchableOpacity>
  );
}

/**
 * The title's flex takes the space the arrow leaves, so a long title wraps instead of pushing the
 * arrow out.
 */
export const contentPageItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
  },
  title: { flex: 1, fontSize: 16, marginRight: 12 },
});
