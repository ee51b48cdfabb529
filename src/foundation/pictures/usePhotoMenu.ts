import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { useShowing } from '../hooks/useShowing';
import { isMediaFile, useUploadImage } from '../http/useUploadImage';
import { useUiContext } from '../state/UiProvider';
import type { MediaFile } from '../types';

/** The texts of one screen's photo menu and of its two result toasts, already translated. */
export interface PhotoMenuTexts {
  title: string;
  takePhoto: string;
  chooseFromLibrary: string;
  cancel: string;
  /** Toast when the user closed the picker without a picture. */
  cancelled: string;
  /** Toast when the camera or library permission was refused. */
  permissions: string;
}

export interface PhotoMenuOptions {
  texts: PhotoMenuTexts;
  /** Gets each stored picture; a failed upload gives nothing and shows nothing. */
  onPhoto: (photo: MediaFile) => void;
  /** Crop proportions, 4 by 3 unless given. */
  aspect?: [number, number];
  /** Whether the picker offers cropping; true unless given. */
  allowsEditing?: boolean;
}

export interface PhotoMenu {
  openPhotoMenu: () => void;
  /** True while a picture is being stored. */
  uploading: boolean;
}

const TAKE_PHOTO = 0;
const CHOOSE_FROM_LIBRARY = 1;
const CANCEL = 2;

/**
 * The one photo menu of the app: an action sheet with the camera, the library and "Cancel" (last,
 * as both the cancel and the destructive entry), then the picture is taken and stored. Results
 * that land after the screen was left are dropped: no picture is handed over and no toast shows.
 * A browser's file dialog closed without a file may never answer, so a new press while a pick
 * waits starts a new one and the waiting one is dropped if it ever settles; only while a picture
 * is being stored does the menu stay shut.
 */
export function usePhotoMenu({
  texts,
  onPhoto,
  aspect,
  allowsEditing,
}: PhotoMenuOptions): PhotoMenu {
  const { showActionSheetWithOptions } = useActionSheet();
  const { showToast } = useUiContext();
  const [takeImage, uploading] = useUploadImage();
  const currentShowing = useShowing();
  // Each pick's number; only the latest one's picture is stored and handed over.
  const latestPick = useRef(0);
  const storing = useRef(false);

  // The caller's latest texts and handler, so a result that lands later uses what is drawn now.
  const latest = useRef({ texts, onPhoto, aspect, allowsEditing });
  useLayoutEffect(() => {
    latest.current = { texts, onPhoto, aspect, allowsEditing };
  });

  const pick = useCallback(
    async (useCamera: boolean) => {
      if (storing.current) return;
      const pickNumber = ++latestPick.current;
      const isLatest = () => latestPick.current === pickNumber;
      const showing = currentShowing();
      try {
        const { aspect: crop, allowsEditing: editing } = latest.current;
        const result = await takeImage(useCamera, crop, editing, () => {
          if (!isLatest()) return false;
          storing.current = true;
          return true;
        });
        if (!isLatest() || !showing.active || result === undefined) return;
        const current = latest.current;
        if (isMediaFile(result)) current.onPhoto(result);
        else if ('cancelled' in result) showToast(current.texts.cancelled);
        else showToast(current.texts.permissions);
      } finally {
        if (isLatest()) storing.current = false;
      }
    },
    [currentShowing, showToast, takeImage],
  );

  const openPhotoMenu = useCallback(() => {
    if (storing.current) return;
    Keyboard.dismiss();
    const { texts: menu } = latest.current;
    showActionSheetWithOptions(
      {
        title: menu.title,
        options: [menu.takePhoto, menu.chooseFromLibrary, menu.cancel],
        cancelButtonIndex: CANCEL,
        destructiveButtonIndex: CANCEL,
      },
      (index) => {
        if (index === TAKE_PHOTO) void pick(true);
        else if (index === CHOOSE_FROM_LIBRARY) void pick(false);
      },
    );
  }, [pick, showActionSheetWithOptions]);

  return { openPhotoMenu, uploading };
}
