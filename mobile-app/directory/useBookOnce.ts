import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Opens the booking form once while the screen is in front: every tap after the first, the second
 * of a same-frame double tap included, does nothing until the screen is shown again (the form it
 * opened covers it, so coming back allows the next one). Nothing is sent to the server here: the
 * form's own confirm writes, so this stays a navigation guard beside the write hook.
 */
export function useBookOnce(): (start: () => void) => void {
  const busy = useRef(false);
  useFocusEffect(
    useCallback(() => {
      busy.current = false;
    }, []),
  );
  return useCallback((start: () => void) => {
    if (busy.current) return;
    busy.current = true;
    start();
  }, []);
}
