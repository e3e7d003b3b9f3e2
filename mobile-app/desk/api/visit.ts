import { onlineManager, useQuery } from '@tanstack/react-query';

import { endVideoCall, type Schedule } from '../../practice';
import { api, ApiError, errorMessage, segment } from '../../shell/api';
import {
  outcomeUnknown,
  queryClient,
  useHeldBefore,
  usePolling,
  useWrite,
  useWriteGate,
  type Sent,
} from '../../shell/query';
import { toast } from '../../ui';
import { tick } from '../tick';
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

export async function callNext(id: string, sent: Sent = {}): Promise<void> {
  await api(`/schedules/${segment(id)}/call-next`, { method: 'POST', body: {}, ...sent });
}

export async function patientAction(id: string, action: PatientAction, sent: Sent = {}): Promise<void> {
  await api(`/patients/${segment(id)}/${action}`, { method: 'POST', body: {}, ...sent });
}

export async function sendToDoctor(id: string, fee: number, sent: Sent = {}): Promise<void> {
  await api(`/patients/${segment(id)}/send-to-doctor`, { method: 'POST', body: { fee }, ...sent });
}

export async function fixFee(id: string, fee: number, sent: Sent = {}): Promise<void> {
  await api(`/patients/${segment(id)}/fee`, { method: 'POST', body: { fee }, ...sent });
}

export async function followUp(
  id: string,
  scheduleId: string,
  purpose: Purpose,
  sent: Sent = {},
): Promise<DeskPatient> {
  const reply = await api<{ patient: DeskPatient }>(`/patients/${segment(id)}/follow-up`, {
    method: 'POST',
    body: { scheduleId, purpose },
    ...sent,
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
  sent: Sent = {},
): Promise<DeskPatient> {
  const reply = await api<{ patient: DeskPatient }>(`/schedules/${segment(scheduleId)}/patients`, {
    method: 'POST',
    body: { ...patientBody(form), confirmDuplicate },
    ...sent,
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

/** One move of the queue, as the desk's buttons and links ask for it. */
export type DeskMove =
  | { move: 'patient'; id: string; action: PatientAction }
  | { move: 'call-next'; sessionId: string }
  | { move: 'done-then-next'; id: string; sessionId: string }
  | { move: 'send'; id: string; fee: number }
  | { move: 'end-call'; id: string };

/** Each half of a two-step move carries a key of its own, made from the move's key. */
function half(sent: Sent, n: number): Sent {
  return sent.idempotencyKey ? { idempotencyKey: `${sent.idempotencyKey}-${n}` } : {};
}

const everyone = (q: DeskQueue) => [...q.current, ...q.waiting, ...q.waitingList, ...q.done, ...q.cancelled];

const SHOWN_AS: Partial<Record<PatientAction, (p: DeskPatient) => boolean>> = {
  done: (p) => p.state === 'done',
  absent: (p) => p.state === 'absent',
  call: (p) => p.state === 'called',
  cancel: (p) => p.state === 'cancelled',
  approve: (p) => p.approved,
  'undo-done': (p) => p.state !== 'done',
};

/**
 * Whether a queue read after the move shows it done: the patient in the move's state, or, for a
 * call of the next, someone called who was not called before. A move no read can show is never
 * taken as done.
 */
export function moveShown(m: DeskMove, before: DeskQueue | undefined, after: DeskQueue): boolean {
  const find = (id: string) => everyone(after).find((p) => p.id === id);
  switch (m.move) {
    case 'patient': {
      const p = find(m.id);
      const shown = SHOWN_AS[m.action];
      return p !== undefined && shown !== undefined && shown(p);
    }
    case 'send':
      return find(m.id)?.withDoctor === true;
    case 'call-next': {
      const calledBefore = new Set(
        (before ? everyone(before) : []).filter((p) => p.state === 'called').map((p) => p.id),
      );
      return after.current.some((p) => p.state === 'called' && !calledBefore.has(p.id));
    }
    case 'done-then-next':
      return (
        find(m.id)?.state === 'done' &&
        moveShown({ move: 'call-next', sessionId: m.sessionId }, before, after)
      );
    case 'end-call':
      return false;
  }
}

/** The session whose desk, as last read, holds the move: its id and its queue then. */
function deskOf(m: DeskMove): { sessionId: string; queue: DeskQueue | undefined } | null {
  if (m.move === 'call-next' || m.move === 'done-then-next') {
    const held = queryClient.getQueryData<DeskData>(deskKeys.one(m.sessionId));
    return { sessionId: m.sessionId, queue: held?.queue };
  }
  if (m.move === 'end-call') return null;
  for (const [key, data] of queryClient.getQueriesData<DeskData>({ queryKey: deskKeys.all })) {
    if (data && everyone(data.queue).some((p) => p.id === m.id))
      return { sessionId: String(key[1]), queue: data.queue };
  }
  return null;
}

/** Reads the queue again after a move whose reply was lost: true when the move shows in it. */
async function moveDone(m: DeskMove, before: DeskQueue | undefined, sessionId: string): Promise<boolean> {
  return moveShown(m, before, await getQueue(sessionId));
}

/** One request of a move; a lost reply is settled by the queue read again, where it can show it. */
async function sendOne(m: DeskMove, sent: Sent): Promise<unknown> {
  const desk = deskOf(m);
  try {
    return await sendPlain(m, sent);
  } catch (error) {
    if (!outcomeUnknown(error) || !desk) throw error;
    const done = await moveDone(m, desk.queue, desk.sessionId).catch(() => false);
    if (!done) throw error;
    return undefined;
  }
}

function sendPlain(m: DeskMove, sent: Sent): Promise<unknown> {
  switch (m.move) {
    case 'patient':
      return patientAction(m.id, m.action, sent);
    case 'call-next':
      return callNext(m.sessionId, sent);
    case 'send':
      return sendToDoctor(m.id, m.fee, sent);
    case 'end-call':
      return endVideoCall(m.id);
    case 'done-then-next':
      throw new Error('a two-step move is sent a step at a time');
  }
}

/** The second step failed once the first was done: the failure says so. */
export const NEXT_NOT_CALLED = 'দেখা শেষ হয়েছে, কিন্তু পরের রোগীকে ডাকা যায়নি।';

async function sendMove(m: DeskMove, sent: Sent): Promise<unknown> {
  if (m.move !== 'done-then-next') return sendOne(m, sent);
  await sendOne({ move: 'patient', id: m.id, action: 'done' }, half(sent, 1));
  try {
    return await sendOne({ move: 'call-next', sessionId: m.sessionId }, half(sent, 2));
  } catch (error) {
    const status = error instanceof ApiError ? error.status : 0;
    throw new ApiError(status, `${NEXT_NOT_CALLED} ${errorMessage(error)}`);
  }
}

/** Before a retry of a move whose outcome was unknown: the queue may already show it. */
async function recoverMove(m: DeskMove, error?: unknown): Promise<unknown> {
  if (error !== undefined) return undefined;
  const desk = deskOf(m);
  if (!desk) return undefined;
  return (await moveDone(m, desk.queue, desk.sessionId)) ? null : undefined;
}

/** Resolves false when the move was not started, true once it has ended either way. */
export type DeskRun = (move: DeskMove, success?: string, from?: 'button' | 'link') => Promise<boolean>;

/**
 * The one way the queue's moves run. Busy holds while any move runs; a button is refused while
 * anything runs, a link only while the same move runs. Each move carries a key per intent, and
 * the desk is read again after each while online.
 */
export function useDeskMoves(afterEach: () => void): { busy: boolean; run: DeskRun } {
  const gate = useWriteGate();
  const button = useWrite(sendMove, { gate, keyed: true, recover: recoverMove });
  const link = useWrite(sendMove, { gate, keyed: true, alongside: true, recover: recoverMove });

  const run: DeskRun = async (move, success, from = 'button') => {
    const sending = (from === 'link' ? link : button).attempt(move);
    if (!sending) return false;
    try {
      await sending;
      tick();
      if (success) toast(success);
    } catch (e) {
      toast(errorMessage(e), 'error');
    } finally {
      // Offline the re-read would fail at once and put its error in the desk's place.
      if (onlineManager.isOnline()) afterEach();
    }
    return true;
  };

  return { busy: gate.busy, run };
}

const DESK_EVERY_MS = 15000;

/** One session's desk, read again every 15 s while it is in front. */
export function useDesk(id: string) {
  return usePolling(deskKeys.one(id), () => readDesk(id), DESK_EVERY_MS);
}

/** The doctor's sessions a seen patient may get a follow-up serial in. */
export function useFollowUpVisits(doctorId: string) {
  return useQuery({ queryKey: deskKeys.visitsOf(doctorId), queryFn: () => visitsOf(doctorId) });
}

/** A session's serial limit changed. */
export function useSetLimitMutation(id: string) {
  return useWrite((maxSerial: number) => setLimit(id, maxSerial));
}

/** A cash fee corrected; a retry of the same fee after a lost reply carries the same key. */
export function useFixFeeMutation() {
  return useWrite(({ id, fee }: { id: string; fee: number }, sent) => fixFee(id, fee, sent), {
    keyed: true,
  });
}

/** A follow-up serial for a seen patient, keyed like every create. */
export function useFollowUpMutation() {
  return useWrite(
    ({ id, scheduleId, purpose }: { id: string; scheduleId: string; purpose: Purpose }, sent) =>
      followUp(id, scheduleId, purpose, sent),
    { keyed: true },
  );
}

/**
 * The walk-in a form made, in a queue read after its reply was lost: a serial of that name, age and
 * mobile number that was not in the queue before the tap (an older one is the same person's earlier
 * visit, never this tap's reply).
 */
export function registeredNow(
  form: PatientForm,
  before: ReadonlySet<string>,
  queue: DeskQueue,
): DeskPatient | undefined {
  const { name, age, mobile } = patientBody(form);
  return everyone(queue).find(
    (p) =>
      !before.has(p.id) &&
      !p.online &&
      p.name.trim() === name &&
      p.age === age &&
      (p.mobile || null) === mobile,
  );
}

type Registration = { form: PatientForm; confirmDuplicate: boolean };

/**
 * A walk-in registered into the session, keyed like every create. Where the reply was lost, the
 * queue is read for the walk-in before the tap is called failed or sent again: a server that
 * ignores the key would otherwise give the same person a second serial.
 */
export function useRegisterMutation(scheduleId: string) {
  const before = useHeldBefore(
    async () =>
      new Set(
        everyone(
          queryClient.getQueryData<DeskData>(deskKeys.one(scheduleId))?.queue ?? (await getQueue(scheduleId)),
        ).map((p) => p.id),
      ),
  );
  return useWrite(
    async (vars: Registration, sent) => {
      await before.take(vars);
      return register(scheduleId, vars.form, vars.confirmDuplicate, sent);
    },
    {
      keyed: true,
      recover: async (vars, error) => {
        const known = before.of(vars);
        if (!known || (error !== undefined && !outcomeUnknown(error))) return undefined;
        return registeredNow(vars.form, known, await getQueue(scheduleId));
      },
      onSettled: (_reply, error, vars) => before.settle(error, vars),
    },
  );
}

/** A registered patient's details changed. */
export function useEditPatientMutation() {
  return useWrite(({ patient, form }: { patient: DeskPatient; form: PatientForm }) =>
    editPatient(patient, form),
  );
}
