import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Screen layout for routes whose screen must start afresh each time it is shown: while the route
 * is covered, nothing of it stays mounted.
 */
export function UnmountWhenBlurred({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return isFocused ? <>{children}</> : null;
}

export const unmountWhenBlurred = ({ children }: { children: ReactNode }) => (
  <UnmountWhenBlurred>{children}</UnmountWhenBlurred>
);
