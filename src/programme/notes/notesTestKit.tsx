import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import type { Event, User } from '../../foundation/types';
import { renderDrawerRoute } from '../../test/renderDrawerRoute';
import type { ProviderProbe } from '../../test/renderWithProviders';
import { goTo } from '../../test/sessionScreenKit';
import { MakeNote } from './MakeNote';
import { NotesListScene } from './NotesListScene';

// Test kit for the notes screens: both screens in a drawer that opens at the event home, with the
// user signed in and an event selected (or not), and the phone's back button captured.

export const SUMMIT: Event = Object.freeze({ _id: 'ev1', name: 'Summit' });
export const ANA: User = Object.freeze({ _id: 'me', displayName: 'Ana', email: 'ana@velmora.dev' });

export async function openNotes(
  route: 'MakeNote' | 'myNotes',
  params?: DrawerParamList['MakeNote'],
  options: { event?: Event | null } = {},
) {
  const probe: ProviderProbe = {};
  await renderDrawerRoute({ MakeNote, myNotes: NotesListScene }, 'EventHome', undefined, { probe });
  await act(async () => {
    probe.app!.setUserState(ANA);
    if (options.event !== null) probe.data!.selectEvent(options.event ?? SUMMIT);
  });
  await goTo(route, params);
  // The list draws its rows in batches on timers of its own.
  if (route === 'myNotes') await act(() => new Promise((done) => setTimeout(done, 60)));
  return probe;
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** Presses the phone's back button, as the system would: the latest listener first. */
export function captureBackButton() {
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  return {
    press: () =>
      act(async () => {
        for (const listener of [...listeners].reverse()) if (listener({} as never)) return;
        navigationRef.goBack();
      }),
  };
}
