/*
 * Drives a feature press from the record to its visible effect: a navigation action, an address
 * handed to the system, or nothing. Records are built frozen, pressed against a navigation object
 * that just records what is dispatched, and the recorded actions are compared with what is
 * expected. Linking.openURL is replaced around each test, so its calls can be checked and no
 * address is really opened. No navigator is mounted here, which means the tests prove which action
 * is sent and not where it ends up.
 */
import type { NavigationAction } from '@react-navigation/native';
import { Linking } from 'react-native';

import type { Feature } from '../../foundation/types';
import { navigateToFeature, type FeatureNavigation } from './navigateToFeature';

const ana = { firstName: 'Ana', lastName: 'Ruiz', email: 'ana@velmora.com' };

/**
 * Freezes children before their parent, since Object.freeze is shallow and would leave a nested
 * record such as _contentPage writable. The truthiness check keeps null out, because typeof null
 * is 'object'. A value that refers to itself would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** A feature as DataProvider holds it: frozen, so any write to it throws. */
function feature(featureType: string | undefined, fields: Partial<Feature> = {}): Feature {
  // The extra fields are spread last, so a test can override the defaults as well as add to them.
  return deepFreeze({ _id: `f-${featureType}`, featureType, name: 'Tile', ...fields });
}

/**
 * Stands in for a navigation object: canGoBack gives a fixed answer and dispatch keeps the actions
 * in order without carrying them out.
 */
function recordingNavigation(canGoBack = true) {
  const actions: NavigationAction[] = [];
  const navigation: FeatureNavigation = {
    dispatch: (action) => {
      // The real dispatch also accepts a function of the navigation state. Throwing here fails the
      // test if one is sent, and it narrows the type so that the push below takes a plain action.
      if (typeof action === 'function') throw new Error('unexpected state updater');
      actions.push(action);
    },
    canGoBack: () => canGoBack,
  };
  return { navigation, actions };
}

/**
 * Makes a new recorder for each press, so the returned list holds the actions of this press alone.
 */
function press(item: Feature, canGoBack = true) {
  const { navigation, actions } = recordingNavigation(canGoBack);
  navigateToFeature(navigation, item, ana);
  return actions;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Resolves by default, as if the system had opened the address; the rejection test below
  // overrides this.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Restoring the real function after each test lets the next spy start with no recorded calls,
// which the not.toHaveBeenCalled checks depend on.
afterEach(() => openURL.mockRestore());

describe('navigateToFeature', () => {
  // The columns are the record's featureType text, its other fields, the route expected, whether
  // it is reached through "Drawer", and the parameters expected. The type and the route can
  // differ: 'settings' leads to UserProfile and 'polls' to PollsLoader.
  it.each<[string, Partial<Feature>, string, boolean, object | undefined]>([
    [
      'myContacts',
      { sortBy: 'lastName' },
      'GenericList',
      true,
      { url: 'contacts', featureType: 'myContacts', queryParams: { sort: 'lastName' } },
    ],
    ['myMessages', {}, 'GenericList', true, { url: 'threads', featureType: 'myMessages' }],
    [
      'contentPage',
      { _contentPage: { _id: 'cp1', title: 'Venue' } },
      'contentPage',
      false,
      { contentPageId: 'cp1', contentPageTitle: 'Venue' },
    ],
    [
      'contentPage',
      { _contentPage: { _id: 'cp1', title: 'Venue' }, isContentPageList: true },
      'contentPageList',
      false,
      { contentPageId: 'cp1', contentPageTitle: 'Venue' },
    ],
    ['activityFeed', {}, 'activityFeed', false, undefined],
    ['notifications', {}, 'notifications', false, undefined],
    [
      'directory',
      { _filterBy: { _id: 't1', name: 'speakers' }, sortBy: 'firstName' },
      'directory',
      false,
      {
        featureType: 'directory',
        url: 'users',
        queryParams: { filterBy: 'speakers', sort: 'firstName' },
      },
    ],
    ['sponsors', {}, 'sponsors', false, { featureType: 'sponsors', url: 'sponsors' }],
    [
      'url',
      { url: 'https://forms.test/?fn={{{first_name}}}&e={{{email}}}' },
      'InAppBrowser',
      false,
      { url: 'https://forms.test/?fn=Ana&e=ana%40velmora.com' },
    ],
    ['polls', {}, 'PollsLoader', false, undefined],
    ['eventSessions', {}, 'eventSessions', false, undefined],
    ['challenges', {}, 'challenges', false, undefined],
    ['surveys', {}, 'surveys', false, undefined],
    ['userSessions', {}, 'userSessions', true, undefined],
    ['myNotes', {}, 'myNotes', true, undefined],
    ['maps', {}, 'maps', false, { featureType: 'maps', url: 'maps' }],
    ['settings', {}, 'UserProfile', false, undefined],
  ])(
    '%s %j opens %s (through the drawer: %s) with %j',
    (type, fields, route, throughDrawer, params) => {
      const actions = press(feature(type, fields));
      expect(actions).toHaveLength(1);
      const [action] = actions;
      expect(action?.type).toBe('NAVIGATE');
      // A drawer route sits one level deeper: 'myMessages' gives name 'Drawer' with params {
      // screen: 'GenericList', params: {...} }, while 'maps' gives name 'maps' with its parameters
      // directly. objectContaining leaves room for further keys that the library may put in the
      // payload.
      expect(action?.payload).toEqual(
        expect.objectContaining(
          throughDrawer
            ? { name: 'Drawer', params: { screen: route, params } }
            : { name: route, params },
        ),
      );
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('goes one step back for "backButton", and stays put when nothing is behind', () => {
    expect(press(feature('backButton'))).toEqual([{ type: 'GO_BACK' }]);
    // With canGoBack false no GO_BACK is dispatched at all, so the list stays empty.
    expect(press(feature('backButton'), false)).toEqual([]);
  });

  it('opens a file from the media bucket outside the app, without navigating', () => {
    expect(press(feature('file', { file: { name: 'Guide', url: 'docs/guide.pdf' } }))).toEqual([]);
    // The record holds just the key 'docs/guide.pdf'; the host comes from the media base address
    // in the settings, joined on by mediaFileAddress.
    expect(openURL).toHaveBeenCalledWith('https://media.test/docs/guide.pdf');
  });

  it('does not wait for, or report, a file the system cannot open', async () => {
    // navigateToFeature returns nothing, so a caller has no promise on which to see this
    // rejection. The expectation covers the synchronous part, and the await after it gives pending
    // promise callbacks a turn before the test ends.
    openURL.mockRejectedValue(new Error('no app for it'));
    expect(() => press(feature('file', { file: { url: 'docs/guide.pdf' } }))).not.toThrow();
    await Promise.resolve();
  });

  // Two groups end in the same result: types with no case of their own, which fall to the default,
  // and known types whose record lacks what they need, such as a content page without an id. The
  // numeric type needs the cast because Feature does not allow it.
  it.each<[string, Feature | null | undefined]>([
    ['a session feature', feature('eventSession')],
    ['a moderator feature', feature('sessionQuestions')],
    ['a kind this app does not know', feature('liveStream')],
    ['an empty type', feature('')],
    ['no type', feature(undefined)],
    ['a type that is not text', deepFreeze({ _id: 'x', featureType: 7 } as unknown as Feature)],
    ['no feature at all', undefined],
    ['a content page without its page', feature('contentPage', { _contentPage: null })],
    ['a content page without an id', feature('contentPage', { _contentPage: { title: 'T' } })],
    ['a link without an address', feature('url')],
    ['a file without its file', feature('file', { file: null })],
    ['a file without a key', feature('file', { file: { name: 'Guide' } })],
    ['a file whose key leaves the bucket', feature('file', { file: { url: '../x.pdf' } })],
  ])('does nothing for %s', (_case, item) => {
    // Calls navigateToFeature directly because press() takes a Feature, while one row here passes
    // undefined.
    const { navigation, actions } = recordingNavigation();
    navigateToFeature(navigation, item, ana);
    expect(actions).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('leaves out the list query keys a feature lacks', () => {
    const [contacts] = press(feature('myContacts'));
    const [directory] = press(feature('directory', { _filterBy: null }));
    // Contacts are reached through the drawer, so their query lies under params.params; the
    // directory is a direct route and has it under params.
    expect(contacts?.payload).toMatchObject({ params: { params: { queryParams: {} } } });
    expect(directory?.payload).toMatchObject({ params: { queryParams: {} } });
  });

  it('shows a content page without a title when the page has none', () => {
    const [action] = press(feature('contentPage', { _contentPage: { _id: 'cp1' } }));
    expect(action?.payload).toMatchObject({
      name: 'contentPage',
      params: { contentPageId: 'cp1' },
    });
    // The contentPageTitle key may be present with the value undefined. expect.anything() matches
    // neither undefined nor null, so just a real title would fail this check.
    expect(action?.payload).not.toHaveProperty('params.contentPageTitle', expect.anything());
  });

  it('builds fresh parameters on every press and never writes to the record', () => {
    // The record is frozen, so filling the placeholder in place would throw during the press,
    // before the final check on link.url is reached.
    const link = feature('url', { url: 'https://forms.test/?e={{{email}}}' });
    const maps = feature('maps');
    const [first, second] = [press(link)[0], press(link)[0]];
    expect(first?.payload).toEqual(second?.payload);
    expect(first?.payload).not.toBe(second?.payload);
    expect(press(maps)[0]?.payload).not.toBe(press(maps)[0]?.payload);
    // The held record keeps its placeholders for the next user and the next draw.
    expect(link.url).toBe('https://forms.test/?e={{{email}}}');
  });
});
