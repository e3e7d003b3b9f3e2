import { useCallback, useRef, useState } from 'react';

/**
 * Runs one action of a row at a time: a tap while any runs does nothing, and the busy mark is
 * cleared only by the action that set it. The ref stops two taps in one frame.
 */
export function useOneAction<A extends string>() {
  const running = useRef<A | null>(null);
  const [busy, setBusy] = useState<A | null>(null);
  const run = useCallback(async (action: A, work: () => Promise<void>) => {
    if (running.current !== null) return;
    running.current = action;
    setBusy(action);
    try {
      await work();
    } finally {
      running.current = null;
      setBusy(null);
    }
  }, []);
  return { busy, run };
}
