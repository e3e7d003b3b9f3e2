import { useQuery } from '@tanstack/react-query';

import { api, segment } from '../../shell/api';
import { useWrite, type Sent, type WriteOptions } from '../../shell/query';

/** A day or run of days off; `chamberId` marks an institute's off-day at one chamber. */
export type Leave = { id: string; from: string; to: string; reason: string; chamberId?: string | null };

/** A booked session inside a leave's days. */
export type LeaveVisit = {
  id: string;
  date: string;
  start: string;
  end: string;
  chamberName: string;
  serialCount: number;
  started: boolean;
};

export type CancelAllReply = { cancelled: number; patients: number; skipped: number };

export const leaveKeys = { all: ['doctor', 'leaves'] as const };

export async function getLeaves(): Promise<Leave[]> {
  const reply = await api<{ leaves?: Leave[] }>('/leaves');
  return reply.leaves ?? [];
}

export type LeaveBody = { from: string; to: string; reason: string };

export function addLeave(body: LeaveBody, sent: Sent = {}): Promise<{ leave: Leave; visits?: LeaveVisit[] }> {
  return api('/leaves', { method: 'POST', body, ...sent });
}

export async function leaveVisits(id: string): Promise<LeaveVisit[]> {
  const reply = await api<{ visits?: LeaveVisit[] }>(`/leaves/${segment(id)}/visits`);
  return reply.visits ?? [];
}

export function cancelLeaveVisits(id: string, sent: Sent = {}): Promise<CancelAllReply> {
  return api(`/leaves/${segment(id)}/cancel-visits`, { method: 'POST', body: {}, ...sent });
}

export async function deleteLeave(id: string): Promise<void> {
  await api(`/leaves/${segment(id)}`, { method: 'DELETE' });
}

export function useLeaves() {
  return useQuery({ queryKey: leaveKeys.all, queryFn: getLeaves });
}

export function useAddLeaveMutation(
  options: WriteOptions<{ leave: Leave; visits?: LeaveVisit[] }, LeaveBody>,
) {
  return useWrite((body: LeaveBody, sent) => addLeave(body, sent), { keyed: true, ...options });
}

/** Cancels every session inside a leave, by the leave's id. */
export function useCancelLeaveVisitsMutation(options: WriteOptions<CancelAllReply, string>) {
  return useWrite((id: string, sent) => cancelLeaveVisits(id, sent), { keyed: true, ...options });
}

export function useDeleteLeaveMutation(options: WriteOptions<void, string>) {
  return useWrite((id: string) => deleteLeave(id), options);
}

/** The sessions inside a leave, read when asked for, as one of the leave list's actions. */
export function useLeaveVisitsRead(options: WriteOptions<LeaveVisit[], Leave>) {
  return useWrite((leave: Leave) => leaveVisits(leave.id), options);
}
