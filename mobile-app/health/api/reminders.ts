import { useQuery } from '@tanstack/react-query';

import { api } from '../../shell/api';

export type Reminder = {
  id: string;
  name: string;
  dose?: string;
  times: string[];
  active: boolean;
  startDate?: string;
  days?: number | null;
  [field: string]: unknown;
};

export const reminderKeys = {
  all: ['medicine-reminders'] as const,
};
/** The one list the phone plans its reminders from. */
export const REMINDERS_KEY = reminderKeys.all;

export async function getReminders(): Promise<Reminder[]> {
  const reply = await api<{ reminders?: unknown }>('/medicine-reminders');
  return Array.isArray(reply.reminders) ? (reply.reminders as Reminder[]) : [];
}

/** The cached list of the patient's medicine reminders; reading it neither stores nor re-plans. */
export function useReminders(enabled = true) {
  return useQuery({ queryKey: REMINDERS_KEY, queryFn: getReminders, enabled });
}
