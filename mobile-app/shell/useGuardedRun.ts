import { useRef, useState } from 'react';

import { errorMessage } from './api';

export type RunOptions = {
  /** A problem found before anything is sent: shown as the error, nothing runs. */
  check?: () => string | null;
  /** Where a failure goes, as its Bengali text and as thrown; the error line unless told. */
  failed?: (text: string, error: unknown) => void;
};

/**
 * One write at a time. The flag is set before the first await, so a second tap in the same frame
 * finds it and does nothing; a failure's Bengali text becomes the error and nothing typed is cleared.
 */
export function useGuardedRun() {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const running = useRef(false);

  async function run(work: () => Promise<void>, { check, failed = setError }: RunOptions = {}) {
    if (running.current) return;
    const problem = check?.() ?? null;
    if (problem) {
      setError(problem);
      return;
    }
    running.current = true;
    setBusy(true);
    setError(null);
    try {
      await work();
    } catch (e) {
      failed(errorMessage(e), e);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  return { busy, error, setError, run };
}
