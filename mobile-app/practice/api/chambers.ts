import { useQuery } from '@tanstack/react-query';

import { api, segment } from '../../shell/api';
import { queryClient, useWrite } from '../../shell/query';

export type PinFacts = { method: string; accuracy: number | null };

/** One of the doctor's chambers. */
export type Chamber = {
  id: string;
  name: string;
  address: string;
  division: string;
  district: string;
  upazila: string;
  location: { lat: number; lng: number } | null;
  pin: PinFacts | null;
  active: boolean;
  readOnly: boolean;
  atInstitute: boolean;
};

/** The editable form of a chamber and its place. */
export type ChamberInput = {
  name: string;
  address: string;
  division: string;
  district: string;
  upazila: string;
  location: { lat: number; lng: number; method?: string; accuracy?: number | null } | null;
};

export const chamberKeys = { all: ['doctor', 'chambers'] as const };

export async function getChambers(): Promise<Chamber[]> {
  const reply = await api<{ chambers?: Chamber[] }>('/chambers');
  return reply.chambers ?? [];
}

const trimmed = (form: ChamberInput) => ({ ...form, name: form.name.trim(), address: form.address.trim() });

export async function addChamber(form: ChamberInput): Promise<void> {
  await api('/chambers', { method: 'POST', body: trimmed(form) });
}

export async function editChamber(id: string, form: ChamberInput): Promise<void> {
  await api(`/chambers/${segment(id)}`, { method: 'PATCH', body: trimmed(form) });
}

export async function setChamberActive(id: string, active: boolean): Promise<void> {
  await api(`/chambers/${segment(id)}/active`, { method: 'PATCH', body: { active } });
}

export function useChambers(enabled = true) {
  return useQuery({ queryKey: chamberKeys.all, queryFn: getChambers, enabled });
}

/** Adds a chamber, or changes the one with `id`; the list is read again before it counts as done. */
export function useSaveChamberMutation(id?: string) {
  return useWrite((form: ChamberInput) => (id ? editChamber(id, form) : addChamber(form)), {
    onSuccess: () => queryClient.invalidateQueries({ queryKey: chamberKeys.all }),
  });
}

/** Closes a chamber or opens it again; the list is read again before the control frees. */
export function useChamberActiveMutation() {
  return useWrite(({ id, active }: { id: string; active: boolean }) => setChamberActive(id, active), {
    onSuccess: () => queryClient.invalidateQueries({ queryKey: chamberKeys.all }),
  });
}
