import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the caller is still on screen. An answer that arrives after its screen has closed must
 * not set state, toast or navigate for it.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
