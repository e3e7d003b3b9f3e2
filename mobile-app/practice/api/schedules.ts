import { useQuery } from '@tanstack/react-query';

import { api, segment } from '../../shell/api';
import { outcomeUnknown, usePolling, useWrite, type Sent, type WriteOptions } from '../../shell/query';
import type { DoctorStatus } from '../../shell/vocab';
import {
  conflictOf,
  formRequest,
  type BulkResult,
  type ScheduleConflict,
  type ScheduleForm,
} from '../scheduleForm';

/** One session of the doctor, at a chamber or by video. */
export type Schedule = {
  id: string;
  doctorId: string;
  chamberId?: string | null;
  chamberName: string;
  date: string;
  start: string;
  end: string;
  video: boolean;
  room?: string | null;
  slotMinutes?: number | null;
  maxSerial: number;
  serialCount: number;
  cancelled: boolean;
  rescheduledFrom?: { date: string; time: string } | null;
  feeTotal: number;
  feeCount: number;
  status?: DoctorStatus | null;
  statusUpdatedAt?: string | null;
};

/** Other work, seen only by the doctor. */
export type Task = { id: string; title: string; date: string; start: string; end: string };

/** How many were told by SMS after a cancel or a move. */
export type Notified = { patients: number; assistants: number };

export const scheduleKeys = {
  all: ['doctor', 'schedules'] as const,
  upcoming: ['doctor', 'schedules', 'upcoming'] as const,
  day: (date: string) => ['doctor', 'schedules', date] as const,
  range: (from: string, to: string) => ['doctor', 'schedules', from, to] as const,
};

export const taskKeys = { all: ['doctor', 'tasks'] as const };

/** The assistant's one read of sessions and doctor links (the desk offers it under its own name). */
export const ASSISTANT_KEY = ['assistant', 'schedules'] as const;

/** The schedule tab re-reads every minute while mounted and in the foreground, covered or not. */
const LIST_EVERY_MS = 60000;

export async function getSchedules(from?: string, to?: string): Promise<Schedule[]> {
  const query = new URLSearchParams();
  if (from) query.set('from', from);
  if (to) query.set('to', to);
  const search = query.toString();
  const reply = await api<{ schedules?: Schedule[] }>(`/schedules${search ? `?${search}` : ''}`);
  return reply.schedules ?? [];
}

export async function getTasks(): Promise<Task[]> {
  const reply = await api<{ tasks?: Task[] }>('/tasks');
  return reply.tasks ?? [];
}

/** Sends the form; a creation on several dates (or one that skipped a date) answers what happened. */
export async function saveForm(
  form: ScheduleForm,
  editId?: string | null,
  sent: Sent = {},
): Promise<BulkResult | null> {
  const request = formRequest(form, editId);
  const reply = await api<{ created?: unknown[]; skipped?: BulkResult['skipped'] }>(request.path, {
    method: request.method,
    body: request.body,
    ...sent,
  });
  const bulk = !editId && (form.kind === 'task' || request.path === '/schedules/bulk');
  if (!bulk) return null;
  const skipped = Array.isArray(reply.skipped) ? reply.skipped : [];
  if (form.dates.length <= 1 && skipped.length === 0) return null;
  return { created: Array.isArray(reply.created) ? reply.created.length : 0, skipped };
}

/** Cancels the clashing session (its patients are told) or deletes the clashing task. */
export async function removeConflict(conflict: ScheduleConflict, sent: Sent = {}): Promise<'removed'> {
  if (conflict.kind === 'visit')
    await api(`/schedules/${segment(conflict.id)}/cancel`, { method: 'POST', ...sent });
  else await api(`/tasks/${segment(conflict.id)}`, { method: 'DELETE' });
  return 'removed';
}

/** A removal whose reply was lost: the entry read again says whether it went. */
export async function findRemoved(conflict: ScheduleConflict): Promise<'removed' | undefined> {
  if (conflict.kind === 'visit') {
    const day = await getSchedules(conflict.date, conflict.date);
    return day.find((s) => s.id === conflict.id)?.cancelled ? 'removed' : undefined;
  }
  return (await getTasks()).some((t) => t.id === conflict.id) ? undefined : 'removed';
}

export function cancelVisit(id: string, sent: Sent = {}): Promise<{ notified?: Notified }> {
  return api(`/schedules/${segment(id)}/cancel`, { method: 'POST', ...sent });
}

export function rescheduleVisit(
  id: string,
  slot: { date: string; start: string; end: string },
  sent: Sent = {},
): Promise<{ notified?: Notified }> {
  return api(`/schedules/${segment(id)}/reschedule`, { method: 'POST', body: slot, ...sent });
}

export async function deleteTask(id: string): Promise<void> {
  await api(`/tasks/${segment(id)}`, { method: 'DELETE' });
}

export function useTasks(enabled = true) {
  return useQuery({ queryKey: taskKeys.all, queryFn: getTasks, enabled });
}

export function useUpcoming(enabled = true) {
  return useQuery({ queryKey: scheduleKeys.upcoming, queryFn: () => getSchedules(), enabled });
}

/** The schedule tab's list: one day's sessions, or every coming one. */
export function useScheduleList(date: string | null) {
  return usePolling(
    date ? scheduleKeys.day(date) : scheduleKeys.upcoming,
    () => (date ? getSchedules(date, date) : getSchedules()),
    LIST_EVERY_MS,
    { whileCovered: true },
  );
}

export function useDaySchedules(date: string, enabled = true) {
  return useQuery({
    queryKey: scheduleKeys.range(date, date),
    queryFn: () => getSchedules(date, date),
    enabled,
  });
}

/** Saves the schedule form: a new entry is a create, so it carries a key per intent. */
/** What a saved create looks like in the lists: one per date, the form's place and times. */
export function savedAs(form: ScheduleForm): { date: string; matches: (s: Schedule | Task) => boolean }[] {
  return form.dates.map((date) => ({
    date,
    matches: (s) => {
      if (s.date !== date || s.start !== form.start || s.end !== form.end) return false;
      if (form.kind === 'task') return 'title' in s && s.title.trim() === form.title.trim();
      if (!('cancelled' in s) || s.cancelled) return false;
      if (form.kind === 'video') return s.video;
      return !s.video && s.chamberId === form.chamberId && s.maxSerial === Number(form.maxSerial);
    },
  }));
}

/**
 * A create whose reply was lost, or that now clashes with an entry: read the dates again. When every
 * date holds the very entry the form describes, the save was done (a clash with it is the same save).
 */
export async function findSavedForm(form: ScheduleForm): Promise<BulkResult | null | undefined> {
  if (form.dates.length === 0) return undefined;
  const sorted = [...form.dates].sort();
  const from = sorted[0]!;
  const to = sorted[sorted.length - 1]!;
  const held: (Schedule | Task)[] =
    form.kind === 'task'
      ? (await getTasks()).filter((t) => t.date >= from && t.date <= to)
      : await getSchedules(from, to);
  const wanted = savedAs(form);
  if (!wanted.every((w) => held.some(w.matches))) return undefined;
  return form.dates.length > 1 ? { created: form.dates.length, skipped: [] } : null;
}

const worthLooking = (error: unknown) =>
  error === undefined || outcomeUnknown(error) || conflictOf(error) !== null;

export function useSaveScheduleMutation(
  editId: string | null,
  options: WriteOptions<Awaited<ReturnType<typeof saveForm>>, ScheduleForm> = {},
) {
  return useWrite((form: ScheduleForm, sent) => saveForm(form, editId, sent), {
    ...options,
    keyed: !editId,
    recover: editId
      ? undefined
      : async (form, error) => (worthLooking(error) ? findSavedForm(form) : undefined),
  });
}

export function useRemoveConflictMutation(options: WriteOptions<'removed', ScheduleConflict> = {}) {
  return useWrite((conflict: ScheduleConflict, sent) => removeConflict(conflict, sent), {
    ...options,
    keyed: true,
    // A cancel that went through with its reply lost has already told the patients: never a failure.
    recover: async (conflict, error) =>
      error === undefined || outcomeUnknown(error) ? findRemoved(conflict) : undefined,
  });
}

export function useDeleteTaskMutation(options: WriteOptions<void, Task> = {}) {
  return useWrite((task: Task) => deleteTask(task.id), options);
}

type Slot = { date: string; start: string; end: string };

/** Moving or cancelling a session: one at a time under the sheet's gate. */
export function useRescheduleMutation(id: string, options: WriteOptions<{ notified?: Notified }, Slot> = {}) {
  return useWrite((slot: Slot, sent) => rescheduleVisit(id, slot, sent), { keyed: true, ...options });
}

export function useCancelVisitMutation(
  id: string,
  options: WriteOptions<{ notified?: Notified }, void> = {},
) {
  return useWrite((_: void, sent) => cancelVisit(id, sent), { keyed: true, ...options });
}
