import { act } from '@testing-library/react-native';

import type { DrawerParamList, DrawerRouteName } from '../../foundation/navigation/routes';
import type { Event, User } from '../../foundation/types';
import { renderDrawerRoute } from '../../test/renderDrawerRoute';
import type { ProviderProbe } from '../../test/renderWithProviders';
import { goTo } from '../../test/sessionScreenKit';
import { PhotoChallengeListScene } from './PhotoChallengeListScene';
import { TakeChallengePhotoScene } from './TakeChallengePhotoScene';
import { ViewChallengePhotoScene } from './ViewChallengePhotoScene';

// Test kit for the challenge screens: the three of them in a drawer that opens at the event home,
// with the user signed in and an event selected (or not).

export const SUMMIT: Event = Object.freeze({ _id: 'ev1', name: 'Summit' });
export const ANA: User = Object.freeze({ _id: 'me', displayName: 'Ana' });

export async function openChallenges<R extends DrawerRouteName>(
  route: R,
  params?: DrawerParamList[R],
  options: { event?: Event | null } = {},
) {
  const probe: ProviderProbe = {};
  await renderDrawerRoute(
    {
      challenges: PhotoChallengeListScene,
      TakeChallengePhoto: TakeChallengePhotoScene,
      ViewChallengePhoto: ViewChallengePhotoScene,
    },
    'EventHome',
    undefined,
    { probe },
  );
  await act(async () => {
    probe.app!.setUserState(ANA);
    if (options.event !== null) probe.data!.selectEvent(options.event ?? SUMMIT);
  });
  await goTo(route, params as object | undefined);
  // Lists draw their rows in batches on timers of their own.
  await act(() => new Promise((done) => setTimeout(done, 60)));
  return probe;
}
