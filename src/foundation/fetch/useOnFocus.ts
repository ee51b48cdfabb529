import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/**
 * Runs `run` each time the screen gains focus, and again whenever `watched` changes while it keeps
 * focus. The function that runs is the one handed over when `watched` last changed, so a caller may
 * pass a fresh closure at every draw without running it at every draw.
 */
export function useOnFocus(run?: () => unknown, watched?: unknown): void {
  const [held, setHeld] = useState({ run, watched });
  if (!Object.is(held.watched, watched)) setHeld({ run, watched });

  useFocusEffect(
    useCallback(() => {
      held.run?.();
    }, [held]),
  );
}
