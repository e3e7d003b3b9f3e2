import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '../shell/api';
import { toast } from '../ui';
import { tick } from './tick';

export type DeskRun = (
  key: string,
  action: () => Promise<unknown>,
  success?: string,
  from?: 'button' | 'link',
) => Promise<boolean>;

/**
 * The one way desk actions run. Busy holds while any run is under way (counted, and in a ref,
 * so two taps in one frame send one action); a button is refused while anything runs, a link
 * only while its own action runs. Resolves false when the action was not started.
 */
export function useDeskRun(afterEach: () => void): { busy: boolean; run: DeskRun } {
  const running = useRef(0);
  const keys = useRef(new Set<string>());
  const [busy, setBusy] = useState(false);
  const after = useRef(afterEach);
  useEffect(() => {
    after.current = afterEach;
  });

  const run = useCallback<DeskRun>(async (key, action, success, from = 'button') => {
    if (from === 'button' && running.current > 0) return false;
    if (keys.current.has(key)) return false;
    keys.current.add(key);
    running.current += 1;
    setBusy(true);
    try {
      await action();
      tick();
      if (success) toast(success);
    } catch (e) {
      toast(errorMessage(e), 'error');
    } finally {
      keys.current.delete(key);
      running.current -= 1;
      setBusy(running.current > 0);
      after.current();
    }
    return true;
  }, []);

  return { busy, run };
}
