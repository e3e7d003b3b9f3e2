import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';

import { api, segment } from '../../shell/api';
import { contentOf, outcomeUnknown, queryClient, useWrite, type Recover, type Sent } from '../../shell/query';
import { readPermission } from '../../shell/notifications';
import type { Reminder } from '../Reminder';
import { claim, overlapped, readMark, storeAndPlan, ticket, writeOut, type Ticket } from '../storeAndPlan';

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

/**
 * A write's outcome: the server's new list, whether the phone could set its alarms from it, and
 * whether they stay silent because notifications are not allowed.
 */
export type Saved = { reminders: Reminder[]; planned: boolean; muted: boolean };

export const MAX_REMINDERS = 30;
export const MAX_TIMES = 6;
export const MAX_DAYS = 365;
export { STORED_KEY } from '../storeAndPlan';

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

const path = (id: string) => `/medicine-reminders/${segment(id)}`;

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

/** After a write's reply: the list into the cache at once, then the stored copy and the plan in turn. */
async function saved(reminders: Reminder[], t: Ticket): Promise<Saved> {
  // A reply older than one already kept, or one from before a sign-out, changes nothing.
  if (!claim(t)) return { reminders, planned: true, muted: false };
  queryClient.setQueryData(reminderKeys.all, reminders);
  const planned = await storeAndPlan(reminders, t);
  return { reminders, planned, muted: await muted() };
}

/** Whether the phone would keep the alarms silent: notifications are not allowed. */
async function muted(): Promise<boolean> {
  try {
    return !(await readPermission()).granted;
  } catch {
    return false;
  }
}

async function write(send: () => Promise<{ reminders?: unknown }>): Promise<Saved> {
  const t = ticket();
  const back = writeOut();
  let reply: { reminders?: unknown };
  try {
    reply = await send();
  } finally {
    back();
  }
  return saved(listOf(reply), t);
}

/** Whether a reminder on the server is the one a create sent (the server adds its own fields). */
function madeFrom(r: Reminder, body: ReminderForm): boolean {
  return (
    r.name === body.name &&
    r.dose === body.dose &&
    (r.timing ?? '') === body.timing &&
    r.note === body.note &&
    r.forName === body.forName &&
    r.startDate === body.startDate &&
    r.days === body.days &&
    r.active === body.active &&
    r.times.join(' ') === body.times.join(' ')
  );
}

/**
 * A lost reply to a create: the list read again holds the new reminders when, among those the
 * list before the tap did not hold, one was made from each form. That list is then the reply.
 */
export async function findAdded(
  forms: ReminderForm[],
  before: readonly Reminder[] | undefined,
): Promise<Saved | undefined> {
  const known = new Set((before ?? []).map((r) => r.id));
  const t = ticket();
  const list = await getReminders();
  const fresh = list.filter((r) => !known.has(r.id));
  for (const body of forms.map(requestBody)) {
    const at = fresh.findIndex((r) => madeFrom(r, body));
    if (at < 0) return undefined;
    fresh.splice(at, 1);
  }
  return saved(list, t);
}

/**
 * For a create whose reply may be lost: the list as it stood before the first try of each content
 * (later tries compare with the same one), and the recovery that looks for the new reminders there.
 */
function useFindAdded<V>(formsOf: (vars: V) => ReminderForm[] | null) {
  const before = useRef(new Map<string, Reminder[] | undefined>());
  const listBefore = (vars: V) => {
    const content = contentOf(vars);
    if (!before.current.has(content))
      before.current.set(content, queryClient.getQueryData<Reminder[]>(reminderKeys.all));
    return before.current.get(content);
  };
  const recover: Recover<Saved, V> = async (vars, error) => {
    const forms = formsOf(vars);
    if (!forms || (error !== undefined && !outcomeUnknown(error))) return undefined;
    return findAdded(forms, listBefore(vars));
  };
  return { listBefore, recover };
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

/**
 * The list for the cache. A read answered while a write of the list was out may be older than
 * that write's reply: it leaves the cache as the write leaves it, so a switch just flipped does not
 * flip back, and an edit opened next does not start from the list before it.
 */
async function readList(): Promise<Reminder[]> {
  const mark = readMark();
  const list = await getReminders();
  if (!overlapped(mark)) return list;
  return queryClient.getQueryData<Reminder[]>(reminderKeys.all) ?? list;
}

/** The cached list; reading it neither stores the copy nor re-plans. */
export function useReminders(enabled = true) {
  return useQuery({ queryKey: reminderKeys.all, queryFn: readList, enabled });
}

export function useScanState() {
  return useQuery({ queryKey: reminderKeys.scan, queryFn: getScanState });
}

export function usePrescriptionsForReminders() {
  return useQuery({ queryKey: reminderKeys.prescriptions, queryFn: getPrescriptionsForReminders });
}

const idOf = (form: ReminderForm) => (typeof form.id === 'string' && form.id ? form.id : null);

/**
 * Adds a new reminder, or changes the one with `form.id`. A new one whose reply was lost is looked
 * for in the list before it is called a failure or sent again (a server may keep no keys).
 */
export function useSaveReminderMutation() {
  const added = useFindAdded((form: ReminderForm) => (idOf(form) ? null : [form]));
  return useWrite(
    (form: ReminderForm, sent) => {
      const id = idOf(form);
      if (id) return updateReminder(id, form, sent);
      added.listBefore(form);
      return addReminder(form, sent);
    },
    { keyed: true, recover: added.recover },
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
  const added = useFindAdded((forms: ReminderForm[]) => forms);
  return useWrite(
    (forms: ReminderForm[], sent) => {
      added.listBefore(forms);
      return prescriptionId ? addFromPrescription(prescriptionId, forms, sent) : addMany(forms, sent);
    },
    { keyed: true, recover: added.recover },
  );
}

export function useScanMutation() {
  return useWrite((photo: string) => scanPhoto(photo));
}

/** The list through the cache, for the phone's own planning outside any screen: a screen reading it at the same moment shares the request. */
export function fetchReminders(): Promise<Reminder[]> {
  return queryClient.fetchQuery({ queryKey: reminderKeys.all, queryFn: readList, retry: false });
}
