import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openWithSystem } from '../platform/openUrl';
import { decideLink } from './linkRules';

/**
 * Applies the link rules to an address and carries them out. The answer tells a web view whether
 * it may load the address itself.
 */
export function useFollowLink(): (address: string) => boolean {
  const navigation = useNavigation();
  return useCallback(
    (address: string) => {
      const action = decideLink(address);
      switch (action.kind) {
        case 'system':
          void openWithSystem(action.url);
          return false;
        case 'inAppBrowser':
          navigation.navigate('InAppBrowser', { url: action.url });
          return false;
        case 'stay':
          return true;
        case 'refuse':
          return false;
      }
    },
    [navigation],
  );
}
