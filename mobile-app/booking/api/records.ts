import { useMutation, useQuery } from '@tanstack/react-query';

import { reportPath } from '../../shell/reportPath';
import { api, ApiError, UNKNOWN_ERROR, segment } from '../../shell/api';
import { queryClient } from '../../shell/query';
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

export type Intake = { problem?: string; allergies?: string; currentMedicines?: string };

export type ReportPhoto = { id: string; url: string };

/** The live state of one booking. */
export type Tracking = {
  video: boolean;
  yourState: SerialState | string;
  yourSerial: number;
  nowServing: number | null;
  ahead?: number;
  status: DoctorStatus | string | null;
  doctorName: string;
  doctorPhoto: string | null;
  doctorQualification: string;
  doctorSpecialties: string[];
  chamberName: string;
  chamberAddress: string;
  chamberArea: string;
  chamberLocation: { lat: number; lng: number } | null;
  room: string;
  date: string;
  start: string;
  end: string;
  canJoin: boolean;
  ringAt: string | null;
  intakeDone?: boolean;
  canRate: boolean;
  rating: { stars: number; comment: string } | null;
  cancelled: boolean;
  visitOver: boolean;
};

/** The public prescription reply; passed on to the viewer unread here. */
export type PublicPrescription = Record<string, unknown>;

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
export const trackKeys = { all: ['track'] as const, one: (token: string) => ['track', token] as const };
export const intakeKeys = { one: (token: string) => ['intake', token] as const };
export const reportKeys = { one: (token: string) => ['reports', token] as const };
export const rxKeys = {
  all: ['rx'] as const,
  one: (token: string, version?: number | null) => ['rx', token, version || 0] as const,
};

export const REFUND_REASON_MAX = 300;
export const COMMENT_MAX = 500;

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

export async function cancelSerial(id: string): Promise<void> {
  await api(`/records/${segment(id)}/cancel`, { body: {} });
}

export async function requestRefund(id: string, reason: string): Promise<void> {
  await api(`/records/${segment(id)}/refund-request`, { body: { reason: cut(reason, REFUND_REASON_MAX) } });
}

export function getTracking(token: string): Promise<Tracking> {
  return api<Tracking>(`/track/${segment(token)}`);
}

export async function rate(token: string, stars: number, comment: string): Promise<void> {
  await api(`/track/${segment(token)}/rating`, { body: { stars, comment: cut(comment, COMMENT_MAX) } });
}

export function getIntake(token: string): Promise<Intake> {
  return api<Intake>(`/track/${segment(token)}/intake`);
}

export async function submitIntake(token: string, body: Intake): Promise<void> {
  await api(`/track/${segment(token)}/intake`, { body });
}

export function getReports(token: string): Promise<{ reports: ReportPhoto[] }> {
  return api(`/track/${segment(token)}/reports`);
}

export async function addReport(token: string, photo: string): Promise<void> {
  await api(`/track/${segment(token)}/reports`, { body: { photo } });
}

// Photos and lab reports share the rule of an address under the API's own base.
export { reportPath };

export async function removeReport(url: string): Promise<void> {
  const path = reportPath(url);
  if (!path) throw new ApiError(400, UNKNOWN_ERROR);
  await api(path, { method: 'DELETE' });
}

export function getPrescription(token: string, version?: number | null): Promise<PublicPrescription> {
  const query = version ? `?v=${segment(String(version))}` : '';
  return api(`/prescriptions/public/${segment(token)}${query}`);
}

// ---- hooks ----

// Writes are sent even when the phone believes it is offline: a failure then shows its Bengali
// text at once, instead of a write silently waiting for the network.
const SEND_NOW = { networkMode: 'always' } as const;

/** The running consultations, every 5 s while one runs and every 30 s otherwise, on any screen. */
export function useActiveConsultations(enabled = true) {
  return useQuery({
    queryKey: recordsKeys.active,
    queryFn: getActiveConsultations,
    enabled,
    refetchInterval: (query) => activePollMs(query.state.data),
  });
}

export function useMyDoctors() {
  return useQuery({ queryKey: recordsKeys.myDoctors, queryFn: getMyDoctors });
}

export function useIntake(token: string) {
  return useQuery({ queryKey: intakeKeys.one(token), queryFn: () => getIntake(token) });
}

export function useReports(token: string) {
  return useQuery({ queryKey: reportKeys.one(token), queryFn: () => getReports(token) });
}

export function useSubmitIntakeMutation(token: string) {
  return useMutation({
    ...SEND_NOW,
    mutationFn: (body: Intake) => submitIntake(token, body),
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: intakeKeys.one(token) }),
        queryClient.invalidateQueries({ queryKey: reportKeys.one(token) }),
        queryClient.invalidateQueries({ queryKey: trackKeys.one(token) }),
      ]);
    },
  });
}

export function useRemoveReportMutation(token: string) {
  return useMutation({
    ...SEND_NOW,
    mutationFn: (url: string) => removeReport(url),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: reportKeys.one(token) }),
  });
}

export function useRateMutation(token: string) {
  return useMutation({
    ...SEND_NOW,
    mutationFn: ({ stars, comment }: { stars: number; comment: string }) => rate(token, stars, comment),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: trackKeys.one(token) }),
  });
}

/** Cancel or refund from a card; the card's screen reads the records again itself. */
export function useCantComeMutation(r: Pick<PatientRecord, 'id' | 'prepaid'>) {
  return useMutation({
    ...SEND_NOW,
    mutationFn: (reason: string) => (r.prepaid ? requestRefund(r.id, reason) : cancelSerial(r.id)),
  });
}
