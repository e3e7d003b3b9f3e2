import { useRef, useState } from 'react';

import { profileSaved, type DoctorAccount } from '../practice';
import { errorMessage } from '../shell/api';
import { toast } from '../ui';

/** One profile card's save: busy while it runs, its own error text, the new profile handed on. */
export function useSave() {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const running = useRef(false);

  async function run(request: () => Promise<DoctorAccount>, success = 'সেভ হয়েছে') {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setError(null);
    try {
      profileSaved(await request());
      toast(success);
    } catch (e) {
      setError(errorMessage(e));
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  return { busy, error, setError, run };
}
