import { useQuery } from '@tanstack/react-query';

import { api, segment } from '../../shell/api';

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

export function startVideoCall(patientId: string): Promise<Record<string, unknown>> {
  return api(`/video/patients/${segment(patientId)}/start`, { method: 'POST', body: {} });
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
