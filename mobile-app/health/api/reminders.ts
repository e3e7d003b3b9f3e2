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
