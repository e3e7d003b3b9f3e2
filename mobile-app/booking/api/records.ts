import { useQuery } from '@tanstack/react-query';

import { api, segment } from '../../shell/api';
import { outcomeUnknown, useWrite, usePolling, type Sent } from '../../shell/query';
import type { DoctorStatus, Purpose, SerialState } from '../../shell/vocab';
import type { FamilyMember } from '../../signin';

/** A person to call about a chamber. */
export type ChamberContact = { name: string; mobile: string };

/** One serial or video consultation of the patient or of a family member. */
export type PatientRecord = {
  id: string;
  upcoming: boolean;
  active: boolean;
  startAt: string;
  member: string;
  doctor: {
    id: string;
    name: string;
    photo: string | null;
    status: DoctorStatus | string | null;
    specialties: string[];
  } | null;
  serial: number;
  date: string;
  start: string;
  end: string;
  video: boolean;
  chamberName: string;
  chamberAddress: string;
  chamberArea: string;
  chamberLocation: { lat: number; lng: number } | null;
  patientName: string;
  patientAge: number | null;
  patientGender: string | null;
  purpose: Purpose | string;
  state: SerialState | string;
  online: boolean;
  prepaid: boolean;
  fee: number | null;
  trackingUrl: string;
  prescriptionUrl: string | null;
  assistants: ChamberContact[];
  refundRequested: boolean;
  canCancel: boolean;
  cancelled: boolean;
  canRate: boolean;
  rated: boolean;
};

export type RecordsReply = { records: PatientRecord[]; members: FamilyMember[] };

/** A running video consultation of the patient or of a family member. */
export type LiveConsultation = {
  id: string;
  state: SerialState | string;
  ringAt?: string | null;
  trackingUrl: string;
  doctor?: { name: string } | null;
  start?: string;
  end?: string;
  patientName?: string;
};

/** A doctor the patient or a family member has seen. */
export type SeenDoctor = {
  doctor: { id: string; name: string; photo: string | null; video: boolean };
  lastVisit: { date: string; video: boolean };
  patientName: string;
  followUp: string | null;
  booked: boolean;
  online: {
    fee: number;
    sessionId: string;
    nextSlot: { start: string; serial: number };
    until: string;
  } | null;
};

const ACTIVE_BUSY_MS = 5000;
const ACTIVE_IDLE_MS = 30000;

/** Running consultations are re-read every 5 s, none every 30 s. */
export function activePollMs(consultations: readonly unknown[] | null | undefined): number {
  return (consultations?.length ?? 0) > 0 ? ACTIVE_BUSY_MS : ACTIVE_IDLE_MS;
}

export const recordsKeys = {
  all: ['records'] as const,
  active: ['records', 'active'] as const,
  myDoctors: ['records', 'my-doctors'] as const,
};

export const REFUND_REASON_MAX = 300;

/** Trims first, then keeps the first characters (16-bit code units). */
export function cut(text: string, max: number): string {
  return text.trim().slice(0, max);
}

export function getRecords(): Promise<RecordsReply> {
  return api<RecordsReply>('/records');
}

export async function getActiveConsultations(): Promise<LiveConsultation[]> {
  const reply = await api<{ consultations?: unknown }>('/records/active');
  return Array.isArray(reply.consultations) ? (reply.consultations as LiveConsultation[]) : [];
}

export function getMyDoctors(): Promise<{ doctors: SeenDoctor[] }> {
  return api('/records/my-doctors');
}

export async function cancelSerial(id: string, sent: Sent = {}): Promise<void> {
  await api(`/records/${segment(id)}/cancel`, { body: {}, ...sent });
}

export async function requestRefund(id: string, reason: string, sent: Sent = {}): Promise<void> {
  await api(`/records/${segment(id)}/refund-request`, {
    body: { reason: cut(reason, REFUND_REASON_MAX) },
    ...sent,
  });
}

/** Whether the records, read again, show the serial cancelled or its refund asked for. */
async function cantComeShown(r: Pick<PatientRecord, 'id' | 'prepaid'>): Promise<boolean> {
  const now = (await getRecords()).records.find((x) => x.id === r.id);
  return r.prepaid ? now?.refundRequested === true : now?.cancelled === true;
}

// ---- hooks ----

/** The running consultations, every 5 s while one runs and every 30 s otherwise, on any screen. */
export function useActiveConsultations(enabled = true) {
  return usePolling(recordsKeys.active, getActiveConsultations, activePollMs, {
    enabled,
    whileCovered: true,
  });
}

/** The records read once, for a screen that does not follow them; fresh for `staleMs` unless told. */
export function useRecordsList(staleMs?: number) {
  return useQuery({
    queryKey: recordsKeys.all,
    queryFn: getRecords,
    ...(staleMs === undefined ? {} : { staleTime: staleMs }),
  });
}

export function useMyDoctors() {
  return useQuery({ queryKey: recordsKeys.myDoctors, queryFn: getMyDoctors });
}

/**
 * Cancel or refund from a card; the card's screen reads the records again itself. Each carries a key
 * per intent; where the reply was lost, the serial read back cancelled (or its refund asked for)
 * is the reply, and a second tap sends nothing the server would refuse as done already.
 */
export function useCantComeMutation(r: Pick<PatientRecord, 'id' | 'prepaid'>) {
  return useWrite(
    async (reason: string, sent) => {
      await (r.prepaid ? requestRefund(r.id, reason, sent) : cancelSerial(r.id, sent));
      return null;
    },
    {
      keyed: true,
      recover: async (_reason, error) =>
        (error === undefined || outcomeUnknown(error)) && (await cantComeShown(r)) ? null : undefined,
    },
  );
}
