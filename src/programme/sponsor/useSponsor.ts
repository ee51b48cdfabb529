/*
 * Loads one sponsor and reports the progress as a single state value. Each focus starts at
 * loading, and the answer then leads to shown, or to empty with a toast when the request fails or
 * the answer is no record.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useStillShown } from '../../foundation/hooks/useShowing';
import { useLazyGetApi } from '../../foundation/http/requestFunctions';
import { useUiContext } from '../../foundation/state/UiProvider';
import { readSponsor, type SponsorPage } from './sponsorRecord';

export type SponsorState =
  | { status: 'loading' }
  | { status: 'shown'; sponsor: SponsorPage }
  /** Failed: nothing below the header until the page is shown again. */
  | { status: 'empty' };

/** The sponsor, fetched each time the page gains focus and when the sponsor changes. */
export function useSponsor(sponsorId: string | undefined): SponsorState {
  const { t } = useTranslation();
  const { showToast } = useUiContext();
  const stillShown = useStillShown();
  const [getSponsor] = useLazyGetApi<unknown>(undefined, true);
  const [state, setState] = useState<SponsorState>({ status: 'loading' });

  // The effect runs again whenever its callback changes. Without useCallback, the state set inside
  // would cause a render, a new callback and another fetch, without end.
  useFocusEffect(
    useCallback(() => {
      if (!sponsorId) return;
      // Belongs to one run of the effect. The cleanup clears it on blur or when the id changes, so
      // a late answer for the previous sponsor cannot replace the new one.
      let current = true;
      setState({ status: 'loading' });
      // Encoding keeps an id containing a slash within one path segment.
      getSponsor(`sponsors/${encodeURIComponent(sponsorId)}`).then(
        (answer) => {
          if (!current) return;
          const sponsor = readSponsor(answer);
          setState(sponsor ? { status: 'shown', sponsor } : { status: 'empty' });
          if (!sponsor && stillShown()) showToast(t('SCREENS.SPONSOR.FETCHING_ERROR'));
        },
        () => {
          if (!current) return;
          setState({ status: 'empty' });
          if (stillShown()) showToast(t('SCREENS.SPONSOR.FETCHING_ERROR'));
        },
      );
      return () => {
        current = false;
      };
    }, [getSponsor, showToast, sponsorId, stillShown, t]),
  );

  return state;
}
