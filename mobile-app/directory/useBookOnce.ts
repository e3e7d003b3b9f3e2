import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Runs one booking start per visit of the screen: a second tap in the same frame would push the
 * booking form twice. Coming back to the screen allows the next one.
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
