/*
 * Draws the single entries of the challenge, leaderboard and gallery lists from fields that the
 * caller has already read out of the records. Points and picture addresses pass through the
 * helpers of challengeRecords, and the entries share one style table. Only the challenge row can
 * be pressed: it logs the press and then opens one of two screens, depending on whether the
 * challenge is done.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { logScreenView } from '../../foundation/analytics/analytics';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { ImageRenderer } from '../../foundation/pictures/ImageRenderer';
import { ProfilePicture } from '../../foundation/pictures/ProfilePicture';
import { settings } from '../../foundation/settings/settings';
import { palette } from '../../foundation/state/colors';
import type { MediaFile } from '../../foundation/types';
import {
  challengePointsText,
  galleryAddress,
  leaderPointsText,
  type ChallengeRow,
  type LeaderRow,
} from './challengeRecords';
import { AntDesign } from '../../foundation/icons/iconSets';

/**
 * The completed flag may be left out here and then counts as false. It decides two things
 * together: a done row shows the check and opens the stored photo, an open row shows its points
 * and opens the camera screen.
 */
export function ChallengeItem({
  id,
  question,
  points,
  isCompleted = false,
  endTime,
}: Omit<ChallengeRow, 'isCompleted'> & { isCompleted?: boolean }) {
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();

  const pressHandler = () => {
    logScreenView(question, 'ChallengeItem');
    if (isCompleted) {
      // No endTime goes along, since a finished challenge is only looked at and has nothing left
      // to submit.
      navigation.navigate('ViewChallengePhoto', { question, challengeId: id });
    } else {
      // The end is checked when the photo is submitted, not here.
      navigation.navigate('TakeChallengePhoto', { question, challengeId: id, endTime });
    }
  };

  return (
    <TouchableOpacity
      testID={`challenges.challenge.${id}`}
      accessibilityRole="button"
      style={rowStyles.row}
      onPress={pressHandler}
    >
      <Text style={rowStyles.question}>{question}</Text>
      {isCompleted ? (
        <AntDesign
          testID={`challenges.challenge.${id}.done`}
          name="check-circle"
          size={20}
          color={palette.red}
        />
      ) : (
        <Text style={rowStyles.points}>{challengePointsText(points)}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * An empty userName still fills its flexible column, so the points of a nameless leader line up
 * with the others.
 */
export function LeaderItem({ points, userName, avatar, velmoraImage }: LeaderRow) {
  return (
    <View testID="challenges.leader" style={rowStyles.row}>
      <ProfilePicture
        avatar={avatar}
        velmoraImage={velmoraImage}
        thumbnail
        customStyles={rowStyles.picture}
      />
      <Text style={rowStyles.leaderName}>{userName}</Text>
      <Text style={rowStyles.points}>{leaderPointsText(points)}</Text>
    </View>
  );
}

/**
 * Without a usable address the card is still drawn, empty and held open by its minHeight of 60, so
 * three responses give three cards even when one picture can be shown.
 */
export function GalleryItem({ image }: { image: MediaFile | undefined }) {
  const address = galleryAddress(image, settings.mediaBaseUrl);
  return (
    <View testID="challenges.galleryItem" style={rowStyles.card}>
      {address !== undefined && <ImageRenderer imageUrl={address} />}
    </View>
  );
}

/**
 * The flex: 1 on question and leaderName takes the free width and pushes the points or the check
 * to the right edge. The card needs overflow 'hidden' to clip its picture to the rounded corners.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey25,
  },
  question: { flex: 1, fontSize: 16, color: palette.textDark, marginRight: 12 },
  points: { fontSize: 16, color: palette.grey50 },
  picture: { width: 40, height: 40, borderRadius: 8, marginRight: 12 },
  leaderName: { flex: 1, fontWeight: 'bold', fontSize: 16, color: palette.textDark },
  card: {
    margin: 15,
    minHeight: 60,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: palette.grey25,
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
});
