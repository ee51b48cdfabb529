/*
 * Runs the photo menu inside a small host screen, from the press that opens the action sheet to
 * the stored picture handed to `onPhoto`. The sheet and the image picker are mocks, and the
 * signature request and the bucket upload are answered by mocked HTTP. Each test picks a sheet
 * entry by calling the callback the sheet was given, then looks at `onPhoto`, the toast and the
 * uploading flag. Several tests hold back a pick or an upload to see what happens when it settles
 * late.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text } from 'react-native';

import { renderDrawerRoute } from '../../test/renderDrawerRoute';
import { mockHttp } from '../../test/renderWithProviders';
import {
  BUCKET,
  SIGNATURE,
  SIGNATURE_URL,
  mockBucket,
  pickedAsset,
  picker,
  pickerAnswers,
  refused,
} from '../http/uploadTestKit';
import { navigationRef } from '../navigation/navigationRef';
import type { MediaFile } from '../types';
import { usePhotoMenu, type PhotoMenuOptions } from './usePhotoMenu';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// The action sheet is the platform's: the test sees what it is asked to show and picks an entry.
const mockShowActionSheet = jest.fn();
// Jest moves this call above the imports, so the factory can run before `mockShowActionSheet` has
// a value. Reading it inside the inner function delays that until the hook is called.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

const texts = {
  title: 'Pick one',
  takePhoto: 'Camera',
  chooseFromLibrary: 'Library',
  cancel: 'Never mind',
  cancelled: 'You closed it',
  permissions: 'Allow it first',
};

let onPhoto: jest.Mock<void, [MediaFile]>;
let extra: Partial<PhotoMenuOptions> = {};
/**
 * Reads `onPhoto` and `extra` when it is drawn, so a test must set `extra` before opening the
 * screen. `extra` is spread last and can override the other options.
 */
function Host() {
  const { openPhotoMenu, uploading } = usePhotoMenu({ texts, onPhoto, ...extra });
  return (
    <Pressable onPress={openPhotoMenu} testID="host.open">
      <Text testID="host.uploading">{String(uploading)}</Text>
    </Pressable>
  );
}

let http: ReturnType<typeof mockHttp>;
let bucket: ReturnType<typeof mockBucket>;
// By default everything succeeds: a pick returns a file, the signature request answers 200 and the
// bucket 204. Clearing the mocks first lets the call counts below start from zero in each test.
beforeEach(() => {
  jest.clearAllMocks();
  onPhoto = jest.fn();
  extra = {};
  http = mockHttp();
  bucket = mockBucket();
  http.privateMock.onGet(SIGNATURE_URL).reply(200, SIGNATURE);
  bucket.onPost(BUCKET).reply(204, undefined, { location: `${BUCKET}${SIGNATURE.s3Key}` });
  pickerAnswers(pickedAsset('file:///cache/a.png'));
});
afterEach(() => {
  http.restore();
  bucket.restore();
});

const toast = () => screen.queryByTestId('app.toast');
/**
 * The stored picture's `url` is the key from the signature, not the address of the picked file on
 * the device.
 */
const STORED = { name: 'a.png', type: 'image/png', url: SIGNATURE.s3Key };

/**
 * Draws the screen, opens the menu and answers the sheet with `entry`, where undefined stands for
 * a sheet closed without a choice. The screen is drawn anew here, so a test that needs a second
 * pick presses the host again instead.
 */
async function openAndChoose(entry: number | undefined) {
  await renderDrawerRoute({ UpdatePost: Host }, 'UpdatePost');
  fireEvent.press(screen.getByTestId('host.open'));
  const [, choose] = mockShowActionSheet.mock.lastCall as [unknown, (i?: number) => void];
  // The async act lets the permission, pick and upload promises that are able to settle do so
  // before the checks run.
  await act(async () => choose(entry));
}

describe('usePhotoMenu', () => {
  it('closes the keyboard and offers the camera, the library and "Cancel" last', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderDrawerRoute({ UpdatePost: Host }, 'UpdatePost');
    fireEvent.press(screen.getByTestId('host.open'));
    expect(dismiss).toHaveBeenCalled();
    expect(mockShowActionSheet).toHaveBeenCalledWith(
      {
        title: 'Pick one',
        options: ['Camera', 'Library', 'Never mind'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 2,
      },
      expect.any(Function),
    );
    dismiss.mockRestore();
  });

  it.each([
    ['the first entry uses the camera', 0, 'launchCameraAsync'],
    ['the second entry uses the library', 1, 'launchImageLibraryAsync'],
  ] as const)('%s and hands over the stored picture', async (_case, entry, source) => {
    await openAndChoose(entry);
    expect(picker[source]).toHaveBeenCalledWith(
      expect.objectContaining({ aspect: [4, 3], allowsEditing: true }),
    );
    expect(onPhoto).toHaveBeenCalledWith({ ...STORED, completeUrl: `${BUCKET}${SIGNATURE.s3Key}` });
    expect(toast()).toBeNull();
  });

  it('passes a screen’s own crop on to the picker', async () => {
    extra = { aspect: [1, 1], allowsEditing: false };
    await openAndChoose(1);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ aspect: [1, 1], allowsEditing: false }),
    );
  });

  it.each([
    ['"Cancel"', 2],
    ['closing the sheet', undefined],
  ])('%s does nothing', async (_case, entry) => {
    await openAndChoose(entry);
    // Neither permission may be asked for, which shows that the flow ends before it reaches the
    // picker.
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(onPhoto).not.toHaveBeenCalled();
    expect(toast()).toBeNull();
  });

  it.each([
    [
      'a closed picker',
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }),
      'You closed it',
    ],
    [
      'a refused permission',
      () => picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(refused as never),
      'Allow it first',
    ],
  ])('%s shows its toast', async (_case, arrange, text) => {
    // The arranged answer has to be in place before the entry is chosen, since choosing starts the
    // permission request and the pick.
    arrange();
    await openAndChoose(1);
    expect(toast()).toHaveTextContent(text);
    expect(onPhoto).not.toHaveBeenCalled();
  });

  it('a failed upload shows nothing and the next pick can start at once', async () => {
    // The default 204 answer is removed so that the first upload gets the 500 and the next one the
    // 204.
    bucket.resetHandlers();
    bucket.onPost(BUCKET).replyOnce(500).onPost(BUCKET).reply(204);
    await openAndChoose(1);
    expect(onPhoto).not.toHaveBeenCalled();
    expect(toast()).toBeNull();
    expect(screen.getByTestId('host.uploading')).toHaveTextContent('false');

    fireEvent.press(screen.getByTestId('host.open'));
    const [, choose] = mockShowActionSheet.mock.lastCall as [unknown, (i?: number) => void];
    await act(async () => choose(1));
    // One call in total, and it belongs to the second pick, because the first had not handed
    // anything over.
    expect(onPhoto).toHaveBeenCalledTimes(1);
  });

  it('drops a picture that lands after the screen was left', async () => {
    // `answer` gets its real value only when the upload reaches the bucket, so the test must see
    // the uploading flag before it leaves the screen and answers.
    let answer: (value: [number]) => void = () => undefined;
    bucket.onPost(BUCKET).reply(() => new Promise((resolve) => (answer = resolve)));
    await openAndChoose(1);
    expect(screen.getByTestId('host.uploading')).toHaveTextContent('true');

    await act(async () => navigationRef.navigate('Drawer', { screen: 'EventHome' }));
    await act(async () => answer([204]));
    expect(onPhoto).not.toHaveBeenCalled();
    expect(toast()).toBeNull();
  });

  it('a new press while a pick never answers opens a new pick; the old one is dropped', async () => {
    // A browser's file dialog closed without a file: its pick stays pending.
    let settleOld: (value: ReturnType<typeof pickedAsset>) => void = () => undefined;
    // Only the first pick hangs. The second falls back to the default answer and completes.
    picker.launchImageLibraryAsync.mockReturnValueOnce(
      new Promise((resolve) => (settleOld = resolve)),
    );
    await openAndChoose(1);
    // The menu opens again here because nothing is being uploaded yet. A pick that is merely
    // pending does not hold it shut.
    fireEvent.press(screen.getByTestId('host.open'));
    expect(mockShowActionSheet).toHaveBeenCalledTimes(2);
    const [, choose] = mockShowActionSheet.mock.lastCall as [unknown, (i?: number) => void];
    await act(async () => choose(1));
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(2);
    expect(onPhoto).toHaveBeenCalledTimes(1);

    // The old pick settles late: nothing stored, nothing handed over, no toast.
    const posts = bucket.history.post.length;
    await act(async () => settleOld(pickedAsset('file:///cache/old.png')));
    // The count was taken after the new pick's upload, so an equal length means that the old file
    // was not even sent to the bucket.
    expect(bucket.history.post).toHaveLength(posts);
    expect(onPhoto).toHaveBeenCalledTimes(1);
    expect(toast()).toBeNull();
  });

  it('stays shut while a picture is being stored', async () => {
    // This upload never answers, which keeps the uploading flag on for the rest of the test.
    bucket.onPost(BUCKET).reply(() => new Promise(() => undefined));
    await openAndChoose(1);
    expect(screen.getByTestId('host.uploading')).toHaveTextContent('true');
    fireEvent.press(screen.getByTestId('host.open'));
    // The one call is from the first opening, so the second press did not reach the sheet.
    expect(mockShowActionSheet).toHaveBeenCalledTimes(1);
  });

  // On a screen still open, a closed picker shows the "cancelled" text. Here the pick settles only
  // after the navigation, when that toast would appear over another screen.
  it('a closed picker after the screen was left shows no toast', async () => {
    let close: (value: { canceled: true; assets: null }) => void = () => undefined;
    picker.launchImageLibraryAsync.mockReturnValue(new Promise((resolve) => (close = resolve)));
    await openAndChoose(1);
    await act(async () => navigationRef.navigate('Drawer', { screen: 'EventHome' }));
    await act(async () => close({ canceled: true, assets: null }));
    expect(toast()).toBeNull();
  });
});
