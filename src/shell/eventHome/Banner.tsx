import { useState } from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { mediaFileAddress } from '../../foundation/pictures/fileAddress';
import { settings } from '../../foundation/settings/settings';
import { useDataContext } from '../../foundation/state/DataProvider';
import { BANNER_RATIO } from './homeRules';

const bannerPlaceholder: ImageSourcePropType = require('./banner-placeholder.png');

/** The selected event's banner picture across the window, or the placeholder when it has none. */
export function Banner() {
  const { eventState } = useDataContext();
  const { width } = useWindowDimensions();
  const size = { width, height: width * BANNER_RATIO };
  // The address follows the event, so a reload with a new picture shows it at once.
  const url = mediaFileAddress(settings.mediaBaseUrl, eventState?.bannerImage?.url);
  // Kept with its address: a failed picture does not hide the next event's.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const showPlaceholder = url === undefined || failedUrl === url;

  return (
    <View testID="shell.eventHome.banner" style={[bannerStyles.frame, size]}>
      {showPlaceholder ? (
        <Image
          testID="shell.eventHome.bannerPlaceholder"
          source={bannerPlaceholder}
          resizeMode="cover"
          style={size}
        />
      ) : (
        <Image
          testID="shell.eventHome.bannerImage"
          source={{ uri: url }}
          resizeMode="cover"
          style={size}
          onError={() => setFailedUrl(url)}
        />
      )}
    </View>
  );
}

const bannerStyles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
