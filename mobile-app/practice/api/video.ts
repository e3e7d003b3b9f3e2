import { useQuery } from '@tanstack/react-query';

import { api, segment } from '../../shell/api';
import { queryClient, usePolling, useWrite, useWriteGate, type Sent } from '../../shell/query';

/** The doctor's running instant video session, or null while offline for it. */
export type InstantSession = { end: string; booked: number; slots: number };

/** A patient waiting for the doctor's video call, or already rung. */
export type VideoCall = {
  id: string;
  name: string;
  age: number | null;
  instant: boolean;
  start: string;
  end: string;
  state: string;
  [field: string]: unknown;
};

/** A video consultation as the doctor sees it; its fields belong to the consultation screens. */
export type VideoConsultation = { id: string; [field: string]: unknown };

export type VideoGroup = 'upcoming' | 'active' | 'finished' | 'missed';

export type ConsultationsReply = {
  consultations: VideoConsultation[];
  counts: Record<VideoGroup, number>;
  total: number;
};

export const videoKeys = {
  instant: ['doctor', 'instant'] as const,
  calls: ['doctor', 'video-calls'] as const,
  consultations: (group: VideoGroup) => ['doctor', 'video-consultations', group] as const,
  consultation: (id: string) => ['doctor', 'video-consultation', id] as const,
};

export async function getInstant(): Promise<InstantSession | null> {
  const reply = await api<{ session?: InstantSession | null }>('/video/instant');
  return reply.session ?? null;
}

export async function goOnline(hours: number, slotMinutes: number): Promise<InstantSession | null> {
  const reply = await api<{ session?: InstantSession | null }>('/video/instant', {
    method: 'POST',
    body: { hours, slotMinutes },
  });
  return reply.session ?? null;
}

export function goOffline(): Promise<{ booked: number }> {
  return api('/video/instant', { method: 'DELETE' });
}

export async function getVideoCalls(): Promise<VideoCall[]> {
  const reply = await api<{ calls?: VideoCall[] }>('/video/calls');
  return reply.calls ?? [];
}

export function startVideoCall(patientId: string, sent: Sent = {}): Promise<Record<string, unknown>> {
  return api(`/video/patients/${segment(patientId)}/start`, { method: 'POST', body: {}, ...sent });
}

export function getVideoConsultations(group: VideoGroup): Promise<ConsultationsReply> {
  return api(`/video/consultations?group=${group}`);
}

export async function getVideoConsultation(id: string): Promise<VideoConsultation> {
  return (await api<{ consultation: VideoConsultation }>(`/video/consultations/${segment(id)}`)).consultation;
}

export async function endVideoCall(patientId: string): Promise<VideoConsultation> {
  const reply = await api<{ consultation: VideoConsultation }>(
    `/video/patients/${segment(patientId)}/end-call`,
    { method: 'POST', body: {} },
  );
  return reply.consultation;
}

export function useInstant(enabled = true) {
  return useQuery({ queryKey: videoKeys.instant, queryFn: getInstant, enabled });
}

const CALLS_EVERY_MS = 15000;

/** The doctor's waiting video patients, read every 15 s, also while another screen covers it. */
export function useWaitingVideoCalls() {
  return usePolling(videoKeys.calls, getVideoCalls, CALLS_EVERY_MS, { whileCovered: true });
}

/** Going online for instant patients, or offline: one at a time, the offer read again after each. */
export function useInstantSwitch() {
  const gate = useWriteGate();
  const after = () => queryClient.invalidateQueries({ queryKey: videoKeys.instant });
  const online = useWrite(
    ({ hours, minutes }: { hours: number; minutes: number }) => goOnline(hours, minutes),
    {
      gate,
      onSettled: after,
    },
  );
  const offline = useWrite(() => goOffline(), { gate, onSettled: after });
  return { busy: gate.busy, online, offline };
}

const CONSULTATIONS_EVERY_MS = 20000;

/** The running video consultations, read every 20 s for as long as the home exists, tabs or not. */
export function useActiveConsultationsPoll() {
  return usePolling(
    videoKeys.consultations('active'),
    () => getVideoConsultations('active'),
    CONSULTATIONS_EVERY_MS,
    {
      whileCovered: true,
    },
  );
}
