import { useQueryClient } from '@tanstack/react-query';

import { profileKeys } from '../../practice';
import { api } from '../../shell/api';
import { useWrite } from '../../shell/query';
import { useSession } from '../../shell/session';

/** Where a new doctor's account stands until the service approves it. */
export type Approval = { status: string; reason?: string };

export type ResubmitBody = { name: string; bmdcRegNo: string; qualification: string; specialties: string[] };

export function resubmitDetails(body: ResubmitBody): Promise<{ approval?: Approval | null }> {
  return api<{ approval?: Approval | null }>('/profile/resubmit', { method: 'POST', body });
}

/** Sends the corrected details; the signed-in doctor takes the new name and state at once. */
export function useResubmitMutation(onSent: () => void, onError: (failure: unknown) => void) {
  const client = useQueryClient();
  return useWrite((body: ResubmitBody) => resubmitDetails(body), {
    onError,
    onSuccess: (reply, body) => {
      const session = useSession.getState();
      if (session.user?.type === 'doctor') {
        session.setUser({ ...session.user, name: body.name, approval: reply?.approval ?? undefined });
      }
      void client.invalidateQueries({ queryKey: profileKeys.all });
      onSent();
    },
  });
}
