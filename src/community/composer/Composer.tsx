/*
 * Runs a text-and-photo form whose wording, address and request body come from the `config` it is
 * given. A stored photo comes from the photo menu through `onPhoto` into state, and its preview
 * reports back once it has loaded or failed. Submitting checks the text and the selected event,
 * lets `config.body` build the request and sends it through a guard against overlapping sends.
 * Success navigates back; it is the loss of focus, not the success handler, that empties the
 * fields.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type ImageStyle,
} from 'react-native';

import {
  OpenAIAssistant,
  type OpenAIAssistantHandle,
} from '../../foundation/assistant/OpenAIAssistant';
import { writingTones } from '../../foundation/assistant/writingTones';
import { MainHeader } from '../../foundation/header/MainHeader';
import { useGuardedSend } from '../../foundation/hooks/useGuardedSend';
import { usePostApi } from '../../foundation/http/requestFunctions';
import { ImageRenderer } from '../../foundation/pictures/ImageRenderer';
import { ProfilePicture } from '../../foundation/pictures/ProfilePicture';
import { usePhotoMenu } from '../../foundation/pictures/usePhotoMenu';
import { readText } from '../../foundation/records';
import { settings } from '../../foundation/settings/settings';
import { useAppContext } from '../../foundation/state/AppProvider';
import { palette, themeColors } from '../../foundation/state/colors';
import { useDataContext } from '../../foundation/state/DataProvider';
import { useUiContext } from '../../foundation/state/UiProvider';
import type { MediaFile } from '../../foundation/types';
import { CustomButton } from '../../foundation/widgets/CustomButton';
import { mediaFileAddress } from '../../foundation/pictures/fileAddress';
import type { ComposerConfig } from './composerConfigs';

/** The picture to preview: the stored file's full address, else its address in the bucket. */
export function previewAddress(photo: MediaFile): string | undefined {
  // An empty `completeUrl` falls through to the bucket address. An undefined result from here
  // means that the photo cannot be drawn, and `onPhoto` relies on that to refuse it.
  const complete = readText(photo.completeUrl);
  if (complete) return complete;
  return mediaFileAddress(settings.mediaBaseUrl, photo.url);
}

/**
 * The body of both composers: a text and an optional photo, stored first, then one POST. What
 * the user typed and chose stays on a failed send; leaving the screen clears it.
 */
export function Composer({ config, postId }: { config: ComposerConfig; postId?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { userState } = useAppContext();
  const { eventState } = useDataContext();
  const { getProfileImg, showToast, appColors, invertHex } = useUiContext();
  const { width } = useWindowDimensions();
  // `sendState.isLoading` follows the request in the drawing: it swaps the submit button for a
  // spinner and disables the photo button.
  const [postBody, sendState] = usePostApi<unknown>(config.path);
  const { inFlight, send } = useGuardedSend();
  const assistant = useRef<OpenAIAssistantHandle>(null);

  const [text, setText] = useState('');
  // Holds the text as it was before the assistant last replaced it, one step back only. Typing
  // does not update it.
  const [textBefore, setTextBefore] = useState('');
  const [textError, setTextError] = useState(false);
  const [photo, setPhoto] = useState<MediaFile | undefined>(undefined);
  // True from the moment a photo is accepted until its preview ends loading or is dropped. The
  // photo button stays disabled meanwhile, so one picture cannot replace another that is still
  // loading.
  const [pictureLoading, setPictureLoading] = useState(false);

  const keys = config.keys;
  // Memoised so that the hook gets the same object from one render to the next, until the config's
  // keys or `t` change.
  const menuTexts = useMemo(
    () => ({
      title: t(keys.selectPhoto),
      takePhoto: t(keys.takePhoto),
      chooseFromLibrary: t(keys.chooseFromLibrary),
      cancel: t(keys.cancel),
      cancelled: t(keys.cancelledToast),
      permissions: t(keys.permissionsToast),
    }),
    [keys, t],
  );
  const onPhoto = useCallback((stored: MediaFile) => {
    // A photo that cannot be shown would hold the photo button off for good: it counts as a failed
    // upload, and what was held before stays.
    if (!previewAddress(stored)) return;
    // Must go with a photo that will be drawn: only the preview's `onLoadEnd` or `onError`, or
    // leaving the screen, sets it back to false.
    setPictureLoading(true);
    setPhoto(stored);
  }, []);
  const { openPhotoMenu, uploading } = usePhotoMenu({ texts: menuTexts, onPhoto });

  // Every visit starts empty.
  useFocusEffect(
    useCallback(
      () => () => {
        // This is the cleanup of the focus effect, so it runs on blur or unmount and nothing
        // happens on focus. The empty dependency list matters: a callback that changed between
        // renders would run the cleanup while the user is still typing and wipe the text.
        setText('');
        setTextBefore('');
        setTextError(false);
        setPhoto(undefined);
        setPictureLoading(false);
      },
      [],
    ),
  );

  const changeText = (next: string) => {
    setText(next);
    // The message appears as soon as the field is emptied by typing, and goes with the first
    // character. An untouched empty field shows it only after a submit.
    setTextError(next === '');
  };

  const submit = async () => {
    // `inFlight()` is asked at the press itself, whereas `uploading` is the value of the last
    // render. Sending during an upload would leave out the photo the user has just picked.
    if (inFlight() || uploading) return;
    // Nothing is trimmed, so a text of spaces counts as filled. The event has to exist here
    // because `config.body` reads its `_id`.
    if (text === '' || !eventState) {
      setTextError(true);
      return;
    }
    // Built once before sending, so edits made while the request runs are not part of it.
    const body = config.body({ text, event: eventState, user: userState, photo, postId });
    // The failure handler touches no state, which is what keeps the text and photo for another
    // try. The success handler goes back last, and the blur that follows clears the fields.
    await send(() => postBody(body), {
      onFailure: () => showToast(t(keys.failure)),
      onSuccess: () => {
        assistant.current?.rollbackOrHide(false);
        showToast(t(keys.success));
        navigation.goBack();
      },
    });
  };

  const preview = photo ? previewAddress(photo) : undefined;
  const dropPhoto = () => {
    setPhoto(undefined);
    // A dropped photo has no preview left to report the end of loading, so the flag is cleared
    // here too; otherwise the photo button would stay disabled.
    setPictureLoading(false);
  };
  const submitOff = uploading;
  // Submit is disabled during an upload in both composers, but only the comment composer shows it
  // in grey; the post composer keeps the header colour.
  const submitColor =
    submitOff && config.greyWhileUploading ? palette.grey50 : appColors.headerText;

  return (
    <View style={composerStyles.screen}>
      <MainHeader
        goBack
        center={t(keys.headerTitle)}
        right={
          sendState.isLoading ? (
            <ActivityIndicator testID="community.composer.sending" color={themeColors.main} />
          ) : (
            <Pressable
              testID="community.composer.submit"
              accessibilityRole="button"
              accessibilityState={{ disabled: submitOff }}
              disabled={submitOff}
              onPress={() => void submit()}
            >
              <Text style={[composerStyles.submit, { color: submitColor }]}>{t(keys.submit)}</Text>
            </Pressable>
          )
        }
      />
      <ScrollView
        style={composerStyles.page}
        contentContainerStyle={composerStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={composerStyles.author}>
          <ProfilePicture thumbnail velmoraImage={getProfileImg()} />
          <Text style={composerStyles.authorName}>{readText(userState?.displayName)}</Text>
        </View>
        <OpenAIAssistant
          ref={assistant}
          prompt={text}
          setNewText={(next) => {
            // Saved before the replacement: with "Hi" in the field and "Hello all" from the
            // assistant, `textBefore` becomes "Hi" and a rollback brings it back. This bypasses
            // `changeText`, so the required message is not re-evaluated.
            setTextBefore(text);
            setText(next);
          }}
          rollback={() => setText(textBefore)}
          tones={writingTones}
          enabled={false}
        >
          <TextInput
            testID="community.composer.text"
            multiline
            numberOfLines={10}
            value={text}
            onChangeText={changeText}
            placeholder={config.placeholder}
            placeholderTextColor={themeColors.textDark}
            style={[
              composerStyles.field,
              { borderColor: invertHex(textError ? palette.danger : palette.grey25) },
            ]}
          />
        </OpenAIAssistant>
        {textError && (
          <Text testID="community.composer.required" style={composerStyles.required}>
            {t(keys.required)}
          </Text>
        )}
        {photo && preview && (
          <ImageRenderer
            imageUrl={preview}
            maxWidth={width}
            styles={config.photoStyle as ImageStyle | undefined}
            onLoadEnd={() => setPictureLoading(false)}
            onError={dropPhoto}
          />
        )}
        {uploading && (
          <View testID="community.composer.uploading" style={composerStyles.uploading}>
            <Text>{t(keys.uploading)}</Text>
            <ActivityIndicator color={themeColors.main} />
          </View>
        )}
        <CustomButton
          testID="community.composer.photo"
          disabled={sendState.isLoading || uploading || pictureLoading}
          onPress={openPhotoMenu}
          style={[composerStyles.photoButton, { backgroundColor: appColors.dateBackground }]}
          height={44}
        >
          <Text style={{ color: appColors.dateText }}>{t(keys.selectPhoto)}</Text>
        </CustomButton>
      </ScrollView>
    </View>
  );
}

/**
 * In `field`, `textAlignVertical: 'top'` matters on Android, where a multiline input taller than
 * its text would otherwise centre it.
 */
export const composerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 15, gap: 12, alignItems: 'stretch' },
  submit: { fontWeight: 'bold', fontSize: 16 },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorName: { fontWeight: 'bold', color: palette.black },
  field: {
    height: 200,
    borderRadius: 10,
    borderWidth: 1,
    padding: 10,
    textAlignVertical: 'top',
  },
  required: { color: palette.danger },
  uploading: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'center' },
  photoButton: { width: '90%', alignSelf: 'center', borderRadius: 100 },
});
