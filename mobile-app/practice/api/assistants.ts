import { useQuery } from '@tanstack/react-query';

import { api, segment } from '../../shell/api';
import { cleanMobile } from '../../shell/format';
import { queryClient, useWrite, useWriteGate } from '../../shell/query';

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

export function addAssistant(
  name: string,
  mobile: string,
  chamberIds: string[],
): Promise<{ assistant: AssistantLink; linkedExisting: boolean }> {
  return api('/assistants', {
    method: 'POST',
    body: { name: name.trim(), mobile: cleanMobile(mobile), chamberIds },
  });
}

export async function patchAssistant(id: string, body: AssistantPatch): Promise<void> {
  await api(`/assistants/${segment(id)}`, { method: 'PATCH', body });
}

export async function removeAssistant(id: string): Promise<void> {
  await api(`/assistants/${segment(id)}`, { method: 'DELETE' });
}

/** A new assistant; the list is read again before it counts as done. */
export function useAddAssistantMutation() {
  return useWrite(
    ({ name, mobile, chamberIds }: { name: string; mobile: string; chamberIds: string[] }) =>
      addAssistant(name, mobile, chamberIds),
    { onSuccess: () => queryClient.invalidateQueries({ queryKey: doctorAssistantKeys.all }) },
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
