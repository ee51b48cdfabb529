/*
 * Lists up to three answers to where a session takes place, each drawn only if given: plain text,
 * a room and a city place. A room with a floor links to FloorView, and a city place links to the
 * maps screen.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { DrawerParamList } from '../../foundation/navigation/routes';
import { themeColors } from '../../foundation/state/colors';
import type { CityPlace, SessionPlace } from './sessionRecord';
import { sectionStyles } from './sectionStyles';

export interface EventSessionLocationProps {
  locationText?: string;
  eventLocation?: SessionPlace;
  /**
   * Only its name is drawn; its record goes to the map whole, as the marker.
   */
  cityLocation?: CityPlace;
}

/** Where the session is: the organiser's text, the room on its floor plan, the place on the map. */
export function EventSessionLocation({
  locationText,
  eventLocation,
  cityLocation,
}: EventSessionLocationProps) {
  const { t } = useTranslation();
  // Read from context, so the component has to be rendered inside the navigator.
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  // An empty locationText counts as missing here, so on its own it leaves no title standing over
  // nothing.
  if (!locationText && !eventLocation && !cityLocation) return null;
  // Held in a constant so that the check below also narrows it inside the press handler.
  const floor = eventLocation?.floor;

  return (
    <View style={sectionStyles.block}>
      <Text style={sectionStyles.title}>
        {t('SCREENS.SESSION.EVENT_SESSION.EVENT_SESSION_LOCATION.LOCATION')}
      </Text>
      {locationText !== undefined && <Text>{locationText}</Text>}
      {eventLocation !== undefined &&
        (floor ? (
          <Text
            style={locationStyles.link}
            accessibilityRole="link"
            testID="programme.eventSession.floorLink"
            onPress={() =>
              navigation.navigate('FloorView', {
                floorId: floor.floorId,
                floorPlanName: floor.floorPlanName,
                markerData: floor.markerData,
              })
            }
          >
            {eventLocation.name}
          </Text>
        ) : (
          // A room on no floor has no plan to open.
          <Text>{eventLocation.name}</Text>
        ))}
      {cityLocation !== undefined && (
        <Text
          style={locationStyles.link}
          accessibilityRole="link"
          testID="programme.eventSession.mapLink"
          onPress={() => navigation.navigate('maps', { marker: cityLocation.record })}
        >
          {cityLocation.name}
        </Text>
      )}
    </View>
  );
}

const locationStyles = StyleSheet.create({
  link: { color: themeColors.textLink, textDecorationLine: 'underline', marginTop: 2 },
});
