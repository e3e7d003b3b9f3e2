import { useQueryClient } from '@tanstack/react-query';

import { scheduleKeys, type Schedule } from '../practice';
import { deskKeys, useDeskMoves, type DeskData } from './api/visit';

/** The desk's moves, and what the desk reads again after any of its writes. */
export function useDeskWrites(id: string) {
  const client = useQueryClient();
  // Every write here changes the session's counts, which the doctor's schedules show too.
  const written = () => {
    void client.invalidateQueries({ queryKey: deskKeys.one(id) });
    void client.invalidateQueries({ queryKey: scheduleKeys.all });
  };
  const { busy, run } = useDeskMoves(written);
  const limitChanged = (next: Schedule) =>
    client.setQueryData<DeskData>(deskKeys.one(id), (old) => (old ? { ...old, schedule: next } : old));
  return { written, busy, run, limitChanged };
}
