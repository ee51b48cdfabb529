/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// The build-time settings, fixed for the tests.
jest.mock('./src/foundation/settings/settings', () => ({
  settings: {
    apiBaseUrl: 'https://api.test/',
    mediaBaseUrl: 'https://media.test/',
    organiserClientId: 'aaaaaaaaaaaaaaaaaaaaaaaa',
    aiServiceBaseUrl: 'https://ai.test',
    aiApiKey: 'test-ai-key',
    helpDeskEmail: 'help+desk@velmora.test',
    privacyPageUrl: 'https://velmora.test/privacy',
    mapSearchUrl: 'https://maps.test/search?query=',
  },
}));

// Secure storage is a boundary: an in-memory store that tests can fill, read and make fail.
// The web view is native only; screens that hold one draw nothing of it in tests unless a test
// mocks it its own way.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Shared pieces that the app fetches on demand are drawn at once in tests; how the fetch itself
// behaves is the business of lazyScreen's own tests.
jest.mock('./src/foundation/html/HtmlViewOnDemand', () => ({
  HtmlView: jest.requireActual('./src/foundation/html/HtmlView').HtmlView,
}));
jest.mock('./src/foundation/pictures/CustomCarouselOnDemand', () => ({
  CustomCarousel: jest.requireActual('./src/foundation/pictures/CustomCarousel').CustomCarousel,
}));
jest.mock('./src/programme/mapView/VenueMapOnDemand', () => ({
  VenueMap: jest.requireActual('./src/programme/mapView/VenueMap').VenueMap,
}));
jest.mock('./src/foundation/notifications/loadPushRegistration', () => {
  const held = () => jest.requireActual('./src/foundation/notifications/pushRegistration');
  return { heldPushRegistration: held, loadPushRegistration: () => Promise.resolve(held()) };
});
jest.mock('./src/foundation/http/loadImagePicker', () => ({
  loadImagePicker: () => Promise.resolve(require('expo-image-picker')),
}));
jest.mock('./src/foundation/http/loadClients', () => ({
  loadClients: () => Promise.resolve(require('./src/foundation/http/clients')),
}));
jest.mock('./src/foundation/state/loadSignOut', () => ({
  loadSignOut: () => Promise.resolve(require('./src/foundation/state/useSignOut')),
}));
jest.mock('./src/foundation/assistant/TonePickerOnDemand', () => ({
  TonePicker: jest.requireActual('./src/foundation/assistant/TonePicker').TonePicker,
}));
jest.mock('./src/foundation/storage/secureStorage', () => require('./src/test/fakeSecureStorage'));

// Both text tables are held from the start in tests, so a switch of language is immediate.
require('./src/foundation/texts/i18n').addSpanish(
  require('./src/foundation/texts/spanishLanguage'),
);

// Animation frames run in act (see framesInAct); the worklets package puts its own frame timer
// in place as it loads, so that one is wrapped too.
require('./src/test/framesInAct').framesInAct();
jest.mock('react-native-worklets', () => {
  const worklets = jest.requireActual('react-native-worklets');
  require('./src/test/framesInAct').framesInAct();
  return worklets;
});

// A test's last list update or change of tab leaves a timer of the library's own behind (the
// list's cell batch, the tab bar letting the old screen go) that fires in the pause the renderer's
// clean-up takes before it unmounts. That pause runs in act, so what fires in it is the test's.
// While a `waitFor` polls, React expects no act, and the pause runs as it is.
jest.mock('@testing-library/react-native/build/flush-micro-tasks', () => {
  const pause = jest.requireActual('@testing-library/react-native/build/flush-micro-tasks');
  return {
    flushMicroTasks: (): Promise<void> =>
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT
        ? require('react').act(pause.flushMicroTasks)
        : pause.flushMicroTasks(),
  };
});
