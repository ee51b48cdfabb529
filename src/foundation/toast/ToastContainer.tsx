/*
 * Draws a text bar at the bottom that fades in, stays a while, fades out and then reports back
 * through hide. The owner holds the show flag and the text; this component holds the opacity and
 * the close timer. Each new requestId reruns the effect, which drops the old timer and starts the
 * cycle again.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { palette } from '../state/colors';

/**
 * Counted from the request, so it includes the fade-in: the fade-out starts at 4000 ms and hide
 * follows at about 4200 ms.
 */
export const TOAST_DURATION_MS = 4000;
export const TOAST_FADE_MS = 200;

export interface ToastContainerProps {
  show: boolean;
  message: string | undefined;
  /** Changes with every request to show, so the same text twice restarts the time. */
  requestId: number;
  /** Called once the bar has faded out. */
  hide: () => void;
}

export function ToastContainer({ show, message, requestId, hide }: ToastContainerProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Keeps the latest hide within reach of the running timer. As a dependency of the effect below,
  // a new function from the parent would restart the toast's time.
  const hideRef = useRef(hide);
  useEffect(() => {
    hideRef.current = hide;
  }, [hide]);

  useEffect(() => {
    if (!show) return;
    // A toast asked for while one shows (or fades out) stops that fade and starts its own time.
    opacity.stopAnimation();
    Animated.timing(opacity, {
      toValue: 1,
      duration: TOAST_FADE_MS,
      useNativeDriver: false,
    }).start();
    closeTimer.current = setTimeout(() => {
      closeTimer.current = undefined;
      Animated.timing(opacity, {
        toValue: 0,
        duration: TOAST_FADE_MS,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A fade stopped by a newer request ends with finished false. Calling hide then would
        // remove the new toast.
        if (finished) hideRef.current();
      });
    }, TOAST_DURATION_MS);
    // Runs before the effect starts again and on unmount, so an earlier request's timer can't fade
    // out a later toast.
    return () => {
      if (closeTimer.current !== undefined) clearTimeout(closeTimer.current);
      closeTimer.current = undefined;
    };
  }, [show, requestId, opacity]);

  if (!show) return null;
  return (
    <Animated.View style={[styles.toast, { opacity }]} testID="app.toast">
      <Text style={styles.text}>{message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 0,
  },
  text: { color: palette.white, fontSize: 15, textAlign: 'center' },
});
