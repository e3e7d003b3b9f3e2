import type { Context } from 'hono';

import { doctorState } from './doctor';
import { fail, type Env } from '../http';
import { keep, now } from '../store';
import { assistantsOf, chamberById, doctorById, type WorldDoctor, type WorldSession } from './directory';
import { dhakaDate } from './clock';
import { paidOnline } from './serials';

// What the sessions' families share: the date and time checks, the clash with another session
// or task, the one reply of a session, and its money.

type C = Context<Env>;

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

export const text = (v: unknown) => (typeof v === 'string' ? v : '');
export const realDate = (v: unknown): v is string =>
  typeof v === 'string' && DATE.test(v) && new Date(`${v}T00:00:00Z`).toISOString().slice(0, 10) === v;
export const isTime = (v: unknown): v is string => typeof v === 'string' && TIME.test(v);
export const today = () => dhakaDate(0, now());
/** How far ahead a session or task may be laid; a later one (year 9999) is a mistyped date. */
export const SESSION_YEARS_AHEAD = 100;
/** Whether a real date lies past the last year a session may be laid in. */
export const pastHorizon = (date: string) =>
  Number(date.slice(0, 4)) > Number(dhakaDate(0, now()).slice(0, 4)) + SESSION_YEARS_AHEAD;
export const started = (s: { date: string; start: string }) =>
  Date.parse(`${s.date}T${s.start}:00+06:00`) <= now().getTime();

/** A fee as the fee rule takes it: null, or a whole number from min to 100000. */
export function feeOk(v: unknown, min: number): boolean {
  return v === null || (typeof v === 'number' && Number.isInteger(v) && v >= min && v <= 100000);
}

export function doctorOf(c: C): WorldDoctor | undefined {
  return doctorById(c.get('account').id);
}

export function chamberName(s: WorldSession): string {
  return s.video ? 'ভিডিও সেশন' : (chamberById(s.chamberId)?.name ?? '');
}

export function scheduleOf(s: WorldSession) {
  const doctor = doctorById(s.doctorId);
  return {
    id: s.id,
    doctorId: s.doctorId,
    chamberId: s.video ? null : s.chamberId,
    chamberName: chamberName(s),
    date: s.date,
    start: s.start,
    end: s.end,
    video: s.video,
    room: s.room,
    slotMinutes: s.slotMinutes,
    maxSerial: s.maxSerial,
    serialCount: s.serialCount,
    cancelled: s.cancelled,
    rescheduledFrom: s.rescheduledFrom,
    feeTotal: s.feeTotal,
    feeCount: s.feeCount,
    status: doctor?.status ?? null,
    statusUpdatedAt: doctor?.statusUpdatedAt ?? null,
  };
}

export const bySlot = (a: { date: string; start: string }, b: { date: string; start: string }) =>
  `${a.date} ${a.start}` < `${b.date} ${b.start}` ? -1 : 1;

/** Patients and the chamber's assistants, who are sent an SMS about a change of this session. */
export function notify(s: WorldSession, what: string): { patients: number; assistants: number } {
  const told = s.video ? [] : assistantsOf(s.doctorId).filter((a) => a.chamberIds.includes(s.chamberId));
  const notified = { patients: s.serialCount, assistants: told.length };
  keep('sms', { session: s.id, what, ...notified });
  return notified;
}

// ---------- clashes ----------

export type Conflict = {
  kind: 'visit' | 'task';
  id: string;
  chamberName: string;
  date: string;
  start: string;
  end: string;
};

const overlaps = (a: { start: string; end: string }, b: { start: string; end: string }) =>
  a.start < b.end && b.start < a.end;

/** The first live session or task of the doctor that the slot overlaps, leaving out one id. */
export function clashOf(
  doctorId: string,
  slot: { date: string; start: string; end: string },
  sessions: readonly WorldSession[],
  chamberName: (s: WorldSession) => string,
  skipId?: string,
): Conflict | null {
  for (const s of sessions) {
    if (s.doctorId !== doctorId || s.cancelled || s.instant || s.id === skipId || s.date !== slot.date)
      continue;
    if (overlaps(s, slot))
      return {
        kind: 'visit',
        id: s.id,
        chamberName: chamberName(s),
        date: s.date,
        start: s.start,
        end: s.end,
      };
  }
  for (const t of doctorState().tasks) {
    if (t.doctorId !== doctorId || t.id === skipId || t.date !== slot.date) continue;
    if (overlaps(t, slot))
      return { kind: 'task', id: t.id, chamberName: 'অন্যান্য কাজ', date: t.date, start: t.start, end: t.end };
  }
  return null;
}

/** One session's money: the session's own sums are the cash taken, advance fees are read from its serials. */
export function sessionMoney(s: WorldSession) {
  const online = paidOnline(s.id);
  return {
    cash: s.feeTotal,
    online: online.amount,
    // A patient pays once: in cash at the desk or online in advance.
    paid: s.feeCount + online.count,
    // Income: the cash and the advances of patients seen; an advance joins it once its patient is seen.
    earned: s.feeTotal + online.amount - online.pending,
    pending: online.pending,
    pendingCount: online.pendingCount,
  };
}

/** The money report of sessions in their order: a row a session and the sums. */
export function moneyReport(list: readonly WorldSession[]) {
  const visits = list.map((s) => {
    const { cash, online, paid } = sessionMoney(s);
    return {
      id: s.id,
      date: s.date,
      start: s.start,
      end: s.end,
      cancelled: s.cancelled,
      total: cash + online,
      cash,
      online,
      patients: s.serialCount,
      paid,
      doctorName: doctorById(s.doctorId)?.name ?? '',
      chamberName: chamberName(s),
    };
  });
  const sum = (f: (v: (typeof visits)[number]) => number) => visits.reduce((n, v) => n + f(v), 0);
  return {
    totals: {
      total: sum((v) => v.total),
      cash: sum((v) => v.cash),
      online: sum((v) => v.online),
      patients: sum((v) => v.patients),
      paid: sum((v) => v.paid),
      visits: visits.length,
    },
    visits,
  };
}

/** The query's from–to range, two real dates in order; else the refusal to send. */
export function queryRange(c: C): { from: string; to: string } | Response {
  const from = c.req.query('from') ?? '';
  const to = c.req.query('to') ?? '';
  if (!realDate(from) || !realDate(to) || to < from) return fail(c, 400, 'তারিখের সীমা ঠিক নেই।');
  return { from, to };
}
