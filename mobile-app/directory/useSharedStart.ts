import { useCallback, useRef } from 'react';

/**
 * Starts a shared visit's booking at most once for one opened route (its id and visit). The flag
 * lives with the route's screen, so loading, error and content states in between do not reset it.
 */
export function useSharedStart(id: string, visitId: string | null): (start: () => void) => void {
  const started = useRef<string | null>(null);
  return useCallback(
    (start: () => void) => {
      const key = `${id}\u0000${visitId ?? ''}`;
      if (started.current === key) return;
      started.current = key;
      start();
    },
    [id, visitId],
  );
}
