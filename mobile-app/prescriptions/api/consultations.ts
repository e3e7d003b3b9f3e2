import { useState } from 'react';

import {
  endVideoCall,
  getVideoCalls,
  getVideoConsultation,
  getVideoConsultations,
  startVideoCall,
  videoKeys,
  type VideoCall,
} from '../../practice';
import { queryClient, usePolling, useWrite } from '../../shell/query';
import type { GroupCounts, VideoConsultation, VideoGroup } from '../stages';

// The practice's video requests, read and written the way the consultation screens need them.

export type ConsultationsReply = { consultations: VideoConsultation[]; counts: GroupCounts; total: number };

export type { VideoCall };

const LIST_MS = 20000;
const PAGE_MS = 15000;
const CALLS_MS = 15000;

export const consultationKeys = {
  all: ['doctor', 'video-consultations'] as const,
  group: videoKeys.consultations,
  one: videoKeys.consultation,
  calls: videoKeys.calls,
};

// The consultation reads repeat whether or not their screen is in front (a call screen over the
// page, another tab over the list), so each is current when the doctor comes back.

/**
 * One group's list, every 20 s (the four-group card reads it every 30 s); a newly asked group
 * shows the previous reply until its own comes.
 */
export function useConsultations(group: VideoGroup, intervalMs = LIST_MS) {
  return usePolling(
    consultationKeys.group(group),
    () => getVideoConsultations(group) as Promise<ConsultationsReply>,
    intervalMs,
    { keepPrevious: true, whileCovered: true },
  );
}

export const CARD_MS = 30000;

export function useConsultation(id: string) {
  return usePolling(
    consultationKeys.one(id),
    () => getVideoConsultation(id) as Promise<VideoConsultation>,
    PAGE_MS,
    { whileCovered: true },
  );
}

export function useVideoCalls() {
  return usePolling(consultationKeys.calls, getVideoCalls, CALLS_MS, { whileCovered: true });
}

/** Marks every list of every group stale (the dashboard's too) and waits for their re-reads. */
export function refreshConsultationLists(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: consultationKeys.all });
}

/** After a start or a sent prescription: the page at once, the lists and the waiting calls. */
export function refreshConsultation(id: string): Promise<unknown> {
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: consultationKeys.one(id) }),
    queryClient.invalidateQueries({ queryKey: consultationKeys.all }),
    queryClient.invalidateQueries({ queryKey: consultationKeys.calls }),
  ]);
}

// Starts being sent anywhere in the app. The waiting-calls alert and the consultation page can
// both start the same call: a tap on either while one is on its way sends nothing.
const starting = new Set<string>();

type StartHandlers = { onSuccess: () => void; onError: (error: unknown) => void };

/**
 * Starts a video call once per tap, and never while a start of the same call is on its way; a retry
 * after a lost reply carries the same key.
 */
export function useStartCallMutation() {
  const write = useWrite((id: string, sent) => startVideoCall(id, sent), { keyed: true, alongside: true });
  const [startingId, setStartingId] = useState<string | null>(null);
  const start = (id: string, handlers: StartHandlers) => {
    // Claimed before anything is awaited, so a second tap in the same frame finds it taken.
    if (starting.has(id)) return;
    const sending = write.attempt(id);
    if (!sending) return;
    starting.add(id);
    setStartingId(id);
    sending
      .then(
        () => {
          void refreshConsultation(id);
          handlers.onSuccess();
        },
        (error: unknown) => {
          // The other screen may have started it meanwhile: show the server's state.
          void refreshConsultation(id);
          handlers.onError(error);
        },
      )
      .finally(() => {
        starting.delete(id);
        setStartingId(null);
      });
  };
  return { start, startingId };
}

export function useEndCallMutation() {
  return useWrite((patientId: string) => endVideoCall(patientId), {
    // Everything of the doctor's section may show the ended call.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: ['doctor'] }),
  });
}
