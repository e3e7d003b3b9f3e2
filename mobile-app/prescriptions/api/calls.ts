import { useMutation, useQuery } from '@tanstack/react-query';

import { api } from '../../shell/api';

/** Access to one video room: the media server's address and this user's room token. */
export type CallPass = { url: string; token: string };

/** A photo the patient sent, under the API's base address (loaded with the bearer header). */
export type Report = { id: string; url: string };

export const callKeys = {
  all: ['call'] as const,
  reports: (patientId: string) => ['call', 'reports', patientId] as const,
};

const part = (id: string) => encodeURIComponent(id);

export function patientPass(token: string): Promise<CallPass> {
  return api(`/track/${part(token)}/video`, { method: 'POST' });
}

export function doctorPass(patientId: string): Promise<CallPass> {
  return api(`/video/patients/${part(patientId)}/token`, { method: 'POST' });
}

/** Rings the patient's phone again; the server also sends an SMS. */
export async function ringAgain(patientId: string): Promise<void> {
  await api(`/video/patients/${part(patientId)}/ring`, { method: 'POST', body: {} });
}

export async function doctorReports(patientId: string): Promise<{ reports: Report[]; problem: string }> {
  const reply = await api<{ reports?: Report[]; problem?: string }>(
    `/video/patients/${part(patientId)}/reports`,
  );
  return { reports: reply.reports ?? [], problem: reply.problem ?? '' };
}

export function useDoctorReports(patientId: string) {
  return useQuery({ queryKey: callKeys.reports(patientId), queryFn: () => doctorReports(patientId) });
}

export function useRingAgainMutation(patientId: string) {
  return useMutation({ mutationFn: () => ringAgain(patientId) });
}
