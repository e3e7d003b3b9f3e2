import { useQuery } from '@tanstack/react-query';

import { api, segment } from '../../shell/api';
import { queryClient, useWrite, type Sent } from '../../shell/query';
import type { HospitalVitals, StoredContent } from '../content';
import { rxBody, type RxForm } from '../rxForm';

/** The unsent draft of an entry, as stored. */
export type StoredDraft = StoredContent & { savedAt?: string };

/** A sent version of the prescription. */
export type SentPrescription = StoredContent & { version: number; url: string };

export type PatientSummary = {
  name: string;
  age: number | null;
  gender: 'male' | 'female' | 'other' | null;
  weightKg: number | null;
};

/** Everything the writer needs about one patient entry. */
export type Prescription = {
  draft?: StoredDraft | null;
  prescription?: SentPrescription | null;
  patient?: PatientSummary | null;
  video?: boolean;
  /** Absent counts as signed. */
  signed?: boolean;
  health?: { allergies: string; currentMedicines: string } | null;
  problem?: string | null;
  hospitalVitals?: HospitalVitals | null;
  previous?: { date: string; content: StoredContent } | null;
};

export const rxForKeys = {
  all: ['rx-for'] as const,
  one: (patientId: string) => ['rx-for', patientId] as const,
};

/** The public prescription viewer's entries all begin with this word; a sending makes them stale. */
const VIEWER_KEY = ['rx'] as const;

export async function getRxFor(patientId: string): Promise<Prescription> {
  // An empty reply is an entry with nothing in it yet.
  return (await api<Prescription | null>(`/prescriptions/patient/${segment(patientId)}`)) ?? {};
}

/** Saves the form as the entry's draft; gives the instant the server stored it, when it says. */
export async function saveDraft(patientId: string, form: RxForm): Promise<string | null> {
  const reply = await api<{ draft?: { savedAt?: string } | null }>(
    `/prescriptions/patient/${segment(patientId)}`,
    {
      method: 'PUT',
      body: { ...rxBody(form), mode: 'draft' },
    },
  );
  return reply.draft?.savedAt ?? null;
}

/** Sends the form as the next version; `reason` is the amendment's, empty for the first sending. */
export async function finalizeRx(
  patientId: string,
  form: RxForm,
  reason = '',
  sent: Sent = {},
): Promise<SentPrescription> {
  const reply = await api<{ prescription: SentPrescription }>(
    `/prescriptions/patient/${segment(patientId)}/finalize`,
    {
      method: 'POST',
      body: { ...rxBody(form), reason: reason.trim() },
      ...sent,
    },
  );
  return reply.prescription;
}

/** The entry's prescription state, read afresh at every opening of the writer. */
export function useRxFor(patientId: string) {
  return useQuery({
    queryKey: rxForKeys.one(patientId),
    queryFn: () => getRxFor(patientId),
    gcTime: 0,
  });
}

/** A draft save; it changes nothing another screen shows, so nothing is refreshed. */
export function useSaveDraftMutation(patientId: string) {
  // A newer form saves beside an older one still on its way; the same form is sent once.
  return useWrite((form: RxForm) => saveDraft(patientId, form), { alongside: true });
}

/** Sending a version is a create: a retry of the same form after a lost reply carries the same key. */
export function useFinalizeRxMutation(patientId: string) {
  return useWrite(
    ({ form, reason }: { form: RxForm; reason?: string }, sent) => finalizeRx(patientId, form, reason, sent),
    { keyed: true, onSuccess: () => queryClient.invalidateQueries({ queryKey: VIEWER_KEY }) },
  );
}
