import { useCallback, useRef, useState } from 'react';

/** How long a row waits at most for an action that never settles (a print dialog that never returns). */
export const ACTION_LIMIT_MS = 30000;

/**
 * Runs one action of a row at a time: a tap while any runs does nothing, and the busy mark is
 * cleared only by the action that set it. The ref stops two taps in one frame. The row is freed
 * when the work settles, or after `limitMs` at the latest.
 */
export function useOneAction<A extends string>(limitMs = ACTION_LIMIT_MS) {
  const running = useRef<A | null>(null);
  const [busy, setBusy] = useState<A | null>(null);
  const run = useCallback(
    async (action: A, work: () => Promise<void>) => {
      if (running.current !== null) return;
      running.current = action;
      setBusy(action);
      let limit: ReturnType<typeof setTimeout> | undefined;
      try {
        await Promise.race([work(), new Promise<void>((done) => (limit = setTimeout(done, limitMs)))]);
      } finally {
        clearTimeout(limit);
        running.current = null;
        setBusy(null);
      }
    },
    [limitMs],
  );
  return { busy, run };
}
