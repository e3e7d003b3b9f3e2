import { useQuery } from '@tanstack/react-query';

import { api, segment } from '../../shell/api';
import { queryClient, usePolling, useWrite } from '../../shell/query';
import type { DoctorStatus, SerialState } from '../../shell/vocab';
import { cut } from './records';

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

export const trackKeys = { all: ['track'] as const, one: (token: string) => ['track', token] as const };

export const COMMENT_MAX = 500;

/** Nothing more will change for this booking. */
export function trackingFinished(t: Pick<Tracking, 'cancelled' | 'visitOver' | 'yourState'>): boolean {
  return Boolean(t.cancelled || t.visitOver || t.yourState === 'done' || t.yourState === 'cancelled');
}

const VIDEO_MS = 5000;
const SERIAL_MS = 30000;

export function getTracking(token: string): Promise<Tracking> {
  return api<Tracking>(`/track/${segment(token)}`);
}

export async function rate(token: string, stars: number, comment: string): Promise<void> {
  await api(`/track/${segment(token)}/rating`, { body: { stars, comment: cut(comment, COMMENT_MAX) } });
}

export function useRateMutation(token: string) {
  return useWrite(({ stars, comment }: { stars: number; comment: string }) => rate(token, stars, comment), {
    onSuccess: () => queryClient.invalidateQueries({ queryKey: trackKeys.one(token) }),
  });
}

/**
 * One booking, read again while its screen is in front: every 5 s for a video visit, 30 s for a
 * chamber serial; pace and stop follow the latest reply in the cache, decided again at each reply.
 * A finished booking is never read again on its own.
 */
export function useTrackingPoll(token: string) {
  const held = queryClient.getQueryData<Tracking>(trackKeys.one(token));
  return usePolling(trackKeys.one(token), () => getTracking(token), held?.video ? VIDEO_MS : SERIAL_MS, {
    enabled: token !== '',
    stop: held ? trackingFinished(held) : false,
  });
}

/** One booking, read once for a screen that does not follow it. */
export function useTracking(token: string) {
  return useQuery({
    queryKey: trackKeys.one(token),
    queryFn: () => getTracking(token),
    enabled: token !== '',
  });
}
