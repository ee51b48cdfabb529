/*
 * Runs the app, data and UI providers together in one tree and checks the state they share. Each
 * test changes state through the probe inside `act`, then reads the result through the probe
 * again, because a value taken out earlier belongs to an older draw. The device locale is mocked
 * and the stored token lives in a fake storage, so both can be inspected or made to fail. The UI
 * cases set state in the other two providers and look at what is derived from it.
 */
import { act, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { getLocales } from 'expo-localization';

import { renderWithProviders, type ProviderProbe } from '../../test/renderWithProviders';
import { secureStorage } from '../../test/fakeSecureStorage';
import i18n from '../texts/i18n';
import type { Event, Feature } from '../types';
import { languageCodeOf } from './AppProvider';

// The default locale is English; the language tests put their own in its place.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));

/**
 * Drawing the tree fills the probe, which is why the cast to `Required` holds once the render has
 * returned.
 */
function setup() {
  const probe: ProviderProbe = {};
  renderWithProviders(<></>, { probe });
  return probe as Required<ProviderProbe>;
}

/**
 * The flags decide which list a feature joins: `isEventItem` the grid, `isMyItem` the drawer. With
 * neither it joins none.
 */
const feature = (id: string, order: number, flags: Partial<Feature>): Feature => ({
  _id: id,
  order,
  featureType: 'contentPage',
  ...flags,
});

describe('DataProvider', () => {
  it('setFeatures splits grid and drawer features, each in ascending order', () => {
    const probe = setup();
    act(() =>
      probe.data.setFeatures([
        feature('c', 3, { isEventItem: true, isMyItem: true }),
        feature('a', 1, { isEventItem: true }),
        feature('none', 0, {}),
        feature('b', 2, { isEventItem: true, isMyItem: true }),
        feature('b2', 2, { isEventItem: true }),
      ]),
    );
    // "b" and "b2" share order 2 and keep the sequence they were given in. "none" has the lowest
    // order but no flag, so it appears nowhere.
    expect(probe.data.eventItemsState?.map((f) => f._id)).toEqual(['a', 'b', 'b2', 'c']);
    expect(probe.data.myItemsState?.map((f) => f._id)).toEqual(['b', 'c']);
  });

  it('selectEvent holds a copy and lists a twice-selected event twice', () => {
    const probe = setup();
    const event: Event = { _id: 'e1', name: 'Summit' };
    act(() => probe.data.selectEvent(event));
    // A separate `act` lets the first selection be drawn, since the second one appends to the
    // drawn list.
    act(() => probe.data.selectEvent(event));
    expect(probe.data.eventList).toEqual([event, event]);
    expect(probe.data.eventState).toEqual(event);
    expect(probe.data.eventState).not.toBe(event);
  });

  it('selectEvent appends to the list as last drawn, overriding a list set just before', () => {
    const probe = setup();
    const a: Event = { _id: 'a' };
    act(() => probe.data.setEventList([a]));
    // Both calls run before the next draw, so `selectEvent` still sees the list [a] and writes [a,
    // b]. The list with x and y is lost.
    act(() => {
      probe.data.setEventList([{ _id: 'x' }, { _id: 'y' }]);
      probe.data.selectEvent({ _id: 'b' });
    });
    expect(probe.data.eventList.map((e) => e._id)).toEqual(['a', 'b']);
  });

  it('replaceSelectedEvent swaps in a copy of the same event without listing it again', () => {
    const probe = setup();
    act(() => probe.data.selectEvent({ _id: 'e1', name: 'Summit' }));
    const fresh: Event = { _id: 'e1', name: 'Summit 2027' };
    act(() => probe.data.replaceSelectedEvent(fresh));
    expect(probe.data.eventState).toEqual(fresh);
    expect(probe.data.eventState).not.toBe(fresh);
    // The list keeps the record it was given at selection; the fresh name shows in `eventState`
    // alone.
    expect(probe.data.eventList.map((e) => e.name)).toEqual(['Summit']);

    // A record of another event, or one that lands after the event was let go, changes nothing.
    act(() => probe.data.replaceSelectedEvent({ _id: 'e2', name: 'Retreat' }));
    expect(probe.data.eventState?.name).toBe('Summit 2027');
    jest.useFakeTimers();
    act(() => probe.data.logoutEvent());
    // Moves past anything a timer might still do after the sign-out, so the late record meets a
    // settled state without an event.
    act(() => jest.advanceTimersByTime(1000));
    act(() => probe.data.replaceSelectedEvent(fresh));
    expect(probe.data.eventState).toBeUndefined();
    jest.useRealTimers();
  });

  // The features belong to the held event. Keeping them for a different id would show one event's
  // tiles under another, while clearing them for the same id would blank the grid needlessly.
  it.each([
    ['another event clears them at once', 'e2', undefined],
    ['the same event again keeps them', 'e1', ['a']],
  ])('selecting %s: the features of the event held before', (_case, nextId, expected) => {
    const probe = setup();
    act(() => {
      probe.data.selectEvent({ _id: 'e1' });
      // Carrying both flags, the one feature lands in both lists, so a single expected value
      // serves the grid and the drawer.
      probe.data.setFeatures([feature('a', 1, { isEventItem: true, isMyItem: true })]);
    });
    act(() => probe.data.selectEvent({ _id: nextId }));
    expect(probe.data.eventItemsState?.map((f) => f._id)).toEqual(expected);
    expect(probe.data.myItemsState?.map((f) => f._id)).toEqual(expected);
  });

  it('logoutEvent lets go at once of the event, the polled events and the picked day', () => {
    const probe = setup();
    act(() => {
      probe.data.selectEvent({ _id: 'e1' });
      probe.data.setFeatures([feature('a', 1, { isEventItem: true, isMyItem: true })]);
      probe.data.setPreviousValue({ label: 'Mar 10', value: '2027-03-10' });
    });
    // No timer is advanced before the checks, so a delayed clearing would fail here.
    act(() => probe.data.logoutEvent());
    expect(probe.data.eventState).toBeUndefined();
    expect(probe.data.eventList).toEqual([]);
    expect(probe.data.previousValue).toBeUndefined();

    // The next selection, even of the same event, starts afresh: a list of its own and no
    // features of the one signed out.
    act(() => probe.data.selectEvent({ _id: 'e1' }));
    expect(probe.data.eventList.map((e) => e._id)).toEqual(['e1']);
    expect(probe.data.eventItemsState).toBeUndefined();
    expect(probe.data.myItemsState).toBeUndefined();
  });
});

describe('AppProvider', () => {
  it('login stores the token; logout deletes it and clears the user at once', async () => {
    const probe = setup();
    await act(() => probe.app.login('tok'));
    expect(secureStorage.items.get('token')).toBe('tok');
    act(() => probe.app.setUserState({ _id: 'u1' }));
    // The user is cleared and the key removed by the same call, so neither outlives the other.
    await act(() => probe.app.logout());
    expect(secureStorage.items.has('token')).toBe(false);
    expect(probe.app.userState).toBeUndefined();
  });

  // The rejection has to reach the caller, because the sign-out's second try at the deletion hangs
  // on catching it.
  it('logout reports a failed deletion to its caller', async () => {
    const probe = setup();
    jest.mocked(secureStorage.deleteItem).mockRejectedValueOnce(new Error('locked'));
    await expect(act(() => probe.app.logout())).rejects.toThrow('locked');
  });

  // The language code and the date locale can differ: "fr-FR" sets the language to "fr", but its
  // texts and dates come out in English. Both separators, "-" and "_", are accepted.
  it.each([
    ['es-MX', 'es', 'Iniciar Sesión', 'es'],
    ['es_ES', 'es', 'Iniciar Sesión', 'es'],
    ['en-GB', 'en', 'Login', 'en'],
    ['fr-FR', 'fr', 'Login', 'en'],
  ])('a device locale of %s switches the texts to %s', (tag, code, text, dateLocale) => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag: tag } as never]);
    setup().app.setLanguage();
    expect(i18n.language).toBe(code);
    expect(i18n.t('SCREENS.AUTH.LOGIN.LOGIN')).toBe(text);
    expect(dayjs.locale()).toBe(dateLocale);
  });

  // A locale that cannot be read is logged and not thrown, so setting the language never stops the
  // caller. The spy also keeps the expected log line out of the test output.
  it('falls back to English when the locale cannot be read', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error('no locale');
    });
    setup().app.setLanguage();
    expect(i18n.language).toBe('en');
    expect(log).toHaveBeenCalledWith('Error setting language:', expect.any(Error));
    log.mockRestore();
  });

  it('takes the language code before the first separator', () => {
    expect(languageCodeOf('es_MX')).toBe('es');
    expect(languageCodeOf('pt-BR-x')).toBe('pt');
    // Nothing stands before the separator here, and an empty code is refused instead of returned.
    expect(() => languageCodeOf('-x')).toThrow();
  });
});

describe('UiProvider', () => {
  it('appColors take the event colours that are set, else the theme', () => {
    const probe = setup();
    expect(probe.ui.appColors.headerBackground).toBe('#56c8df');
    // The empty header background counts as unset and gives the theme's #56c8df, while the two set
    // text colours are taken over.
    act(() =>
      probe.data.selectEvent({
        _id: 'e',
        headerBackgroundColorHex: '',
        headerTextColorHex: '#ffffff',
        dateTextColorHex: '#000000',
      }),
    );
    expect(probe.ui.appColors).toEqual({
      primaryBackground: '#ffffff',
      headerBackground: '#56c8df',
      headerText: '#ffffff',
      dateBackground: '#56c8df',
      dateText: '#000000',
      featureIconBackground: '#ffffff',
      featureIconText: '#1b2e43',
    });
  });

  // The stored avatar wins when it has a `url`, which is joined to the media base address. An
  // avatar object without one falls through to `velmoraImage`, and a null avatar with no fallback
  // gives no picture.
  it.each([
    [
      { avatar: { url: 'avatars/a.png' }, velmoraImage: 'https://x/v.png' },
      'https://media.test/avatars/a.png',
    ],
    [{ avatar: { name: 'no key' }, velmoraImage: 'https://x/v.png' }, 'https://x/v.png'],
    [{ avatar: null }, undefined],
    [{}, undefined],
  ])('getProfileImg of %j', (fields, expected) => {
    const probe = setup();
    act(() => probe.app.setUserState({ _id: 'u', ...fields }));
    expect(probe.ui.getProfileImg()).toBe(expected);
  });

  it('hasNotifications follows the grid features', async () => {
    const probe = setup();
    expect(probe.ui.hasNotifications).toBe(false);
    act(() =>
      probe.data.setFeatures([
        { _id: 'n', featureType: 'notifications', isEventItem: true, order: 1 },
      ]),
    );
    await waitFor(() => expect(probe.ui.hasNotifications).toBe(true));
    // The new set replaces the old one and has no grid feature at all, so the flag drops back to
    // false.
    act(() => probe.data.setFeatures([{ _id: 'm', featureType: 'maps', isMyItem: true }]));
    expect(probe.ui.hasNotifications).toBe(false);
  });

  it('invertHex gives back the colour it is given', () => {
    expect(setup().ui.invertHex('#123456')).toBe('#123456');
  });
});
