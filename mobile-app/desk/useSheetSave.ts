import { useState } from 'react';

import { errorMessage } from '../shell/api';
import type { Write } from '../shell/query';
import { tick } from './tick';

/**
 * The save step of a desk sheet: a refused form shows its problem, a saved one ticks, tells the desk
 * and closes, a failed one keeps what was typed and shows the server's words.
 */
export function useSheetSave<R, V>(write: Write<R, V>, onSaved: () => void, onClose: () => void) {
  const [error, setError] = useState<string | null>(null);
  const save = (problem: string | null, vars: () => V) => {
    if (write.busy) return;
    setError(problem);
    if (problem) return;
    write.mutate(vars(), {
      onSuccess: () => {
        tick();
        onSaved();
        onClose();
      },
      onError: (e) => setError(errorMessage(e)),
    });
  };
  return { error, busy: write.busy, save };
}
