import { useQuery } from '@tanstack/react-query';

import { api } from '../../shell/api';
import { contentOf, queryClient, useWrite, type Sent } from '../../shell/query';
import type { HospitalVitals, StoredContent } from '../content';
import { rxBody, rxForm, type RxForm } from '../rxForm';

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

const part = (id: string) => encodeURIComponent(id);

export async function getRxFor(patientId: string): Promise<Prescription> {
  // An empty reply is an entry with nothing in it yet.
  return (await api<Prescription | null>(`/prescriptions/patient/${part(patientId)}`)) ?? {};
}

/**
 * Saves the form as the entry's draft; gives the instant the server stored it, when it says.
 * `leaving`: the app is going away, so the request must outlive the page.
 */
export async function saveDraft(patientId: string, form: RxForm, leaving = false): Promise<string | null> {
  const reply = await api<{ draft?: { savedAt?: string } | null }>(
    `/prescriptions/patient/${part(patientId)}`,
    {
      method: 'PUT',
      body: { ...rxBody(form), mode: 'draft' },
      ...(leaving ? { keepalive: true } : {}),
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
    `/prescriptions/patient/${part(patientId)}/finalize`,
    {
      method: 'POST',
      body: { ...rxBody(form), reason: reason.trim() },
      ...sent,
    },
  );
  return reply.prescription;
}

/** A sending: the form, the amendment's reason, and the version the writer knew at the tap (0: none). */
export type FinalizeVars = { form: RxForm; reason?: string; base: number };

/** Whether a sent version holds what this form sends. */
const holds = (version: SentPrescription, form: RxForm) =>
  contentOf(rxBody(rxForm(version) ?? form)) === contentOf(rxBody(form));

/**
 * The server's own record after an outcome not known: a version newer than the one the tap knew,
 * holding this form, is this sending done (a server that keeps no keys would make it again).
 */
async function sentAlready(patientId: string, { form, base }: FinalizeVars) {
  const latest = (await getRxFor(patientId)).prescription;
  return latest && latest.version > base && holds(latest, form) ? latest : undefined;
}

/** Reads the entry again past its freshness: what the server holds now. */
export function readRxAgain(patientId: string): Promise<Prescription> {
  return queryClient.fetchQuery({
    queryKey: rxForKeys.one(patientId),
    queryFn: () => getRxFor(patientId),
    staleTime: 0,
  });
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
  return useWrite(
    ({ form, leaving }: { form: RxForm; leaving?: boolean }) => saveDraft(patientId, form, leaving),
    {
      alongside: true,
    },
  );
}

/**
 * Sending a version is a create: a retry of the same form after a lost reply carries the same key,
 * and where the server kept none, the version it made is read back instead of making another.
 */
export function useFinalizeRxMutation(patientId: string) {
  return useWrite(({ form, reason }: FinalizeVars, sent) => finalizeRx(patientId, form, reason, sent), {
    keyed: true,
    recover: (vars) => sentAlready(patientId, vars),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: VIEWER_KEY }),
  });
}
