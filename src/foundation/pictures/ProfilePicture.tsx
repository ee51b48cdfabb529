import { useState } from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { settings } from '../settings/settings';
import type { MediaFile } from '../types';
import { mediaFileAddress } from './fileAddress';

const missingAvatar: ImageSourcePropType = require('../../../assets/scenes/missing-avatar.png');
const missingSponsor: ImageSourcePropType = require('../../../assets/scenes/missing-sponsor.png');

export interface ProfilePictureProps {
  /** A stored picture, or its bare key in the media bucket. */
  avatar?: MediaFile | string | null;
  /** An absolute picture address the back end gives people without an avatar. */
  velmoraImage?: string | null;
  thumbnail?: boolean;
  customStyles?: StyleProp<ImageStyle>;
  isSponsor?: boolean;
}

/** The address of a person's picture, or nothing when the placeholder should show. */
export function profilePictureUrl(
  avatar: ProfilePictureProps['avatar'],
  velmoraImage: ProfilePictureProps['velmoraImage'],
): string | undefined {
  // A record without a key is no picture at all, the same reading as the user's own picture.
  const key = typeof avatar === 'string' ? avatar : avatar?.url;
  const own = mediaFileAddress(settings.mediaBaseUrl, key);
  if (own !== undefined) return own;
  if (typeof velmoraImage === 'string' && velmoraImage !== '') return velmoraImage;
  return undefined;
}

export function ProfilePicture({
  avatar,
  velmoraImage,
  thumbnail,
  customStyles,
  isSponsor,
}: ProfilePictureProps) {
  // Once a picture has failed, the placeholder stays: a broken address tends to come back with
  // every redraw of a list row.
  const [failed, setFailed] = useState(false);
  const url = failed ? undefined : profilePictureUrl(avatar, velmoraImage);
  const placeholder = isSponsor ? missingSponsor : missingAvatar;
  const size = thumbnail ? profilePictureStyles.thumbnail : profilePictureStyles.profile;

  return (
    <Image
      testID="app.profilePicture"
      source={url ? { uri: url } : placeholder}
      style={customStyles ?? size}
      onError={() => setFailed(true)}
    />
  );
}

export const profilePictureStyles = StyleSheet.create({
  thumbnail: { width: 55, height: 55, borderRadius: 12, marginRight: 20 },
  profile: { width: 120, height: 120, borderRadius: 24, alignSelf: 'center', margin: 16 },
});
