import { profileSaved, type DoctorAccount } from '../practice';
import { toast } from '../ui';
import { useGuardedRun } from '../shell/query';

/** One profile card's save: busy while it runs, its own error text, the new profile handed on. */
export function useSave() {
  const { busy, error, setError, run } = useGuardedRun();

  const save = (request: () => Promise<DoctorAccount>, success = 'সেভ হয়েছে') =>
    run(async () => {
      profileSaved(await request());
      toast(success);
    });

  return { busy, error, setError, run: save };
}
