/*
 * Drives the own-profile screen against a fake backend, from load through typing and picture
 * change to the body the save sends. Each test starts from the replies set in `beforeEach`,
 * replaces the ones it needs before calling `open()`, and then reads the recorded PUT bodies
 * through `saved()`. The picture upload and the action sheet are module mocks, so a test decides
 * when a picture arrives and which menu entry is picked. Tests that save end with
 * `settleToasts()`, since either outcome of a save shows a toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TakeImageResult } from '../../foundation/http/useUploadImage';
import { mockHttp, type ProviderProbe } from '../../test/renderWithProviders';
import {
  EVENT,
  fakeBackend,
  goTo,
  held,
  ME,
  openInEvent,
  settleToasts,
  step,
  type FakeBackend,
} from '../../test/sessionScreenKit';
import { UserProfile } from './UserProfile';

// The picture upload is stubbed: each test says when and how the picked picture comes back.
const mockTakeImage = jest.fn<Promise<TakeImageResult>, [boolean, [number, number]?, boolean?]>();
// Jest hoists this call above the imports, so the factory may refer only to outer variables whose
// names start with `mock`, and it fetches React through `requireActual`. `mockTakeImage` is read
// when `takeImage` runs, by which time it has its value.
jest.mock('../../foundation/http/useUploadImage', () => {
  const actual = jest.requireActual('../../foundation/http/useUploadImage');
  const { useState } = jest.requireActual('react');
  return {
    ...actual,
    useUploadImage: () => {
      const [uploading, setUploading] = useState(false);
      const takeImage = async (...args: [boolean, [number, number]?, boolean?]) => {
        setUploading(true);
        try {
          // The `await` holds back the `finally` until the picture promise settles. A plain
          // `return` would switch `uploading` off at once, and the test that expects Save to be
          // off during an upload would fail.
          return await mockTakeImage(...args);
        } finally {
          setUploading(false);
        }
      };
      return [takeImage, uploading] as const;
    },
  };
});
/**
 * Records the options and the callback of the sheet. Nothing counts as picked until `choose` calls
 * that callback.
 */
const mockShowActionSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

/**
 * The directory's answer, with 21 keys. Six of them (`_id`, the work phone and the four address
 * parts) must not travel back, which leaves the 15 that a save sends.
 */
const PROFILE = {
  _id: ME._id,
  firstName: 'Ana',
  lastName: 'Ortega',
  company: 'Velmora',
  title: 'Lead',
  bio: 'Runs things.',
  twitterHandle: 'ana',
  email: 'ana@velmora.dev',
  isEmailPublic: true,
  isCellPhonePublic: false,
  cellPhone: '5551234567',
  avatar: { url: 'avatars/ana.png', name: 'ana.png' },
  velmoraImage: 'https://pics.example/ana.png',
  displayName: 'Ana Ortega',
  isContact: false,
  files: [],
  workPhone: '5550100200',
  streetAddress: 'Reforma 222',
  city: 'CDMX',
  state: 'CDMX',
  zip: '06600',
};

let http: ReturnType<typeof mockHttp>;
let api: FakeBackend;
let probe: ProviderProbe;

beforeEach(() => {
  // Clears the recorded calls, so `lastCall` belongs to the running test. Implementations survive
  // it, which is why each picture test sets its own answer on `mockTakeImage`.
  jest.clearAllMocks();
  http = mockHttp();
  api = fakeBackend(http.privateMock);
  api.on('GET', `users/directoryUser/${ME._id}/${EVENT._id}`, () => [200, PROFILE]);
  api.on('PUT', 'users/me', () => [200, {}]);
  // The name differs from the loaded "Ana Ortega", so a test can tell the user read back after a
  // save from the profile that was loaded.
  api.on('GET', 'users/me', () => [200, { ...ME, displayName: 'Ana Saved' }]);
});
afterEach(() => http.restore());

/**
 * The profile loads once, when the screen mounts, so replies for the load must be registered
 * before this is called.
 */
async function open() {
  probe = await openInEvent({ UserProfile }, 'EventHome');
  await goTo('UserProfile');
}

const field = (name: string) => screen.getByTestId(`shell.profile.field.${name}`);
const save = () => screen.getByTestId('shell.profile.save');
/**
 * The PUT bodies sent so far; the length also tells how many saves went out.
 */
const saved = () => api.to('PUT', 'users/me').map((r) => r.body as Record<string, unknown>);

describe('saving the own profile', () => {
  it('sends the 15 fields as loaded, then refreshes the signed-in user', async () => {
    await open();
    await step(() => fireEvent.press(save()));
    const notSent = ['_id', 'workPhone', 'streetAddress', 'city', 'state', 'zip'];
    const fifteen = Object.fromEntries(
      Object.entries(PROFILE).filter(([key]) => !notSent.includes(key)),
    );
    expect(saved()).toEqual([fifteen]);
    // Counts the keys separately, so an added field cannot slip through by being in both the
    // fixture and the sent body.
    expect(Object.keys(saved()[0] ?? {})).toHaveLength(15);
    // The one read of `users/me` is made by the save after its PUT; the load goes to the directory
    // path instead.
    expect(api.to('GET', 'users/me')).toHaveLength(1);
    expect(probe.app?.userState?.displayName).toBe('Ana Saved');
    // Held as saved, so that the device registers for push again.
    expect(probe.app?.profileSaves).toBe(1);
    expect(screen.getByTestId('app.toast')).toHaveTextContent('Profile saved.');
    await settleToasts();
  });

  it('sends an emptied field as "", and a flag flipped by its text and its box back as loaded', async () => {
    await open();
    fireEvent.changeText(field('company'), '');
    // The text flips the flag from true to false and the box flips it back to true. The box's
    // handler toggles the form and ignores the value passed with the event.
    fireEvent.press(screen.getByText('Display Email'));
    fireEvent(screen.getByTestId('shell.profile.flag.isEmailPublic'), 'onValueChange', true);
    await step(() => fireEvent.press(save()));
    expect(saved()[0]).toMatchObject({ company: '', isEmailPublic: true });
    await settleToasts();
  });

  it.each([
    ['refused', [500, {}]],
    ['answered by an HTML page', [200, '<html></html>']],
  ])('after a load %s, sends only the fields typed since', async (_case, reply) => {
    // A 200 with a string body fails the record check in the hook, so both rows end as a failed
    // load.
    api.on('GET', `users/directoryUser/${ME._id}/${EVENT._id}`, () => reply as [number, unknown]);
    await open();
    expect(screen.getByTestId('app.toast')).toHaveTextContent('Error loading user profile.');
    fireEvent.changeText(field('title'), 'CTO');
    await step(() => fireEvent.press(save()));
    // After a failed load the form is empty, so the untouched fields are absent from the body.
    // Sending them as "" would blank the stored ones.
    expect(saved()).toEqual([{ title: 'CTO' }]);
    await settleToasts();
  });

  it.each([
    ['the write fails', 'PUT'],
    ['the write is stored but the user cannot be read back', 'GET'],
  ])('when %s, says so and keeps every typed field', async (_case, failing) => {
    // The write and the read-back run inside one guarded send, so a failed GET shows the same
    // error as a failed PUT, even though the write was already answered.
    if (failing === 'PUT') api.on('PUT', 'users/me', () => [500, { message: 'Nope' }]);
    else api.on('GET', 'users/me', () => [500, {}]);
    await open();
    fireEvent.changeText(field('bio'), 'New bio');
    await step(() => fireEvent.press(save()));
    expect(screen.getByTestId('app.toast')).toHaveTextContent('Error saving profile.');
    expect(field('bio').props.value).toBe('New bio');
    expect(save()).not.toBeDisabled();
    await settleToasts();
  });

  it('a second press while saving sends nothing more', async () => {
    const answer = held();
    // The PUT stays unanswered until `answer.answer`, so the second press lands while the first
    // save is still under way.
    api.on('PUT', 'users/me', () => answer.promise);
    await open();
    const button = save();
    fireEvent.press(button);
    fireEvent.press(button);
    await step();
    expect(saved()).toHaveLength(1);
    await answer.answer(200, {});
    await settleToasts();
  });
});

describe('typing', () => {
  it.each([
    ['firstName', '', 'This field is required.'],
    ['email', '', 'This field is required.'],
    ['email', 'ana@velmora.info', 'Invalid email address.'],
  ])('%s typed as %j shows “%s” and keeps Save off', async (name, text, message) => {
    await open();
    fireEvent.changeText(field(name), text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(save()).toBeDisabled();
    // A valid text must clear the message and release Save again: "A" is enough for a name, while
    // the email needs a whole address.
    fireEvent.changeText(field(name), name === 'email' ? 'ana@velmora.dev' : 'A');
    expect(screen.queryByText(message)).toBeNull();
    expect(save()).not.toBeDisabled();
  });
});

describe('changing the picture', () => {
  // Picks a sheet entry by its index, as the sheet itself would through its callback: 0 is the
  // camera, 1 the library, 2 cancel. The async `act` lets the promise steps that follow the pick
  // run before the test goes on.
  const choose = (index: number) =>
    act(async () => {
      const [, picked] = mockShowActionSheet.mock.lastCall as [unknown, (i: number) => void];
      picked(index);
    });

  it('offers the camera and the library, keeps Save off while uploading, then sends the new picture', async () => {
    const upload = held();
    const picture = {
      name: 'new.png',
      url: 'uploads/new.png',
      completeUrl: 'https://m/uploads/new.png',
      type: 'image/png',
    };
    // The held promise only sets the moment: its reply is ignored and `picture` is what the upload
    // yields.
    mockTakeImage.mockImplementation(() => upload.promise.then(() => picture));
    await open();
    fireEvent.press(screen.getByTestId('shell.profile.changeAvatar'));
    expect(mockShowActionSheet.mock.lastCall?.[0]).toEqual({
      title: 'Upload Photo',
      options: ['Take Photo', 'Choose from Library', 'Cancel'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 2,
    });
    await choose(1);
    // The first argument is false for the library and true for the camera. `[1, 1]` and the `true`
    // after it are the square aspect and the editing switch the profile hook asks for.
    expect(mockTakeImage).toHaveBeenCalledWith(false, [1, 1], true, expect.any(Function));
    expect(screen.getByText('Uploading image...')).toBeTruthy();
    expect(save()).toBeDisabled();

    await upload.answer(200, {});
    expect(screen.getByTestId('shell.profile.newAvatar')).toBeTruthy();
    await step(() => fireEvent.press(save()));
    expect(saved()[0]?.avatar).toEqual(picture);
    await settleToasts();
  });

  it('a new picture that cannot be shown is dropped, and the loaded one is sent', async () => {
    mockTakeImage.mockResolvedValue({ url: 'uploads/bad.png', completeUrl: 'https://m/bad.png' });
    await open();
    fireEvent.press(screen.getByTestId('shell.profile.changeAvatar'));
    await choose(0);
    expect(mockTakeImage).toHaveBeenCalledWith(true, [1, 1], true, expect.any(Function));
    // The image's error event clears the new picture, so the save falls back to the avatar held in
    // the form.
    fireEvent(screen.getByTestId('shell.profile.newAvatar'), 'error');
    await step(() => fireEvent.press(save()));
    expect(saved()[0]?.avatar).toEqual(PROFILE.avatar);
    await settleToasts();
  });
});
