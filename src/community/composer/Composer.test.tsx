/*
 * Runs one shared suite over two composer screens, UpdatePost and CreateComment, with the HTTP
 * client, the upload bucket, the image picker and the action sheet replaced by mocks. The cases
 * table holds what differs between the screens, and describe.each repeats the tests for each row.
 * A typical test opens the screen in a drawer, types, picks a photo through the captured action
 * sheet callback, then reads the recorded requests, the toast or the current route. beforeEach
 * prepares a successful upload but no answer for the send itself, so a test that submits a text
 * registers its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import {
  BUCKET,
  SIGNATURE,
  SIGNATURE_URL,
  mockBucket,
  pickedAsset,
  picker,
  pickerAnswers,
  refused,
} from '../../foundation/http/uploadTestKit';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { DrawerRouteName } from '../../foundation/navigation/routes';
import type { Event, User } from '../../foundation/types';
import { renderDrawerRoute } from '../../test/renderDrawerRoute';
import { mockHttp, type ProviderProbe } from '../../test/renderWithProviders';
import { CreateComment } from './CreateComment';
import { UpdatePost } from './UpdatePost';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * Jest lifts the mock factory above this declaration and lets it refer to outer variables only
 * when their names start with "mock". The factory reads the variable inside the inner function, so
 * it is first touched at render, once it has been assigned.
 */
const mockShowActionSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

const ana: User = {
  _id: 'u1',
  firstName: 'Ana',
  displayName: 'Ana Ruiz',
  email: 'ana@velmora.test',
  avatar: { url: 'avatars/ana.png' },
};
const summit: Event = { _id: 'e1', name: 'Summit' };
/**
 * The same address serves as the bucket's location header and as the expected preview source.
 */
const LOCATION = `${BUCKET}${SIGNATURE.s3Key}`;
/**
 * The picture as a send carries it, with the bucket key as `url`. completeUrl is left out here
 * because it is present only when the bucket answers with a location.
 */
const STORED = { name: 'a.png', type: 'image/png', url: SIGNATURE.s3Key };

interface Case {
  route: 'UpdatePost' | 'CreateComment';
  path: string;
  title: string;
  submit: string;
  placeholder: string;
  required: string;
  /**
   * The toast for a picker closed without a choice. The screens differ here: UpdatePost repeats
   * 'Select a photo', CreateComment says 'User cancelled'.
   */
  cancelled: string;
  success: string;
  failure: string;
  /**
   * Whether the submit text turns grey during an upload. The button is disabled on both screens,
   * so this concerns the colour alone.
   */
  greyWhileUploading: boolean;
  /**
   * Builds the expected request body for a text, without a photo; tests that pick one add the
   * `photo` field to the result.
   */
  body: (text: string) => Record<string, unknown>;
}

const cases: Case[] = [
  {
    route: 'UpdatePost',
    path: 'posts?',
    title: 'Update Post',
    submit: 'Post',
    placeholder: "What's on your mind?",
    required: 'Post is required',
    cancelled: 'Select a photo',
    success: 'Post created successfully',
    failure: 'Error creating post',
    greyWhileUploading: false,
    body: (text) => ({ text, _event: 'e1' }),
  },
  {
    route: 'CreateComment',
    path: 'comment',
    title: 'Create Comment',
    submit: 'Add',
    placeholder: 'Type comment here...',
    required: 'Comment is required',
    cancelled: 'User cancelled',
    success: 'Comment posted successfully',
    failure: 'Error saving comment',
    greyWhileUploading: true,
    // A comment carries the post id from the route and the whole signed-in user, where a post
    // sends just its text and the event id.
    body: (text) => ({ comment: text, _post: 'p7', _user: ana, _event: 'e1' }),
  },
];

let http: ReturnType<typeof mockHttp>;
let bucket: ReturnType<typeof mockBucket>;
let getSize: jest.SpyInstance;
beforeEach(() => {
  // This forgets recorded calls, so `lastCall` cannot come from an earlier test, but it keeps mock
  // implementations. The picker's answers are therefore set again at the end of this setup.
  jest.clearAllMocks();
  // The preview keeps its start height: its size is of no interest here.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  http = mockHttp();
  bucket = mockBucket();
  http.privateMock.onGet(/^messages\/unreadCount/).reply(200, { count: 0, unreadThreads: [] });
  http.privateMock.onGet(SIGNATURE_URL).reply(200, SIGNATURE);
  bucket.onPost(BUCKET).reply(204, undefined, { location: LOCATION });
  pickerAnswers(pickedAsset('file:///cache/a.png'));
});
afterEach(() => {
  http.restore();
  bucket.restore();
  getSize.mockRestore();
});

/** Opens the composer from a stand-in feed, with Ana signed in and the event selected. */
async function open(route: Case['route'], params: object | null | 'none' = 'none') {
  const probe: ProviderProbe = {};
  await renderDrawerRoute({ UpdatePost, CreateComment }, 'EventHome', undefined, { probe });
  // The user and the event are set before the composer is opened, because the expected bodies
  // contain both.
  await act(async () => {
    probe.app?.setUserState(ana);
    probe.data?.selectEvent(summit);
  });
  // The default 'none' means the usual { postId: 'p7' }, null means no parameters, and an object
  // is passed as it is. UpdatePost is opened without parameters whatever is given.
  await act(async () =>
    navigationRef.navigate('Drawer', {
      screen: route,
      params:
        route === 'UpdatePost' || params === null
          ? undefined
          : params === 'none'
            ? { postId: 'p7' }
            : params,
    } as never),
  );
}

const field = () => screen.getByTestId('community.composer.text');
const submit = () => screen.getByTestId('community.composer.submit');
const photoButton = () => screen.getByTestId('community.composer.photo');
const toast = () => screen.queryByTestId('app.toast');
const routeName = () => navigationRef.getCurrentRoute()?.name as DrawerRouteName | undefined;
/**
 * The path must match exactly, so posts to other addresses do not count. Uploads are recorded by
 * the separate bucket mock.
 */
const sent = (path: string) => http.privateMock.history.post.filter((r) => r.url === path);
const sentBodies = (path: string) => sent(path).map((r) => JSON.parse(r.data as string));

async function pickFromLibrary() {
  fireEvent.press(photoButton());
  // The sheet is a mock and never opens, so the test takes the callback from its last call and
  // plays the user's choice. Index 1 is 'Choose from library', after 'Take a photo' at 0 and
  // before 'Cancel' at 2. The asynchronous act lets the picker and upload promises settle before
  // the test goes on.
  const [, choose] = mockShowActionSheet.mock.lastCall as [unknown, (index?: number) => void];
  await act(async () => choose(1));
}

describe.each(cases)('$route', (c) => {
  it('shows its own title, submit text and placeholder, and the author', async () => {
    await open(c.route);
    expect(screen.getByText(c.title)).toBeTruthy();
    expect(submit()).toHaveTextContent(c.submit);
    expect(field().props.placeholder).toBe(c.placeholder);
    expect(screen.getByText('Ana Ruiz')).toBeTruthy();
    fireEvent.press(photoButton());
    // The order of the options matters beyond the wording: pickFromLibrary relies on the library
    // being at index 1.
    expect(mockShowActionSheet.mock.lastCall?.[0]).toEqual({
      title: 'Select a photo',
      options: ['Take a photo', 'Choose from library', 'Cancel'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 2,
    });
  });

  it('asks for a text on an empty press, sends nothing, and drops the line once typed', async () => {
    await open(c.route);
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByText(c.required)).toBeTruthy();
    expect(http.privateMock.history.post).toHaveLength(0);
    fireEvent.changeText(field(), 'H');
    expect(screen.queryByText(c.required)).toBeNull();
    fireEvent.changeText(field(), '');
    // Clearing the field brings the line back without another press, so after the first empty
    // press the message follows the text.
    expect(screen.getByText(c.required)).toBeTruthy();
  });

  it('sends the text as typed, without a photo, then toasts and goes back', async () => {
    http.privateMock.onPost(c.path).reply(200, {});
    await open(c.route);
    // Three spaces count as a text: the required check rejects only an empty field, and the body
    // keeps the spaces untrimmed.
    fireEvent.changeText(field(), '   ');
    await act(async () => fireEvent.press(submit()));
    expect(sentBodies(c.path)).toEqual([c.body('   ')]);
    expect(toast()).toHaveTextContent(c.success);
    expect(routeName()).toBe('EventHome');
  });

  it('sends the stored photo with the text and previews it from its full address', async () => {
    http.privateMock.onPost(c.path).reply(200, {});
    await open(c.route);
    fireEvent.changeText(field(), 'Look at this');
    await pickFromLibrary();
    const preview = screen.getByTestId('app.imageRenderer.image');
    expect(preview.props.source).toEqual({ uri: LOCATION });
    // The upload is already done here, yet the button stays disabled until the preview reports
    // loadEnd. The test must fire that event itself, as no real image loads.
    expect(photoButton()).toBeDisabled();
    fireEvent(preview, 'loadEnd');
    expect(photoButton()).toBeEnabled();

    await act(async () => fireEvent.press(submit()));
    expect(sentBodies(c.path)).toEqual([
      { ...c.body('Look at this'), photo: { ...STORED, completeUrl: LOCATION } },
    ]);
  });

  it('previews a photo stored without "Location" from the bucket, and drops one that fails to load', async () => {
    // Replaces the default answer with one that has no location header, so the preview address has
    // to be built from the bucket and the key.
    bucket.onPost(BUCKET).reply(204);
    http.privateMock.onPost(c.path).reply(200, {});
    await open(c.route);
    await pickFromLibrary();
    const preview = screen.getByTestId('app.imageRenderer.image');
    expect(preview.props.source).toEqual({ uri: `${BUCKET}${SIGNATURE.s3Key}` });
    fireEvent(preview, 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.queryByTestId('app.imageRenderer.image')).toBeNull();
    expect(photoButton()).toBeEnabled();

    fireEvent.changeText(field(), 'No picture after all');
    await act(async () => fireEvent.press(submit()));
    // The expected body has no `photo` field, so the failed preview dropped the picture itself and
    // not just its image.
    expect(sentBodies(c.path)).toEqual([c.body('No picture after all')]);
  });

  it('holds no photo that has no address to show', async () => {
    // Both sources of an address are taken away: the key climbs out of the bucket, and the reply
    // below carries no location.
    http.privateMock.onGet(SIGNATURE_URL).reply(200, { ...SIGNATURE, s3Key: '../outside.png' });
    bucket.onPost(BUCKET).reply(204);
    await open(c.route);
    await pickFromLibrary();
    expect(screen.queryByTestId('app.imageRenderer.image')).toBeNull();
    expect(photoButton()).toBeEnabled();
  });

  it.each([
    ['a closed picker', () => pickerAnswers({ canceled: true, assets: null }), c.cancelled],
    [
      'a refused permission',
      () => picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(refused as never),
      'Permissions required',
    ],
  ])('%s shows its toast and keeps the photo held', async (_case, arrange, text) => {
    // The first pick uses the default answers and leaves a photo held. Only then does `arrange`
    // change the picker, so the second pick fails with something to lose.
    await open(c.route);
    await pickFromLibrary();
    arrange();
    await pickFromLibrary();
    expect(toast()).toHaveTextContent(text);
    expect(screen.getByTestId('app.imageRenderer.image')).toBeTruthy();
  });

  it('keeps the submit text dead while the photo uploads', async () => {
    // Captures the resolver of the bucket's reply, which holds the upload open until the test
    // calls `store`. The empty starting function merely satisfies the type before the request
    // arrives.
    let store: (value: [number, undefined, Record<string, string>]) => void = () => undefined;
    bucket.onPost(BUCKET).reply(() => new Promise((resolve) => (store = resolve)));
    http.privateMock.onPost(c.path).reply(200, {});
    await open(c.route);
    fireEvent.changeText(field(), 'Wait for it');
    await pickFromLibrary();
    expect(screen.getByText('Uploading image')).toBeTruthy();
    expect(photoButton()).toBeDisabled();
    expect(submit()).toBeDisabled();
    const color = screen.getByText(c.submit).props.style[1].color;
    // Compares two booleans, so it checks both ways: CreateComment must show this grey, and
    // UpdatePost must show some other colour.
    expect(color === '#666667').toBe(c.greyWhileUploading);
    await act(async () => fireEvent.press(submit()));
    expect(sent(c.path)).toHaveLength(0);

    // Finishing the upload is enough to enable the submit button; unlike the photo button, it does
    // not wait for the preview's loadEnd.
    await act(async () => store([204, undefined, { location: LOCATION }]));
    expect(screen.queryByText('Uploading image')).toBeNull();
    expect(submit()).toBeEnabled();
  });

  it('sends once for a double press', async () => {
    let answer: (value: [number, object]) => void = () => undefined;
    http.privateMock.onPost(c.path).reply(() => new Promise((resolve) => (answer = resolve)));
    await open(c.route);
    fireEvent.changeText(field(), 'Once');
    // The button is looked up once because a sending indicator is shown after the first press.
    // Both presses fall in one act, so the second comes before the screen is redrawn and must be
    // stopped by the send guard, not by a disabled button.
    const button = submit();
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByTestId('community.composer.sending')).toBeTruthy();
    expect(photoButton()).toBeDisabled();
    await act(async () => answer([200, {}]));
    expect(sent(c.path)).toHaveLength(1);
  });

  it('keeps text and photo after a failed send, and sends the same again', async () => {
    // The single failure is used up by the first send, and the lasting 200 answers the second.
    http.privateMock.onPost(c.path).replyOnce(500, { message: 'Down' });
    http.privateMock.onPost(c.path).reply(200, {});
    await open(c.route);
    fireEvent.changeText(field(), 'Try again');
    await pickFromLibrary();
    await act(async () => fireEvent.press(submit()));
    expect(toast()).toHaveTextContent(c.failure);
    expect(field().props.value).toBe('Try again');
    expect(screen.getByTestId('app.imageRenderer.image')).toBeTruthy();
    expect(routeName()).toBe(c.route);

    await act(async () => fireEvent.press(submit()));
    const [first, second] = sentBodies(c.path);
    // Comparing whole bodies proves that the photo is sent again along with the text.
    expect(second).toEqual(first);
    expect(routeName()).toBe('EventHome');
  });

  it('after the screen was left, a late answer neither toasts nor steps back, and the next visit starts empty', async () => {
    let answer: (value: [number, object]) => void = () => undefined;
    http.privateMock.onPost(c.path).reply(() => new Promise((resolve) => (answer = resolve)));
    await open(c.route);
    fireEvent.changeText(field(), 'Leaving');
    await act(async () => fireEvent.press(submit()));
    // Leaves while the request is still pending. The answer then arrives with another route in
    // front, where a step back would take the user away from the wrong screen.
    await act(async () => navigationRef.navigate('Drawer', { screen: 'eventSessions' }));
    await act(async () => answer([200, {}]));
    expect(toast()).toBeNull();
    expect(routeName()).toBe('eventSessions');

    await act(async () =>
      navigationRef.navigate('Drawer', { screen: c.route, params: { postId: 'p7' } } as never),
    );
    // The text is emptied although the send succeeded only after the screen was left, so the reset
    // comes from the visit and not from the success step.
    expect(field().props.value).toBe('');
  });
});

describe('CreateComment', () => {
  it('previews the photo 236 wide and 315 high', async () => {
    await open('CreateComment');
    await pickFromLibrary();
    // The style may be nested arrays, so it is flattened to read the size that finally applies.
    const { width, height } = StyleSheet.flatten(
      screen.getByTestId('app.imageRenderer.image').props.style,
    );
    expect({ width, height }).toEqual({ width: 236, height: 315 });
  });

  // The two rows differ in the route: null navigates with no parameters object at all, while {}
  // gives one that lacks the postId. Both must end at the error line with no text field drawn.
  it.each([
    ['without parameters', null],
    ['without a postId', {}],
  ])('%s shows only the error line', async (_case, params) => {
    await open('CreateComment', params);
    expect(screen.getByText('Error received with input parameters!')).toBeTruthy();
    expect(screen.queryByTestId('community.composer.text')).toBeNull();
  });
});
