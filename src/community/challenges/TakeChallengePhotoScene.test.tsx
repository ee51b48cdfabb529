/*
 * Drives the screens that take and view a challenge photo through the test navigator, with the
 * back end, the storage bucket, the image picker and the action sheet all replaced. A photo passes
 * from the picker to a signed bucket upload, then to a preview, and is finally posted as an answer
 * to the challenge; the first group stops or breaks that path at each stage. The second group
 * covers reading an answer back, including late, refused and unusable ones. Answers registered
 * before each test describe the successful path, and a test overrides just the one it needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import {
  BUCKET,
  SIGNATURE,
  mockBucket,
  pickedAsset,
  pickerAnswers,
} from '../../foundation/http/uploadTestKit';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { mockHttp } from '../../test/renderWithProviders';
import {
  fakeBackend,
  goTo,
  held,
  setToday,
  settleToasts,
  step,
  type FakeBackend,
} from '../../test/sessionScreenKit';
import { openChallenges } from './challengesTestKit';

// These are bare functions without results; pickerAnswers supplies the picked photo before each
// test.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * Jest lifts jest.mock calls above the rest of the module and lets their factories refer to outer
 * variables only when the name starts with 'mock', so this prefix has to stay.
 */
const mockShowActionSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  // The variable is read when the hook is called, not when the factory runs, so it has its value
  // by then despite the lifting.
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

const LOCATION = `${BUCKET}${SIGNATURE.s3Key}`;
/**
 * The order of these properties matters, because the posted body is compared as a JSON string.
 */
const STORED = { name: 'a.png', type: 'image/png', url: SIGNATURE.s3Key, completeUrl: LOCATION };
/**
 * The ends used below are relative to this noon: 11:59 the same day is one minute past, and
 * midnight of 5 March is twelve hours ahead.
 */
const NOW = '2027-03-04T12:00:00.000Z';

let http: ReturnType<typeof mockHttp>;
let bucket: ReturnType<typeof mockBucket>;
let api: FakeBackend;

beforeEach(() => {
  // Empties the call log of the action sheet, so that lastCall in a test belongs to that test.
  jest.clearAllMocks();
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  setToday(NOW);
  http = mockHttp();
  bucket = mockBucket();
  api = fakeBackend(http.privateMock);
  api.on('GET', 'messages/unreadCount', () => [200, { count: 0, unreadThreads: [] }]);
  api.on('GET', 'aws/s3Signature', () => [200, SIGNATURE]);
  api.on('POST', 'challengeResponses', () => [201, { _id: 'r1' }]);
  // The bucket answers without a body; the address of the stored file comes in the location
  // header.
  bucket.onPost(BUCKET).reply(204, undefined, { location: LOCATION });
  pickerAnswers(pickedAsset('file:///cache/a.png'));
});
afterEach(() => {
  http.restore();
  bucket.restore();
  // Undoes the fixed date set before the test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The cast lets tests pass parameters that the route's type would refuse. The default challenge is
 * still open at the fixed time.
 */
const take = (
  params: object = { challengeId: 'c1', question: 'Your badge', endTime: '2027-03-05T00:00:00Z' },
) => openChallenges('TakeChallengePhoto', params as never);
const submit = () => screen.getByTestId('challenges.take.submit');
const toast = () => screen.queryByTestId('app.toast');
const posts = () => api.to('POST', 'challengeResponses');
const loadingLine = () => screen.queryByTestId('challenges.take.loading');
const preview = () => screen.queryByTestId('app.imageRenderer.image');

/**
 * The action sheet is not drawn here, so the helper takes the callback handed to it and answers as
 * a user would. Index 1 is 'Choose from library' in the options.
 */
async function pickFromLibrary() {
  fireEvent.press(screen.getByTestId('challenges.take.selectPhoto'));
  const [, choose] = mockShowActionSheet.mock.lastCall as [unknown, (index?: number) => void];
  await act(async () => choose(1));
}

/**
 * No picture really loads in a test, so the end of loading is fired by hand; until then the
 * 'Loading Image' line stays.
 */
async function pickAndShow() {
  await pickFromLibrary();
  fireEvent(preview()!, 'loadEnd');
}

describe('taking a challenge photo', () => {
  it.each([
    ['no parameters', undefined],
    ['an empty record', {}],
    ['no challengeId', { question: 'Your badge' }],
  ])('opened with %s lands on the event home', async (_case, params) => {
    await openChallenges('TakeChallengePhoto', params as never);
    expect(navigationRef.getCurrentRoute()?.name).toBe('EventHome');
    // The viewing screen gets the same unusable parameters and has to end up in the same place.
    await goTo('ViewChallengePhoto', params);
    expect(navigationRef.getCurrentRoute()?.name).toBe('EventHome');
  });

  it('offers the photo menu, shows the upload, then previews the stored picture', async () => {
    const stored = held();
    // Replaces the immediate answer of the setup with one that waits, so the state during the
    // upload can be looked at. The status comes from the released answer, the location header is
    // added here.
    bucket
      .onPost(BUCKET)
      .reply(() => stored.promise.then(([status]) => [status, undefined, { location: LOCATION }]));
    await take();
    expect(screen.getByText('Your badge')).toBeTruthy();
    expect(screen.getByTestId('challenges.take.empty')).toBeTruthy();
    expect(loadingLine()).toBeNull();
    fireEvent.press(screen.getByTestId('challenges.take.selectPhoto'));
    expect(mockShowActionSheet.mock.lastCall?.[0]).toEqual({
      title: 'Select Photo',
      options: ['Take a photo', 'Choose from library', 'Cancel'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 2,
    });
    const [, choose] = mockShowActionSheet.mock.lastCall as [unknown, (index?: number) => void];
    await act(async () => choose(1));
    expect(loadingLine()).toHaveTextContent('Uploading Image');
    expect(submit()).toBeDisabled();
    expect(screen.getByTestId('challenges.take.selectPhoto')).toBeDisabled();
    // The upload is finished but the preview is not loaded yet, so the line changes its text
    // before it disappears.
    await stored.answer(204, undefined);
    expect(loadingLine()).toHaveTextContent('Loading Image');
    expect(preview()!.props.source).toEqual({ uri: LOCATION });
    fireEvent(preview()!, 'loadEnd');
    expect(loadingLine()).toBeNull();
    expect(submit()).toBeEnabled();
  });

  // Each case leaves one obstacle only: the first has no end that could have passed, the second
  // has a picture, so the toast names the real cause.
  it.each([
    ['no picture', undefined, false, 'Please upload an image'],
    ['a past end', '2027-03-04T11:59:00Z', true, 'Challenge is inactive'],
  ])('with %s, "Submit" toasts and sends nothing', async (_case, endTime, withPicture, text) => {
    await take({ challengeId: 'c1', question: 'Q', endTime });
    if (withPicture) await pickAndShow();
    await step(() => fireEvent.press(submit()));
    expect(toast()).toHaveTextContent(text);
    expect(posts()).toHaveLength(0);
    await settleToasts();
  });

  // None of these ends stops a submission. A text that cannot be read as a date is treated like a
  // missing end, not like a past one.
  it.each([
    ['a future end', '2027-03-05T00:00:00Z'],
    ['no end', undefined],
    ['an unreadable end', 'when the bar closes'],
  ])(
    'with %s, sends the whole stored picture, then the event, then the challenge',
    async (_case, endTime) => {
      await take({ challengeId: 'c1', question: 'Q', endTime });
      await pickAndShow();
      await step(() => fireEvent.press(submit()));
      expect(posts()).toHaveLength(1);
      expect(posts()[0]!.url).toBe('challengeResponses?');
      // Compared as strings because toEqual would accept the keys in any order.
      expect(JSON.stringify(posts()[0]!.body)).toBe(
        JSON.stringify({ image: STORED, _event: 'ev1', _challenge: 'c1' }),
      );
      expect(toast()).toHaveTextContent('Submission successful');
      expect(navigationRef.getCurrentRoute()?.name).toBe('EventHome');
      await settleToasts();
    },
  );

  it('sends one answer for a double press, the spinner standing in for "Submit"', async () => {
    const answer = held();
    api.on('POST', 'challengeResponses', () => answer.promise);
    await take();
    await pickAndShow();
    // Both presses fall before the held answer is released, so the second meets a submission that
    // is still running.
    await step(() => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    expect(screen.getByTestId('challenges.take.posting')).toBeTruthy();
    expect(screen.getByTestId('challenges.take.selectPhoto')).toBeDisabled();
    await answer.answer(201, { _id: 'r1' });
    expect(posts()).toHaveLength(1);
    await settleToasts();
  });

  it('keeps the picture after a failed answer and sends the same body again without a new upload', async () => {
    api.on('POST', 'challengeResponses', () => [500, { message: 'boom' }]);
    await take();
    await pickAndShow();
    await step(() => fireEvent.press(submit()));
    expect(toast()).toHaveTextContent('Error occurred while handling the image');
    expect(preview()).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('TakeChallengePhoto');

    // Only the answer to the post changes; the picture on the screen stays as it was after the
    // failure.
    api.on('POST', 'challengeResponses', () => [201, { _id: 'r1' }]);
    await step(() => fireEvent.press(submit()));
    expect(posts().map((p) => p.body)).toEqual([posts()[0]!.body, posts()[0]!.body]);
    // A single signature request over both attempts shows that the second one reused the stored
    // file.
    expect(api.to('GET', 'aws/s3Signature')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('EventHome');
    await settleToasts();
  });

  // The picture is there and no end is given, so the missing event is the only thing that can hold
  // the post back.
  it('sends nothing without a selected event', async () => {
    await openChallenges(
      'TakeChallengePhoto',
      { challengeId: 'c1', question: 'Q' },
      { event: null },
    );
    await pickAndShow();
    await step(() => fireEvent.press(submit()));
    expect(posts()).toHaveLength(0);
  });

  // Covers two separate failures: the bucket refuses the file, so there is nothing to preview, and
  // then an upload succeeds but its picture cannot be loaded. After the second the photo counts as
  // missing, which the final submit shows.
  it('shows no loading line after a failed upload, and drops a picture that fails to load', async () => {
    bucket.onPost(BUCKET).reply(500);
    await take();
    await pickFromLibrary();
    expect(loadingLine()).toBeNull();
    expect(preview()).toBeNull();

    bucket.onPost(BUCKET).reply(204, undefined, { location: LOCATION });
    await pickFromLibrary();
    expect(loadingLine()).toBeTruthy();
    fireEvent(preview()!, 'error', { nativeEvent: { error: 'gone' } });
    expect(preview()).toBeNull();
    expect(loadingLine()).toBeNull();
    await step(() => fireEvent.press(submit()));
    expect(toast()).toHaveTextContent('Please upload an image');
    await settleToasts();
  });

  it('drops the picture when the screen loses focus', async () => {
    await take();
    await pickAndShow();
    await goTo('EventHome');
    // The same challenge is opened again, so the empty square comes from leaving the screen and
    // not from a different challenge.
    await goTo('TakeChallengePhoto', { challengeId: 'c1', question: 'Your badge' });
    expect(preview()).toBeNull();
    expect(screen.getByTestId('challenges.take.empty')).toBeTruthy();
  });
});

describe('viewing a challenge photo', () => {
  // The slash in the id has to be encoded: 'c/3' is requested as 'c%2F3' and stays one path
  // segment.
  const view = () =>
    openChallenges('ViewChallengePhoto', { challengeId: 'c/3', question: 'Your badge' });
  const line = () => screen.queryByTestId('challenges.view.loading');

  it('asks for the own answer and shows it by its complete address', async () => {
    api.on('GET', 'challengeResponses/c%2F3', () => [
      200,
      { _id: 'r1', image: { url: 'photos/r1.jpg', completeUrl: 'https://cdn.test/r1.jpg' } },
    ]);
    await view();
    expect(screen.getByText('Your badge')).toBeTruthy();
    expect(preview()!.props.source).toEqual({ uri: 'https://cdn.test/r1.jpg' });
    expect(line()).toHaveTextContent('Loading image...');
    fireEvent(preview()!, 'loadEnd');
    expect(line()).toBeNull();
  });

  // A file: address is passed over, and the key 'photos/r1.jpg' is put behind the media host
  // instead.
  it('falls back to the bucket key when the complete address is not a web one', async () => {
    api.on('GET', 'challengeResponses/c%2F3', () => [
      200,
      { image: { url: 'photos/r1.jpg', completeUrl: 'file:///x.jpg' } },
    ]);
    await view();
    expect(preview()!.props.source).toEqual({ uri: 'https://media.test/photos/r1.jpg' });
  });

  it('shows only the answer of the challenge now named, never a late one of the previous', async () => {
    const late = held();
    api.on('GET', 'challengeResponses/c%2F3', () => late.promise);
    api.on('GET', 'challengeResponses/c4', () => [
      200,
      { image: { url: 'photos/c4.jpg', completeUrl: 'https://cdn.test/c4.jpg' } },
    ]);
    await view();
    await goTo('ViewChallengePhoto', { challengeId: 'c4', question: 'The stage' });
    expect(screen.getByText('The stage')).toBeTruthy();
    // The first challenge's answer arrives after the second one's picture is shown. It holds a
    // valid address, so only the check on the named challenge keeps it off the screen.
    await late.answer(200, { image: { completeUrl: 'https://cdn.test/c3.jpg' } });
    expect(preview()!.props.source).toEqual({ uri: 'https://cdn.test/c4.jpg' });
  });

  // The last value tells whether the request itself was refused. A 200 without a usable image
  // shows the empty square and no failure line, while 404 and 500 show both.
  it.each([
    ['fails', () => [404, { message: 'No response' }], true],
    ['fails without a body', () => [500, ''], true],
    ['holds no image', () => [200, { _id: 'r1' }], false],
    ['is not a record', () => [200, 'nothing'], false],
  ] as const)('ends its loading line when the request %s', async (_case, reply, refused) => {
    api.on('GET', 'challengeResponses/c%2F3', reply as never);
    await view();
    expect(line()).toBeNull();
    expect(preview()).toBeNull();
    expect(screen.getByTestId('challenges.view.empty')).toBeTruthy();
    expect(toast()).toBeNull();
    // Only a refused request says so, on the screen; the back end's message is not shown.
    expect(screen.queryByText('The photo could not be loaded.')).toEqual(
      refused ? expect.anything() : null,
    );
    expect(screen.queryByText('Error occurred while handling the image')).toBeNull();
    expect(screen.queryByText('No response')).toBeNull();
  });

  it('shows the grey square and the failure line for a picture that cannot be loaded', async () => {
    api.on('GET', 'challengeResponses/c%2F3', () => [
      200,
      { image: { completeUrl: 'https://cdn.test/gone.jpg' } },
    ]);
    await view();
    // The request succeeded here; the failure comes from the image's own error event and leads to
    // the same line as a refused request.
    await act(async () => fireEvent(preview()!, 'error', { nativeEvent: { error: 'gone' } }));
    expect(preview()).toBeNull();
    expect(line()).toBeNull();
    expect(screen.getByTestId('challenges.view.empty')).toBeTruthy();
    expect(screen.getByTestId('challenges.view.error')).toHaveTextContent(
      'The photo could not be loaded.',
    );
  });

  it('drops the failure line when the next showing gets the photo', async () => {
    let refuse = true;
    // The flag is read at each request, so flipping it changes the next answer without registering
    // a new one.
    api.on('GET', 'challengeResponses/c%2F3', () =>
      refuse ? [500, {}] : [200, { image: { completeUrl: 'https://cdn.test/r1.jpg' } }],
    );
    await view();
    expect(screen.getByTestId('challenges.view.error')).toBeTruthy();
    refuse = false;
    await goTo('EventHome');
    await goTo('ViewChallengePhoto', { challengeId: 'c/3', question: 'Your badge' });
    expect(screen.queryByTestId('challenges.view.error')).toBeNull();
    expect(preview()!.props.source).toEqual({ uri: 'https://cdn.test/r1.jpg' });
  });
});
