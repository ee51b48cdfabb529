/*
 * Follows a picture through the upload hook: permission, picker, signature from the private API,
 * then a form posted to the bucket. The picker is a Jest mock, while the API and the bucket have
 * separate mock adapters, so a test can break one stage and see what the later ones received. The
 * hook's promise resolves even on failure, with `undefined`, so the tests read the result and the
 * uploading flag and do not expect rejections.
 */
import { act, renderHook } from '@testing-library/react-native';

import { mockHttp } from '../../test/renderWithProviders';
import { pictureAddress, pictureFilePart } from './pictureFile.web';
import { pictureName } from './pictureName';
import {
  BUCKET,
  SIGNATURE,
  SIGNATURE_URL,
  withDeviceForm,
  formFields,
  mockBucket,
  pickedAsset,
  picker,
  pickerAnswers,
  refused,
} from './uploadTestKit';
import { useUploadImage, type TakeImageResult } from './useUploadImage';

// Jest hoists this above the imports, so the `picker` taken from the test kit is made of these
// same functions. They give `undefined` until a test sets their answers.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// Called at the top level so that the device's form is in place for all the tests here. With
// Node's form, `formFields` would find no `_parts` and return an empty list.
withDeviceForm();

let http: ReturnType<typeof mockHttp>;
let bucket: ReturnType<typeof mockBucket>;
let warn: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps answers set by earlier tests, so each test has to arrange the
  // picker answers it relies on.
  jest.clearAllMocks();
  http = mockHttp();
  bucket = mockBucket();
  // Keeps warnings out of the test output; no expectation reads this spy.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  bucket.restore();
  warn.mockRestore();
});

/**
 * A function and not a value, because `http` is replaced before each test and its history grows
 * while the test runs.
 */
const signatureCalls = () => http.privateMock.history.get.map((request) => request.url);
const bucketCalls = () => bucket.history.post;

/**
 * Draws a new hook for each picture and waits inside `act` until the whole flow has ended.
 * `uploading` is a function so that the flag is read when asked for.
 */
async function take(...args: Parameters<ReturnType<typeof useUploadImage>[0]>) {
  const hook = renderHook(() => useUploadImage());
  let result: TakeImageResult;
  await act(async () => {
    result = await hook.result.current[0](...args);
  });
  return { result: result!, uploading: () => hook.result.current[1] };
}

describe('pictureName', () => {
  // The name keeps the text before its first dot and the last extension, so `photo.edited.png`
  // becomes `photo.png`. Dots in folder names do not count: `my.app/cache/shot` has no extension
  // and falls back to `image/jpeg`. Only the lower-case `jpg` turns into `jpeg`; `JPG` stays as
  // written.
  it.each([
    ['file:///cache/ImagePicker/IMG_0042.jpg', 'IMG_0042.jpg', 'image/jpeg'],
    ['file:///cache/photo.edited.png', 'photo.png', 'image/png'],
    ['file:///cache/X.JPG', 'X.JPG', 'image/JPG'],
    ['file:///data/my.app/cache/shot.heic', 'shot.heic', 'image/heic'],
    ['file:///data/my.app/cache/shot', 'shot', 'image/jpeg'],
    ['C:\\Users\\ana\\Pictures\\beach.jpeg', 'beach.jpeg', 'image/jpeg'],
  ])('%s goes as %s with %s', (address, name, type) => {
    expect(pictureName(address)).toEqual({ name, type });
  });

  it('in the browser build names the picture by the chosen file, not its blob address', () => {
    const file = new Blob(['x'], { type: 'image/png' });
    const asset = {
      uri: 'blob:http://127.0.0.1:8080/6f1c0f1e-93a4-4f6e-9a86-2b1a4c0e1d22',
      width: 1,
      height: 1,
      fileName: 'stage.night.png',
      file: file as File,
    };
    // The blob address has no usable name, so `fileName` supplies it: `stage.night.png` is
    // shortened to `stage.png` by the same rule as above.
    expect(pictureName(pictureAddress(asset)!)).toEqual({ name: 'stage.png', type: 'image/png' });
    // In the browser the file object itself is the form part, with its name given beside it; the
    // phone sends a `{ uri, name, type }` record instead.
    expect(pictureFilePart(asset, 'stage.png')).toEqual({ part: file, fileName: 'stage.png' });
  });
});

describe('useUploadImage', () => {
  it.each([
    ['camera', true],
    ['library', false],
  ])('with the %s permission refused, the picker does not open', async (_source, useCamera) => {
    // Both sources refuse, so the case holds whichever permission the hook asks for.
    picker.requestCameraPermissionsAsync.mockResolvedValue(refused as never);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(refused as never);
    const { result, uploading } = await take(useCamera);
    expect(result).toEqual({ permissions: true });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(uploading()).toBe(false);
  });

  it('asks the source’s own permission and opens it with the crop and quality asked', async () => {
    // A cancelled picker ends the flow early, so this test needs no signature or bucket answers.
    pickerAnswers({ canceled: true, assets: null });
    await take(true);
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    // Called with the source alone, the hook falls back to editing allowed and a 4:3 crop.
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 0.5,
    });

    // The second argument is the crop and the third allows editing. The quality stays at 0.5 in
    // both calls.
    await take(false, [1, 1], false);
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      aspect: [1, 1],
      quality: 0.5,
    });
  });

  it.each([
    ['a cancelled picker', { canceled: true, assets: null }, { cancelled: true }],
    ['an answer without a list of pictures', { canceled: false }, undefined],
    ['an empty list of pictures', { canceled: false, assets: [] }, undefined],
  ])('%s sends nothing', async (_case, answer, expected) => {
    pickerAnswers(answer as never);
    const { result, uploading } = await take(false);
    // Only a real cancellation is reported as such; an answer without a usable picture gives
    // `undefined`, the same as a failure.
    expect(result).toEqual(expected);
    expect(signatureCalls()).toEqual([]);
    expect(bucketCalls()).toEqual([]);
    expect(uploading()).toBe(false);
  });

  it('signs the picture, sends the form straight to the bucket and keeps the signed key', async () => {
    pickerAnswers(pickedAsset('file:///cache/ImagePicker/IMG_0042.jpg'));
    http.privateMock.onGet(SIGNATURE_URL).reply(200, SIGNATURE);
    // The location differs from the signed key on purpose: the result must take `url` from the
    // signature and `completeUrl` from this header, and equal values would hide a mix-up.
    bucket
      .onPost(BUCKET)
      .reply(204, undefined, { location: 'https://media.test/elsewhere/other-name.jpg' });

    const { result, uploading } = await take(false);

    expect(signatureCalls()).toEqual([
      'aws/s3Signature?fileName=IMG_0042.jpg&fileType=image%2Fjpeg',
    ]);
    const sent = bucketCalls()[0]!;
    expect(sent.url).toBe(BUCKET);
    // No base URL and no token: the form goes to the bucket's own address, outside the API client.
    expect(sent.baseURL).toBeUndefined();
    expect(sent.headers?.Authorization).toBeUndefined();
    expect(sent.headers?.['Content-Type']).toBe('multipart/form-data');
    // The order is part of the check. S3 ignores form fields that come after the file, so `file`
    // has to stay last.
    expect(formFields(sent.data)).toEqual([
      ['key', SIGNATURE.s3Key],
      ['AWSAccessKeyId', SIGNATURE.awsAccessKey],
      ['acl', 'public-read'],
      ['policy', SIGNATURE.s3Policy],
      ['signature', SIGNATURE.s3Signature],
      ['Content-Type', 'image/jpeg'],
      [
        'file',
        { uri: 'file:///cache/ImagePicker/IMG_0042.jpg', name: 'IMG_0042.jpg', type: 'image/jpeg' },
      ],
    ]);
    expect(result).toEqual({
      name: 'IMG_0042.jpg',
      type: 'image/jpeg',
      completeUrl: 'https://media.test/elsewhere/other-name.jpg',
      url: SIGNATURE.s3Key,
    });
    expect(uploading()).toBe(false);
  });

  it('a file name with "&", "#", "?" and "=" reaches the signature whole', async () => {
    pickerAnswers(pickedAsset('file:///cache/Q&A #2?x=1.png'));
    http.privateMock.onGet(SIGNATURE_URL).reply(200, SIGNATURE);
    bucket.onPost(BUCKET).reply(204);
    await take(false);
    // The recorded URL is relative, so a host is added to parse it. An unescaped `&` would have
    // split the name into two parameters, and a bare `#` would have cut off the rest of the query.
    const url = new URL(`https://api.test/${signatureCalls()[0]}`);
    expect([...url.searchParams.entries()]).toEqual([
      ['fileName', 'Q&A #2?x=1.png'],
      ['fileType', 'image/png'],
    ]);
  });

  it('an answer without "Location" leaves the full address out', async () => {
    pickerAnswers(pickedAsset('file:///cache/a.png'));
    http.privateMock.onGet(SIGNATURE_URL).reply(200, SIGNATURE);
    bucket.onPost(BUCKET).reply(204);
    const { result } = await take(false);
    expect(result).toEqual({ name: 'a.png', type: 'image/png', url: SIGNATURE.s3Key });
    // `toEqual` treats a property set to `undefined` as absent, so this line is what proves that
    // the key is left out altogether.
    expect(result).not.toHaveProperty('completeUrl');
  });

  it('is uploading from the moment a picture is in hand until the bucket answers', async () => {
    pickerAnswers(pickedAsset('file:///cache/a.png'));
    http.privateMock.onGet(SIGNATURE_URL).reply(200, SIGNATURE);
    let answer: (value: [number]) => void = () => undefined;
    // The bucket's answer is held back until `answer` is called, which leaves time to look at the
    // flag in the middle of the upload.
    bucket.onPost(BUCKET).reply(() => new Promise((resolve) => (answer = resolve)));
    const hook = renderHook(() => useUploadImage());
    expect(hook.result.current[1]).toBe(false);

    let pending: Promise<TakeImageResult> = Promise.resolve(undefined);
    // The promise is stored and not awaited here: it cannot settle before `answer` runs, so
    // awaiting it would hang the test.
    await act(async () => {
      pending = hook.result.current[0](false);
    });
    expect(hook.result.current[1]).toBe(true);
    await act(async () => {
      answer([204]);
      await pending;
    });
    expect(hook.result.current[1]).toBe(false);
  });

  describe('every failure ends with nothing and the flag down', () => {
    // A handler given again for the same request replaces the one before, so the failure goes last.
    it.each([
      ['the picker throws', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('x'))],
      [
        'the picture has no address',
        () => picker.launchImageLibraryAsync.mockResolvedValue(pickedAsset('')),
      ],
      ['the signature fails', () => http.privateMock.onGet(SIGNATURE_URL).reply(500, {})],
      ['the signature is unreachable', () => http.privateMock.onGet(SIGNATURE_URL).networkError()],
      ['the upload is refused', () => bucket.onPost(BUCKET).reply(403, '<Error/>')],
      ['the bucket is unreachable', () => bucket.onPost(BUCKET).networkError()],
    ])('when %s', async (_case, arrange) => {
      // Every stage is first set up to succeed, then `arrange` breaks a single one, so the failure
      // seen can only come from that stage.
      pickerAnswers(pickedAsset('file:///cache/a.png'));
      http.privateMock.onGet(SIGNATURE_URL).reply(200, SIGNATURE);
      bucket.onPost(BUCKET).reply(204);
      arrange();
      const { result, uploading } = await take(false);
      expect(result).toBeUndefined();
      expect(uploading()).toBe(false);
    });

    it.each(['s3Key', 'awsAccessKey', 's3Policy', 's3Signature'])(
      'when the signature lacks %s, nothing goes to the bucket',
      async (field) => {
        pickerAnswers(pickedAsset('file:///cache/a.png'));
        // One field is blanked at a time while the other three stay filled, so the hook has to
        // check all four before it posts.
        http.privateMock.onGet(SIGNATURE_URL).reply(200, { ...SIGNATURE, [field]: '' });
        bucket.onPost(BUCKET).reply(204);
        const { result, uploading } = await take(false);
        expect(result).toBeUndefined();
        expect(bucketCalls()).toEqual([]);
        expect(uploading()).toBe(false);
      },
    );

    it('a failed upload leaves the hook ready for the next picture', async () => {
      pickerAnswers(pickedAsset('file:///cache/a.png'));
      http.privateMock.onGet(SIGNATURE_URL).reply(200, SIGNATURE);
      // The first post uses up the 500 and the second gets the 204.
      bucket.onPost(BUCKET).replyOnce(500).onPost(BUCKET).reply(204);
      const hook = renderHook(() => useUploadImage());
      const results: TakeImageResult[] = [];
      await act(async () => {
        // Both calls use the same hook instance, one after the other. The failed one resolves to
        // `undefined`, so no catch is needed to reach the second.
        results.push(await hook.result.current[0](false));
        results.push(await hook.result.current[0](false));
      });
      expect(results).toEqual([
        undefined,
        { name: 'a.png', type: 'image/png', url: SIGNATURE.s3Key },
      ]);
      expect(hook.result.current[1]).toBe(false);
    });
  });
});
