import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** One spell of a screen on top: from gaining focus to losing it or closing. */
export interface Showing {
  readonly active: boolean;
}

const NOT_SHOWING: Showing = Object.freeze({ active: false });

/**
 * The current showing of the caller's screen. A handler takes it when the user acts and checks it
 * when its answer lands: an answer that comes back after the screen was left (even if the user has
 * since returned) must not toast or navigate for it.
 */
export function useShowing(): () => Showing {
  const current = useRef<Showing>(NOT_SHOWING);
  useFocusEffect(
    useCallback(() => {
      const showing = { active: true };
      current.current = showing;
      return () => {
        showing.active = false;
      };
    }, []),
  );
  return useCallback(() => current.current, []);
}

/**
 * Whether the caller's screen is on top right now: for answers that may act for whatever showing
 * is current, as long as the user still sees the screen.
 */
export function useStillShown(): () => boolean {
  const currentShowing = useShowing();
  return useCallback(() => currentShowing().active, [currentShowing]);
}
