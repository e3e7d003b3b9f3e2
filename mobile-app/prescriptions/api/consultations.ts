import { onlineManager } from '@tanstack/react-query';
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import {
  endVideoCall,
  getVideoCalls,
  getVideoConsultation,
  getVideoConsultations,
  practiceKeys,
  startVideoCall,
  videoKeys,
  type VideoCall,
} from '../../practice';
import { contentOf, queryClient, usePolling, useWrite, type WriteGate } from '../../shell/query';
import type { GroupCounts, VideoConsultation, VideoGroup } from '../stages';

// The practice's video requests, read and written the way the consultation screens need them.

export type ConsultationsReply = { consultations: VideoConsultation[]; counts: GroupCounts; total: number };

export type { VideoCall };

const LIST_MS = 20000;
export const CARD_MS = 30000;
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
export function useConsultations(group: VideoGroup, everyMs = LIST_MS) {
  return usePolling(
    consultationKeys.group(group),
    () => getVideoConsultations(group) as Promise<ConsultationsReply>,
    everyMs,
    { keepPrevious: true, whileCovered: true },
  );
}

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

// Starts on their way anywhere in the app. The waiting-calls alert, the consultation page and the
// dashboard can each start the same call: one gate for all of them, so a tap on any while a start
// of that call is on its way sends nothing.
const startsRunning = new Set<string>();
const startWatchers = new Set<() => void>();
let startsShown: readonly string[] = [];

function startsChanged() {
  startsShown = [...startsRunning];
  for (const watch of startWatchers) watch();
}

const watchStarts = (watch: () => void) => {
  startWatchers.add(watch);
  return () => void startWatchers.delete(watch);
};

const enterStart = (content: string) => {
  if (startsRunning.has(content)) return false;
  startsRunning.add(content);
  startsChanged();
  return true;
};

const leaveStart = (content: string) => {
  startsRunning.delete(content);
  startsChanged();
};

function useStartGate(): { gate: WriteGate; running: readonly string[] } {
  const running = useSyncExternalStore(watchStarts, () => startsShown);
  const gate = useMemo(() => ({ busy: running.length > 0, enter: enterStart, leave: leaveStart }), [running]);
  return { gate, running };
}

type StartHandlers = { onSuccess: () => void; onError: (error: unknown) => void };

/**
 * Starts a video call once per tap, and never while a start of the same call is on its way from
 * any screen; a retry after a lost reply carries the same key.
 */
export function useStartCallMutation() {
  const { gate, running } = useStartGate();
  const write = useWrite((id: string, sent) => startVideoCall(id, sent), {
    keyed: true,
    alongside: true,
    gate,
    // Also after a failure: the other screen may have started it meanwhile, so show the server's state.
    // Offline that read would fail at once and stand in the page's place: the page stays as it was.
    onSettled: (_reply, error, id) => {
      if (!error || onlineManager.isOnline()) void refreshConsultation(id);
    },
  });
  const { attempt } = write;
  // Each start's own promise: starts of two calls may run together, and each hears its own outcome.
  const start = useCallback(
    (id: string, handlers: StartHandlers) => void attempt(id)?.then(handlers.onSuccess, handlers.onError),
    [attempt],
  );
  /** A start of this call is on its way, from this screen or another. */
  const isStarting = useCallback((id: string) => running.includes(contentOf(id)), [running]);
  return { start, isStarting, anyStarting: running.length > 0 };
}

export function useEndCallMutation() {
  return useWrite((patientId: string) => endVideoCall(patientId), {
    // Everything of the doctor's section may show the ended call.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: practiceKeys.all }),
  });
}
