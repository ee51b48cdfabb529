/*
 * Draws one pressable tile from a feature record: the icon, the name and, when there is something
 * to count, a floating badge. Sizes come from tileSize and the number from tileBadgeCount, so the
 * component does layout and no arithmetic of its own. The window width, the selected event and the
 * unread counts arrive through hooks, and a press hands the whole record back to the parent, which
 * decides where it leads.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { readText } from '../../foundation/records';
import { settings } from '../../foundation/settings/settings';
import { useDataContext } from '../../foundation/state/DataProvider';
import { FEATURE_TYPE_ENUM } from '../../foundation/state/enums';
import { palette } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import type { Feature } from '../../foundation/types';
import { CustomBadge } from '../../foundation/widgets/CustomBadge';
import { mediaFileAddress } from '../../foundation/pictures/fileAddress';
import { tileBadgeCount, tileSize } from './homeRules';

export interface FeatureIconProps {
  feature: Feature;
  onPress: (feature: Feature) => void;
}

/**
 * One tile of the home grid. The record is only read: the address of a "url" feature gets the
 * user's name and e-mail when it is pressed, in the dispatch, so the record held for the grid and
 * the drawer keeps its placeholders.
 */
export function FeatureIcon({ feature, onPress }: FeatureIconProps) {
  // The hooks stay above the early return below, because React needs the same hooks in the same
  // order on every render.
  const { width } = useWindowDimensions();
  const { eventState } = useDataContext();
  const { hasNotifications, notifications, appColors } = useUiContext();

  // The bell in the header stands for the notifications feature.
  if (feature.featureType === FEATURE_TYPE_ENUM.NOTIFICATIONS) return null;

  // In a window 466 wide a column is 150, so the tile is 120 with 15 of margin on each side; tile
  // and margins together fill the column.
  const size = tileSize(width);
  // Without an address the image is left out and the name stands alone in the square.
  const iconUrl = mediaFileAddress(settings.mediaBaseUrl, feature.icon?.url);
  const count = tileBadgeCount(feature, eventState?._id, hasNotifications, notifications);

  return (
    <Pressable
      testID={`shell.eventHome.tile.${feature._id}`}
      accessibilityRole="button"
      onPress={() => onPress(feature)}
      style={{
        width: size.side,
        height: size.side,
        marginLeft: size.sideMargin,
        marginRight: size.sideMargin,
        marginBottom: 20,
      }}
    >
      <View
        style={[featureIconStyles.square, { backgroundColor: appColors.featureIconBackground }]}
      >
        {iconUrl !== undefined && (
          <Image
            testID="shell.eventHome.tileIcon"
            source={{ uri: iconUrl }}
            resizeMode="contain"
            style={{ width: size.iconSide, height: size.iconSide }}
          />
        )}
        <Text
          numberOfLines={2}
          style={[
            featureIconStyles.name,
            { color: appColors.featureIconText, fontSize: size.nameSize },
          ]}
        >
          {readText(feature.name) ?? ''}
        </Text>
      </View>
      {count > 0 && (
        <CustomBadge
          floating
          text={count}
          style={featureIconStyles.badge}
          testID="shell.eventHome.tileBadge"
        />
      )}
    </Pressable>
  );
}

/**
 * The badge has no fixed width or height, so it can grow from its minimum of 25 for longer counts;
 * the radius of 12.5 makes it a circle at that minimum.
 */
export const featureIconStyles = StyleSheet.create({
  square: {
    flex: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  name: { fontWeight: 'bold', textAlign: 'center', marginTop: 6 },
  badge: {
    top: -8,
    right: -8,
    width: undefined,
    height: undefined,
    minWidth: 25,
    minHeight: 25,
    borderRadius: 12.5,
    paddingHorizontal: 4,
  },
});
