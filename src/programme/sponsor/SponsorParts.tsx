/*
 * Draws the sections of a sponsor's page: the header with picture and name, the locations, titled
 * detail rows, the bio and the pictures. The sections take their data through props and share one
 * style sheet, but do not depend on each other or on an order. Only the picture section keeps
 * state, which ties its row of thumbnails to a full-screen carousel; the locations section leads
 * away from the page by navigating to a floor view.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { logScreenView } from '../../foundation/analytics/analytics';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { CustomCarousel } from '../../foundation/pictures/CustomCarouselOnDemand';
import { ImageRenderer } from '../../foundation/pictures/ImageRenderer';
import { ProfilePicture } from '../../foundation/pictures/ProfilePicture';
import { settings } from '../../foundation/settings/settings';
import { palette, themeColors } from '../../foundation/state/colors';
import type { MediaFile } from '../../foundation/types';
import { HtmlView } from '../../foundation/html/HtmlViewOnDemand';
import {
  pictureWidth,
  sponsorPictures,
  type SponsorLocationLink,
  type SponsorPicture,
} from './sponsorRecord';
import { AntDesign } from '../../foundation/icons/iconSets';

export interface SponsorInformationProps {
  avatar: MediaFile | string | null | undefined;
  name: string;
  /**
   * May be empty; the header then shows the translated sponsor label instead.
   */
  subtitle: string;
  velmoraImage: string | undefined;
}

export function SponsorInformation({
  avatar,
  name,
  subtitle,
  velmoraImage,
}: SponsorInformationProps) {
  const { t } = useTranslation();
  // Runs on mount with the name held at that moment. A later change of `name` in a mounted header
  // logs nothing, so a new sponsor is logged only when the header is mounted again.
  useEffect(() => {
    logScreenView(name, 'SponsorInformation');
    // Once per page built from an answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={sponsorStyles.information}>
      <ProfilePicture avatar={avatar} velmoraImage={velmoraImage} isSponsor thumbnail />
      <View style={sponsorStyles.informationText}>
        <Text style={sponsorStyles.name}>{name}</Text>
        <Text style={sponsorStyles.subtitle}>
          {subtitle || t('SCREENS.SPONSOR.SPONSOR_INFORMATION.SPONSOR')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The heading is drawn even for an empty array, so leaving the section out is up to the caller.
 * Ids serve as keys and must differ within one list.
 */
export function SponsorLocations({ locations }: { locations: SponsorLocationLink[] }) {
  const { t } = useTranslation();
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  return (
    <View style={sponsorStyles.section}>
      <Text style={sponsorStyles.heading}>{t('SCREENS.SPONSOR.SPONSOR_LOCATIONS.LOCATIONS')}</Text>
      {locations.map((location) => {
        // Both the test for a link and the parameters of the route, so a location is pressable
        // exactly when there is something to pass on.
        const { floorView } = location;
        // A location on no known plan has nothing to open.
        return floorView ? (
          <Text
            key={location.id}
            testID={`programme.sponsor.location.${location.id}`}
            accessibilityRole="link"
            style={[sponsorStyles.location, sponsorStyles.link]}
            onPress={() => navigation.navigate('FloorView', floorView)}
          >
            {location.name}
          </Text>
        ) : (
          <Text
            key={location.id}
            testID={`programme.sponsor.location.${location.id}`}
            style={sponsorStyles.location}
          >
            {location.name}
          </Text>
        );
      })}
    </View>
  );
}

export interface SponsorDetailProps {
  title: string;
  value: string;
  onPress?: () => void;
  /**
   * Applied after the base subtitle style, so it wins where both set a property. `asTyped`, for
   * example, undoes the capitals that `subtitle` puts on each word.
   */
  subtitleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A titled row of the page; pressable only when it leads somewhere. */
export function SponsorDetail({
  title,
  value,
  onPress,
  subtitleStyle,
  testID,
}: SponsorDetailProps) {
  // Built once for both wrappers, so a row reads the same whether or not it can be pressed.
  const body = (
    <>
      <Text style={sponsorStyles.detailTitle}>{title}</Text>
      <Text style={[sponsorStyles.subtitle, subtitleStyle]}>{value}</Text>
    </>
  );
  return onPress ? (
    <TouchableOpacity testID={testID} style={sponsorStyles.section} onPress={onPress}>
      {body}
    </TouchableOpacity>
  ) : (
    <View testID={testID} style={sponsorStyles.section}>
      {body}
    </View>
  );
}

/**
 * The text goes to `HtmlView` as markup. The heading appears whatever `bio` holds, even an empty
 * string.
 */
export function SponsorBio({ bio }: { bio: string }) {
  const { t } = useTranslation();
  return (
    <View style={sponsorStyles.section}>
      <Text style={sponsorStyles.heading}>{t('SCREENS.SPONSOR.SPONSOR_BIO.BIO')}</Text>
      <HtmlView html={bio} kind="sponsorBio" testID="programme.sponsor.bio" />
    </View>
  );
}

/**
 * The thumbnails and the carousel read the same `pictures`, so one that failed to load as a
 * thumbnail is missing from the carousel too. The list is taken from `images` on mount only; later
 * changes to that prop have no effect. Removal goes by `slot` and not by index, since indexes
 * shift once a picture is gone: with slots 0, 1 and 2, losing slot 0 leaves slot 1 at index 0.
 */
export function SponsorImages({ images }: { images: MediaFile[] }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Built once: a picture that fails is taken out, and must stay out; only that one, by its place.
  const [pictures, setPictures] = useState<SponsorPicture[]>(() =>
    sponsorPictures(images, settings.mediaBaseUrl),
  );
  // An index into `pictures`, or `undefined` while the carousel is closed. The first picture is 0,
  // so tests must compare with `undefined` and not rely on truthiness.
  const [opened, setOpened] = useState<number | undefined>(undefined);
  // Uses the number of pictures still left, so the width is worked out again after one has failed.
  const shownWidth = pictureWidth(width, pictures.length);
  // Shared by the backdrop, the close button and the modal's own close request, such as Android's
  // back button.
  const closeHandler = () => setOpened(undefined);

  // The carousel is mounted only while a picture is open, so each opening builds it afresh with
  // the tapped index as `firstItem`.
  return (
    <View style={sponsorStyles.section}>
      <Text style={sponsorStyles.heading}>{t('SCREENS.SPONSOR.SPONSOR_IMAGES.IMAGES')}</Text>
      <View style={sponsorStyles.pictureRow}>
        {pictures.map((picture, index) => (
          <TouchableOpacity
            key={picture.slot}
            testID={`programme.sponsor.picture.${index}`}
            onPress={() => setOpened(index)}
          >
            <ImageRenderer
              imageUrl={picture.fullUrl}
              maxWidth={shownWidth}
              onError={() =>
                setPictures((list) => list.filter((shown) => shown.slot !== picture.slot))
              }
            />
          </TouchableOpacity>
        ))}
      </View>
      <Modal transparent visible={opened !== undefined} onRequestClose={closeHandler}>
        <View style={sponsorImagesModalStyles.frame}>
          <Pressable
            testID="programme.sponsor.pictures.backdrop"
            style={sponsorImagesModalStyles.backdrop}
            onPress={closeHandler}
          />
          <TouchableOpacity
            testID="programme.sponsor.pictures.close"
            accessibilityLabel="Close"
            style={sponsorImagesModalStyles.close}
            onPress={closeHandler}
          >
            <AntDesign name="close-circle" size={24} color={palette.white} />
          </TouchableOpacity>
          {opened !== undefined && (
            <CustomCarousel images={pictures} autoplay={false} loop={false} firstItem={opened} />
          )}
        </View>
      </Modal>
    </View>
  );
}

/**
 * `subtitle` capitalizes every word and is used by the header and the detail rows alike, so a
 * change to it reaches both. Text that must keep its own case needs `asTyped` placed after it in
 * the style array.
 */
export const sponsorStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1, backgroundColor: palette.white },
  information: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  informationText: { flexShrink: 1 },
  name: { fontWeight: 'bold', fontSize: 16, color: themeColors.textDark },
  subtitle: { color: themeColors.textLight, textTransform: 'capitalize' },
  section: { paddingHorizontal: 15, paddingVertical: 8 },
  heading: { fontWeight: 'bold', fontSize: 16, color: themeColors.textDark, marginBottom: 4 },
  detailTitle: { fontWeight: 'bold', fontSize: 16, color: themeColors.textDark },
  location: { paddingVertical: 3 },
  link: { color: themeColors.textLink, textDecorationLine: 'underline' },
  // An address reads as typed: capitals would make it another address to the eye.
  asTyped: { textTransform: 'none' },
  pictureRow: { flexDirection: 'row' },
  buttons: { marginBottom: 20 },
  button: { width: '90%', alignSelf: 'center', borderRadius: 50, marginTop: 12 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontWeight: 'bold', fontSize: 16 },
  buttonIcon: { marginRight: 8 },
});

/**
 * The carousel comes after the close button in the tree and would be drawn over it, so `zIndex`
 * lifts the button. The backdrop fills the whole frame behind both, which lets a press beside the
 * carousel close the modal.
 */
const sponsorImagesModalStyles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.8)' },
  close: { position: 'absolute', top: 50, right: 20, zIndex: 2, padding: 6 },
});
