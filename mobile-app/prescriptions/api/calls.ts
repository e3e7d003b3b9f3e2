import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { api, segment } from '../../shell/api';
import { queryClient, useWrite, type WriteCallbacks } from '../../shell/query';

/** Access to one video room: the media server's address and this user's room token. */
export type CallPass = { url: string; token: string };

/** A photo the patient sent, under the API's base address (loaded with the bearer header). */
export type Report = { id: string; url: string };

export const callKeys = {
  all: ['call'] as const,
  reports: (patientId: string) => ['call', 'reports', patientId] as const,
  doctorPass: (patientId: string) => ['doctor-call-pass', patientId] as const,
  patientPass: (token: string) => ['call-pass', token] as const,
};

/** A tracking token as the server makes them; anything else is never put into a request. */
export function isCallToken(token: string): boolean {
  return /^[A-Za-z0-9_-]+$/.test(token);
}

export async function patientPass(token: string): Promise<CallPass> {
  return api(`/track/${segment(token)}/video`, { method: 'POST' });
}

export async function doctorPass(patientId: string): Promise<CallPass> {
  return api(`/video/patients/${segment(patientId)}/token`, { method: 'POST' });
}

/** Rings the patient's phone again; the server also sends an SMS. */
export async function ringAgain(patientId: string): Promise<void> {
  await api(`/video/patients/${segment(patientId)}/ring`, { method: 'POST', body: {} });
}

export async function doctorReports(patientId: string): Promise<{ reports: Report[]; problem: string }> {
  const reply = await api<{ reports?: Report[]; problem?: string }>(
    `/video/patients/${segment(patientId)}/reports`,
  );
  return { reports: reply.reports ?? [], problem: reply.problem ?? '' };
}

export function useDoctorReports(patientId: string) {
  return useQuery({ queryKey: callKeys.reports(patientId), queryFn: () => doctorReports(patientId) });
}

/** Every tap rings, also while an earlier ring is on its way: each tap is a write of its own. */
export function useRingAgainMutation(patientId: string) {
  const taps = useRef(0);
  const write = useWrite((_tap: number) => ringAgain(patientId), { alongside: true });
  const { mutate: send } = write;
  const mutate = useCallback(
    (callbacks?: WriteCallbacks<void, number>) => send((taps.current += 1), callbacks),
    [send],
  );
  return { ...write, mutate };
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
