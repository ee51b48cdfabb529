import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useOnFocus } from '../../foundation/fetch/useOnFocus';
import { MainHeader } from '../../foundation/header/MainHeader';
import { useIsMounted } from '../../foundation/hooks/useIsMounted';
import { useLazyGetApi } from '../../foundation/http/requestFunctions';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { ImageRenderer } from '../../foundation/pictures/ImageRenderer';
import { isRecord } from '../../foundation/records';
import { settings } from '../../foundation/settings/settings';
import { themeColors } from '../../foundation/state/colors';
import { pictureAddress } from './challengeRecords';
import { BackHome, challengeParams, photoStyles } from './ChallengePhotoParts';

export type ViewChallengePhotoSceneProps = DrawerScreenProps<DrawerParamList, 'ViewChallengePhoto'>;

const TEXTS = 'SCREENS.PHOTO_CHALLENGE.VIEW_CHALLENGE_PHOTO';

export function ViewChallengePhotoScene({ route, navigation }: ViewChallengePhotoSceneProps) {
  const challenge = challengeParams(route.params);
  if (!challenge) return <BackHome navigation={navigation} />;
  // Another challenge starts afresh, so the last one's picture never shows under its question.
  return (
    <ViewPhoto
      key={challenge.challengeId}
      challengeId={challenge.challengeId}
      question={challenge.question}
    />
  );
}

/** The photo the user submitted for a challenge. */
function ViewPhoto({ challengeId, question }: { challengeId: string; question: string }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const isMounted = useIsMounted();
  const [getResponse, { isLoading }] = useLazyGetApi<unknown>();
  const [address, setAddress] = useState<string | undefined>(undefined);
  const [pictureLoading, setPictureLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const latestRequest = useRef(0);

  useOnFocus(async () => {
    latestRequest.current += 1;
    const request = latestRequest.current;
    setPictureLoading(true);
    setFailed(false);
    let shown: string | undefined;
    let refused = false;
    try {
      const answer = await getResponse(`challengeResponses/${encodeURIComponent(challengeId)}`);
      shown = isRecord(answer) ? pictureAddress(answer.image, settings.mediaBaseUrl) : undefined;
    } catch {
      // The grey square, and a line under it saying the photo could not be had, instead of a
      // toast: the list already said the challenge was done.
      refused = true;
    }
    // Only the latest request speaks: a slow answer for another challenge never shows.
    if (request !== latestRequest.current || !isMounted()) return;
    setAddress(shown);
    setFailed(refused);
    if (shown === undefined) setPictureLoading(false);
  }, challengeId);

  // A picture that cannot be drawn would keep its spinner for good: the grey square and the
  // failure line stand in for it.
  const pictureFailed = () => {
    setAddress(undefined);
    setPictureLoading(false);
    setFailed(true);
  };

  const side = { width: width - 30, height: width - 30 };

  return (
    <View style={photoStyles.screen}>
      <MainHeader goBack center={t(`${TEXTS}.HEADER_TITLE`)} />
      <View style={photoStyles.body}>
        <Text style={photoStyles.question}>{question}</Text>
        {address !== undefined ? (
          <ImageRenderer
            imageUrl={address}
            maxWidth={width - 30}
            styles={[photoStyles.square, side]}
            onLoadEnd={() => setPictureLoading(false)}
            onError={pictureFailed}
          />
        ) : (
          <View
            testID="challenges.view.empty"
            style={[photoStyles.square, photoStyles.grey, side]}
          />
        )}
        {(isLoading || pictureLoading) && (
          <View testID="challenges.view.loading" style={photoStyles.loading}>
            <Text style={photoStyles.loadingText}>{t(`${TEXTS}.LOADING_IMAGE`)}</Text>
            <ActivityIndicator color={themeColors.main} />
          </View>
        )}
        {failed && !isLoading && (
          <Text testID="challenges.view.error" style={[photoStyles.loadingText, viewStyles.error]}>
            {t(`${TEXTS}.LOAD_ERROR`)}
          </Text>
        )}
      </View>
    </View>
  );
}

const viewStyles = StyleSheet.create({
  error: { marginTop: 12, textAlign: 'center' },
});
