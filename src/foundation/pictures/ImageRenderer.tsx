import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageErrorEvent,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { themeColors } from '../state/colors';

export interface ImageRendererProps {
  /** An absolute picture address. */
  imageUrl: string;
  onLoadEnd?: () => void;
  onError?: (event: ImageErrorEvent) => void;
  styles?: StyleProp<ImageStyle>;
  maxWidth?: number;
  maxHeight?: number;
}

export const IMAGE_START_HEIGHT = 300;
const SIDE_ROOM = 30;

interface NaturalSize {
  url: string;
  width: number;
  height: number;
}

/** The drawn height: the start height until a usable natural size of the shown address is known. */
export function rendererHeight(
  imageUrl: string,
  size: NaturalSize | undefined,
  width: number,
  maxHeight: number | undefined,
): number {
  if (!size || size.url !== imageUrl) return IMAGE_START_HEIGHT;
  if (maxHeight !== undefined) return maxHeight;
  if (!(size.width > 0) || !Number.isFinite(size.height)) return IMAGE_START_HEIGHT;
  return (size.height * width) / size.width;
}

/** A remote picture at a fixed width that keeps its proportions once its natural size is known. */
export function ImageRenderer({
  imageUrl,
  onLoadEnd,
  onError,
  styles,
  maxWidth,
  maxHeight,
}: ImageRendererProps) {
  const window = useWindowDimensions();
  const [size, setSize] = useState<NaturalSize | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const width = maxWidth ?? window.width - SIDE_ROOM;

  useEffect(() => {
    if (!imageUrl) return;
    // The answer is kept with its address, so a late answer for an earlier address never sizes
    // the current one.
    let live = true;
    const sizeRead = (naturalWidth: number, naturalHeight: number) => {
      if (live) setSize({ url: imageUrl, width: naturalWidth, height: naturalHeight });
    };
    try {
      Image.getSize(imageUrl, sizeRead, () => {
        // An unreadable size leaves the start height.
      });
    } catch {
      // Some image loaders throw instead of calling back; the start height stands then too.
    }
    return () => {
      live = false;
    };
  }, [imageUrl]);

  const height = rendererHeight(imageUrl, size, width, maxHeight);

  return (
    <View>
      <Image
        testID="app.imageRenderer.image"
        source={{ uri: imageUrl }}
        // A size the caller styles wins over the one worked out here.
        style={[{ width, height }, styles]}
        onLoad={() => setLoaded(true)}
        onLoadEnd={onLoadEnd}
        onError={onError}
      />
      {!loaded && (
        <View style={[rendererStyles.loading, { width }]}>
          <ActivityIndicator testID="app.imageRenderer.spinner" color={themeColors.main} />
        </View>
      )}
    </View>
  );
}

const rendererStyles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: IMAGE_START_HEIGHT,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
