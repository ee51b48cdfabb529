/*
 * Holds the state behind answering a challenge with a photo: the picture, whether it is still
 * loading on screen, and the post. The photo menu delivers a stored picture through onPhoto, the
 * screen reports back with pictureShown or pictureFailed, and submitPhoto sends the picture with
 * the event and challenge ids. Leaving the screen clears the picture, and a successful post goes
 * back.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useGuardedSend } from '../../foundation/hooks/useGuardedSend';
import { usePostApi } from '../../foundation/http/requestFunctions';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { usePhotoMenu } from '../../foundation/pictures/usePhotoMenu';
import { useDataContext } from '../../foundation/state/DataProvider';
import { useUiContext } from '../../foundation/state/UiProvider';
import type { MediaFile } from '../../foundation/types';
import { hasEnded } from './challengeRecords';

const TEXTS = 'SCREENS.PHOTO_CHALLENGE.TAKE_CHALLENGE_PHOTO';

export interface ChallengeToAnswer {
  challengeId: string;
  endTime: string | undefined;
}

/** The chosen picture of a challenge answer, its upload and its one guarded submission. */
export function useTakeChallengePhoto(
  challenge: ChallengeToAnswer,
  navigation: DrawerNavigationProp<DrawerParamList>,
) {
  const { t } = useTranslation();
  const { showToast } = useUiContext();
  const { eventState } = useDataContext();
  const [postResponse] = usePostApi('challengeResponses?');
  const [picture, setPicture] = useState<MediaFile | undefined>(undefined);
  const [pictureLoading, setPictureLoading] = useState(false);
  // isPosting is for drawing, while inFlight() is asked at the moment of a press.
  const { isSending: isPosting, inFlight, send } = useGuardedSend();

  const { openPhotoMenu, uploading } = usePhotoMenu({
    texts: {
      title: t(`${TEXTS}.SELECT_PHOTO`),
      takePhoto: t(`${TEXTS}.TAKE_PHOTO`),
      chooseFromLibrary: t(`${TEXTS}.CHOOSE_FROM_LIBRARY`),
      cancel: t(`${TEXTS}.CANCEL`),
      cancelled: t(`${TEXTS}.USER_CANCELLED`),
      permissions: t(`${TEXTS}.PERMISSIONS_REQUIRED`),
    },
    // The flag is raised together with the picture and stays up until the screen calls
    // pictureShown or pictureFailed, so whoever draws the picture must report one of the two.
    onPhoto: (photo) => {
      setPicture(photo);
      setPictureLoading(true);
    },
  });

  // Each visit starts without a picture.
  useFocusEffect(
    useCallback(
      () => () => {
        // This is the effect's cleanup, so it runs on blur or unmount, not on arrival. The empty
        // dependency list matters: a new callback on each render would rerun the effect and wipe
        // the picture just chosen.
        setPicture(undefined);
        setPictureLoading(false);
      },
      [],
    ),
  );

  // Both callbacks keep their identity between renders; the screen lists pictureFailed as an
  // effect dependency.
  const pictureShown = useCallback(() => setPictureLoading(false), []);
  // A picture that cannot be shown is dropped, so "Submit" asks for one again.
  const pictureFailed = useCallback(() => {
    setPicture(undefined);
    setPictureLoading(false);
  }, []);

  const submitPhoto = async () => {
    if (inFlight()) return;
    if (!picture) {
      showToast(t(`${TEXTS}.UPLOAD_ERROR`));
      return;
    }
    // The end is compared with the device clock at the press, so a challenge that runs out while
    // the screen is open is refused too.
    if (hasEnded(challenge.endTime, Date.now())) {
      showToast(t(`${TEXTS}.CHALLENGE_INACTIVE`));
      return;
    }
    if (!eventState) return;
    const body = { image: picture, _event: eventState._id, _challenge: challenge.challengeId };
    await send(() => postResponse(body), {
      // The picture stays, so the next press sends the same answer again.
      onFailure: () => showToast(t(`${TEXTS}.IMAGE_ERROR`)),
      onSuccess: () => {
        showToast(t(`${TEXTS}.SUBMITION_SUCCESSFUL`));
        navigation.goBack();
      },
    });
  };

  return {
    picture,
    pictureLoading,
    uploading,
    isPosting,
    openPhotoMenu,
    pictureShown,
    pictureFailed,
    submitPhoto,
  };
}
