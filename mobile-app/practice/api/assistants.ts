import { useQuery } from '@tanstack/react-query';

import { api, segment } from '../../shell/api';
import { cleanMobile } from '../../shell/format';
import {
  outcomeUnknown,
  queryClient,
  useHeldBefore,
  useWrite,
  useWriteGate,
  type Sent,
} from '../../shell/query';

/** One of the doctor's assistants. */
export type AssistantLink = {
  id: string;
  name: string;
  mobile: string;
  chamberIds: string[];
  shared: boolean;
  canManageBooking: boolean;
  canManageSchedule: boolean;
  canManageCampaigns?: boolean;
};

export type AssistantPatch =
  | { name: string }
  | { chamberIds: string[] }
  | { canManageBooking: boolean }
  | { canManageSchedule: boolean }
  | { canManageCampaigns: boolean };

export const doctorAssistantKeys = { all: ['doctor', 'assistants'] as const };

export async function getAssistants(): Promise<AssistantLink[]> {
  const reply = await api<{ assistants?: AssistantLink[] }>('/assistants');
  return reply.assistants ?? [];
}

export type Added = { assistant: AssistantLink; linkedExisting: boolean };

export function addAssistant(
  name: string,
  mobile: string,
  chamberIds: string[],
  sent: Sent = {},
): Promise<Added> {
  return api('/assistants', {
    method: 'POST',
    body: { name: name.trim(), mobile: cleanMobile(mobile), chamberIds },
    ...sent,
  });
}

export async function patchAssistant(id: string, body: AssistantPatch): Promise<void> {
  await api(`/assistants/${segment(id)}`, { method: 'PATCH', body });
}

export async function removeAssistant(id: string): Promise<void> {
  await api(`/assistants/${segment(id)}`, { method: 'DELETE' });
}

type NewAssistant = { name: string; mobile: string; chamberIds: string[] };

/**
 * A new assistant, keyed like every create; the list is read again before it counts as done. Where
 * the reply was lost, the list read back holding the number (which it did not before the tap) is the
 * reply: a retry would only be refused as a number already there.
 */
export function useAddAssistantMutation() {
  const before = useHeldBefore(
    async () =>
      new Set(
        (queryClient.getQueryData<AssistantLink[]>(doctorAssistantKeys.all) ?? (await getAssistants())).map(
          (a) => a.mobile,
        ),
      ),
  );
  return useWrite(
    async (vars: NewAssistant, sent) => {
      await before.take(vars);
      return addAssistant(vars.name, vars.mobile, vars.chamberIds, sent);
    },
    {
      keyed: true,
      recover: async (vars, error) => {
        const known = before.of(vars);
        const mobile = cleanMobile(vars.mobile);
        if (!known || known.has(mobile) || (error !== undefined && !outcomeUnknown(error))) return undefined;
        const found = (await getAssistants()).find((a) => a.mobile === mobile);
        // One who already worked for another doctor is shared now.
        return found && { assistant: found, linkedExisting: found.shared };
      },
      onSuccess: () => queryClient.invalidateQueries({ queryKey: doctorAssistantKeys.all }),
      onSettled: (_reply, error, vars) => before.settle(error, vars),
    },
  );
}

export function useAssistants() {
  return useQuery({ queryKey: doctorAssistantKeys.all, queryFn: getAssistants });
}

/**
 * Changing or removing a linked assistant: one change at a time for the whole list, which is read
 * again before the next may start, so no change builds on a list another has already altered.
 */
/** Changes of different assistants run beside each other; the panel locks each assistant itself. */
export function useAssistantChanges() {
  const gate = useWriteGate();
  const reread = () => queryClient.invalidateQueries({ queryKey: doctorAssistantKeys.all });
  const change = useWrite(({ id, body }: { id: string; body: AssistantPatch }) => patchAssistant(id, body), {
    gate,
    alongside: true,
    onSuccess: reread,
  });
  const remove = useWrite((id: string) => removeAssistant(id), { gate, alongside: true, onSuccess: reread });
  return { change, remove };
}
