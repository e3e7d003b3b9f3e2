import { useState } from 'react';

/**
 * The pull-to-refresh indicator of a screen whose data is also read in the background: it turns
 * only for the pull itself, never for a periodic or focus read.
 */
export function usePull(reread: () => Promise<unknown>): { pulling: boolean; pull: () => void } {
  const [pulling, setPulling] = useState(false);
  const pull = () => {
    setPulling(true);
    void reread().finally(() => setPulling(false));
  };
  return { pulling, pull };
}
