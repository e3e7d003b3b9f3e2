/*
 * Small rules for sessions and tasks: limits, wording, slot counts and whether a start has passed.
 */
import { dhakaInstant, isTime, minutesOf } from '../shell/format';

export const MAX_LEAVE_DAYS = 120;
export const SLOT_MINUTES = [10, 15, 20, 30] as const;

export type Kind = 'visit' | 'video' | 'task';

const KIND_WORD: Record<Kind, string> = { visit: 'ভিজিট', video: 'ভিডিও সেশন', task: 'কাজ' };

export function kindWord(kind: Kind): string {
  return KIND_WORD[kind];
}

/**
 * Only whole slots count: 10:00 to 11:50 by 20 gives 5. Bad times, a NaN slot length or a reversed
 * span give 0.
 */
export function slotsIn(start: string, end: string, slotMinutes: number): number {
  if (!isTime(start) || !isTime(end) || !(slotMinutes > 0)) return 0;
  const n = Math.floor((minutesOf(end) - minutesOf(start)) / slotMinutes);
  return n > 0 ? n : 0;
}

export function hasStarted(session: { date: string; start: string }, nowMs: number): boolean {
  return dhakaInstant(session.date, session.start) <= nowMs;
}
