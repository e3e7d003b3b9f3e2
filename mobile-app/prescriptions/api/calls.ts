import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import { api } from '../../shell/api';
import { queryClient } from '../../shell/query';

/** Access to one video room: the media server's address and this participant's token. */
export type CallPass = { url: string; token: string };

/** A report photo the patient gave; `url` is a path under the API's base address. */
export type Report = { id: string; url: string };

export type ReportsReply = { reports?: Report[]; problem?: string };

export const callKeys = {
  doctorPass: (patientId: string) => ['doctor-call-pass', patientId] as const,
  patientPass: (token: string) => ['call-pass', token] as const,
  reports: (patientId: string) => ['doctor-reports', patientId] as const,
};

const enc = encodeURIComponent;

/** A tracking token as the server makes them; anything else is never put into a request. */
export function isCallToken(token: string): boolean {
  return /^[A-Za-z0-9_-]+$/.test(token);
}

export function patientPass(token: string): Promise<CallPass> {
  return api(`/track/${enc(token)}/video`, { method: 'POST' });
}

export function doctorPass(patientId: string): Promise<CallPass> {
  return api(`/video/patients/${enc(patientId)}/token`, { method: 'POST' });
}

export async function ringAgain(patientId: string): Promise<void> {
  await api(`/video/patients/${enc(patientId)}/ring`, { method: 'POST', body: {} });
}

export function doctorReports(patientId: string): Promise<ReportsReply> {
  return api(`/video/patients/${enc(patientId)}/reports`);
}

/**
 * A pass is read once per visit of a call screen: never retried, never read again while the
 * screen is open, and dropped when it closes so the next visit asks for a new one.
 */
function usePassOnce(key: readonly string[], read: () => Promise<CallPass>, enabled: boolean) {
  // Whatever marks the cache stale later (a refetch of everything, a refocus), this visit's one
  // request is the only one sent.
  const once = useRef<Promise<CallPass> | null>(null);
  useEffect(() => () => queryClient.removeQueries({ queryKey: key, exact: true }), [key]);
  return useQuery({
    queryKey: key,
    queryFn: () => (once.current ??= read()),
    enabled,
    retry: false,
    staleTime: Infinity,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

export function useDoctorPass(patientId: string) {
  const key = useMemo(() => callKeys.doctorPass(patientId), [patientId]);
  return usePassOnce(key, () => doctorPass(patientId), true);
}

export function usePatientPass(token: string) {
  const key = useMemo(() => callKeys.patientPass(token), [token]);
  return usePassOnce(key, () => patientPass(token), isCallToken(token));
}

export function useDoctorReports(patientId: string) {
  return useQuery({ queryKey: callKeys.reports(patientId), queryFn: () => doctorReports(patientId) });
}

export function useRingMutation(patientId: string) {
  return useMutation({ networkMode: 'always', mutationFn: () => ringAgain(patientId) });
}
