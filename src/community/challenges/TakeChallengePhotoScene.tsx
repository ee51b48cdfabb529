/*
 * Draws the screen where a user picks one picture for a challenge and submits it. The route
 * parameters are read first, and when they give no challenge a fallback takes the screen's place.
 * Otherwise the inner component gets the picture, the upload and posting flags and the actions
 * from useTakeChallengePhoto and turns them into views. The image's load and error events go back
 * to that hook, which owns the state, so nothing is stored here.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { MainHeader } from '../../foundation/header/MainHeader';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { ImageRenderer } from '../../foundation/pictures/ImageRenderer';
import { settings } from '../../foundation/settings/settings';
import { palette, themeColors } from '../../foundation/state/colors';
import { useUiContext } from '../../foundation/state/UiProvider';
import { CustomButton } from '../../foundation/widgets/CustomButton';
import { BackHome, challengeParams, photoStyles } from './ChallengePhotoParts';
import { pictureAddress } from './challengeRecords';
import { useTakeChallengePhoto } from './useTakeChallengePhoto';
import { useReadableOn } from '../../foundation/state/readable';

export type TakeChallengePhotoSceneProps = DrawerScreenProps<DrawerParamList, 'TakeChallengePhoto'>;

const TEXTS = 'SCREENS.PHOTO_CHALLENGE.TAKE_CHALLENGE_PHOTO';

export function TakeChallengePhotoScene({ route, navigation }: TakeChallengePhotoSceneProps) {
  const challenge = challengeParams(route.params);
  if (!challenge) return <BackHome navigation={navigation} />;
  // The key remounts the component when the challenge id changes, so a picture held in the hook's
  // state for one challenge cannot be submitted for another.
  return <TakePhoto key={challenge.challengeId} challenge={challenge} navigation={navigation} />;
}

function TakePhoto({
  challenge,
  navigation,
}: {
  challenge: NonNullable<ReturnType<typeof challengeParams>>;
  navigation: TakeChallengePhotoSceneProps['navigation'];
}) {
  const { t } = useTranslation();
  const { appColors } = useUiContext();
  const readableOn = useReadableOn();
  const { width } = useWindowDimensions();
  const photo = useTakeChallengePhoto(challenge, navigation);
  const { picture, uploading, isPosting } = photo;
  // Undefined has two causes: no picture was chosen, or the chosen one gives no usable address.
  // The grey square is drawn for both, and the effect below tells them apart.
  const address = picture ? pictureAddress(picture, settings.mediaBaseUrl) : undefined;
  // A window 390 wide gives a square of 360 by 360. The image and the grey placeholder share this
  // size, so swapping one for the other does not move the button below.
  const side = { width: width - 30, height: width - 30 };

  // A stored picture with no address that can be shown is dropped at once.
  const { pictureFailed } = photo;
  useEffect(() => {
    // With no image mounted, neither onLoadEnd nor onError would fire, so the loading line would
    // stay and an unseen picture could still be posted. Dropping it makes `picture` undefined,
    // which stops the effect from firing again.
    if (picture && address === undefined) pictureFailed();
  }, [picture, address, pictureFailed]);

  // The spinner replaces the button during a post. The button is disabled during an upload but
  // stays live without a picture, because submitPhoto answers that press with a toast.
  const submit = isPosting ? (
    <ActivityIndicator testID="challenges.take.posting" color={themeColors.main} />
  ) : (
    <TouchableOpacity
      testID="challenges.take.submit"
      accessibilityRole="button"
      accessibilityState={{ disabled: uploading }}
      disabled={uploading}
      hitSlop={8}
      onPress={() => void photo.submitPhoto()}
    >
      <Text
        style={[takeStyles.submit, { color: uploading ? palette.grey50 : appColors.headerText }]}
      >
        {t(`${TEXTS}.SUBMIT`)}
      </Text>
    </TouchableOpacity>
  );

  return (
    <View style={photoStyles.screen}>
      <MainHeader goBack center={t(`${TEXTS}.HEADER_TITLE`)} right={submit} />
      <View style={photoStyles.body}>
        <Text style={photoStyles.question}>{challenge.question}</Text>
        {address !== undefined ? (
          <ImageRenderer
            imageUrl={address}
            maxWidth={width}
            styles={[photoStyles.square, side]}
            onLoadEnd={photo.pictureShown}
            onError={photo.pictureFailed}
          />
        ) : (
          <View
            testID="challenges.take.empty"
            style={[photoStyles.square, photoStyles.grey, side]}
          />
        )}
        {(uploading || photo.pictureLoading) && (
          <View testID="challenges.take.loading" style={photoStyles.loading}>
            <Text style={photoStyles.loadingText}>
              {`${t(uploading ? `${TEXTS}.UPLOADING` : `${TEXTS}.LOADING`)} ${t(`${TEXTS}.IMAGE`)}`}
            </Text>
            <ActivityIndicator color={themeColors.main} />
          </View>
        )}
        <CustomButton
          testID="challenges.take.selectPhoto"
          onPress={photo.openPhotoMenu}
          disabled={uploading || isPosting}
          height={48}
          style={[
            takeStyles.select,
            { backgroundColor: readableOn(appColors.headerText, palette.white) },
          ]}
        >
          <Text style={takeStyles.selectText}>{t(`${TEXTS}.SELECT_PHOTO`)}</Text>
        </CustomButton>
      </View>
    </View>
  );
}

const takeStyles = StyleSheet.create({
  submit: { fontWeight: 'bold', fontSize: 16 },
  select: { width: '90%', borderRadius: 24, marginTop: 24 },
  selectText: { color: themeColors.textReverse, fontSize: 16, fontWeight: 'bold' },
});
