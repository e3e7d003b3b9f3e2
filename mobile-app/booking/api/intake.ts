/*
 * Reads and sends a visit's intake answers under its tracking token. A submit goes through a write
 * that, on success, marks the cached intake of that token stale along with its reports and
 * tracking entries, so screens showing them read again.
 */
import { useQuery } from '@tanstack/react-query';

import { api, segment } from '../../shell/api';
import { queryClient, useWrite } from '../../shell/query';
import { reportKeys } from './reports';
import { trackKeys } from './track';

export type Intake = { problem?: string; allergies?: string; currentMedicines?: string };

export const intakeKeys = { one: (token: string) => ['intake', token] as const };

export function getIntake(token: string): Promise<Intake> {
  return api<Intake>(`/track/${segment(token)}/intake`);
}

export async function submitIntake(token: string, body: Intake): Promise<void> {
  await api(`/track/${segment(token)}/intake`, { body });
}

export function useIntake(token: string) {
  return useQuery({ queryKey: intakeKeys.one(token), queryFn: () => getIntake(token) });
}

export function useSubmitIntakeMutation(token: string) {
  return useWrite((body: Intake) => submitIntake(token, body), {
    // The three keys hold the same token, so other visits' caches are left alone. Promise.all
    // starts the invalidations together, and the handler's promise settles only after them.
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: intakeKeys.one(token) }),
        queryClient.invalidateQueries({ queryKey: reportKeys.one(token) }),
        queryClient.invalidateQueries({ queryKey: trackKeys.one(token) }),
      ]);
    },
  });
}
