import { useQuery } from '@tanstack/react-query';

import { api } from '../../shell/api';
import { queryClient, useWrite, type Sent } from '../../shell/query';
import { setItem } from '../../shell/storage';
import type { Reminder } from '../Reminder';
import { replan } from '../replan';

export type { Reminder };

/** What the forms hold; an edit starts from the whole reminder, so its id and extra fields go along. */
export type ReminderForm = Pick<
  Reminder,
  'name' | 'dose' | 'timing' | 'note' | 'forName' | 'times' | 'startDate' | 'days' | 'active'
> & { [field: string]: unknown };

/** A medicine line proposed by the server, from a prescription or a photo. */
export type ReminderSuggestion = {
  name: string;
  dose: string;
  timing: string;
  times: string[];
  days: number | null;
  sos: boolean;
  sure?: boolean;
  guessed?: boolean;
  matches?: string[];
  frequency?: string;
};

export type ReminderPrescription = {
  id: string;
  doctorName: string;
  date: string;
  items: ReminderSuggestion[];
  forName?: string;
};

export type ScanState = { on: boolean; left: number };

export type ScanReply = { found: boolean; medicines: ReminderSuggestion[]; unreadable?: number };

/** A write's outcome: the server's new list, and whether the phone could set its alarms from it. */
export type Saved = { reminders: Reminder[]; planned: boolean };

export const MAX_REMINDERS = 30;
export const MAX_TIMES = 6;
export const MAX_DAYS = 365;
export const STORED_KEY = 'tvr.medicines';

export const reminderKeys = {
  all: ['medicine-reminders'] as const,
  scan: ['medicine-reminders', 'scan'] as const,
  prescriptions: ['medicine-reminders', 'prescriptions'] as const,
};

function listOf(reply: { reminders?: unknown }): Reminder[] {
  return Array.isArray(reply.reminders) ? (reply.reminders as Reminder[]) : [];
}

/** The form as sent: texts trimmed, times in order; the form itself stays as it is. */
export function requestBody(form: ReminderForm): ReminderForm {
  return {
    ...form,
    name: form.name.trim(),
    dose: form.dose.trim(),
    note: form.note.trim(),
    forName: form.forName.trim(),
    times: [...form.times].sort(),
  };
}

const path = (id: string) => `/medicine-reminders/${encodeURIComponent(id)}`;

export async function getReminders(): Promise<Reminder[]> {
  return listOf(await api<{ reminders?: unknown }>('/medicine-reminders'));
}

export async function getScanState(): Promise<ScanState> {
  const reply = await api<{ scan?: Partial<ScanState> }>('/medicine-reminders');
  return { on: reply.scan?.on === true, left: typeof reply.scan?.left === 'number' ? reply.scan.left : 0 };
}

export async function getPrescriptionsForReminders(): Promise<ReminderPrescription[]> {
  const reply = await api<{ prescriptions?: unknown }>('/medicine-reminders/prescriptions');
  return Array.isArray(reply.prescriptions) ? (reply.prescriptions as ReminderPrescription[]) : [];
}

// Writes are numbered as they are sent. Replies may come back in another order; only a
// reply newer than the last one kept may change the cache, the stored copy and the plan,
// so a switch flipped twice quickly never plans from the older list.
let sentCount = 0;
let keptCount = 0;
// Bumped by the clearing at sign-out: a reply that comes after it changes nothing.
let generation = 0;

export function forgetWrites(): void {
  generation += 1;
}

/** After a write: the list into the cache, the stored copy, and the phone's plan. */
export async function saved(reminders: Reminder[]): Promise<Saved> {
  queryClient.setQueryData(reminderKeys.all, reminders);
  await setItem(STORED_KEY, JSON.stringify(reminders)).catch(() => undefined);
  return { reminders, planned: await replan(reminders) };
}

async function write(send: () => Promise<{ reminders?: unknown }>): Promise<Saved> {
  sentCount += 1;
  const number = sentCount;
  const born = generation;
  const reminders = listOf(await send());
  if (born !== generation || number < keptCount) return { reminders, planned: true };
  keptCount = number;
  return saved(reminders);
}

// One reminder's writes go one after another, so the server sees them in the order tapped.
const lanes = new Map<string, Promise<unknown>>();

function inLane<T>(id: string, run: () => Promise<T>): Promise<T> {
  const before = lanes.get(id) ?? Promise.resolve();
  const next = before.catch(() => undefined).then(run);
  lanes.set(id, next);
  void next
    .catch(() => undefined)
    .then(() => {
      if (lanes.get(id) === next) lanes.delete(id);
    });
  return next;
}

export function addReminder(form: ReminderForm, sent: Sent = {}): Promise<Saved> {
  return write(() => api('/medicine-reminders', { body: requestBody(form), ...sent }));
}

export function updateReminder(id: string, form: ReminderForm, sent: Sent = {}): Promise<Saved> {
  return inLane(id, () => write(() => api(path(id), { method: 'PATCH', body: requestBody(form), ...sent })));
}

export function removeReminder(id: string, sent: Sent = {}): Promise<Saved> {
  return inLane(id, () => write(() => api(path(id), { method: 'DELETE', ...sent })));
}

export function addMany(forms: ReminderForm[], sent: Sent = {}): Promise<Saved> {
  return write(() =>
    api('/medicine-reminders/many', { body: { reminders: forms.map(requestBody) }, ...sent }),
  );
}

export function addFromPrescription(
  prescriptionId: string,
  forms: ReminderForm[],
  sent: Sent = {},
): Promise<Saved> {
  return write(() =>
    api('/medicine-reminders/from-prescription', {
      body: { prescriptionId, reminders: forms.map(requestBody) },
      ...sent,
    }),
  );
}

export async function scanPhoto(photo: string): Promise<ScanReply> {
  try {
    const reply = await api<Partial<ScanReply>>('/medicine-reminders/scan', { body: { photo } });
    return {
      found: reply.found === true,
      medicines: Array.isArray(reply.medicines) ? reply.medicines : [],
      unreadable: typeof reply.unreadable === 'number' ? reply.unreadable : 0,
    };
  } finally {
    // A refused or failed read may still have used one up.
    void queryClient.invalidateQueries({ queryKey: reminderKeys.scan, exact: true });
  }
}

/** The cached list; reading it neither stores the copy nor re-plans. */
export function useReminders(enabled = true) {
  return useQuery({ queryKey: reminderKeys.all, queryFn: getReminders, enabled });
}

export function useScanState() {
  return useQuery({ queryKey: reminderKeys.scan, queryFn: getScanState });
}

export function usePrescriptionsForReminders() {
  return useQuery({ queryKey: reminderKeys.prescriptions, queryFn: getPrescriptionsForReminders });
}

/** Adds a new reminder, or changes the one with `form.id`. */
export function useSaveReminderMutation() {
  return useWrite(
    (form: ReminderForm, sent) =>
      typeof form.id === 'string' && form.id ? updateReminder(form.id, form, sent) : addReminder(form, sent),
    { keyed: true },
  );
}

/** Pauses or resumes one reminder; its own writes run in order. */
export function useSwitchReminderMutation() {
  return useWrite(
    ({ reminder, active }: { reminder: Reminder; active: boolean }, sent) =>
      updateReminder(reminder.id, { ...reminder, active }, sent),
    { keyed: true },
  );
}

export function useRemoveReminderMutation() {
  return useWrite((id: string, sent) => removeReminder(id, sent), { keyed: true });
}

/** Saves the picked lines at once: from a prescription when its id is given, else as typed. */
export function useAddManyMutation(prescriptionId?: string) {
  return useWrite(
    (forms: ReminderForm[], sent) =>
      prescriptionId ? addFromPrescription(prescriptionId, forms, sent) : addMany(forms, sent),
    { keyed: true },
  );
}

export function useScanMutation() {
  return useWrite((photo: string) => scanPhoto(photo));
}
