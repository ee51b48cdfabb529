/*
 * Holds the state of the own profile and runs its two request flows. On mount it loads the person
 * from the event's directory into `form`; edits then change `form` and `errors`, and a picked
 * picture waits in `newAvatar` beside the loaded one. Saving merges both into one PUT and then
 * reads the user again, so the rest of the app sees the stored values.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLazyGetApi, usePutApi } from '../../foundation/http/requestFunctions';
import { useGuardedSend } from '../../foundation/hooks/useGuardedSend';
import { usePhotoMenu } from '../../foundation/pictures/usePhotoMenu';
import { isRecord } from '../../foundation/records';
import { useAppContext } from '../../foundation/state/AppProvider';
import { useDataContext } from '../../foundation/state/DataProvider';
import { useUiContext } from '../../foundation/state/UiProvider';
import type { MediaFile, User } from '../../foundation/types';
import {
  fieldError,
  formFromAnswer,
  profileBody,
  type FieldErrorKey,
  type ProfileForm,
  type ProfileTextField,
} from './profileForm';

export type FieldErrors = Partial<Record<ProfileTextField, FieldErrorKey>>;

/** The own profile: loaded as the event's directory shows it, edited, and saved. */
export function useUserProfile() {
  const { t } = useTranslation();
  const { userState, setSavedUser } = useAppContext();
  const { eventState } = useDataContext();
  const { showToast } = useUiContext();
  const [getProfile] = useLazyGetApi<unknown>();
  const [getMe] = useLazyGetApi<unknown>('users/me');
  const [putMe] = usePutApi<unknown>('users/me');

  const [form, setForm] = useState<ProfileForm>({});
  const [errors, setErrors] = useState<FieldErrors>({});
  const [isLoading, setIsLoading] = useState(true);
  const [newAvatar, setNewAvatar] = useState<MediaFile | undefined>(undefined);
  const { isSending: isSaving, inFlight, send } = useGuardedSend();

  const userId = userState?._id;
  const eventId = eventState?._id;
  // An effect event reads the latest `t` and `showToast` when it is called, so the load effect
  // need not run again when they change.
  const loadFailed = useEffectEvent(() => showToast(t('SCREENS.PROFILE.USER_PROFILE.LOAD_ERROR')));

  // loadUserInfo, once per showing: the route unmounts when it loses focus.
  useEffect(() => {
    let current = true;
    // Both outcomes of the request become a value, so this promise does not reject and the loading
    // state always ends. With no user or event id nothing is requested, and the form opens empty
    // without an error toast.
    const answer: Promise<{ ok: boolean; profile?: unknown }> =
      userId && eventId
        ? getProfile(
            `users/directoryUser/${encodeURIComponent(userId)}/${encodeURIComponent(eventId)}`,
          ).then(
            // An HTML page or a list is no person: the load failed.
            (profile) => (isRecord(profile) ? { ok: true, profile } : { ok: false }),
            () => ({ ok: false }),
          )
        : Promise.resolve({ ok: true });
    void answer.then(({ ok, profile }) => {
      // An answer that arrives after the unmount is ignored, its error toast included.
      if (!current) return;
      if (!ok) loadFailed();
      setErrors({});
      setForm(formFromAnswer(profile));
      setIsLoading(false);
    });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { openPhotoMenu, uploading } = usePhotoMenu({
    texts: {
      title: t('SCREENS.PROFILE.USER_PROFILE.UPLOAD_PHOTO'),
      takePhoto: t('SCREENS.PROFILE.USER_PROFILE.TAKE_PHOTO'),
      chooseFromLibrary: t('SCREENS.PROFILE.USER_PROFILE.CHOOSE_FROM_LIBRARY'),
      cancel: t('SCREENS.PROFILE.USER_PROFILE.CANCEL'),
      cancelled: t('SCREENS.PROFILE.USER_PROFILE.USER_CANCELLED'),
      permissions: t('SCREENS.PROFILE.USER_PROFILE.PERMISSIONS_REQUIRED'),
    },
    onPhoto: setNewAvatar,
    aspect: [1, 1],
    allowsEditing: true,
  });

  const changeText = (field: ProfileTextField, text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
    // A valid text stores `undefined` under its field and leaves the key in place, which is why
    // `hasError` looks at the values and not at the number of keys.
    setErrors((current) => ({ ...current, [field]: fieldError(field, text) }));
  };

  const toggleFlag = (field: 'isEmailPublic' | 'isCellPhonePublic') =>
    setForm((current) => ({ ...current, [field]: current[field] !== true }));

  const hasError = Object.values(errors).some((error) => error !== undefined);
  const canSave = !isLoading && !isSaving && !uploading && !hasError;

  const saveChanges = async () => {
    // `canSave` is fixed by the render that created this function, whereas `inFlight()` is asked
    // at the moment of the press.
    if (inFlight() || !canSave) return;
    await send(
      async () => {
        // The PUT has to finish before the read, or the read could return the user as it was
        // before the save.
        await putMe(profileBody(form, newAvatar));
        const me = await getMe();
        // An answer without a string `_id` leaves the signed-in user as it is.
        if (isRecord(me) && typeof me._id === 'string') setSavedUser(me as unknown as User);
      },
      {
        onFailure: () => showToast(t('SCREENS.PROFILE.USER_PROFILE.SAVING_ERROR')),
        onSuccess: () => showToast(t('SCREENS.PROFILE.USER_PROFILE.PROFILE_SAVED')),
      },
    );
  };

  return {
    form,
    errors,
    isLoading,
    isSaving,
    uploading,
    canSave,
    newAvatar,
    dropNewAvatar: () => setNewAvatar(undefined),
    changeText,
    toggleFlag,
    askForInput: openPhotoMenu,
    saveChanges,
  };
}
