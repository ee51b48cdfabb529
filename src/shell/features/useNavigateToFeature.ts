import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppContext } from '../../foundation/state/AppProvider';
import type { Feature } from '../../foundation/types';
import { navigateToFeature, type FeatureNavigation } from './navigateToFeature';

/**
 * The press handler of a feature tile or drawer entry, bound to the signed-in user. The drawer
 * panel passes its own `navigation`; a screen can leave it out.
 */
export function useNavigateToFeature(navigation?: FeatureNavigation) {
  const screenNavigation = useNavigation();
  const { userState } = useAppContext();
  const target = navigation ?? screenNavigation;
  return useCallback(
    (feature: Feature | null | undefined) => navigateToFeature(target, feature, userState),
    [target, userState],
  );
}
