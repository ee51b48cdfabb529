import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';
import { useCallback, useRef, useState } from 'react';

import { useIsMounted } from '../hooks/useIsMounted';
import { isRecord } from '../records';
import { settings } from '../settings/settings';
import type { MediaFile } from '../types';
import { plainApi } from './onDemandClients';
import { describeFailure } from './failures';
import { loadImagePicker } from './loadImagePicker';
import { pictureAddress, pictureFilePart } from './pictureFile';
import { pictureName } from './pictureName';
import { useLazyGetApi } from './requestFunctions';
import { objectParamSerializer } from './serializers';

// The picker is fetched in a chunk of its own as soon as a screen that takes pictures is loaded,
// so it is there by the time the user presses; a failed fetch fails that one attempt.
loadImagePicker().catch(() => {
  // Tried again at the press, and reported there as a failure of the picker.
});

/**
 * What `takeImage` ends with: the stored picture, the user closing the picker, a refused
 * permission, or nothing (no picture came back, or signing or storing it failed).
 */
export type TakeImageResult = MediaFile | { cancelled: true } | { permissions: true } | undefined;

export type TakeImage = (
  useCamera: boolean,
  aspect?: [number, number],
  allowsEditing?: boolean,
  /** Asked once a picture is in hand; false drops it unstored (a newer pick took over). */
  stillWanted?: () => boolean,
) => Promise<TakeImageResult>;

interface UploadSignature {
  s3Key: string;
  awsAccessKey: string;
  s3Policy: string;
  s3Signature: string;
}

const SIGNATURE_FIELDS = ['s3Key', 'awsAccessKey', 's3Policy', 's3Signature'] as const;

/** A signature the bucket can accept: all four values present as non-empty texts. */
export function readSignature(answer: unknown): UploadSignature | undefined {
  if (!isRecord(answer)) return undefined;
  for (const field of SIGNATURE_FIELDS) {
    const value = answer[field];
    if (typeof value !== 'string' || value === '') return undefined;
  }
  return answer as unknown as UploadSignature;
}

export function isMediaFile(result: TakeImageResult): result is MediaFile {
  return result !== undefined && !('cancelled' in result) && !('permissions' in result);
}

/**
 * Takes a picture with the camera or from the library and stores it in the media bucket, signed
 * by the back end. The flag is up from the moment a picture is in hand until storing it ends,
 * however it ends.
 */
export function useUploadImage() {
  const [uploading, setUploading] = useState(false);
  const running = useRef(0);
  const isMounted = useIsMounted();
  const [getSignature] = useLazyGetApi<unknown>(undefined, true);

  const upload = useCallback(
    async (asset: ImagePickerAsset): Promise<MediaFile | undefined> => {
      const address = pictureAddress(asset);
      if (!address) return undefined;
      const { name, type } = pictureName(address);
      const file = pictureFilePart(asset, name, type);
      if (!file) return undefined;

      const query = objectParamSerializer({ fileName: name, fileType: type });
      const signature = readSignature(await getSignature(`aws/s3Signature?${query}`));
      if (!signature) return undefined;

      // The bucket reads the fields in this order and wants the file last.
      const form = new FormData();
      form.append('key', signature.s3Key);
      form.append('AWSAccessKeyId', signature.awsAccessKey);
      form.append('acl', 'public-read');
      form.append('policy', signature.s3Policy);
      form.append('signature', signature.s3Signature);
      form.append('Content-Type', type);
      if (file.fileName === undefined) form.append('file', file.part);
      else form.append('file', file.part, file.fileName);

      const response = await plainApi.post(settings.mediaBaseUrl, form, {
        headers: { 'Content-Type': 'multipart/form-data' },
        transformRequest: (data: unknown) => data,
      });
      const location: unknown = response.headers?.location;
      const stored: MediaFile = { name, type, url: signature.s3Key };
      if (typeof location === 'string' && location !== '') stored.completeUrl = location;
      return stored;
    },
    [getSignature],
  );

  const takeImage = useCallback<TakeImage>(
    async (useCamera, aspect = [4, 3], allowsEditing = true, stillWanted = () => true) => {
      let picked: ImagePickerResult;
      try {
        const ImagePicker = await loadImagePicker();
        const permission = useCamera
          ? await ImagePicker.requestCameraPermissionsAsync()
          : await ImagePicker.requestMediaLibraryPermissionsAsync();
        if (permission?.status !== 'granted') return { permissions: true };
        const options: ImagePickerOptions = {
          mediaTypes: ['images'],
          allowsEditing,
          aspect,
          quality: 0.5,
        };
        picked = useCamera
          ? await ImagePicker.launchCameraAsync(options)
          : await ImagePicker.launchImageLibraryAsync(options);
      } catch (error) {
        console.warn('The image picker failed:', describeFailure(error));
        return undefined;
      }
      if (picked?.canceled) return { cancelled: true };
      const asset = Array.isArray(picked?.assets) ? picked.assets[0] : undefined;
      if (!isRecord(asset) || !stillWanted()) return undefined;

      running.current += 1;
      setUploading(true);
      try {
        return await upload(asset as ImagePickerAsset);
      } catch (error) {
        console.warn('The picture could not be stored:', describeFailure(error));
        return undefined;
      } finally {
        running.current -= 1;
        if (running.current === 0 && isMounted()) setUploading(false);
      }
    },
    [isMounted, upload],
  );

  return [takeImage, uploading] as const;
}
