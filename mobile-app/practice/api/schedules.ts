import { useQuery } from '@tanstack/react-query';

import { api, segment } from '../../shell/api';
import type { DoctorStatus } from '../../shell/vocab';
import { formRequest, type BulkResult, type ScheduleConflict, type ScheduleForm } from '../scheduleForm';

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
export async function saveForm(form: ScheduleForm, editId?: string | null): Promise<BulkResult | null> {
  const request = formRequest(form, editId);
  const reply = await api<{ created?: unknown[]; skipped?: BulkResult['skipped'] }>(request.path, {
    method: request.method,
    body: request.body,
  });
  const bulk = !editId && (form.kind === 'task' || request.path === '/schedules/bulk');
  if (!bulk) return null;
  const skipped = Array.isArray(reply.skipped) ? reply.skipped : [];
  if (form.dates.length <= 1 && skipped.length === 0) return null;
  return { created: Array.isArray(reply.created) ? reply.created.length : 0, skipped };
}

/** Cancels the clashing session (its patients are told) or deletes the clashing task. */
export async function removeConflict(conflict: ScheduleConflict): Promise<void> {
  if (conflict.kind === 'visit') await api(`/schedules/${segment(conflict.id)}/cancel`, { method: 'POST' });
  else await api(`/tasks/${segment(conflict.id)}`, { method: 'DELETE' });
}

export function cancelVisit(id: string): Promise<{ notified?: Notified }> {
  return api(`/schedules/${segment(id)}/cancel`, { method: 'POST' });
}

export function rescheduleVisit(
  id: string,
  slot: { date: string; start: string; end: string },
): Promise<{ notified?: Notified }> {
  return api(`/schedules/${segment(id)}/reschedule`, { method: 'POST', body: slot });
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
