/*
 * Merges sessions and tasks into one ordered list, places a session against a given instant,
 * narrows sessions by place and totals them. No function changes its arguments, so a caller's
 * lists keep their order.
 */
import type { Schedule, Task } from './api/schedules';
import { dhakaInstant } from '../shell/format';

export type TimelineEntry =
  { kind: 'visit'; sort: string; visit: Schedule } | { kind: 'task'; sort: string; task: Task };

/** Sessions and tasks in one list by date and start; a session stands before a task at the same time. */
export function timeline(sessions: readonly Schedule[], tasks: readonly Task[]): TimelineEntry[] {
  const entries: TimelineEntry[] = [
    ...sessions.map((visit) => ({ kind: 'visit' as const, sort: `${visit.date} ${visit.start}`, visit })),
    ...tasks.map((task) => ({ kind: 'task' as const, sort: `${task.date} ${task.start}`, task })),
  ];
  // Keys compare as text, so times must be zero-padded: "09:00" stands before "17:00", but "9:00"
  // would not. Equal keys keep insertion order, which puts sessions first.
  return entries.sort((a, b) => (a.sort < b.sort ? -1 : a.sort > b.sort ? 1 : 0));
}

export type Phase = 'ended' | 'running' | 'upcoming';

export function visitPhase(session: { date: string; start: string; end: string }, nowMs: number): Phase {
  // The end is tested first, since a finished session has also started. Both bounds are inclusive:
  // 17:00 to 20:30 is running at 17:00 and ended at 20:30.
  if (dhakaInstant(session.date, session.end) <= nowMs) return 'ended';
  if (dhakaInstant(session.date, session.start) <= nowMs) return 'running';
  return 'upcoming';
}

export type SessionPlace = 'all' | 'chamber' | 'online';

export function placeFilter(sessions: readonly Schedule[], place: SessionPlace, chamberId = ''): Schedule[] {
  if (place === 'all') return [...sessions];
  if (place === 'online') return sessions.filter((s) => s.video);
  // An empty chamberId keeps every session without video.
  return sessions.filter((s) => !s.video && (!chamberId || s.chamberId === chamberId));
}

export function todayNumbers(sessions: readonly Schedule[]): {
  visits: number;
  serials: number;
  fees: number;
  next: string | null;
} {
  // Cancelled sessions enter none of the figures; with no others left the sums are 0 and next is
  // null.
  const live = sessions.filter((s) => !s.cancelled);
  const starts = live.map((s) => s.start).sort();
  return {
    visits: live.length,
    serials: live.reduce((sum, s) => sum + s.serialCount, 0),
    fees: live.reduce((sum, s) => sum + s.feeTotal, 0),
    next: starts[0] ?? null,
  };
}
