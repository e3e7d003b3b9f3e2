import { useState } from 'react';

import { useProfileMutation, type ProfileChange } from '../practice';
import { failureText } from '../shell/api';
import { toast } from '../ui';

/** One profile card's save: busy while it runs, its own error text, the new profile handed on. */
export function useSave() {
  const write = useProfileMutation();
  const [error, setError] = useState<string | null>(null);

  const run = (change: ProfileChange, success = 'সেভ হয়েছে') => {
    if (write.busy) return;
    setError(null);
    write.mutate(change, {
      // A change that picked nothing saved nothing: no word of it.
      onSuccess: (account) => {
        if (account) toast(success);
      },
      onError: (failure) => setError(failureText(failure)),
    });
  };

  return { busy: write.busy, error, setError, run };
}
