import { type Schedule } from '../../practice';
import { api, segment } from '../../shell/api';
import { cleanMobile } from '../../shell/format';
import type { Purpose, SerialState, Severity } from '../../shell/vocab';

/** One serial in the queue of a session on the desk. */
export type DeskPatient = {
  id: string;
  serial: number;
  name: string;
  age: number;
  gender: 'male' | 'female' | 'other' | null;
  weightKg: number | null;
  mobile: string | null;
  severity: Severity;
  patientType: 'new' | 'old';
  purpose: Purpose;
  fee: number | null;
  prepaid: boolean;
  online: boolean;
  feeReceivedBy: string | null;
  state: SerialState;
  approved: boolean;
  withDoctor: boolean;
  smsStatus: string;
  rx: { url: string } | null;
};

export type DeskQueue = {
  current: DeskPatient[];
  waiting: DeskPatient[];
  waitingList: DeskPatient[];
  done: DeskPatient[];
  cancelled: DeskPatient[];
  rxOn: boolean;
};

export type DeskFees = { consult?: number | null; report?: number | null };

export type DeskDoctor = {
  name: string;
  photo: string | null;
  qualification: string;
  specialties: string[];
  fees: DeskFees | null;
};

export type DeskVisit = { schedule: Schedule; doctor: DeskDoctor | null };

/** The desk's one cache entry: the session, its doctor and its queue. */
export type DeskData = DeskVisit & { queue: DeskQueue };

/** What the register and edit sheets edit; every field is text. */
export type PatientForm = {
  name: string;
  age: string;
  mobile: string;
  severity: Severity;
  patientType: 'new' | 'old';
  purpose: Purpose;
  gender: '' | 'male' | 'female' | 'other';
  weight: string;
};

export type PatientAction = 'done' | 'absent' | 'call' | 'approve' | 'undo-done' | 'cancel' | 'resend-sms';

export const deskKeys = {
  all: ['visit'] as const,
  one: (id: string) => ['visit', id] as const,
  visitsOf: (doctorId: string) => ['visits-of', doctorId] as const,
};

// Ids come from deep links too: each one is a single path segment.

export function getVisit(id: string): Promise<DeskVisit> {
  return api<DeskVisit>(`/schedules/${segment(id)}`);
}

export function getQueue(id: string): Promise<DeskQueue> {
  return api<DeskQueue>(`/schedules/${segment(id)}/queue`);
}

/** The session and its queue, read side by side; either failing fails the read. */
export async function readDesk(id: string): Promise<DeskData> {
  const [visit, queue] = await Promise.all([getVisit(id), getQueue(id)]);
  return { ...visit, queue };
}

export async function setLimit(id: string, maxSerial: number): Promise<Schedule> {
  const reply = await api<{ schedule: Schedule }>(`/schedules/${segment(id)}/limit`, {
    method: 'PATCH',
    body: { maxSerial },
  });
  return reply.schedule;
}

export async function callNext(id: string): Promise<void> {
  await api(`/schedules/${segment(id)}/call-next`, { method: 'POST', body: {} });
}

export async function patientAction(id: string, action: PatientAction): Promise<void> {
  await api(`/patients/${segment(id)}/${action}`, { method: 'POST', body: {} });
}

export async function sendToDoctor(id: string, fee: number): Promise<void> {
  await api(`/patients/${segment(id)}/send-to-doctor`, { method: 'POST', body: { fee } });
}

export async function fixFee(id: string, fee: number): Promise<void> {
  await api(`/patients/${segment(id)}/fee`, { method: 'POST', body: { fee } });
}

export async function followUp(id: string, scheduleId: string, purpose: Purpose): Promise<DeskPatient> {
  const reply = await api<{ patient: DeskPatient }>(`/patients/${segment(id)}/follow-up`, {
    method: 'POST',
    body: { scheduleId, purpose },
  });
  return reply.patient;
}

/** The doctor's sessions that a seen patient may get a follow-up serial in. */
export async function visitsOf(doctorId: string): Promise<Schedule[]> {
  const reply = await api<{ schedules?: Schedule[] }>(`/schedules?doctorId=${segment(doctorId)}`);
  return reply.schedules ?? [];
}

/** The request body of a form; the form's own `weight` travels as `weightKg`. */
export function patientBody(form: PatientForm) {
  return {
    name: form.name.trim(),
    age: Number(form.age),
    mobile: form.mobile === '' ? null : cleanMobile(form.mobile),
    severity: form.severity,
    patientType: form.patientType,
    purpose: form.purpose,
    gender: form.gender === '' ? null : form.gender,
    weightKg: form.weight === '' ? null : Number(form.weight),
  };
}

export async function register(
  scheduleId: string,
  form: PatientForm,
  confirmDuplicate = false,
): Promise<DeskPatient> {
  const reply = await api<{ patient: DeskPatient }>(`/schedules/${segment(scheduleId)}/patients`, {
    method: 'POST',
    body: { ...patientBody(form), confirmDuplicate },
  });
  return reply.patient;
}

/** The edit body: a booked number and a prepaid purpose stay as the booking made them. */
export function editBody(patient: Pick<DeskPatient, 'online' | 'prepaid'>, form: PatientForm) {
  const { mobile, purpose, ...rest } = patientBody(form);
  return {
    ...rest,
    ...(patient.online ? {} : { mobile }),
    ...(patient.prepaid ? {} : { purpose }),
  };
}

export async function editPatient(patient: DeskPatient, form: PatientForm): Promise<void> {
  await api(`/patients/${segment(patient.id)}`, { method: 'PATCH', body: editBody(patient, form) });
}
