import { useQuery } from '@tanstack/react-query';

import { api, segment } from '../../shell/api';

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

export function addLeave(body: {
  from: string;
  to: string;
  reason: string;
}): Promise<{ leave: Leave; visits?: LeaveVisit[] }> {
  return api('/leaves', { method: 'POST', body });
}

export async function leaveVisits(id: string): Promise<LeaveVisit[]> {
  const reply = await api<{ visits?: LeaveVisit[] }>(`/leaves/${segment(id)}/visits`);
  return reply.visits ?? [];
}

export function cancelLeaveVisits(id: string): Promise<CancelAllReply> {
  return api(`/leaves/${segment(id)}/cancel-visits`, { method: 'POST', body: {} });
}

export async function deleteLeave(id: string): Promise<void> {
  await api(`/leaves/${segment(id)}`, { method: 'DELETE' });
}

export function useLeaves() {
  return useQuery({ queryKey: leaveKeys.all, queryFn: getLeaves });
}
