import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';
import * as ImagePicker from 'expo-image-picker';
import MockAdapter from 'axios-mock-adapter';

import { plainApi } from './clients';

// The picker and its permission calls are the device's; tests decide what they answer.
export const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

export const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
export const refused = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' };

export function pickedAsset(uri: string, extra: Partial<ImagePickerAsset> = {}): ImagePickerResult {
  return { canceled: false, assets: [{ uri, width: 400, height: 300, ...extra }] };
}

/** Permissions granted and the given picture chosen from either source. */
export function pickerAnswers(result: ImagePickerResult) {
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted as never);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted as never);
  picker.launchCameraAsync.mockResolvedValue(result);
  picker.launchImageLibraryAsync.mockResolvedValue(result);
}

export const SIGNATURE = {
  s3Key: 'uploads/k-1.jpg',
  awsAccessKey: 'AKIATEST',
  s3Policy: 'cG9saWN5',
  s3Signature: 'c2lnbmF0dXJl',
};

export const SIGNATURE_URL = /^aws\/s3Signature/;

export const BUCKET = 'https://media.test/';

/** The media bucket, which the app reaches through the plain client. */
export function mockBucket() {
  return new MockAdapter(plainApi);
}

/**
 * Jest runs on Node, whose form turns a `{ uri, name, type }` part into text; the phone's own form
 * keeps it, so the tests build the form the device would send.
 */
export function withDeviceForm() {
  const nodeForm = global.FormData;
  beforeAll(() => {
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    global.FormData = nodeForm;
  });
}

/** The fields of a sent form, in order, as [name, value] (the file part as sent). */
export function formFields(data: unknown): [string, unknown][] {
  const parts = (data as { _parts?: [string, unknown][] })._parts;
  return parts ? parts.map(([name, value]) => [name, value]) : [];
}
