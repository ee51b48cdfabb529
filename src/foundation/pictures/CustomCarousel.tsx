import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { settings } from '../settings/settings';
import { palette } from '../state/colors';
import { useUiContext } from '../state/UiProvider';
import type { MediaFile } from '../types';
import { nextCarouselPage, pageForScroll } from './carouselPaging';
import { mediaFileAddress } from './fileAddress';
import { ImageRenderer } from './ImageRenderer';
import { useReadableOn } from '../state/readable';

// Read once, when this module is first loaded: the pager's pages keep this width.
const PAGE_WIDTH = Dimensions.get('window').width;
const PICTURE_SIDE_ROOM = 16;
export const CAROUSEL_TURN_MS = 3000;

export interface CustomCarouselProps {
  images: MediaFile[] | null | undefined;
  autoplay?: boolean;
  firstItem?: number;
  loop?: boolean;
}

function CarouselPicture({ address }: { address: string }) {
  return (
    <View style={carouselStyles.picture}>
      <ImageRenderer imageUrl={address} maxWidth={PAGE_WIDTH - 2 * PICTURE_SIDE_ROOM} />
    </View>
  );
}

/** Pictures from the media bucket; several of them turn every 3 s until the user taps one. */
export function CustomCarousel({
  images,
  autoplay = true,
  firstItem = 0,
  loop = true,
}: CustomCarouselProps) {
  // A record without a key (or with one that leads out of the bucket) has nothing to show; it
  // gets no page and no dot.
  const pictures = (Array.isArray(images) ? images : []).flatMap((image) => {
    const address = mediaFileAddress(settings.mediaBaseUrl, image?.url);
    return address === undefined ? [] : [address];
  });
  const pageCount = pictures.length;
  const startPage = Math.min(Math.max(Math.trunc(firstItem) || 0, 0), Math.max(pageCount - 1, 0));

  const { appColors } = useUiContext();
  const readableOn = useReadableOn();
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(startPage);
  const [tapped, setTapped] = useState(false);

  // Restarted by every change of page, so the pictures stay 3 s after the user's own swipe; on the
  // last page without loop the ticks go on but do not move.
  useEffect(() => {
    if (!autoplay || tapped || pageCount <= 1) return;
    const timer = setInterval(() => {
      const next = nextCarouselPage(page, pageCount, loop);
      if (next === page) return;
      pager.current?.scrollTo({ x: next * PAGE_WIDTH, animated: true });
      setPage(next);
    }, CAROUSEL_TURN_MS);
    return () => clearInterval(timer);
  }, [autoplay, tapped, pageCount, loop, page]);

  if (pageCount === 0) return null;
  // A shorter list in a later drawing must not leave the page beyond the last picture.
  const shownPage = Math.min(page, pageCount - 1);

  if (pageCount === 1) {
    return (
      <View style={carouselStyles.single}>
        <CarouselPicture address={pictures[0]!} />
      </View>
    );
  }

  const layoutHandler = (_event: LayoutChangeEvent) => {
    pager.current?.scrollTo({ x: startPage * PAGE_WIDTH, animated: false });
    setPage(startPage);
  };

  const scrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const outcome = pageForScroll(
      event.nativeEvent.contentOffset.x,
      PAGE_WIDTH,
      shownPage,
      pageCount,
      loop,
    );
    if (outcome.jumpTo !== undefined) {
      pager.current?.scrollTo({ x: outcome.jumpTo * PAGE_WIDTH, animated: true });
    }
    setPage(outcome.page);
  };

  const dotPressHandler = (index: number) => {
    pager.current?.scrollTo({ x: index * PAGE_WIDTH, animated: true });
    setPage(index);
  };

  return (
    <View>
      <ScrollView
        ref={pager}
        testID="app.carousel.pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={carouselStyles.pager}
        onLayout={layoutHandler}
        onScroll={scrollHandler}
      >
        {pictures.map((address, index) => (
          <Pressable
            key={`${index}-${address}`}
            testID={`app.carousel.page.${index}`}
            style={carouselStyles.page}
            onPress={() => setTapped(true)}
          >
            <CarouselPicture address={address} />
          </Pressable>
        ))}
      </ScrollView>
      <View style={carouselStyles.dots}>
        {pictures.map((address, index) => (
          <TouchableOpacity
            key={`${index}-${address}`}
            testID={`app.carousel.dot.${index}`}
            accessibilityState={{ selected: index === shownPage }}
            style={[
              carouselStyles.dot,
              {
                backgroundColor:
                  index === shownPage
                    ? readableOn(appColors.headerText, palette.white)
                    : palette.grey25,
              },
            ]}
            onPress={() => dotPressHandler(index)}
          />
        ))}
      </View>
    </View>
  );
}

const carouselStyles = StyleSheet.create({
  single: { width: PAGE_WIDTH, alignItems: 'center' },
  pager: { width: PAGE_WIDTH },
  page: { width: PAGE_WIDTH },
  picture: { borderRadius: 5, overflow: 'hidden', marginHorizontal: PICTURE_SIDE_ROOM },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
